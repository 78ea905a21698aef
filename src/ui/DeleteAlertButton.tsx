import { Icon } from '@/ui/Icon';
import { Pressable } from 'react-native';

import { Colors } from './colors';
import { touchAreaAround } from './touchTarget';

const ICON_SIZE = 20;
const TOUCH_AREA = touchAreaAround(ICON_SIZE);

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
      style={TOUCH_AREA}
    >
      <Icon name="close-circle" size={ICON_SIZE} color={Colors.text.muted} />
    </Pressable>
  );
}
