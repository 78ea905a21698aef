import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';

/** The card's horizontal travel, as the swipeable row reports it. */
export type RowOffset = Animated.Value | Animated.AnimatedInterpolation<number>;

type SwipeActionProps = {
  testID: string;
  icon: string;
  label: string;
  background: string;
  iconScale: Animated.AnimatedInterpolation<number>;
};

export const ACTION_WIDTH = 90;

/** One panel behind a card: an icon that grows with the card's travel over a caption. */
export function SwipeAction({ testID, icon, label, background, iconScale }: SwipeActionProps) {
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: background }]}>
      <Animated.Text style={[styles.icon, { transform: [{ scale: iconScale }] }]}>
        {icon}
      </Animated.Text>
      <Text variant="caption" color={Colors.text.primary} style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: ACTION_WIDTH,
    borderRadius: 10,
    marginBottom: Spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    fontSize: 22,
  },
  label: {
    fontSize: 10,
    marginTop: 2,
  },
});
