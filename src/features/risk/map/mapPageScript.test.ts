/**
 * @jest-environment jsdom
 */
import { MAP_PAGE_SCRIPT } from './mapPageScript';

type Properties = Record<string, unknown>;
type Page = {
  pageColor: (score?: unknown) => string;
  featureCode: (properties: Properties) => string;
  featureName: (properties: Properties, code: string) => string;
  describe: (
    feature: { properties: Properties | null },
    scores: Record<string, number>,
  ) => { code: string; name: string; score: unknown };
  tooltipOf: (name: string, score: unknown) => HTMLElement;
  send: (message: unknown) => void;
  startMap: (config: unknown) => void;
};

// The page's own functions, as the web view runs them.
const page = new Function(
  `${MAP_PAGE_SCRIPT}\nreturn { pageColor, featureCode, featureName, describe, tooltipOf, send, startMap };`,
)() as Page;

describe('the map page', () => {
  it.each<[number | undefined, string]>([
    [76, '#dc2626'],
    [100, '#dc2626'],
    [75.5, '#ea580c'],
    [51, '#ea580c'],
    [50.9, '#ca8a04'],
    [26, '#ca8a04'],
    [25, '#16a34a'],
    [1, '#16a34a'],
    [0.5, '#475569'],
    [0, '#475569'],
    [undefined, '#475569'],
  ])('colours a score of %p %s', (score, colour) => {
    expect(page.pageColor(score)).toBe(colour);
  });

  it.each<[string, Properties, string, string]>([
    [
      'ISO_A2 first',
      { ISO_A2: 'DE', ISO_A3: 'DEU', ADMIN: 'Germany', name: 'Deutschland' },
      'DE',
      'Germany',
    ],
    [
      'the first two letters of ISO_A3',
      { ISO_A2: '', ISO_A3: 'FRA', ADMIN: 'France' },
      'FR',
      'France',
    ],
    ['name without ADMIN', { ISO_A2: 'IT', ADMIN: '', name: 'Italia' }, 'IT', 'Italia'],
    ['the code without any name', { ISO_A3: 'ESP' }, 'ES', 'ES'],
    ['nothing without codes', { ADMIN: 'Nowhere' }, '', 'Nowhere'],
    ['nothing at all', {}, '', ''],
    [
      'codes that are not text count as absent',
      { ISO_A2: 42, ISO_A3: null, name: 'Null Island' },
      '',
      'Null Island',
    ],
  ])('derives %s', (_case, properties, code, name) => {
    expect(page.featureCode(properties)).toBe(code);
    expect(page.featureName(properties, page.featureCode(properties))).toBe(name);
  });

  it.each<[string, { properties: Properties | null }, Record<string, number>, unknown]>([
    ['its entry of the table', { properties: { ISO_A2: 'UA' } }, { UA: 82, RU: 70 }, 82],
    ['the entry of its ISO_A3 prefix', { properties: { ISO_A3: 'FRA' } }, { FR: 30 }, 30],
    ['0 without an entry', { properties: { ISO_A2: 'PT' } }, { UA: 82 }, 0],
    ['0 without properties', { properties: null }, { '': 50 }, 0],
    ['0 for a code that names a built-in', { properties: { ISO_A2: 'constructor' } }, {}, 0],
  ])('gives a feature %s', (_case, feature, scores, score) => {
    expect(page.describe(feature, scores).score).toBe(score);
  });

  it.each([
    '<img src=x onerror="window.pwned=1">',
    '<script>window.pwned=1</script>',
    'Côte d’Ivoire & <b>Guinée</b>',
  ])('shows the name %p as text in the tooltip', (name) => {
    const tooltip = page.tooltipOf(name, 64);
    document.body.appendChild(tooltip);

    expect(tooltip.querySelector('strong')?.textContent).toBe(name);
    expect(tooltip.textContent).toBe(`${name}Risque: 64/100`);
    expect(tooltip.querySelectorAll('img, script, b')).toHaveLength(0);
    expect((window as { pwned?: number }).pwned).toBeUndefined();
    tooltip.remove();
  });

  it('posts a message as its JSON text through the web view, and nothing without it', () => {
    const post = jest.fn();
    page.send({ code: 'FR', name: 'France' }); // no channel: nothing happens
    Object.assign(window, { ReactNativeWebView: { postMessage: post } });

    page.send({ code: 'FR', name: 'France' });

    expect(post.mock.calls).toEqual([['{"code":"FR","name":"France"}']]);
    delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  });

  it('reports a failure when the map library did not load, as without a network', () => {
    const post = jest.fn();
    Object.assign(window, { ReactNativeWebView: { postMessage: post } });

    page.startMap({ scores: {}, tileUrl: 'https://tiles.test', countriesUrl: 'https://data.test' });

    expect(post.mock.calls.map(([text]) => JSON.parse(text as string))).toEqual([
      { error: expect.any(String) },
    ]);
    delete (window as { ReactNativeWebView?: unknown }).ReactNativeWebView;
  });
});
