import type {
  EventsStackParamList,
  FeedStackParamList,
  ProfileStackParamList,
  RiskStackParamList,
  RootStackParamList,
  TabParamList,
} from '@/navigation/types';

/** Every screen a reader can stand on, by route name, with its parameters. */
export type ScreenParamList = FeedStackParamList &
  EventsStackParamList &
  RiskStackParamList &
  ProfileStackParamList &
  Pick<TabParamList, 'SavedTab'> &
  Pick<RootStackParamList, 'Login' | 'Register'>;

export type ScreenName = keyof ScreenParamList;

/** The parameters an address carries: its path segments and its query (a repeated key is a list). */
export type AddressParams = Readonly<Record<string, unknown>>;

type Row<Params> = {
  /** The path under the app's root, in French; `:name` stands for one segment. */
  path: string;
  /** The page title, before the app's name. */
  title: (params: Params) => string;
} & ([Params] extends [undefined]
  ? unknown
  : {
      /** What of the parameters goes into the address. */
      toAddress: (params: Params) => Record<string, string>;
      /** The parameters an address stands for, or null when it holds no valid value. */
      fromAddress: (address: AddressParams) => Params | null;
    });

// Ids, slugs and codes travel as one request segment each: a plain word, never "..", a slash or
// markup, and short enough to be an id.
const SEGMENT = /^[A-Za-z0-9_-]{1,100}$/;
const COUNTRY_CODE = /^[A-Za-z]{2,3}$/;
// A display name is only shown, but a link may carry anything: nothing that looks like markup.
const NAME = /^[^<>\p{Cc}]{1,120}$/u;

const matching = (pattern: RegExp) => (value: unknown) =>
  typeof value === 'string' && pattern.test(value) ? value : null;
const segment = matching(SEGMENT);
const countryCode = matching(COUNTRY_CODE);
const displayName = matching(NAME);

function byId(address: AddressParams) {
  const id = segment(address.id);
  return id === null ? null : { id };
}

function country(address: AddressParams) {
  const code = countryCode(address.code);
  if (code === null) return null;
  return { countryCode: code, countryName: displayName(address.nom) ?? code };
}

const countryAddress = (params: { countryCode: string; countryName: string }) => ({
  code: params.countryCode,
  nom: params.countryName,
});

/**
 * One row per screen: its address (the same on the web, after `kestrova://` and in a notification's
 * route), how its parameters are written into it and read back, and its page title. A record route
 * writes the record's id; the screen looks the record up when the address is all it has.
 */
export const ROUTE_ADDRESSES: { [Name in ScreenName]: Row<ScreenParamList[Name]> } = {
  Feed: { path: '', title: () => 'Intel' },
  ArticleDetail: {
    path: 'articles/:id',
    title: (params) => ('article' in params && params.article.title) || 'Article',
    toAddress: (params) => ({ id: 'article' in params ? params.article.id : params.id }),
    fromAddress: byId,
  },
  BiasComparison: {
    path: 'articles/:id/perspectives',
    title: () => 'Comparaison des biais',
    toAddress: (params) => ({ id: 'article' in params ? params.article.id : params.id }),
    fromAddress: byId,
  },
  TopicTimeline: {
    path: 'sujets/:slug',
    title: (params) => params.label,
    toAddress: ({ slug, label }) => ({ slug, nom: label }),
    fromAddress: (address) => {
      const slug = segment(address.slug);
      return slug === null ? null : { slug, label: displayName(address.nom) ?? 'Sujet' };
    },
  },
  Events: { path: 'evenements', title: () => 'Événements' },
  EventDetail: {
    path: 'evenements/:id',
    title: (params) => ('event' in params ? params.event.title : 'Événement'),
    toAddress: (params) => ({ id: 'event' in params ? params.event.id : params.id }),
    fromAddress: byId,
  },
  Risk: { path: 'risques', title: () => 'Risques' },
  Map: { path: 'risques/carte', title: () => 'Carte des risques' },
  CountryDetail: {
    path: 'risques/:code',
    title: (params) => params.countryName,
    toAddress: countryAddress,
    fromAddress: country,
  },
  Alerts: {
    path: 'risques/:code/alertes',
    title: (params) => `Alertes — ${params.countryName}`,
    toAddress: countryAddress,
    fromAddress: country,
  },
  SavedTab: { path: 'sauvegardes', title: () => 'Sauvegardés' },
  Profile: { path: 'profil', title: () => 'Profil' },
  MyAlerts: { path: 'profil/alertes', title: () => 'Mes alertes' },
  Login: { path: 'connexion', title: () => 'Connexion' },
  Register: { path: 'inscription', title: () => 'Inscription' },
};

export function isScreenName(name: string): name is ScreenName {
  return Object.hasOwn(ROUTE_ADDRESSES, name);
}
