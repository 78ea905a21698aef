/*
 * Defines what a slide holds and lists the onboarding slides in the order the pager shows them.
 * The controller takes its last index from the list's length, so five slides give indexes 0 to 4.
 */
import type { ComponentType } from 'react';

import { AnalysisDemo } from './components/AnalysisDemo';
import { SwipeDemo } from './components/SwipeDemo';
import { TimelineDemo } from './components/TimelineDemo';
import { TTSDemo } from './components/TTSDemo';

export type OnboardingSlide = {
  /**
   * Used as the list key, so it must be unique among the slides.
   */
  id: string;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * A component rather than an element: the page renders it without props. Slides without one,
   * such as "welcome", show text alone.
   */
  demo?: ComponentType;
};

export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: 'welcome',
    icon: '🌍',
    title: 'Bienvenue sur Kestrova AI',
    subtitle: "L'actualité géopolitique décryptée par l'IA, multi-sources.",
  },
  {
    id: 'swipe',
    icon: '👆',
    title: 'Swipe pour naviguer',
    subtitle: 'Glisse à droite pour sauvegarder, à gauche pour ignorer. Simple et rapide.',
    demo: SwipeDemo,
  },
  {
    id: 'tts',
    icon: '🔊',
    title: 'Écoute tes articles',
    subtitle: "Active la lecture audio pour suivre l'actu les mains libres.",
    demo: TTSDemo,
  },
  {
    id: 'analysis',
    icon: '🔬',
    title: 'Analyse en profondeur',
    subtitle: 'Score de biais, récit officiel, non-dit et contexte historique pour chaque article.',
    demo: AnalysisDemo,
  },
  {
    id: 'timeline',
    icon: '📅',
    title: "Suis l'évolution d'un conflit",
    subtitle: "La timeline reconstitue l'historique d'une région en un coup d'œil.",
    demo: TimelineDemo,
  },
];
