import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FeedStackScreenProps } from '@/navigation/types';
import type { Article } from '@/services/feed';
import { useAuthStore } from '@/stores/authStore';
import { useIntelStore } from '@/stores/intelStore';
import { anArticle, anArticlePayload } from '@/testing/anArticle';
import { aSession } from '@/testing/aSession';
import { holdReplies } from '@/testing/heldReplies';
import { startLoopbackServer, type Reply } from '@/testing/loopbackServer';
import { switchableNetwork } from '@/testing/network';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { serveForFile } from '@/testing/serveForFile';
import { BiasComparisonScreen } from './BiasComparisonScreen';

type Props = FeedStackScreenProps<'BiasComparison'>;

const server = serveForFile(startLoopbackServer);
const { nthRequest, answer, count } = holdReplies(() => server);
const network = switchableNetwork();

beforeEach(() => {
  act(() => {
    useAuthStore.getState().clear();
    useIntelStore.getState().setLanguage('fr');
  });
});

const COMPARED = anArticle({ id: 'compared', region: 'Asie-Pacifique' });
const PERSPECTIVES = ['WESTERN', 'NEUTRAL', 'EASTERN'] as const;
const LABELS = { WESTERN: 'Occidental', NEUTRAL: 'Neutre', EASTERN: 'Oriental' };
type Perspective = (typeof PERSPECTIVES)[number];

const navigation = { goBack: jest.fn() } as unknown as Props['navigation'];
const routeFor = (article: Article) =>
  ({
    key: `BiasComparison-${article.id}`,
    name: 'BiasComparison',
    params: { article },
  }) as Props['route'];

function renderComparison(article = COMPARED) {
  const view = renderWithProviders(
    <BiasComparisonScreen navigation={navigation} route={routeFor(article)} />,
  );
  return {
    compare: (next: Article) =>
      view.rerender(<BiasComparisonScreen navigation={navigation} route={routeFor(next)} />),
  };
}

const OFFLINE_TEXT = 'Hors ligne : aucune réponse du serveur.';
const cardOf = (bias: Perspective) => within(screen.getByTestId(`bias-card-${bias}`));

/** The request (from 1) that asked for a perspective, whatever order the three left in. */
async function requestNumberOf(bias: Perspective, from = 1): Promise<number> {
  for (let n = from; n < from + PERSPECTIVES.length; n += 1) {
    const url = new URL((await nthRequest(n)).url, server.url);
    if (url.searchParams.get('bias') === bias) return n;
  }
  throw new Error(`no request for ${bias}`);
}

const titled = (bias: Perspective, region = COMPARED.region): Reply => ({
  body: [anArticlePayload({ id: `${bias}-1`, title: `Vu par ${LABELS[bias]}`, region })],
});

it('shows the heading, the caption and three loading cards, and asks for three French first pages at once without a token', async () => {
  act(() => {
    useIntelStore.getState().setLanguage('de');
    useAuthStore.getState().setSession(aSession());
  });
  renderComparison();

  expect(screen.getByRole('header', { name: 'Comparaison des biais' })).toBeOnTheScreen();
  expect(screen.getByText('Même région · Asie-Pacifique · 3 perspectives')).toBeOnTheScreen();
  for (const bias of PERSPECTIVES) {
    expect(cardOf(bias).getByText(LABELS[bias])).toBeOnTheScreen();
    expect(cardOf(bias).getByLabelText('Chargement')).toBeOnTheScreen();
  }

  const sent = await Promise.all([1, 2, 3].map(nthRequest));
  expect(sent.map((r) => r.url).sort()).toEqual(
    PERSPECTIVES.map(
      (bias) => `/functions/v1/intel/articles?language=fr&bias=${bias}&limit=10&offset=0`,
    ).sort(),
  );
  expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined, undefined]);
});

it.each([
  ['Eastern, Western, Neutral', ['EASTERN', 'WESTERN', 'NEUTRAL']],
  ['Neutral, Eastern, Western', ['NEUTRAL', 'EASTERN', 'WESTERN']],
] as const)(
  'fills each card with its own answer, completed in the order %s',
  async (_case, order) => {
    renderComparison();
    const landed: Perspective[] = [];
    for (const bias of order) {
      await answer(await requestNumberOf(bias), titled(bias));
      landed.push(bias);
      for (const each of PERSPECTIVES) {
        const card = cardOf(each);
        if (landed.includes(each))
          expect(card.getByText(`Vu par ${LABELS[each]}`)).toBeOnTheScreen();
        else expect(card.getByLabelText('Chargement')).toBeOnTheScreen();
      }
    }
  },
);

