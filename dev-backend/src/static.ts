import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { feature } from 'topojson-client';

import { cutAtAntimeridian } from './antimeridian';
import { HttpError, type Reply, type Route } from './http';

const CACHE = { 'Cache-Control': 'public, max-age=86400' };

function file(body: Buffer, contentType: string): Reply {
  return { status: 200, body, headers: { 'Content-Type': contentType, ...CACHE } };
}

// ---- Leaflet, byte for byte as published, so that the page's integrity check passes.

const leafletDist = dirname(require.resolve('leaflet/dist/leaflet.js'));
const leafletCss = readFileSync(join(leafletDist, 'leaflet.css'));
const leafletJs = readFileSync(join(leafletDist, 'leaflet.js'));
const leafletImages = new Map(
  readdirSync(join(leafletDist, 'images')).map((name) => [
    name,
    readFileSync(join(leafletDist, 'images', name)),
  ]),
);

// ---- The world's countries, shaped like the public geo-countries dataset.

type Topology = Parameters<typeof feature>[0];

countries.registerLocale(english);

function buildCountries(): Buffer {
  const topology = JSON.parse(
    readFileSync(require.resolve('world-atlas/countries-50m.json'), 'utf8'),
  ) as Topology;
  const collection = feature(topology, topology.objects.countries);
  const features = ('features' in collection ? collection.features : [collection]).map((shape) => {
    const numeric = shape.id === undefined ? undefined : String(shape.id);
    const alpha2 = numeric ? countries.numericToAlpha2(numeric) : undefined;
    const alpha3 = numeric ? countries.numericToAlpha3(numeric) : undefined;
    const name = String(shape.properties?.name ?? '');
    return {
      type: 'Feature' as const,
      properties: {
        // Unknown codes stay empty, so that the map never takes a placeholder for a code.
        ADMIN: (alpha2 && countries.getName(alpha2, 'en')) || name,
        ISO_A2: alpha2 ?? '',
        ISO_A3: alpha3 ?? '',
        name,
      },
      // The atlas is drawn on a globe and joins shapes over the date line; a plane map would
      // draw those joins as bands round the world.
      geometry:
        shape.geometry?.type === 'Polygon' || shape.geometry?.type === 'MultiPolygon'
          ? cutAtAntimeridian(shape.geometry)
          : shape.geometry,
    };
  });
  return Buffer.from(JSON.stringify({ type: 'FeatureCollection', features }));
}

let countriesGeoJson: Buffer | undefined;

/** Built once per process: the conversion takes a noticeable moment. */
export function loadCountriesGeoJson(): Buffer {
  countriesGeoJson ??= buildCountries();
  return countriesGeoJson;
}

// ---- Map tiles: one plain tile in the map's background colour, so the map works offline.

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  const row = Buffer.alloc(1 + size * 3); // filter byte 0, then the pixels
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const MAP_BACKGROUND: [number, number, number] = [0x0f, 0x17, 0x2a];
const tile = solidPng(256, MAP_BACKGROUND);
const retinaTile = solidPng(512, MAP_BACKGROUND);
const TILE_NAME = /^(\d+)(@2x)?\.png$/;

export const staticRoutes: Route[] = [
  {
    method: 'GET',
    path: '/static/leaflet/leaflet.css',
    handle: () => file(leafletCss, 'text/css; charset=utf-8'),
  },
  {
    method: 'GET',
    path: '/static/leaflet/leaflet.js',
    handle: () => file(leafletJs, 'application/javascript; charset=utf-8'),
  },
  {
    method: 'GET',
    path: '/static/leaflet/images/:name',
    handle: (req) => {
      const image = leafletImages.get(req.params.name);
      if (!image) throw new HttpError(404, `Image inconnue : ${req.params.name}`);
      return file(image, 'image/png');
    },
  },
  {
    method: 'GET',
    path: '/static/countries.geojson',
    handle: () => file(loadCountriesGeoJson(), 'application/geo+json'),
  },
  {
    method: 'GET',
    path: '/tiles/dark_nolabels/:z/:x/:tile',
    handle: (req) => {
      const match = TILE_NAME.exec(req.params.tile);
      if (!match || !/^\d+$/.test(req.params.z) || !/^\d+$/.test(req.params.x)) {
        throw new HttpError(404, 'Tuile inconnue');
      }
      return file(match[2] ? retinaTile : tile, 'image/png');
    },
  },
];
