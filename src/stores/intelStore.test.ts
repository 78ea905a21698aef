import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadAfresh } from '@/testing/loadAfresh';

type IntelModule = typeof import('./intelStore');
type Locale = { languageCode: string | null };

const mockGetLocales = jest.fn<Locale[], []>();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

const KEY = 'intel-store';

/** A fresh store module, as at an app start, reading whatever storage now holds. */
function startApp(): IntelModule {
  return loadAfresh(() => require('./intelStore'));
}

async function readBack(app: IntelModule) {
  await waitFor(() => expect(app.isLanguageReadBack()).toBe(true));
}

function deviceLocales(...codes: (string | null)[]) {
  mockGetLocales.mockReturnValue(codes.map((languageCode) => ({ languageCode })));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocales('fr');
});

describe('LANGUAGE_OPTIONS', () => {
  it('offers five languages in selector order with their own names and flags', () => {
    const { LANGUAGE_OPTIONS, SUPPORTED_LANGUAGES } = startApp();
    expect(LANGUAGE_OPTIONS).toEqual([
      { value: 'fr', label: 'Français', flag: '🇫🇷' },
      { value: 'en', label: 'English', flag: '🇬🇧' },
      { value: 'es', label: 'Español', flag: '🇪🇸' },
      { value: 'de', label: 'Deutsch', flag: '🇩🇪' },
      { value: 'pt', label: 'Português', flag: '🇧🇷' },
    ]);
    expect(LANGUAGE_OPTIONS.map((o) => [...o.flag].map((c) => c.codePointAt(0)))).toEqual([
      [0x1f1eb, 0x1f1f7],
      [0x1f1ec, 0x1f1e7],
      [0x1f1ea, 0x1f1f8],
      [0x1f1e9, 0x1f1ea],
      [0x1f1e7, 0x1f1f7],
    ]);
    expect(SUPPORTED_LANGUAGES).toEqual(['fr', 'en', 'es', 'de', 'pt']);
  });
});

describe('getDeviceLanguage', () => {
  it.each<[string, (string | null)[], string]>([
    ['German first', ['de'], 'de'],
    ['Portuguese first', ['pt', 'fr'], 'pt'],
    ['Italian first, French second', ['it', 'fr'], 'en'],
    ['no locale at all', [], 'en'],
    ['a first locale without language code', [null, 'fr'], 'en'],
  ])('%s: %j gives %s', (_case, codes, expected) => {
    deviceLocales(...codes);
    expect(startApp().getDeviceLanguage()).toBe(expected);
  });

  it('gives "en" when the locale query throws', () => {
    mockGetLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(startApp().getDeviceLanguage()).toBe('en');
  });
});

describe('useIntelStore', () => {
  it('starts with the device language and writes nothing until the reader chooses', async () => {
    deviceLocales('de');
    const app = startApp();
    expect(app.useIntelStore.getState().language).toBe('de');
    await readBack(app);
    expect(app.useIntelStore.getState().language).toBe('de');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('replaces the device language with the stored choice once read back, redrawing readers', async () => {
    const first = startApp();
    await readBack(first);
    act(() => first.useIntelStore.getState().setLanguage('es'));
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toContain('"es"'));

    // Given a restart on a device now set to German
    deviceLocales('de');
    const second = startApp();
    const { result } = renderHook(() => second.useIntelStore(second.selectLanguage));
    expect(result.current).toBe('de');
    // Then the stored choice wins as soon as it is read
    await waitFor(() => expect(result.current).toBe('es'));
  });

  it.each([
    ['not JSON', '{oops'],
    ['an unknown language', JSON.stringify({ state: { language: 'it' }, version: 1 })],
    ['a language of the wrong type', JSON.stringify({ state: { language: 3 }, version: 1 })],
    ['an upper-case code', JSON.stringify({ state: { language: 'ES' }, version: 1 })],
    ['no state', JSON.stringify({ version: 1 })],
    ['a bare string', JSON.stringify('es')],
  ])('keeps the device language when the stored record is %s', async (_case, stored) => {
    await AsyncStorage.setItem(KEY, stored);
    deviceLocales('pt');
    const app = startApp();
    await readBack(app);
    expect(app.useIntelStore.getState().language).toBe('pt');
  });

  it('reads a record of another version by its language member', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { language: 'de' }, version: 0 }));
    const app = startApp();
    await readBack(app);
    expect(app.useIntelStore.getState().language).toBe('de');
  });

  it('keeps the device language when the storage read fails', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { language: 'es' }, version: 1 }));
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const app = startApp();
    await readBack(app);
    expect(app.useIntelStore.getState().language).toBe('fr');
  });

  it('keeps a choice made before the stored record was read back', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ state: { language: 'de' }, version: 1 }));
    const app = startApp();
    app.useIntelStore.getState().setLanguage('es');
    await readBack(app);
    expect(app.useIntelStore.getState().language).toBe('es');
    expect(await AsyncStorage.getItem(KEY)).toContain('"es"');
  });
});
