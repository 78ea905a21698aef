import { LEAFLET_CSS_INTEGRITY, LEAFLET_JS_INTEGRITY, type MapSettings } from '@/services/settings';
import { buildHtml, type ScoreTable } from './buildHtml';

const SETTINGS: MapSettings = {
  leafletCssUrl: 'https://cdn.test/leaflet@1.9.4/dist/leaflet.css',
  leafletCssIntegrity: LEAFLET_CSS_INTEGRITY,
  leafletJsUrl: 'https://cdn.test/leaflet@1.9.4/dist/leaflet.js',
  leafletJsIntegrity: LEAFLET_JS_INTEGRITY,
  tileUrl: 'https://{s}.tiles.test',
  countriesUrl: 'https://data.test/countries.geojson',
};

/** The argument of the page's start call, read back as the page's script engine reads it. */
function embeddedConfig(html: string): unknown {
  const call = /^startMap\((.*)\);$/m.exec(html);
  if (!call) throw new Error('no start call');
  return new Function(`return ${call[1]};`)();
}

const HOSTILE: [string, ScoreTable][] = [
  ['a code that closes the script', { '</script><script>window.pwned=1</script>': 80 }],
  ['a code in upper case', { '</SCRIPT ><img src=x onerror=alert(1)>': 40 }],
  ['a comment opener', { '<!--': 12, '<script>': 3 }],
  ['line and paragraph separators', { 'A\u2028B': 1, 'C\u2029D': 2 }],
  ['quotes and backslashes', { '"\\\'`${x}': 5 }],
];

describe('buildHtml', () => {
  it('writes the page with the library, its digests, the settings and the table', () => {
    const html = buildHtml({ FR: 42, UA: 82.5 }, SETTINGS);

    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    );
    expect(html).toContain(
      `<link rel="stylesheet" href="${SETTINGS.leafletCssUrl}" integrity="${LEAFLET_CSS_INTEGRITY}" crossorigin="">`,
    );
    // The library's script comes at the end of the body, before the page's own.
    expect(html).toMatch(
      new RegExp(
        `<div id="map"></div>\\s*<script src="${SETTINGS.leafletJsUrl}" integrity="${LEAFLET_JS_INTEGRITY.replace(/[+/]/g, '\\$&')}" crossorigin=""></script>\\s*<script>`,
      ),
    );
    expect(embeddedConfig(html)).toEqual({
      scores: { FR: 42, UA: 82.5 },
      tileUrl: SETTINGS.tileUrl,
      countriesUrl: SETTINGS.countriesUrl,
    });
  });

  it.each(HOSTILE)('embeds %s as data that cannot end the script element', (_case, scores) => {
    const html = buildHtml(scores, SETTINGS);

    // Only the two script elements of the page, each closed once.
    expect(html.match(/<script/gi)).toHaveLength(2);
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html).not.toContain('<!--');
    expect(html).not.toMatch(/[\u2028\u2029]/);
    expect(embeddedConfig(html)).toEqual(expect.objectContaining({ scores }));
  });

  it('keeps a setting inside its attribute', () => {
    const html = buildHtml(
      {},
      { ...SETTINGS, leafletCssUrl: 'https://cdn.test/a"><script>window.pwned=1</script>' },
    );

    expect(html).toContain(
      'href="https://cdn.test/a&quot;&gt;&lt;script&gt;window.pwned=1&lt;/script&gt;"',
    );
    expect(html.match(/<script/gi)).toHaveLength(2);
  });
});
