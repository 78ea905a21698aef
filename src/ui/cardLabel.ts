import { Platform } from 'react-native';

/**
 * A card's label for TalkBack: the parts it shows, in order, without the missing ones. In the
 * browser there is none and the card is named from the text it holds: the same words, which are
 * also the ones a voice-control user reads off the screen and a label would have to repeat exactly.
 */
export function cardLabel(parts: readonly (string | null | undefined)[]): string | undefined {
  if (Platform.OS === 'web') return undefined;
  return parts.filter((part) => part !== null && part !== undefined && part !== '').join(', ');
}
