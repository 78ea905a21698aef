/*
 * Checks the linking table in both directions: the navigation state an address opens, and the
 * address written for a state. Nested states are built by standingOn and flattened by stackOf, so
 * each table row can list just a tab and its stack. The later groups cover the start address and
 * malformed or unexpected addresses, which must open the nearest list or nothing at all.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { mapToEvent } from '@/services/events';
import { anArticle } from '@/testing/anArticle';
import { linking } from './linking';

type Route = { name: string; params?: object };
/**
 * Just the part of React Navigation's state these tests read. The index is optional because a
 * state parsed from a path may leave it out.
 */
type State = { index?: number; routes: (Route & { state?: State })[] };

const { config } = linking;
const stateFromPath = (path: string) =>
  linking.getStateFromPath!(path, config) as State | undefined;
const pathFromState = (state: State) =>
  linking.getPathFromState!(state as PartialState<NavigationState>, config);

/** The routes of each navigator from the root to the focused screen, the stack's last. */
function stackOf(state: State | undefined): Route[] {
  if (state === undefined) return [];
  // Without an index the last route is the focused one, as in a stack. For /risques/carte the walk
  // goes from Main to RiskTab and returns Risk, then Map.
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route.state) return stackOf(route.state);
  // Keeps name and params alone, and leaves params out when there are none, so the keys and paths
  // the library may add do not break the comparison.
  return state.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

/** The state of the app standing on `screens`, stacked in that order on the tab (none: no stack). */
function standingOn(tab: string, ...screens: Route[]): State {
  // A tab without a stack gets no nested state at all, which is how the saved tab is held: its row
  // passes an empty list.
  const tabRoute = screens.length > 0 ? { name: tab, state: { routes: screens } } : { name: tab };
  const top = { index: 0, routes: [tabRoute] };
  return { index: 0, routes: [{ name: 'Main', state: top }] };
}

/**
 * The ids match those in the addresses below. The app's own navigation passes the whole record
 * while an address yields an id alone, and both must write the same address.
 */
const article = anArticle({ id: 'fr-geo-001', title: 'Mer de Chine' });
const event = mapToEvent({ id: 'ev-7', title: 'Cessez-le-feu' });
const feed = { name: 'Feed' };
const events = { name: 'Events' };
const risk = { name: 'Risk' };

describe('the table of addresses', () => {
  // [address, tab, the stack the address stands for, the same stack as the app holds it]
  it.each<[string, string, Route[], Route[]?]>([
    ['/', 'FeedTab', [feed]],
    [
      '/articles/fr-geo-001',
      'FeedTab',
      [feed, { name: 'ArticleDetail', params: { id: 'fr-geo-001' } }],
      [feed, { name: 'ArticleDetail', params: { article } }],
    ],
    [
      '/articles/fr-geo-001/perspectives',
      'FeedTab',
      [feed, { name: 'BiasComparison', params: { id: 'fr-geo-001' } }],
      [feed, { name: 'BiasComparison', params: { article } }],
    ],
    [
      '/sujets/guerre-en-ukraine?nom=Guerre%20en%20Ukraine',
      'FeedTab',
      [
        feed,
        {
          name: 'TopicTimeline',
          params: { slug: 'guerre-en-ukraine', label: 'Guerre en Ukraine' },
        },
      ],
    ],
    ['/evenements', 'EventsTab', [events]],
    [
      '/evenements/ev-7',
      'EventsTab',
      [events, { name: 'EventDetail', params: { id: 'ev-7' } }],
      [events, { name: 'EventDetail', params: { event } }],
    ],
    ['/risques', 'RiskTab', [risk]],
    ['/risques/carte', 'RiskTab', [risk, { name: 'Map' }]],
    [
      '/risques/UA?nom=Ukraine',
      'RiskTab',
      [risk, { name: 'CountryDetail', params: { countryCode: 'UA', countryName: 'Ukraine' } }],
    ],
    [
      '/risques/UA/alertes?nom=Ukraine',
      'RiskTab',
      [risk, { name: 'Alerts', params: { countryCode: 'UA', countryName: 'Ukraine' } }],
    ],
    ['/sauvegardes', 'SavedTab', [{ name: 'SavedTab' }], []],
    ['/profil', 'ProfileTab', [{ name: 'Profile' }]],
    ['/profil/alertes', 'ProfileTab', [{ name: 'Profile' }, { name: 'MyAlerts' }]],
  ])('%s opens %s and is the address of that screen', (address, tab, read, held = read) => {
    const opened = stateFromPath(address);
    // Checked apart from the stack, because stackOf drops the tab's name once it steps into a
    // nested stack.
    expect(opened?.routes[0].state?.routes[0].name).toBe(tab);
    expect(stackOf(opened)).toEqual(read);

    // Screens beneath the focused one are in the app's history, not in the address.
    expect(pathFromState(standingOn(tab, ...held))).toBe(address);
  });

  it.each([
    ['/connexion', 'Login'],
    ['/inscription', 'Register'],
  ])('%s opens the %s modal over the main area', (address, modal) => {
    const opened = stateFromPath(address);
    expect(opened?.routes.map((route) => route.name)).toEqual([modal]);
    // Reading gives the modal alone; writing starts from a state with the main area beneath it,
    // and the address must come out the same.
    expect(pathFromState({ routes: [{ name: 'Main' }, { name: modal }], index: 1 })).toBe(address);
  });

  // The name is optional in the address: a country falls back to its code, a topic to the fixed
  // label "Sujet".
  it.each<[string, Route]>([
    ['/risques/UA', { name: 'CountryDetail', params: { countryCode: 'UA', countryName: 'UA' } }],
    ['/risques/UA/alertes', { name: 'Alerts', params: { countryCode: 'UA', countryName: 'UA' } }],
    ['/sujets/sahel', { name: 'TopicTimeline', params: { slug: 'sahel', label: 'Sujet' } }],
  ])('%s without a name is titled by what it has', (address, screen) => {
    expect(stackOf(stateFromPath(address)).at(-1)).toEqual(screen);
  });

  it('writes a navigation into a tab not yet shown by the same table', () => {
    // A tab that was never drawn has no nested state yet. The destination sits in nested screen
    // and params instead, and the address has to be found there.
    const params = { screen: 'FeedTab', params: { screen: 'BiasComparison', params: { article } } };
    expect(pathFromState({ routes: [{ name: 'Main', params }] })).toBe(
      '/articles/fr-geo-001/perspectives',
    );
  });
});

