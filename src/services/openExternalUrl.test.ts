import { Linking } from 'react-native';

import { isOpenableUrl, openExternalUrl } from './openExternalUrl';

const cases: [string, unknown, boolean][] = [
  ['an https address', 'https://www.reuters.com/world/article-1', true],
  ['an http address with query and fragment', 'http://example.com/a?b=c#d', true],
  ['an upper-case scheme', 'HTTPS://EXAMPLE.COM/NEWS', true],
  ['a mixed-case scheme', 'hTtP://example.com', true],
  ['a port', 'https://example.com:8443/x', true],
  ['an empty port', 'https://example.com:/x', true],
  ['user information', 'https://user:pass@example.com/', true],
  ['an IPv6 host', 'http://[::1]:8080/', true],
  ['a percent-encoded host', 'https://ex%61mple.com/', true],
  ['a non-ASCII host', 'https://bücher.example/', true],
  ['surrounding spaces', '  https://example.com/  ', true],
  ['extra slashes before the host', 'https:///example.com/news', true],
  ['an empty text', '', false],
  ['blanks only', '   ', false],
  ['nothing', undefined, false],
  ['null', null, false],
  ['a number', 42, false],
  ['an object', { href: 'https://example.com' }, false],
  ['a relative path', '/news/1', false],
  ['a scheme-relative address', '//example.com/news', false],
  ['a bare host', 'example.com', false],
  ['a text that is no address', 'voir la source', false],
  ['mailto:', 'mailto:redaction@example.com', false],
  ['tel:', 'tel:+33123456789', false],
  ['file:', 'file:///etc/passwd', false],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:', 'javascript:alert(1)', false],
  ['data:', 'data:text/html,<b>x</b>', false],
  ['an app link', 'kestrova://article/1', false],
  ['an http scheme without host', 'http://', false],
  ['an empty host before the query', 'http://?x', false],
  ['a host with a space', 'https://exa mple.com/', false],
  ['a host with a forbidden character', 'https://exa<mple.com/', false],
  ['a broken percent-escape in the host', 'https://ex%zzample.com/', false],
  ['a port that is not a number', 'https://example.com:80a/', false],
  ['a port out of range', 'https://example.com:65536/', false],
  ['a lone bracket host', 'http://[::1/', false],
];

describe('isOpenableUrl', () => {
  it.each(cases)('%s (%p) is openable: %p', (_case, url, expected) => {
    expect(isOpenableUrl(url)).toBe(expected);
  });

  // The platform's own WHATWG parser, where the tests run, agrees with every case.
  it.each(cases.filter(([, url]) => typeof url === 'string'))(
    '%s agrees with the WHATWG parser',
    (_case, url, expected) => {
      let parsed: URL | null = null;
      try {
        parsed = new (jest.requireActual<typeof import('node:url')>('node:url').URL)(url as string);
      } catch {
        parsed = null;
      }
      expect(parsed !== null && ['http:', 'https:'].includes(parsed.protocol)).toBe(expected);
    },
  );
});

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each(cases.filter(([, , openable]) => !openable))(
    'refuses %s without asking the system',
    async (_case, url) => {
      await expect(openExternalUrl(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('asks the system to open the text unchanged and reports that it did', async () => {
    await expect(openExternalUrl('HTTPS://example.com/News?id=1')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('HTTPS://example.com/News?id=1');
  });

  it('reports false when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openExternalUrl('https://example.com/')).resolves.toBe(false);
  });
});
