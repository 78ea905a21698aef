import { preferredLanguageCode } from './preferredLanguageCode.web';

function browserPrefers(languages: readonly string[] | undefined, language?: string) {
  Object.defineProperty(global, 'navigator', {
    value: { languages, language },
    configurable: true,
  });
}

const realNavigator = Object.getOwnPropertyDescriptor(global, 'navigator');
afterAll(() => {
  if (realNavigator) Object.defineProperty(global, 'navigator', realNavigator);
});

describe('preferredLanguageCode on the web', () => {
  it.each<[readonly string[] | undefined, string | undefined, string | undefined]>([
    [['fr-FR', 'en-US'], undefined, 'fr'],
    [['zh-Hant-TW'], undefined, 'zh'],
    [['PT-br'], undefined, 'pt'],
    [[], 'de-CH', 'de'],
    [undefined, 'es', 'es'],
    [[], undefined, undefined],
    [[''], undefined, undefined],
  ])('reads %p (language %p) as %p', (languages, language, code) => {
    browserPrefers(languages, language);
    expect(preferredLanguageCode()).toBe(code);
  });
});
