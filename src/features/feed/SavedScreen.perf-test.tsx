/*
 * Measures the saved list while one article is removed, and notes which of the other rows rendered
 * again. The mock wraps the row component in a counter, storage is filled before each run, and the
 * scenario then presses a delete button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import {
  measureUnderProviders,
  noteRenders,
  renderedMoreThan,
  resetRenderCounts,
  settled,
} from '../../../scripts/bench/renderCounts';
import { SAVED_ARTICLES_KEY } from '@/services/savedService';
import { anArticle } from '@/testing/anArticle';
import { SavedScreen } from './SavedScreen';

// Jest hoists this call above the imports, so the factory requires its helper itself. The last
// argument labels a row by its title, which is how 'Titre 2' is left out below.
jest.mock('./components/SavedItemRow', () =>
  require('../../../scripts/bench/renderCounts').withRenderCounts(
    jest.requireActual('./components/SavedItemRow'),
    'SavedItemRow',
    (props: { article: { title: string } }) => props.article.title,
  ),
);

/**
 * savedAt runs from 10:59 down to 10:50, so the array is already newest first and index 2 is
 * 'Titre 2'.
 */
const SAVED = Array.from({ length: 10 }, (_, i) => ({
  ...anArticle({ id: `s${i}`, title: `Titre ${i}`, body: `Corps ${i}`, region: 'Afrique' }),
  savedAt: `2026-01-12T10:${String(59 - i).padStart(2, '0')}:00.000Z`,
}));

measureUnderProviders();

test('saved list: remove one', async () => {
  await measureRenders(<SavedScreen />, {
    beforeEach: () => AsyncStorage.setItem(SAVED_ARTICLES_KEY, JSON.stringify(SAVED)),
    scenario: async () => {
      await settled(screen.findByText('Titre 2'));
      // Drops the counts of the first draw, so only renders that follow the press are noted.
      resetRenderCounts();
      fireEvent.press(screen.getAllByRole('button', { name: 'Supprimer' })[2]);
      await settled(waitFor(() => expect(screen.queryByText('Titre 2')).not.toBeOnTheScreen()));
      noteRenders(
        'saved remove one',
        'other rows re-rendered',
        renderedMoreThan('SavedItemRow', 0, ['Titre 2']),
      );
    },
  });
});