describe('the feed’s address, where the app starts', () => {
  // The spy below patches String.prototype, which every later test would share if it were not
  // restored.
  afterEach(() => jest.restoreAllMocks());

  it('reads as the same state as any other spelling of it', () => {
    // All three spell the root, so however "/" itself is read, it may not drift from what the
    // other two give.
    expect(stateFromPath('/')).toEqual(stateFromPath('//'));
    expect(stateFromPath('/')).toEqual(stateFromPath('/?'));
  });

  // The first comparison by locale loads the collation, a cost the first screen waits on.
  it('is read without comparing strings by locale', () => {
    // The spy still calls the real method, so it counts comparisons without changing how the path
    // is read.
    const compare = jest.spyOn(String.prototype, 'localeCompare');
    stateFromPath('/');
    expect(compare).not.toHaveBeenCalled();
  });
});

// Three outcomes are told apart. An address that matches no route, or whose percent-encoding is
// broken, gives no state. A matched route with an unacceptable id, slug or country code loses its
// detail screen and keeps the list beneath. A bad or repeated name is replaced by the country
// code, and query values the route does not expect, such as `article`, never reach its params.
describe('hostile addresses', () => {
  const FIRST_SCREEN = null;
  // [address, the stack it opens on its tab, or FIRST_SCREEN when it stands for no screen]
  it.each<[string, Route[] | null]>([
    ['/nulle-part', FIRST_SCREEN],
    ['/articles/fr-geo-001/b/c', FIRST_SCREEN],
    ['/articles/%E0%A4%A', FIRST_SCREEN],
    ['/articles/..', [feed]],
    ['/articles/%2E%2E', [feed]],
    ['/articles/a%2Fb', [feed]],
    ['/articles/%3Cscript%3Ealert(1)%3C%2Fscript%3E', [feed]],
    [`/articles/${'x'.repeat(101)}`, [feed]],
    ['/articles/..%2F..%2Fauth/perspectives', [feed]],
    ['/sujets/..%2Fauth%2Faccount', [feed]],
    ['/sujets/a%20b', [feed]],
    ['/evenements/%2E%2E', [events]],
    ['/risques/..', [risk]],
    ['/risques/FRANCE', [risk]],
    ['/risques/F1/alertes', [risk]],
    [
      '/risques/UA/alertes?nom=%3Cimg%20src%3Dx%3E',
      [risk, { name: 'Alerts', params: { countryCode: 'UA', countryName: 'UA' } }],
    ],
    [
      '/risques/UA?nom=a&nom=b',
      [risk, { name: 'CountryDetail', params: { countryCode: 'UA', countryName: 'UA' } }],
    ],
    [
      '/articles/fr-geo-001?article=%7B%22id%22%3A1%7D',
      [feed, { name: 'ArticleDetail', params: { id: 'fr-geo-001' } }],
    ],
    ['/sauvegardes?screen=Login', [{ name: 'SavedTab' }]],
  ])('%s opens the nearest list', (address, stack) => {
    const opened = stateFromPath(address);
    // No state is undefined rather than an empty one, so it needs its own check: stackOf turns
    // undefined into an empty list.
    if (stack === FIRST_SCREEN) expect(opened).toBeUndefined();
    else expect(stackOf(opened)).toEqual(stack);
  });
});
