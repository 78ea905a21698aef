import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

function filesIn(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

/** Bytes of the Hermes bytecode of an Android export. */
export function hbcBytes(exportDir: string): number {
  return filesIn(exportDir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
}

/** An export's scripts as shipped, without the closing comments that point at the maps. */
export function exportScripts(exportDir: string): { file: string; code: string }[] {
  return filesIn(exportDir, '.js').map((file) => ({
    file,
    code: readFileSync(file, 'utf8').replace(
      /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/,
      '',
    ),
  }));
}

export function gzipBytes(text: string): number {
  return gzipSync(text, { level: 9 }).length;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

type Segment = { column: number; source: number };

/** One line of a source map's mappings: for each segment, its column and its source index. */
function decodeLine(line: string, state: { source: number }): Segment[] {
  const segments: Segment[] = [];
  let column = 0;
  for (const text of line.split(',')) {
    if (text === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = BASE64.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    if (fields.length >= 4) state.source += fields[1];
    segments.push({ column, source: fields.length >= 4 ? state.source : -1 });
  }
  return segments;
}

type RawMap =
  | { sources: string[]; mappings: string }
  | { sections: { offset: { line: number; column: number }; map: RawMap }[] };

/** A map's sources and, per line of its script, the segments; Metro may write it in sections. */
function decodeMap(map: RawMap): { sources: string[]; lines: Segment[][] } {
  if (!('sections' in map)) {
    const state = { source: 0 };
    return { sources: map.sources, lines: map.mappings.split(';').map((l) => decodeLine(l, state)) };
  }
  const sources: string[] = [];
  const lines: Segment[][] = [];
  for (const { offset, map: part } of map.sections) {
    const decoded = decodeMap(part);
    decoded.lines.forEach((segments, i) => {
      const at = offset.line + i;
      lines[at] = [
        ...(lines[at] ?? []),
        ...segments.map(({ column, source }) => ({
          column: column + (i === 0 ? offset.column : 0),
          source: source < 0 ? -1 : source + sources.length,
        })),
      ];
    });
    sources.push(...decoded.sources);
  }
  return { sources, lines };
}

/** What a module path belongs to: a package, our own code, or the bundler's runtime. */
export function ownerOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (source.startsWith('\0shim:')) return source.slice(6).split('/')[0];
  if (source.startsWith('/src/') || source === '/index.ts') return 'our code (src/, index.ts)';
  return 'bundler runtime';
}

export type Share = { owner: string; chars: number; gzip: number };

/**
 * Characters of an export's minified scripts per owner (the web's, or the JavaScript an Android
 * export compiles to bytecode), read from their source maps: each mapping segment owns the text
 * up to the next one, and Metro writes one module a line, so a line's unmapped start is its
 * module's wrapper. Modules without mappings (JSON, assets) are the sources no segment names; in
 * the map they sit in bundle order between their neighbours. `gzip` is the owner's text
 * compressed on its own: an upper bound of what it adds.
 */
export function sharesOf(exportDir: string): Share[] {
  const texts = new Map<string, string[]>();
  const add = (owner: string, text: string) => {
    const parts = texts.get(owner) ?? [];
    parts.push(text);
    texts.set(owner, parts);
  };
  for (const { file, code } of exportScripts(exportDir)) {
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawMap;
    const { sources, lines: decoded } = decodeMap(map);
    const named = new Set(decoded.flat().map((segment) => segment.source));
    const lines = code.split('\n');
    let lastSource = -1;
    lines.forEach((line, index) => {
      const segments = decoded[index] ?? [];
      if (!segments.some((segment) => segment.source >= 0)) {
        let pending = lastSource + 1;
        while (pending < sources.length && named.has(pending)) pending += 1;
        add(pending < sources.length ? ownerOf(sources[pending]) : 'bundler runtime', line);
        return;
      }
      segments.forEach(({ column, source }, i) => {
        if (source >= 0) lastSource = source;
        const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
        add(ownerOf(sources[lastSource]), line.slice(i === 0 ? 0 : column, end));
      });
    });
  }
  return [...texts]
    .map(([owner, parts]) => {
      const text = parts.join('');
      return { owner, chars: text.length, gzip: gzipBytes(text) };
    })
    .sort((x, y) => y.chars - x.chars);
}

/** Per owner, what the app's bundle holds beyond the floor's. */
export function beyondFloor(app: Share[], floor: Share[]): Share[] {
  const base = new Map(floor.map((share) => [share.owner, share]));
  return app
    .map(({ owner, chars, gzip }) => ({
      owner,
      chars: chars - (base.get(owner)?.chars ?? 0),
      gzip: gzip - (base.get(owner)?.gzip ?? 0),
    }))
    .filter((share) => share.chars > 0)
    .sort((x, y) => y.chars - x.chars);
}
