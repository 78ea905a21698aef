import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { anArticle, anArticlePayload } from '@/testing/anArticle';
import type { NotificationService } from '@/testing/notificationService';
import { aTapResponse } from '@/testing/notificationService';
import { serveWholeApp } from '@/testing/serveWholeApp';

// One notification service for every start in this file, so a test can tap before or after one.
const mockNotifications: NotificationService = jest
  .requireActual('@/testing/notificationService')
  .createNotificationService();
// Jest hoists this call and lets its factory use an outer variable only if the name starts with
// `mock`. The factory runs when the module is first required, by which time the service must
// exist.
jest.mock('expo-notifications', () => mockNotifications);
jest.mock('expo-secure-store', () =>
  jest.requireActual('@/testing/memorySecureStore').createMemorySecureStore(new Map()),
);

const { backend, startApp } = serveWholeApp();

const API = '/functions/v1';
const SAVED_TITLE = 'Article gardé sur l’appareil';
const savedArticle = anArticle({ id: 'saved-1', title: SAVED_TITLE });

beforeEach(async () => {
  backend.reset();
  // The service outlives each test, so a starting tap left by a cold case is cleared here.
  mockNotifications.startedBy(null);
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    '@kestrova:onboarding',
    JSON.stringify({ state: { onboardingCompleted: true }, version: 1 }),
  );
  // The feed serves only `f1`, so `saved-1` can come only from this stored list, and `gone-1` from
  // nowhere.
  await AsyncStorage.setItem('@kestrova:saved_articles', JSON.stringify([savedArticle]));
  backend.route({
    [`GET ${API}/intel/articles`]: () => ({
      body: [anArticlePayload({ id: 'f1', title: 'À la une' })],
    }),
    [`GET ${API}/countries`]: () => ({ body: { countries: [] } }),
    [`GET ${API}/countries/UA/risk`]: () => ({
      body: { country_name: 'Ukraine', overall_score: 72, recent_events: [] },
    }),
    [`GET ${API}/intel/topics/guerre-en-ukraine/timeline`]: () => ({ body: [] }),
  });
});

const feedShown = () => screen.findByText('Flux géopolitique');

// [what the notification names, its data, what the tap opens]
const TAPS: [string, Record<string, unknown>, string][] = [
  ['a country', { countryCode: 'UA', countryName: 'Ukraine' }, 'Ukraine'],
  [
    'a topic',
    { topicSlug: 'guerre-en-ukraine', topicLabel: 'Guerre en Ukraine' },
    'Guerre en Ukraine',
  ],
  ['an article the device holds', { articleId: 'saved-1' }, SAVED_TITLE],
  [
    'an article the device does not hold',
    { articleId: 'gone-1' },
    "Cet article n'est plus disponible",
  ],
];

describe('a tap on a notification', () => {
  describe.each([
    ['that started the app', 'cold'],
    ['while the app runs', 'warm'],
  ])('%s', (_when, start) => {
    async function tapOn(data: Record<string, unknown>) {
      if (start === 'cold') {
        // Set before the start, because the app takes the starting tap once, when its navigation
        // is ready.
        mockNotifications.startedBy(aTapResponse(data));
        startApp();
      } else {
        startApp();
        // Taps are listened for only from the container's `onReady`; waiting for the feed lets
        // that happen first.
        await feedShown();
        act(() => mockNotifications.tap(aTapResponse(data)));
      }
    }

    it.each(TAPS)('naming %s opens it', async (_kind, data, shown) => {
      await tapOn(data);
      expect(await screen.findByText(shown)).toBeTruthy();
    });

    it('naming a country opens its detail above the country list, where Back leads', async () => {
      await tapOn({ countryCode: 'UA', countryName: 'Ukraine' });
      expect(await screen.findByText('Score de risque global')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      expect(await screen.findByText('Risques pays')).toBeTruthy();
    });

    it('naming nothing the app knows leaves the app where it was', async () => {
      await tapOn({ campaign: 'spring' });
      expect(await feedShown()).toBeTruthy();
      expect(screen.queryByText('Risques pays')).toBeNull();
    });

    it('naming a country by a path rather than a code opens the country list, asking for no detail', async () => {
      // The value becomes `risques/..%2Falerts`. It fails the country-code pattern, so the detail
      // route is dropped and `Risk`, the list beneath it, stays; the empty list of `/risk`
      // requests shows that no detail was asked for.
      await tapOn({ countryCode: '../alerts' });
      expect(await screen.findByText('Risques pays')).toBeTruthy();
      const details = backend.requests.filter((r) => r.url.includes('/risk'));
      expect(details).toEqual([]);
    });
  });
});
