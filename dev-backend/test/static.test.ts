/*
 * Checks the files and images the backend serves for the map: the Leaflet assets, the country
 * shapes and the background tiles. Everything static is fetched through `bytes`, which keeps the
 * raw content so that digests and PNG data can be verified. The dataset tests share one
 * collection, loaded once before they run, and also compare it with the countries endpoint. Tiles
 * are taken apart by `pngChunks` and decompressed to look at their pixels.
 */
import { createHash } from 'node:crypto';
import { inflateSync } from 'node:zlib';

import type { FeatureCollection } from 'geojson';

import type { CountryRecord } from '../src/seed/types';
import { backendForThisFile } from './testBackend';

const api = backendForThisFile();

/**
 * The eight bytes that open every PNG file; the first chunk starts right after them.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Goes around `api.call`, which reads answers as text: decoding binary data as UTF-8 would replace
 * invalid bytes and spoil the digest and the images.
 */
async function bytes(path: string) {
  const response = await fetch(api.url() + path);
  return { response, body: Buffer.from(await response.arrayBuffer()) };
}

type Chunk = { type: string; data: Buffer };

function pngChunks(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so the next one
  // lies 12 + length further on. The 13-byte IHDR data starting from offset 8 puts the second
  // chunk at 8 + 25 = 33.
  for (let at = PNG_SIGNATURE.length; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({
      type: png.toString('ascii', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('Leaflet', () => {
  it.each([
    ['leaflet.css', 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=', 'text/css'],
    ['leaflet.js', 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=', 'application/javascript'],
  ])(
    'serves %s byte for byte, matching the published integrity digest',
    async (file, integrity, type) => {
      const { response, body } = await bytes(`/static/leaflet/${file}`);

      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain(type);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      // Same form as an `integrity` attribute, base64 of the SHA-256. A single changed byte, even
      // a line ending, gives another digest.
      expect(`sha256-${createHash('sha256').update(body).digest('base64')}`).toBe(integrity);
    },
  );

  it.each([
    ['marker-icon.png', 200],
    ['layers-2x.png', 200],
    ['unknown.png', 404],
    ['..%2Fleaflet.js', 404],
  ])('serves the image %s with %i', async (name, status) => {
    // fetch does not resolve `..%2F`, because the slash is encoded, so it reaches the backend as
    // part of the name. It must not lead up to the real `leaflet.js` one folder above.
    const { response, body } = await bytes(`/static/leaflet/images/${name}`);

    expect(response.status).toBe(status);
    if (status === 200) expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
  });
});

describe('the countries dataset', () => {
  let collection: FeatureCollection;
  // Runs after the file-level hook that starts the backend. `collection` is unset until then, so
  // it may be read inside tests but not while the `describe` body is evaluated.
  beforeAll(async () => {
    const { response, body } = await bytes('/static/countries.geojson');
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    collection = JSON.parse(body.toString('utf8')) as FeatureCollection;
  });

  const byName = (name: string) =>
    collection.features.find((feature) => feature.properties?.name === name);

  it('is a feature collection of country shapes with the properties of the public dataset', () => {
    expect(collection.type).toBe('FeatureCollection');
    expect(collection.features.length).toBeGreaterThan(200);
    for (const feature of collection.features) {
      expect(['Polygon', 'MultiPolygon']).toContain(feature.geometry.type);
      // Exactly these four properties are allowed. The optional groups in the patterns accept an
      // empty code, as Kosovo has, but not a partial one.
      expect(feature.properties).toEqual({
        ADMIN: expect.any(String),
        ISO_A2: expect.stringMatching(/^([A-Z]{2})?$/),
        ISO_A3: expect.stringMatching(/^([A-Z]{3})?$/),
        name: expect.any(String),
      });
    }
  });

  it.each([
    ['France', { ADMIN: 'France', ISO_A2: 'FR', ISO_A3: 'FRA' }],
    ['Ukraine', { ADMIN: 'Ukraine', ISO_A2: 'UA', ISO_A3: 'UKR' }],
    ['Kosovo', { ADMIN: 'Kosovo', ISO_A2: '', ISO_A3: '' }],
  ])('describes %s', (name, properties) => {
    expect(byName(name)?.properties).toMatchObject(properties);
  });

  it('cuts every shape at the date line, so that no edge runs round the world off the poles', () => {
    const aroundTheWorld = collection.features.flatMap(({ geometry, properties }) => {
      const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : [];
      const rings = geometry.type === 'Polygon' ? geometry.coordinates : polygons.flat();
      // Pairs each point with the one before it: after `slice(1)`, index i of the shortened list
      // lines up with `ring[i]`. An edge from longitude 179 to -179 spans 358 degrees and is
      // reported, while one running along latitude 90 or -90 is allowed.
      return rings.flatMap((ring) =>
        ring
          .slice(1)
          .map((end, i) => [ring[i], end])
          .filter(
            ([a, b]) => Math.abs(a[0] - b[0]) > 180 && !(Math.abs(a[1]) === 90 && a[1] === b[1]),
          )
          .map((edge) => `${String(properties?.name)}: ${JSON.stringify(edge)}`),
      );
    });

    // Comparing a list instead of a flag makes a failure print the country and the edge.
    expect(aroundTheWorld).toEqual([]);
    // Russia's far east stays on the map, on the other side of the line.
    const russia = byName('Russia')?.geometry;
    const longitudes =
      russia?.type === 'MultiPolygon' ? russia.coordinates.flat(2).map(([x]) => x) : [];
    // If Russia were missing or a single polygon, the list would be empty and `Math.min` would
    // give Infinity, so the test fails instead of passing on no data.
    expect(Math.min(...longitudes)).toBeLessThan(-169);
    expect(Math.max(...longitudes)).toBe(180);
  });

  it('has a shape for every followed country, so that the map colours each of them', async () => {
    const { body } = await api.call<{ countries: CountryRecord[] }>(
      'GET',
      '/functions/v1/countries',
    );
    const codes = new Set(collection.features.map((feature) => feature.properties?.ISO_A2));

    // Keeps the codes without a shape, so a failure names the countries that would stay
    // uncoloured.
    expect(
      body.countries.map((country) => country.country_code).filter((code) => !codes.has(code)),
    ).toEqual([]);
  });
});

describe('map tiles', () => {
  it.each([
    ['', 256],
    ['@2x', 512],
  ])('answers a tile%s with a valid %i-pixel PNG of the map background', async (suffix, size) => {
    const { response, body } = await bytes(`/tiles/dark_nolabels/3/4/2${suffix}.png`);
    const chunks = pngChunks(body);
    const header = chunks[0].data;
    // The compressed pixels form one zlib stream that may be split over several IDAT chunks, so
    // they are joined before inflating.
    const pixels = inflateSync(
      Buffer.concat(chunks.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)),
    );

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // Width, height, bit depth 8 and colour type 2, which is RGB without alpha: three bytes per
    // pixel.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      size,
      size,
      8,
      2,
    ]);
    // Each row is one filter byte plus three bytes per pixel, so 256 pixels give 256 × 769 =
    // 196,864 bytes.
    expect(pixels.length).toBe(size * (1 + size * 3));
    const row = pixels.subarray(0, 1 + size * 3);
    // Filter 0 leaves the row unencoded, so its bytes can be compared with the colour directly.
    expect(row[0]).toBe(0);
    expect([...row.subarray(1, 4)]).toEqual([0x0f, 0x17, 0x2a]);
    // `Buffer.alloc` repeats the three colour bytes across the whole row, which checks every pixel
    // of it.
    expect(row.subarray(1).equals(Buffer.alloc(size * 3, Buffer.from([0x0f, 0x17, 0x2a])))).toBe(
      true,
    );
  });

  it.each([
    '/tiles/dark_nolabels/3/4/two.png',
    '/tiles/dark_nolabels/a/4/2.png',
    '/tiles/dark_nolabels/3/4/2@3x.png',
  ])('answers %s with 404', async (path) => {
    expect((await bytes(path)).response.status).toBe(404);
  });
});
