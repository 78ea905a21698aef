import type { ArticleSource } from '@/services/feed';

// scheme://[user@]host[:port]…; written out because the device's URL class and the browser's
// disagree on what parses and on the host's case.
const AUTHORITY = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^:/?#]*)/;

// A source's domain: its host without the first "www.", or the whole text when it names no host.
function domainKey(uri: string): string {
  const host = AUTHORITY.exec(uri.trim())?.[1].toLowerCase() ?? '';
  return host === '' ? uri : host.replace('www.', '');
}

const plural = (count: number) => (count > 1 ? 's' : '');

/** "Indice basé sur {n} source{s} · {d} domaine{s} distinct{s}" for a source list. */
export function basisLine(sources: readonly ArticleSource[]): string {
  const n = sources.length;
  const d = new Set(sources.map((source) => domainKey(source.uri))).size;
  return `Indice basé sur ${String(n)} source${plural(n)} · ${String(d)} domaine${plural(d)} distinct${plural(d)}`;
}
