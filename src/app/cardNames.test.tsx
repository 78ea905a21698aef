import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EventCard } from '@/features/events/components/EventCard';
import { SwipeableArticleCard } from '@/features/feed/components/SwipeableArticleCard';
import { CountryCard } from '@/features/risk/components/CountryCard';
import { mapToEvent } from '@/services/events';
import { savedService } from '@/services/savedService';
import { anArticle } from '@/testing/anArticle';
import { eventsPage } from '@/testing/eventsPage';

const ARTICLE = anArticle({
  id: 'a1',
  title: 'Sommet de l’OTAN',
  region: 'Europe',
  readTimeMinutes: 4,
  confidenceScore: 79.5,
  body: 'Les alliés se retrouvent à Vilnius.',
});
const EVENT = mapToEvent({ ...eventsPage('e', 1).events[0], severity: 'CRITICAL' });

const onDismiss = jest.fn();

beforeEach(() => AsyncStorage.clear());

describe('What a screen reader hears of a card', () => {
  it.each<[string, () => ReactElement, string, string[]]>([
    [
      'article',
      () => (
        <SwipeableArticleCard
          article={ARTICLE}
          onPress={jest.fn()}
          onDismiss={onDismiss}
          onSaved={jest.fn()}
        />
      ),
      'Europe, 4 min, Sommet de l’OTAN, Les alliés se retrouvent à Vilnius., 79.5% de confiance',
      ['Sauvegarder', 'Masquer'],
    ],
    [
      'event',
      () => <EventCard event={EVENT} onPress={jest.fn()} />,
      'France, 5 mars, CRITIQUE, e titre 0, e résumé 0, Diplomatie, Risque 40',
      [],
    ],
    [
      'country',
      () => (
        <CountryCard
          country={{
            country_code: 'UA',
            country_name: 'Ukraine',
            overall_score: 85.5,
            trend: 'DETERIORATING',
            active_events_count: 2,
          }}
          change={-3}
          onPress={jest.fn()}
        />
      ),
      'Ukraine, UA, ▼ 3, 85.5, 2 événement(s) actif(s), Tendance en dégradation',
      [],
    ],
  ])('the %s card is named by what it shows and offers its actions', (_, card, name, actions) => {
    render(card());
    const button = screen.getByRole('button', { name });
    expect(
      (button.props.accessibilityActions ?? []).map((a: { label: string }) => a.label),
    ).toEqual(actions);
  });

  it('"Masquer" hides the article and "Sauvegarder" saves it, as the swipes do', async () => {
    render(
      <SwipeableArticleCard
        article={ARTICLE}
        onPress={jest.fn()}
        onDismiss={onDismiss}
        onSaved={jest.fn()}
      />,
    );
    const card = screen.getByRole('button', { name: /Sommet de l’OTAN/ });

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'hide' } });
    expect(onDismiss).toHaveBeenCalledWith('a1');

    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'save' } });
    await waitFor(async () => expect(await savedService.isSaved('a1')).toBe(true));
  });
});
