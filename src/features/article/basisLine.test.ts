import { basisLine } from './basisLine';

const sources = (...uris: string[]) => uris.map((uri, i) => ({ title: `Source ${i}`, uri }));

describe('basisLine', () => {
  it.each([
    ['one source', ['https://www.reuters.com/a'], 'Indice basé sur 1 source · 1 domaine distinct'],
    [
      'one host with and without "www."',
      ['https://www.lemonde.fr/a', 'https://lemonde.fr/b'],
      'Indice basé sur 2 sources · 1 domaine distinct',
    ],
    [
      'two hosts',
      ['https://www.reuters.com/a', 'https://apnews.com/b'],
      'Indice basé sur 2 sources · 2 domaines distincts',
    ],
    [
      'a host written in capitals',
      ['https://WWW.Reuters.COM/a', 'https://reuters.com/b'],
      'Indice basé sur 2 sources · 1 domaine distinct',
    ],
    [
      'a port and user information',
      ['https://reader@reuters.com:8443/a', 'http://reuters.com/b'],
      'Indice basé sur 2 sources · 1 domaine distinct',
    ],
    [
      '"www." inside the host, not at its start',
      ['https://news.www.example.com/a', 'https://news.example.com/b'],
      'Indice basé sur 2 sources · 1 domaine distinct',
    ],
    [
      'a text that is no URL, keyed by itself',
      ['https://reuters.com/a', 'Communiqué du ministère'],
      'Indice basé sur 2 sources · 2 domaines distincts',
    ],
    [
      'the same non-URL text twice',
      ['Communiqué du ministère', 'Communiqué du ministère'],
      'Indice basé sur 2 sources · 1 domaine distinct',
    ],
    [
      'a non-URL text equal to a host',
      ['reuters.com', 'https://www.reuters.com/a'],
      'Indice basé sur 2 sources · 1 domaine distinct',
    ],
  ])('%s', (_case, uris, line) => {
    expect(basisLine(sources(...uris))).toBe(line);
  });
});