it('shows "Aucun article disponible" for the perspective whose request fails; the others load', async () => {
  renderComparison();
  await answer(await requestNumberOf('NEUTRAL'), { status: 500, body: { message: 'panne' } });
  await answer(await requestNumberOf('WESTERN'), titled('WESTERN'));
  await answer(await requestNumberOf('EASTERN'), titled('EASTERN'));

  expect(cardOf('NEUTRAL').getByText('Aucun article disponible')).toBeOnTheScreen();
  expect(screen.queryByText('panne')).not.toBeOnTheScreen();
  expect(cardOf('WESTERN').getByText('Vu par Occidental')).toBeOnTheScreen();
  expect(cardOf('EASTERN').getByText('Vu par Oriental')).toBeOnTheScreen();
});

it('shows three cards with "Aucun article disponible" when all three requests fail', async () => {
  renderComparison();
  for (const n of [1, 2, 3]) await answer(n, { status: 503 });
  for (const bias of PERSPECTIVES) {
    expect(cardOf(bias).getByText(LABELS[bias])).toBeOnTheScreen();
    expect(cardOf(bias).getByText('Aucun article disponible')).toBeOnTheScreen();
  }
});

it('shows "Hors ligne" with "Réessayer" on the cards whose request got no answer at all; one retry asks them all again', async () => {
  network.disconnect();
  renderComparison();
  for (const bias of PERSPECTIVES) {
    expect(await cardOf(bias).findByText(OFFLINE_TEXT)).toBeOnTheScreen();
    expect(cardOf(bias).queryByText('Aucun article disponible')).not.toBeOnTheScreen();
  }

  network.reconnect();
  fireEvent.press(cardOf('NEUTRAL').getByRole('button', { name: 'Réessayer' }));
  for (const bias of PERSPECTIVES) {
    expect(cardOf(bias).getByLabelText('Chargement')).toBeOnTheScreen();
  }
  for (const bias of PERSPECTIVES) await answer(await requestNumberOf(bias), titled(bias));
  for (const bias of PERSPECTIVES) {
    expect(cardOf(bias).getByText(`Vu par ${LABELS[bias]}`)).toBeOnTheScreen();
  }
  expect(count()).toBe(3);
});

it('shows the article chosen from the answer: same region, other than the compared one', async () => {
  renderComparison();
  await answer(await requestNumberOf('WESTERN'), {
    body: [
      anArticlePayload({ id: 'compared', title: 'Lui-même', region: 'Asie-Pacifique' }),
      anArticlePayload({ id: 'w1', title: 'Ailleurs', region: 'Europe' }),
      anArticlePayload({ id: 'w2', title: 'Même région', region: 'Asie-Pacifique' }),
    ],
  });
  expect(cardOf('WESTERN').getByText('Même région')).toBeOnTheScreen();
  expect(cardOf('WESTERN').queryByText('Lui-même')).not.toBeOnTheScreen();
});

it('drops the answers of an earlier comparison, whenever they land', async () => {
  const { compare } = renderComparison();
  await answer(await requestNumberOf('WESTERN'), titled('WESTERN'));

  compare(anArticle({ id: 'other', region: 'Afrique' }));
  expect(screen.getByText('Même région · Afrique · 3 perspectives')).toBeOnTheScreen();
  expect(cardOf('WESTERN').getByLabelText('Chargement')).toBeOnTheScreen();
  await nthRequest(6);

  // The earlier comparison's two open requests land after the new one has begun.
  await answer(await requestNumberOf('NEUTRAL'), titled('NEUTRAL'));
  await answer(await requestNumberOf('EASTERN'), titled('EASTERN'));
  for (const bias of PERSPECTIVES) {
    expect(cardOf(bias).getByLabelText('Chargement')).toBeOnTheScreen();
  }

  for (const bias of PERSPECTIVES) {
    await answer(await requestNumberOf(bias, 4), titled(bias, 'Afrique'));
  }
  for (const bias of PERSPECTIVES) {
    expect(cardOf(bias).getByText(`Vu par ${LABELS[bias]}`)).toBeOnTheScreen();
  }
  expect(count()).toBe(6);
});

it('goes back with "← Retour"', () => {
  renderComparison();
  fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
