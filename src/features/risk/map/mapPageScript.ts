import { MAP_NO_DATA, MAP_SCALE } from './mapScale';

const STEPS = MAP_SCALE.map(({ min, color }) => [min, color]);

/**
 * The script of the map page, run by the web view after Leaflet. It defines `startMap(config)`,
 * which buildHtml calls with the score table and the resource addresses.
 *
 * Everything taken from the countries dataset reaches the page as text nodes, never as markup.
 */
export const MAP_PAGE_SCRIPT = `
var PAGE_STEPS = ${JSON.stringify(STEPS)};
var PAGE_NO_DATA = ${JSON.stringify(MAP_NO_DATA.color)};
var BORDER = { weight: 0.5, color: '#1e293b' };
var BORDER_HOVER = { weight: 1.5, color: '#f59e0b' };

function pageColor(score) {
  for (var i = 0; i < PAGE_STEPS.length; i += 1) {
    if (typeof score === 'number' && score >= PAGE_STEPS[i][0]) return PAGE_STEPS[i][1];
  }
  return PAGE_NO_DATA;
}

function textOf(value) {
  return typeof value === 'string' ? value : '';
}

// Taken as it stands: no table turns a three-letter code into a two-letter one.
function featureCode(properties) {
  var alpha2 = textOf(properties.ISO_A2);
  if (alpha2) return alpha2;
  var alpha3 = textOf(properties.ISO_A3);
  return alpha3 ? alpha3.slice(0, 2) : '';
}

function featureName(properties, code) {
  return textOf(properties.ADMIN) || textOf(properties.name) || code;
}

// A feature without a code has no data; own entries only, so that "constructor" finds no built-in.
function scoreOf(scores, code) {
  return code && Object.prototype.hasOwnProperty.call(scores, code) ? scores[code] : 0;
}

function describe(feature, scores) {
  var properties = (feature && feature.properties) || {};
  var code = featureCode(properties);
  return { code: code, name: featureName(properties, code), score: scoreOf(scores, code) };
}

// The app's web view offers ReactNativeWebView; in the browser the app frames the page.
function send(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
}

function tooltipOf(name, score) {
  var box = document.createElement('div');
  var title = document.createElement('strong');
  title.textContent = name;
  box.appendChild(title);
  box.appendChild(document.createElement('br'));
  box.appendChild(document.createTextNode('Risque: ' + score + '/100'));
  return box;
}

function startMap(config) {
  // Without a network the library's script never arrives: say so rather than leave a blank frame.
  if (typeof L === 'undefined') {
    send({ error: 'Leaflet did not load' });
    return;
  }
  var map = L.map('map', { minZoom: 2, maxZoom: 6, worldCopyJump: true }).setView([20, 0], 2);
  // The credit is the tile provider's alone, without the library's linked prefix.
  map.attributionControl.setPrefix(false);
  L.tileLayer(config.tileUrl + '/dark_nolabels/{z}/{x}/{y}{r}.png', {
    attribution: '\\u00a9 CARTO',
  }).addTo(map);

  fetch(config.countriesUrl)
    .then(function (response) {
      if (!response.ok) throw new Error('HTTP ' + response.status);
      return response.json();
    })
    .then(function (data) {
      var countries = L.geoJSON(data, {
        style: function (feature) {
          var country = describe(feature, config.scores);
          return {
            fillColor: pageColor(country.score),
            fillOpacity: 0.7,
            weight: BORDER.weight,
            color: BORDER.color,
          };
        },
        onEachFeature: function (feature, layer) {
          var country = describe(feature, config.scores);
          layer.bindTooltip(tooltipOf(country.name, country.score), {
            sticky: true,
            className: 'risk-tooltip',
          });
          if (country.code) {
            layer.on('click', function () {
              // The tap opens another screen: the pointer never leaves, so the highlight would
              // still be there on the way back.
              layer.setStyle(BORDER);
              send({ code: country.code, name: country.name });
            });
          }
          layer.on('mouseover', function () {
            layer.setStyle(BORDER_HOVER);
          });
          layer.on('mouseout', function () {
            layer.setStyle(BORDER);
          });
        },
      });
      countries.addTo(map);
      send({ ready: true });
    })
    .catch(function (error) {
      send({ error: String(error && error.message ? error.message : error) });
    });
}
`;
