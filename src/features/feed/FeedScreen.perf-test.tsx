import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import {
  measureUnderProviders,
  noteRenders,
  renderCounts,
  renderedMoreThan,
  resetRenderCounts,
  settled,
} from '../../../scripts/bench/renderCounts';
import type { FeedStackScreenProps } from '@/navigation/types';
import { useIntelStore } from '@/stores/intelStore';
import { anArticlePayload } from '@/testing/anArticle';
import { dragRow } from '@/testing/dragRow';
import { queryOf, startLoopbackServer } from '@/testing/loopbackServer';
import { serveForFile } from '@/testing/serveForFile';
import { FeedScreen } from './FeedScreen';

jest.mock('./components/SwipeableArticleCard', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/SwipeableArticleCard'),
    'SwipeableArticleCard',
    (props: { article: { title: string } }) => props.article.title,
  ),
);

type Props = FeedStackScreenProps<'Feed'>;

const PAGE = 10;
const articles = Array.from({ length: 2 * PAGE }, (_, i) =>
  anArticlePayload({ id: `a${i}`, title: `titre ${i}`, body: `corps ${i}`, region: 'Europe' }),
);

// Every page answered at once from `articles`.
const server = serveForFile(() =>
  startLoopbackServer((request) => {
    const query = queryOf(request);
    const offset = Number(query.offset ?? 0);
    return { body: articles.slice(offset, offset + Number(query.limit ?? PAGE)) };
  }),
);

const props = {
  navigation: { navigate: jest.fn() } as unknown as Props['navigation'],
  route: { key: 'Feed-1', name: 'Feed' } as Props['route'],
};

measureUnderProviders();

beforeEach(async () => {
  await AsyncStorage.clear();
  useIntelStore.getState().setLanguage('fr');
  server.requests.length = 0;
});

// The list measures itself before it can tell how near the end it is: a screen of 2000 points
// over 2100 of content, scrolled by 100, sits at the very end.
function scrollToEnd() {
  const list = screen.getByTestId('feed-list');
  const layoutMeasurement = { height: 2000, width: 400 };
  const contentSize = { height: 2100, width: 400 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 100 }, contentSize, layoutMeasurement },
  });
}

const firstPage = () => settled(screen.findByText('titre 0'));

test('feed: first page', async () => {
  await measureRenders(<FeedScreen {...props} />, {
    beforeEach: resetRenderCounts,
    scenario: async () => {
      await firstPage();
      noteRenders('feed first page', 'rows rendered', renderCounts('SwipeableArticleCard').size);
      noteRenders(
        'feed first page',
        'rows rendered more than once',
        renderedMoreThan('SwipeableArticleCard', 1),
      );
    },
  });
});

test('feed: dismiss', async () => {
  await measureRenders(<FeedScreen {...props} />, {
    scenario: async () => {
      await firstPage();
      resetRenderCounts();
      dragRow(screen.getByText('titre 1'), -200);
      await settled(waitFor(() => expect(screen.queryByText('titre 1')).not.toBeOnTheScreen()));
      noteRenders(
        'feed dismiss',
        'other rows re-rendered',
        renderedMoreThan('SwipeableArticleCard', 0, ['titre 1']),
      );
    },
  });
});

test('feed: append', async () => {
  await measureRenders(<FeedScreen {...props} />, {
    scenario: async () => {
      await firstPage();
      resetRenderCounts();
      scrollToEnd();
      await settled(screen.findByText(`titre ${PAGE}`));
      const old = [...renderCounts('SwipeableArticleCard').keys()].filter(
        (title) => Number(title.split(' ')[1]) < PAGE,
      );
      noteRenders(
        'feed append',
        'rows of the first page re-rendered',
        old.length === 0 ? 'none' : old.join(', '),
      );
    },
  });
});
