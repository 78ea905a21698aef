import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import { useAuthStore } from '@/stores/authStore';
import { useIntelStore } from '@/stores/intelStore';
import { anArticlePayload } from '@/testing/anArticle';
import { aSession } from '@/testing/aSession';
import { holdReplies } from '@/testing/heldReplies';
import { startLoopbackServer } from '@/testing/loopbackServer';
import { switchableNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { serveForFile } from '@/testing/serveForFile';
import { TopicTimelineScreen } from './TopicTimelineScreen';

type Props = FeedStackScreenProps<'TopicTimeline'>;

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer, count } = holdReplies(() => server);
const network = switchableNetwork();

beforeEach(() => {
  act(() => {
    useAuthStore.getState().clear();
    useIntelStore.getState().setLanguage('fr');
  });
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as Props['navigation'];
const routeFor = (slug: string, label: string) =>
  ({
    key: `TopicTimeline-${slug}`,
    name: 'TopicTimeline',
    params: { slug, label },
  }) as Props['route'];

function renderTimeline(slug = 'guerre-en-ukraine', label = 'Guerre en Ukraine') {
  const view = renderWithProviders(
    <TopicTimelineScreen navigation={navigation} route={routeFor(slug, label)} />,
  );
  return {
    showTopic: (next: string, nextLabel: string) =>
      view.rerender(
        <TopicTimelineScreen navigation={navigation} route={routeFor(next, nextLabel)} />,
      ),
  };
}

function entries(prefix: string, n: number) {
  return Array.from({ length: n }, (_, i) =>
    anArticlePayload({ id: `${prefix}${i}`, title: `${prefix} titre ${i}` }),
  );
}

const OFFLINE_TEXT = 'Aucune réponse du serveur. Vérifiez votre connexion et réessayez.';
const spinner = () => screen.queryByLabelText('Chargement');
const card = (title: string) => screen.queryByRole('button', { name: title });
const cardTitles = () =>
  (screen.queryByTestId('timeline-list') === null
    ? []
    : within(screen.getByTestId('timeline-list'))
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel)) as string[];

describe('while the first answer is on its way', () => {
  it('shows the label, the pill, "0 mise à jour" and a spinner, and asks in French whatever the language', async () => {
    act(() => useIntelStore.getState().setLanguage('de'));
    renderTimeline('guerre en/ukraine');

    expect(screen.getByRole('header', { name: 'Guerre en Ukraine' })).toBeOnTheScreen();
    expect(screen.getByText('🕓 Évolution du sujet')).toBeOnTheScreen();
    expect(screen.getByText('0 mise à jour')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();

    const sent = await nthRequest(1);
    expect(sent.url).toBe(
      '/functions/v1/intel/topics/guerre%20en%2Fukraine/timeline?language=fr&limit=50',
    );
    expect(sent.headers.authorization).toBeUndefined();
  });
});

describe('an answer', () => {
  it.each([
    [0, '0 mise à jour', 0],
    [1, '1 mise à jour', 0],
    [3, '3 mises à jour', 2],
  ])('of %d articles reads "%s", with %d joining lines', async (n, line, lines) => {
    renderTimeline();
    await answer(1, { body: entries('t', n) });

    expect(spinner()).not.toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(cardTitles()).toEqual(Array.from({ length: n }, (_, i) => `t titre ${i}`));
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(lines);
  });

  it('lists the cards in the order received, not by date', async () => {
    renderTimeline();
    await answer(1, {
      body: [
        anArticlePayload({ id: 'b', title: 'Plus récent', generated_at: '2026-03-02T12:00:00Z' }),
        anArticlePayload({ id: 'a', title: 'Plus ancien', generated_at: '2026-01-02T12:00:00Z' }),
      ],
    });
    expect(cardTitles()).toEqual(['Plus récent', 'Plus ancien']);
  });

  it('draws a card with its date, bias marker, title, body, narrative and footer', async () => {
    renderTimeline();
    await answer(1, {
      body: [
        anArticlePayload({
          id: 'a',
          title: 'Contre-offensive',
          body: 'Le front bouge.',
          official_narrative: 'Kyiv parle de succès.',
          generated_at: '2026-01-12T12:00:00Z',
          political_bias_score: 70,
          confidence_score: 72.5,
          read_time_minutes: 4,
        }),
      ],
    });

    const shown = within(card('Contre-offensive')!);
    for (const text of [
      '12 janv. 2026',
      '🔵',
      'Contre-offensive',
      'Le front bouge.',
      '📋',
      'Kyiv parle de succès.',
      'Confiance IA 72.5%',
      '⏱ 4 min',
    ]) {
      expect(shown.getByText(text)).toBeOnTheScreen();
    }
  });

  it('leaves out the narrative row when there is none, and the date when it is not one', async () => {
    renderTimeline();
    await answer(1, {
      body: [
        anArticlePayload({
          id: 'a',
          title: 'Sans récit',
          official_narrative: '',
          generated_at: 'hier',
          political_bias: 'LEFTIST',
          political_bias_score: null,
        }),
      ],
    });

    const shown = within(card('Sans récit')!);
    expect(shown.queryByText('📋')).not.toBeOnTheScreen();
    expect(shown.getByText('🔴')).toBeOnTheScreen();
    expect(shown.queryByText(/\d{4}/)).not.toBeOnTheScreen();
  });

  it('holds a confidence of 1e308 at 100% and never shows a negative reading time', async () => {
    renderTimeline();
    await answer(1, {
      body: [
        anArticlePayload({
          id: 'a',
          title: 'Hors bornes',
          confidence_score: 1e308,
          read_time_minutes: -2,
        }),
      ],
    });

    const shown = within(card('Hors bornes')!);
    expect(shown.getByText('Confiance IA 100%')).toBeOnTheScreen();
    expect(shown.getByText(/^⏱ \d+ min$/)).toBeOnTheScreen();
    expect(shown.queryByText(/-2/)).not.toBeOnTheScreen();
  });

  it('holds a reading time of 1e308 at 999 minutes', async () => {
    renderTimeline();
    await answer(1, {
      body: [anArticlePayload({ id: 'a', title: 'Très long', read_time_minutes: 1e308 })],
    });
    expect(within(card('Très long')!).getByText('⏱ 999 min')).toBeOnTheScreen();
  });

  it('opens the pressed card’s article, whole, in the detail route', async () => {
    renderTimeline();
    await answer(1, {
      body: [anArticlePayload({ id: 'a', title: 'Ouvert', topic_slug: 'guerre-en-ukraine' })],
    });

    fireEvent.press(card('Ouvert')!);
    expect(navigation.navigate).toHaveBeenCalledWith('ArticleDetail', {
      article: expect.objectContaining({
        id: 'a',
        title: 'Ouvert',
        topicSlug: 'guerre-en-ukraine',
        sources: [{ title: 'Le Monde', uri: 'https://www.lemonde.fr/energie' }],
      }),
    });
  });

  it('goes back with "← Retour"', () => {
    renderTimeline();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('a failure', () => {
  it('shows its message in place of the list', async () => {
    renderTimeline();
    await answer(1, { status: 500, body: { message: 'ignored' } });

    expect(screen.getByText('Failed to fetch topic timeline')).toBeOnTheScreen();
    expect(screen.getByText('0 mise à jour')).toBeOnTheScreen();
    expect(spinner()).not.toBeOnTheScreen();
    expect(screen.queryByTestId('timeline-list')).not.toBeOnTheScreen();
  });

  it('gives way to the entries when a fetch with a new token succeeds', async () => {
    renderTimeline();
    await answer(1, { status: 503 });

    const session = aSession();
    act(() => useAuthStore.getState().setSession(session));
    expect((await nthRequest(2)).headers.authorization).toBe(`Bearer ${session.access_token}`);
    await answer(2, { body: entries('t', 2) });

    expect(screen.queryByText('Failed to fetch topic timeline')).not.toBeOnTheScreen();
    expect(cardTitles()).toEqual(['t titre 0', 't titre 1']);
  });
});

describe('no answer at all', () => {
  it('shows the offline state with "Réessayer" in place of "0 mise à jour"; the retry recovers', async () => {
    network.disconnect();
    renderTimeline();

    expect(await screen.findByText('Hors ligne')).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('0 mise à jour')).not.toBeOnTheScreen();
    expect(screen.queryByText('Network request failed')).not.toBeOnTheScreen();

    network.reconnect();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    // The offline state stays, its button busy, until the answer lands.
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeBusy();
    await answer(1, { body: entries('t', 2) });

    expect(cardTitles()).toEqual(['t titre 0', 't titre 1']);
    expect(screen.getByText('2 mises à jour')).toBeOnTheScreen();
    expect(screen.queryByText('Hors ligne')).not.toBeOnTheScreen();
  });

  it('gives way to the answered failure of a retry, with its text and the count line', async () => {
    network.disconnect();
    renderTimeline();
    await screen.findByText('Hors ligne');

    network.reconnect();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await answer(1, { status: 503 });

    expect(screen.getByText('Failed to fetch topic timeline')).toBeOnTheScreen();
    expect(screen.getByText('0 mise à jour')).toBeOnTheScreen();
    expect(screen.queryByText('Hors ligne')).not.toBeOnTheScreen();
  });
});

describe('asking again', () => {
  it('keeps the entries shown while the fetch for a new token runs, then replaces them', async () => {
    renderTimeline();
    await answer(1, { body: entries('guest', 1) });

    act(() => useAuthStore.getState().setSession(aSession()));
    await nthRequest(2);
    expect(cardTitles()).toEqual(['guest titre 0']);
    expect(spinner()).not.toBeOnTheScreen();

    await answer(2, { body: entries('reader', 2) });
    expect(cardTitles()).toEqual(['reader titre 0', 'reader titre 1']);
  });

  it.each([
    ['lands first', [1, 2]],
    ['lands last', [2, 1]],
  ])('drops the answer for the earlier slug whether it %s', async (_case, order) => {
    const { showTopic } = renderTimeline('guerre-en-ukraine', 'Guerre en Ukraine');
    await nthRequest(1);

    showTopic('securite-au-sahel', 'Sécurité au Sahel');
    expect(screen.getByRole('header', { name: 'Sécurité au Sahel' })).toBeOnTheScreen();
    expect((await nthRequest(2)).url).toContain('/intel/topics/securite-au-sahel/timeline');

    for (const n of order) await answer(n, { body: entries(n === 1 ? 'ukraine' : 'sahel', n) });
    expect(cardTitles()).toEqual(['sahel titre 0', 'sahel titre 1']);
    expect(screen.getByText('2 mises à jour')).toBeOnTheScreen();
    expect(count()).toBe(2);
  });

  it('shows a new slug as loading, without the count of the topic before it', async () => {
    const { showTopic } = renderTimeline();
    await answer(1, { body: entries('ukraine', 3) });

    showTopic('securite-au-sahel', 'Sécurité au Sahel');
    expect(spinner()).toBeOnTheScreen();
    expect(screen.getByText('0 mise à jour')).toBeOnTheScreen();
    expect(card('ukraine titre 0')).not.toBeOnTheScreen();
  });
});
