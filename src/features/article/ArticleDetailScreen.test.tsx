/*
 * Renders the whole article screen with its real stores and device storage mocked by the test
 * setup, and checks what a reader sees and can do: the order and language of the texts, source
 * links, following a topic, saving, listening, sharing and moving to other screens. The show
 * helper renders an article and waits for the late updates, so tests can read the screen at once.
 * Stores outlive a single test, so the language and followed topics are put back before each one,
 * and the reading balance is emptied by the test that counts it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as Speech from 'expo-speech';
import { Linking } from 'react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import type { Article } from '@/services/feed';
import { useFollowedTopicsStore } from '@/stores/followedTopicsStore';
import { useIntelStore } from '@/stores/intelStore';
import { useReadingBalanceStore } from '@/stores/readingBalanceStore';
import { sectionHeadings } from '@/testing/sectionHeadings';
import { ArticleDetailScreen } from './ArticleDetailScreen';

// Speech is replaced by functions that resolve at once, and nothing is reported as speaking, so
// that a press on the listen button starts a new reading.
jest.mock('expo-speech', () => ({
  isSpeakingAsync: jest.fn(async () => false),
  speak: jest.fn(),
  stop: jest.fn(async () => undefined),
  pause: jest.fn(async () => undefined),
  resume: jest.fn(async () => undefined),
}));
// A plain View takes the place of the capture component, so the share card renders without native
// code. The __esModule mark makes the default import resolve to that View.
jest.mock('react-native-view-shot', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, releaseCapture: jest.fn() };
});

const ARTICLE: Article = {
  id: 'fr-geo-001',
  title: "Second Thomas : nouvelle passe d'armes",
  summary: 'Une collision relance la querelle.',
  body: 'Le corps du texte.',
  region: 'Asie-Pacifique',
  biasScore: 50,
  confidenceScore: 88,
  readTimeMinutes: 4,
  sources: [
    { title: 'Reuters — collision', uri: 'https://www.reuters.com/world/a' },
    { title: 'Le Monde — récif', uri: 'https://www.lemonde.fr/b' },
    { title: 'Le Monde — chronologie', uri: 'https://lemonde.fr/c' },
  ],
  officialNarrative: 'Pékin affirme sa souveraineté.',
  narrativeContradiction: 'La sentence de 2016 est passée sous silence.',
  backgroundContext: 'Depuis 1999, Manille maintient un navire.',
  geopoliticalImplications: "Chaque incident teste l'alliance.",
  publishedAt: '2026-10-23T07:15:00Z',
  topicSlug: 'mer-de-chine-meridionale',
  topicLabel: 'Mer de Chine méridionale',
};

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function show(article: Article = ARTICLE) {
  // The cast allows a navigation object with just the two functions that these tests observe.
  const props = {
    navigation,
    route: { params: { article } },
  } as unknown as FeedStackScreenProps<'ArticleDetail'>;
  const view = render(<ArticleDetailScreen {...props} />);
  // The icons' font and the saved check settle after the first render.
  await screen.findByRole('button', { name: "Partager l'article" });
  // Waiting for setImmediate inside act lets promises already under way finish and their state
  // updates apply before a test reads the screen.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(async () => {
  await AsyncStorage.clear();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  useIntelStore.setState({ language: 'fr' });
  await useFollowedTopicsStore.getState().loadTopics();
  // Emptied after the load has ended, since a load finishing later could put its own list back.
  useFollowedTopicsStore.setState({ topics: [] });
  jest.mocked(Speech.speak).mockClear();
  // Taking down the previous test's screen stops the speech as well; clearing here keeps that call
  // out of the next test.
  jest.mocked(Speech.stop).mockClear();
});

describe('ArticleDetailScreen', () => {
  it('shows the whole article in order, with French labels', async () => {
    await show();
    // Collects every text that is not empty, in the order of the tree. The children are joined
    // because a text built from several pieces, such as a number and its unit, holds them
    // separately.
    const texts = screen.getAllByText(/.+/).map((node) => node.children.join(''));
    const order = [
      '← Retour',
      'Asie-Pacifique',
      '4 min de lecture',
      ARTICLE.title!,
      'INDICE DE CONFIANCE',
      '88%',
      'Indice basé sur 3 sources · 2 domaines distincts',
      ARTICLE.summary,
      'LE RÉCIT OFFICIEL',
      ARTICLE.officialNarrative,
      'LE NON-DIT / CONTRADICTION',
      ARTICLE.narrativeContradiction,
      'CONTEXTE HISTORIQUE',
      'IMPLICATIONS GÉOPOLITIQUES',
      'SOURCES (3)',
      'Reuters — collision',
      'https://www.reuters.com/world/a',
      'Suivre Mer de Chine méridionale',
      "Voir l'évolution de ce sujet",
      'Comparer les perspectives',
    ];
    // Each text is looked up at its first occurrence, and -1 marks one that is missing. Positions
    // such as 0, 3, 2 would differ from their sorted copy 0, 2, 3, so a swapped pair fails the
    // test.
    const positions = order.map((text) => texts.indexOf(text));
    expect(positions).not.toContain(-1);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // Matched by pattern because day and hour depend on the time zone of the machine: 07:15 UTC on
    // the 23rd can still be the 22nd further west.
    expect(screen.getByText(/^\d{2} oct\., \d{2}:\d{2}$/)).toBeOnTheScreen();
    expect(button("Sauvegarder l'article")).toBeOnTheScreen();
    expect(button("Écouter l'article")).toBeOnTheScreen();
  });

  it('heads each analysis section and the sources at the second level', async () => {
    await show();
    expect(sectionHeadings()).toEqual([
      'LE RÉCIT OFFICIEL',
      'LE NON-DIT / CONTRADICTION',
      'CONTEXTE HISTORIQUE',
      'IMPLICATIONS GÉOPOLITIQUES',
      'SOURCES (3)',
    ]);
  });

  it('leaves out what the article lacks, and shows a blank section', async () => {
    // The date and the topic are taken out of the object altogether, not set to empty values.
    const { publishedAt: _date, topicSlug: _slug, topicLabel: _label, ...rest } = ARTICLE;
    // Two kinds of emptiness are told apart: the official narrative holds three spaces and keeps
    // its heading, while the empty background context loses its section.
    await show({
      ...rest,
      sources: [],
      summary: '',
      officialNarrative: '   ',
      backgroundContext: '',
    });
    expect(screen.queryByText(/^Indice basé sur/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/^SOURCES/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/oct\./)).not.toBeOnTheScreen();
    expect(screen.queryByText('CONTEXTE HISTORIQUE')).not.toBeOnTheScreen();
    expect(screen.getByText('LE RÉCIT OFFICIEL')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Suivre ce sujet' })).not.toBeOnTheScreen();
    expect(
      screen.queryByRole('button', { name: "Voir l'évolution de ce sujet" }),
    ).not.toBeOnTheScreen();
    // The comparison needs no topic, so its button stays when the two topic buttons are gone.
    expect(button('Comparer les perspectives')).toBeOnTheScreen();
  });

  it('takes its labels from the content language "de"; the other texts stay French', async () => {
    useIntelStore.setState({ language: 'de' });
    await show();
    // The last two texts are French on purpose: they do not come from the label set and stay the
    // same in every content language.
    for (const text of [
      '← Zurück',
      '4 Min Lesezeit',
      'VERTRAUENSINDEX',
      'OFFIZIELLE DARSTELLUNG',
      'DAS VERSCHWIEGENE / WIDERSPRUCH',
      'HISTORISCHER KONTEXT',
      'GEOPOLITISCHE IMPLIKATIONEN',
      'QUELLEN (3)',
      'Indice basé sur 3 sources · 2 domaines distincts',
      'Comparer les perspectives',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // A mixed label: the name of the index follows the content language, the instruction after it
    // does not.
    expect(button("Vertrauensindex : 88%. Appuyez pour l'explication.")).toBeOnTheScreen();
    expect(button("Écouter l'article")).toBeOnTheScreen();
  });

  // A huge number is cut to the upper bound of 999, while 2.5 lies inside the range and is shown
  // without rounding.
  it.each([
    [1e308, '999 min de lecture'],
    [2.5, '2.5 min de lecture'],
  ])('holds a reading time of %p inside 0–999: %s', async (readTimeMinutes, shown) => {
    await show({ ...ARTICLE, readTimeMinutes });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('falls back to the French labels for a language without a set', async () => {
    useIntelStore.setState({ language: 'it' });
    await show();
    expect(screen.getByText('← Retour')).toBeOnTheScreen();
    expect(screen.getByText('SOURCES (3)')).toBeOnTheScreen();
  });

  // Only http and https addresses are opened, whatever their case. The other sources are still
  // shown as links, but pressing them does nothing.
  it.each([
    ['http', 'http://example.com/a', true],
    ['HTTPS in upper case', 'HTTPS://EXAMPLE.COM/A', true],
    ['mailto:', 'mailto:redaction@example.com', false],
    ['file:', 'file:///data/app.db', false],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:', 'javascript:alert(1)', false],
    ['a relative address', '/news/1', false],
    ['a text that is no URL', 'Communiqué du ministère', false],
  ])('a source given as %s (%s) reaches the system: %s', async (_case, uri, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await show({ ...ARTICLE, sources: [{ title: 'La source', uri }] });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'La source' })));
    // Comparing the whole call list also checks the count: one call for an accepted address, with
    // the text exactly as given, upper case included, and none for the rest.
    expect(openURL.mock.calls).toEqual(opened ? [[uri]] : []);
    openURL.mockRestore();
  });

  it('asks for the notification permission first, follows even when refused, and unfollows', async () => {
    const asked = jest.mocked(Notifications.requestPermissionsAsync);
    // Keeps a copy of the followed topics at the moment the permission is requested. The expected
    // [[]] means one request, made while nothing was followed yet.
    const followedWhenAsked: string[][] = [];
    asked.mockImplementationOnce(async () => {
      followedWhenAsked.push(useFollowedTopicsStore.getState().topics);
      return { status: 'denied' } as Notifications.NotificationPermissionsStatus;
    });
    await show();

    await act(async () => fireEvent.press(button('Suivre ce sujet')));
    expect(followedWhenAsked).toEqual([[]]);
    expect(screen.getByText('Mer de Chine méridionale suivi')).toBeOnTheScreen();
    expect(button('Ne plus suivre ce sujet')).toBeOnTheScreen();
    // The refusal does not undo the follow: the topic is in the store although the permission was
    // denied.
    expect(useFollowedTopicsStore.getState().topics).toEqual(['mer-de-chine-meridionale']);

    await act(async () => fireEvent.press(button('Ne plus suivre ce sujet')));
    expect(screen.getByText('Suivre Mer de Chine méridionale')).toBeOnTheScreen();
    expect(useFollowedTopicsStore.getState().topics).toEqual([]);
  });

  it('names a topic without a label "ce sujet" and "Sujet", also towards the timeline', async () => {
    // Only the label is removed. The slug stays, and without it the follow and timeline buttons
    // would not appear at all.
    const { topicLabel: _label, ...unlabelled } = ARTICLE;
    await show(unlabelled);
    expect(screen.getByText('Suivre ce sujet')).toBeOnTheScreen();
    await act(async () => fireEvent.press(button('Suivre ce sujet')));
    expect(screen.getByText('Sujet suivi')).toBeOnTheScreen();

    fireEvent.press(button("Voir l'évolution de ce sujet"));
    // The timeline receives the fallback "Sujet" as its label, so its screen has a name to show,
    // while the slug identifies the topic.
    expect(navigation.navigate).toHaveBeenCalledWith('TopicTimeline', {
      slug: 'mer-de-chine-meridionale',
      label: 'Sujet',
    });
  });

  it('opens the comparison with the article shown, and goes back one screen', async () => {
    await show();
    fireEvent.press(button('Comparer les perspectives'));
    expect(navigation.navigate).toHaveBeenCalledWith('BiasComparison', { article: ARTICLE });
    fireEvent.press(button('← Retour'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('saves the article, turning the button to "Retirer des favoris"', async () => {
    await show();
    await act(async () => fireEvent.press(button("Sauvegarder l'article")));
    await waitFor(() => expect(button('Retirer des favoris')).toBeOnTheScreen());
    // A missing index is read as an empty list, so a save that never reached storage fails on the
    // comparison below. The index holds ids, not whole articles.
    const stored = JSON.parse((await AsyncStorage.getItem('@kestrova:saved_index')) ?? '[]');
    expect(stored).toEqual([ARTICLE.id]);
  });

  it('reads the spoken text aloud, offers the pause, and stops when the screen goes away', async () => {
    const view = await show();
    await act(async () => fireEvent.press(button("Écouter l'article")));
    // The text read aloud is the title, the summary and the four analysis sections in screen
    // order; the body and the sources are not part of it.
    expect(jest.mocked(Speech.speak).mock.calls[0][0]).toBe(
      [
        ARTICLE.title,
        ARTICLE.summary,
        ARTICLE.officialNarrative,
        ARTICLE.narrativeContradiction,
        ARTICLE.backgroundContext,
        ARTICLE.geopoliticalImplications,
      ].join('. '),
    );
    expect(button('Mettre en pause la lecture')).toBeOnTheScreen();

    // Unmounting by hand stands for leaving the screen, which has to silence a reading still under
    // way.
    view.unmount();
    expect(Speech.stop).toHaveBeenCalled();
  });

  it('opens the share card from the share button; "Annuler" closes it', async () => {
    await show();
    fireEvent.press(button("Partager l'article"));
    expect(screen.getByText('APERÇU DE LA CARTE')).toBeOnTheScreen();
    fireEvent.press(button('Annuler'));
    // The preview is closed by state on the same screen, so it is gone right after the press, with
    // no wait.
    expect(screen.queryByText('APERÇU DE LA CARTE')).not.toBeOnTheScreen();
  });
});

it('counts the article shown in the reading balance of the device', async () => {
  // The articles shown by earlier tests were counted too, and clearing device storage does not
  // empty the store in memory; without this the totals could exceed one.
  await useReadingBalanceStore.getState().clearHistory();
  // A bias score of 70 falls on the eastern side, so the article adds one to EASTERN and nothing
  // to WESTERN.
  const eastern = { ...ARTICLE, biasScore: 70 };
  await show(eastern);
  // The count lands after the render, so the week's totals are read only once the store names this
  // article as the last one.
  await waitFor(() => expect(useReadingBalanceStore.getState().lastArticle).toEqual(eastern));
  expect(useReadingBalanceStore.getState().weeks[0]).toMatchObject({ EASTERN: 1, WESTERN: 0 });
});
