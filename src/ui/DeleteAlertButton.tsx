import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { Colors } from './colors';

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

type DeleteAlertButtonProps = {
  /** What the alert is called after "Supprimer l'alerte": its country. */
  country: string;
  onPress: () => void;
};

/** The cross at the end of an alert's row. */
export function DeleteAlertButton({ country, onPress }: DeleteAlertButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Supprimer l'alerte ${country}`}
      hitSlop={HIT_SLOP}
    >
      <Ionicons name="close-circle" size={20} color={Colors.text.muted} />
    </Pressable>
  );
}
