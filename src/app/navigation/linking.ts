import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type DocumentTitleOptions,
  type LinkingOptions,
} from '@react-navigation/native';
import {
  isScreenName,
  ROUTE_ADDRESSES,
  type AddressParams,
  type ScreenName,
  type ScreenParamList,
} from './routeAddresses';
import type { RootStackParamList } from '@/navigation/types';

export const APP_SCHEME = 'kestrova://';

const APP_NAME = 'Kestrova AI';

const path = (name: ScreenName) => ROUTE_ADDRESSES[name].path;

// Each stack names its first screen, so a screen opened by an address has its list beneath it
// and Back walks to the list before it leaves.
const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Main: {
      screens: {
        FeedTab: {
          initialRouteName: 'Feed',
          screens: {
            Feed: path('Feed'),
            ArticleDetail: path('ArticleDetail'),
            BiasComparison: path('BiasComparison'),
            TopicTimeline: path('TopicTimeline'),
          },
        },
        EventsTab: {
          initialRouteName: 'Events',
          screens: { Events: path('Events'), EventDetail: path('EventDetail') },
        },
        RiskTab: {
          initialRouteName: 'Risk',
          screens: {
            Risk: path('Risk'),
            Map: path('Map'),
            CountryDetail: path('CountryDetail'),
            Alerts: path('Alerts'),
          },
        },
        SavedTab: path('SavedTab'),
        ProfileTab: {
          initialRouteName: 'Profile',
          screens: { Profile: path('Profile'), MyAlerts: path('MyAlerts') },
        },
      },
    },
    Login: path('Login'),
    Register: path('Register'),
  },
};

type RouteLike = {
  name: string;
  params?: object;
  state?: StateLike;
};

type StateLike = { index?: number; routes: RouteLike[] };

// The address parameters of a route that has a row; a navigator's own route passes its nested
// `screen`/`params` (a navigation into a stack not yet shown) through the same table.
function addressParamsOf(name: string, params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  if (isScreenName(name)) {
    const row = ROUTE_ADDRESSES[name];
    if (!('toAddress' in row)) return undefined;
    return (row.toAddress as (given: object) => Record<string, string>)(params);
  }
  const nested = params as { screen?: unknown; params?: object };
  if (typeof nested.screen !== 'string') return params;
  return { ...nested, params: addressParamsOf(nested.screen, nested.params) };
}

function toAddressState(state: StateLike): StateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParamsOf(route.name, route.params),
      ...(route.state && { state: toAddressState(route.state) }),
    })),
  };
}

type ReadRoute = { ok: true; route: RouteLike } | { ok: false };

function readRoute(route: RouteLike): ReadRoute {
  if (route.state) {
    const state = fromAddressState(route.state);
    return state === null ? { ok: false } : { ok: true, route: { ...route, state } };
  }
  if (!isScreenName(route.name)) return { ok: false };
  const row = ROUTE_ADDRESSES[route.name];
  // A screen without parameters takes none from its address, whatever the query says.
  if (!('fromAddress' in row)) return { ok: true, route: { name: route.name } };
  const params = row.fromAddress((route.params ?? {}) as AddressParams);
  return params === null ? { ok: false } : { ok: true, route: { name: route.name, params } };
}

/**
 * The address's routes with their parameters read back. A route whose parameters are not valid
 * is left out with everything above it, so the address opens the nearest list.
 */
function fromAddressState(state: StateLike): StateLike | null {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    const read = readRoute(route);
    if (!read.ok) break;
    routes.push(read.route);
  }
  if (routes.length === 0) return null;
  return { ...state, routes, index: routes.length - 1 };
}

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

// The feed's own address, where nearly every start opens. The library's parse of it compares route
// names with `localeCompare`, whose first call loads the locale's collation (about 60 ms at 4× CPU
// on the web, while the first screen mounts), so its state is written out here.
const FEED_ADDRESS = '/';

const feedState = (): StateLike => ({
  index: 0,
  routes: [
    {
      name: 'Main',
      state: {
        index: 0,
        routes: [{ name: 'FeedTab', state: { index: 0, routes: [{ name: 'Feed' }] } }],
      },
    },
  ],
});

const getStateFromPath: StateFromPath = (address, options) => {
  if (address === FEED_ADDRESS) return feedState() as ReturnType<StateFromPath>;
  let state;
  try {
    state = defaultStateFromPath(address, options);
  } catch {
    // A malformed percent-escape is no address of ours: the app opens on the feed.
    return undefined;
  }
  if (state === undefined) return undefined;
  return (fromAddressState(state as StateLike) ?? undefined) as ReturnType<StateFromPath>;
};

const getPathFromState: PathFromState = (state, options) =>
  defaultPathFromState(toAddressState(state as StateLike) as typeof state, options);

/**
 * Addresses for every screen: on the web the browser's, on Android the `kestrova://` links, read
 * through one table; taps on notifications go through it too (`useNotificationTaps`).
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME],
  config,
  getStateFromPath,
  getPathFromState,
};

type TitledRoute = { name: string; params?: object };

// A tab whose stack is not drawn yet stands for its first screen.
function firstScreenOf(tab: string): string | undefined {
  const tabs = (config.screens.Main as { screens: Record<string, { initialRouteName?: string }> })
    .screens;
  return tabs[tab]?.initialRouteName;
}

function screenTitle(route: TitledRoute | undefined): string | null {
  if (route === undefined) return null;
  const first = firstScreenOf(route.name);
  if (first !== undefined) return screenTitle({ name: first });
  if (!isScreenName(route.name)) return null;
  const title = ROUTE_ADDRESSES[route.name].title as (params: unknown) => string;
  return title(route.params as ScreenParamList[ScreenName]);
}

/** The screen's own title, else its row's, followed by the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    const title = options?.title || screenTitle(route);
    return title ? `${title} · ${APP_NAME}` : APP_NAME;
  },
};
