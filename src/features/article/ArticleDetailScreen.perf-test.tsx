/*
 * Measures what saving an article costs in renders on the detail screen. The button and three
 * parts that saving does not concern are wrapped in render counters; the scenario waits for the
 * screen to settle, resets the counters, presses save and notes the counts under one scenario
 * name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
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
import { anArticle } from '@/testing/anArticle';
import { ArticleDetailScreen } from './ArticleDetailScreen';

// The modules are loaded inside the factory because Jest lifts the mock above the imports. The
// last argument gives the name a render is counted under: here the title, since the screen shows
// several of these sections at once.
jest.mock('./components/AnalysisSection', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/AnalysisSection'),
    'AnalysisSection',
    (props: { title: string }) => props.title,
  ),
);
jest.mock('./components/SourceList', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/SourceList'),
    'SourceList',
    () => 'sources',
  ),
);
jest.mock('./components/ConfidenceBar', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/ConfidenceBar'),
    'ConfidenceBar',
    () => 'confidence',
  ),
);

jest.mock('./components/SaveButton', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/SaveButton'),
    'SaveButton',
    () => 'save',
  ),
);

const ARTICLE = anArticle({
  id: 'a1',
  title: 'Un titre',
  officialNarrative: 'Le récit officiel.',
  narrativeContradiction: 'Ce qu’il tait.',
  backgroundContext: 'Le contexte.',
  geopoliticalImplications: 'Les suites.',
  sources: [
    { title: 'Reuters', uri: 'https://www.reuters.com/a' },
    { title: 'Le Monde', uri: 'https://www.lemonde.fr/b' },
  ],
});

const props = {
  navigation: { navigate: jest.fn(), goBack: jest.fn() },
  route: { params: { article: ARTICLE } },
} as unknown as FeedStackScreenProps<'ArticleDetail'>;

measureUnderProviders();

test('article detail: toggle save', async () => {
  await measureRenders(<ArticleDetailScreen {...props} />, {
    beforeEach: async () => {
      // The scenario saves the article, so without emptied storage a repeated run would start with
      // it already saved and never find the button "Sauvegarder l'article".
      await AsyncStorage.clear();
      useIntelStore.setState({ language: 'fr' });
    },
    scenario: async () => {
      // The saved check settles after the first render.
      await settled(screen.findByRole('button', { name: "Sauvegarder l'article" }));
      // Drops the renders of mounting and of the saved check, so that only those caused by the
      // press are noted.
      resetRenderCounts();
      fireEvent.press(screen.getByRole('button', { name: "Sauvegarder l'article" }));
      await settled(screen.findByRole('button', { name: 'Retirer des favoris' }));
      const scenario = 'article toggle save';
      // The key "save" is the one given to the button's counter above; zero stands in when it has
      // not rendered since the reset.
      noteRenders(scenario, 'save button renders', renderCounts('SaveButton').get('save') ?? 0);
      for (const part of ['AnalysisSection', 'SourceList', 'ConfidenceBar']) {
        // With a limit of 0, a single render after the press is enough for a part to be noted.
        noteRenders(scenario, `${part} re-rendered`, renderedMoreThan(part, 0));
      }
    },
  });
});
