import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Linking } from 'react-native';

import { isOpenableUrl, openExternalUrl } from './openExternalUrl';

/** Whether the platform's own WHATWG parser, where the tests run, reads an http(s) address. */
function whatwgOpenable(url: string): boolean {
  const { URL: WhatwgUrl } = jest.requireActual<typeof import('node:url')>('node:url');
  try {
    return ['http:', 'https:'].includes(new WhatwgUrl(url).protocol);
  } catch {
    return false;
  }
}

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
      expect(whatwgOpenable(url as string)).toBe(expected);
    },
  );
});

describe('openExternalUrl', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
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

// What a careless or hostile backend may send as an article's or an event's source.
const hostile: [string, string, boolean][] = [
  // Schemes other than http and https, however they are written
  ['javascript:', 'javascript:alert(document.cookie)', false],
  ['javascript: in capitals', 'JAVASCRIPT:alert(1)', false],
  ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', false],
  ['javascript: split by a tab', 'java\tscript:alert(1)', false],
  ['javascript: split by a line break', 'java\nscript:alert(1)', false],
  ['javascript: after blanks and a NUL', ' \u0000javascript:alert(1)', false],
  ['javascript: dressed as an address', 'javascript://example.com/%0Aalert(1)', false],
  ['vbscript:', 'vbscript:msgbox(1)', false],
  ['data: with a page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', false],
  ['file: at the app’s own files', 'FILE:///data/data/ai.kestrova.app/shared_prefs/x.xml', false],
  ['content:', 'content://com.android.contacts/contacts', false],
  ['intent: with an action', 'intent:#Intent;action=android.settings.SETTINGS;end', false],
  ['market:', 'market://details?id=com.example', false],
  ['sms:', 'sms:+33600000000?body=x', false],
  ['geo:', 'geo:0,0?q=x', false],
  ['about:', 'about:blank', false],
  ['blob:', 'blob:https://example.com/1b4e28ba', false],
  ['ftp:', 'ftp://example.com/file', false],
  ['wss:', 'wss://example.com/socket', false],
  ['android-app:', 'android-app://com.example/https/example.com', false],
  ['chrome:', 'chrome://settings', false],
  ['a full-width letter in the scheme', '\uff48ttps://example.com/', false],
  ['a zero-width space in the scheme', 'h\u200bttps://example.com/', false],
  ['a semicolon for the colon', 'https;//example.com', false],
  // Case and what a parser ignores
  ['an upper-case scheme and host', 'HTTPS://EXAMPLE.COM/', true],
  ['a tab inside the scheme', 'ht\ttps://example.com/', true],
  ['a line break inside the host', 'https://exa\nmple.com/', true],
  ['control characters around it', '\u0001https://example.com/\u001f', true],
  // Control characters in the host
  ['a NUL in the host', 'https://exa\u0000mple.com/', false],
  ['an encoded NUL in the host', 'https://exa%00mple.com/', false],
  ['an escape in the host', 'https://exa\u001bmple.com/', false],
  ['a DEL in the host', 'https://exa\u007fmple.com/', false],
  ['a C1 control in the host', 'https://exa\u0085mple.com/', false],
  // Credentials: the browser opens the real host and shows it
  ['a user and a password', 'https://user:pass@example.com/', true],
  ['a trusted name as the user', 'https://www.lemonde.fr@example.com/', true],
  ['a backslash before an @', 'https://example.com\\@lemonde.fr/', true],
  ['credentials without a host', 'https://user:pass@/', false],
  // Length
  ['a path of 1 MB', `https://example.com/${'a'.repeat(1_000_000)}`, true],
  ['a port of 100 000 digits', `https://example.com:${'9'.repeat(100_000)}/`, false],
  // Unicode
  ['a punycode host', 'https://xn--bcher-kva.example/', true],
  ['a Cyrillic look-alike host', 'https://\u0430pple.com/', true],
  ['emoji and accents after the host', 'https://example.com/🌍?q=é#à', true],
  ['a lone surrogate in the path', 'https://example.com/\ud800', true],
  ['a right-to-left override in the host', 'https://exa\u202emple.com/', false],
  ['an encoded right-to-left override', 'https://exa%E2%80%AEmple.com/', false],
  ['a left-to-right mark in the host', 'https://exa\u200emple.com/', false],
  ['a direction isolate in the host', 'https://exa\u2066mple.com/', false],
  ['a no-break space in the host', 'https://exa\u00a0mple.com/', false],
  ['an ideographic space in the host', 'https://exa\u3000mple.com/', false],
  ['a line separator in the host', 'https://exa\u2028mple.com/', false],
];

// Named by their case alone: some addresses are a megabyte long.
const hostileRows = hostile.map(([name, url, openable]) => ({
  name,
  url,
  openable,
  outcome: openable ? 'handed to the system' : 'refused',
}));

describe('MASVS-PLATFORM-1: only http and https addresses reach the system', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => openURL.mockRestore());

  it.each(hostileRows)('$name: $outcome, as the WHATWG parser reads it', async (row) => {
    expect(isOpenableUrl(row.url)).toBe(row.openable);
    expect(whatwgOpenable(row.url)).toBe(row.openable);
    await expect(openExternalUrl(row.url)).resolves.toBe(row.openable);
    expect(openURL).toHaveBeenCalledTimes(row.openable ? 1 : 0);
  });

  it.each<[string, string, string]>([
    ['blanks around it', '  https://example.com/a  ', 'https://example.com/a'],
    ['a tab inside the scheme', 'ht\ttps://example.com/', 'https://example.com/'],
    ['line breaks in the host and after', 'https://exa\nmple.com/\r\n', 'https://example.com/'],
    ['control characters around it', '\u0001https://example.com/\u001f', 'https://example.com/'],
  ])('hands the system the checked text, without %s', async (_case, url, handed) => {
    await expect(openExternalUrl(url)).resolves.toBe(true);
    expect(openURL.mock.calls).toEqual([[handed]]);
  });

  it('is the only module of the app that hands an address to the system', () => {
    const src = join(__dirname, '..');
    const files = (readdirSync(src, { recursive: true }) as string[])
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => !file.startsWith(`testing`));
    const opening = /\bLinking\b|\bopenURL\b|canOpenURL|WebBrowser|IntentLauncher|window\.open\b/;
    const openers = files.filter((file) => opening.test(readFileSync(join(src, file), 'utf8')));
    expect(openers.map((file) => relative(src, join(src, file)))).toEqual([
      join('services', 'openExternalUrl.ts'),
    ]);
  });
});
