import type { AccessibilityActionInfo } from 'react-native';

/** What a card offers a screen reader or a keyboard in place of its two swipes. */
export const CARD_ACTIONS: readonly (AccessibilityActionInfo & { label: string })[] = [
  { name: 'save', label: 'Sauvegarder' },
  { name: 'hide', label: 'Masquer' },
];
