import type { MapSettings } from '@/services/settings';
import { MAP_BACKGROUND } from './mapScale';
import { MAP_PAGE_SCRIPT } from './mapPageScript';

/** Country code to overall score. */
export type ScoreTable = Record<string, number>;

// JSON inside a script element: "<" could open "</script>" or "<!--", and U+2028 / U+2029
// end a line in older script engines. Their escapes read back as the same text.
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// The page's own fixed colours: it runs inside the web view, outside the app's theme.
const PAGE = { text: '#e2e8f0', line: '#334155', control: '#1e293b', disabled: '#475569' };

const STYLE = `
html, body, #map { margin: 0; padding: 0; width: 100%; height: 100%; background: ${MAP_BACKGROUND}; }
.risk-tooltip {
  background: ${MAP_BACKGROUND};
  color: ${PAGE.text};
  border: 1px solid ${PAGE.line};
  border-radius: 6px;
  font-size: 13px;
}
.leaflet-touch .leaflet-bar { border-color: ${PAGE.line}; }
.leaflet-bar a { background-color: ${PAGE.control}; border-bottom-color: ${PAGE.line}; color: ${PAGE.text}; }
.leaflet-bar a:hover, .leaflet-bar a:focus { background-color: ${PAGE.line}; }
.leaflet-bar a.leaflet-disabled { background-color: ${MAP_BACKGROUND}; color: ${PAGE.disabled}; }`;

/** The map page: Leaflet, the tile layer and the countries coloured by `scores`. */
export function buildHtml(scores: ScoreTable, settings: MapSettings): string {
  const config = {
    scores,
    tileUrl: settings.tileUrl,
    countriesUrl: settings.countriesUrl,
  };
  // crossorigin lets the browser check the digests of files served by another host.
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="stylesheet" href="${attribute(settings.leafletCssUrl)}" integrity="${attribute(settings.leafletCssIntegrity)}" crossorigin="">
<style>${STYLE}
</style>
</head>
<body>
<div id="map"></div>
<script src="${attribute(settings.leafletJsUrl)}" integrity="${attribute(settings.leafletJsIntegrity)}" crossorigin=""></script>
<script>${MAP_PAGE_SCRIPT}
startMap(${scriptJson(config)});
</script>
</body>
</html>
`;
}
