import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';

/** The card's horizontal travel, as the swipeable row reports it. */
export type RowOffset = Animated.Value;

type SwipeActionProps = {
  testID: string;
  icon: string;
  label: string;
  background: string;
  offset: RowOffset;
  /** The travels at which the icon is at 0.6 and at full size; outside them it is clamped. */
  growsOver: readonly [number, number];
};

export const ACTION_WIDTH = 90;

/** One panel behind a card: an icon that grows with the card's travel over a caption. */
export function SwipeAction({
  testID,
  icon,
  label,
  background,
  offset,
  growsOver,
}: SwipeActionProps) {
  const [from, to] = growsOver;
  const { panelStyle, iconStyle } = useMemo(() => {
    // Interpolation wants its input range rising; the dismiss panel grows towards negative travel.
    const rising = from < to;
    const scale = offset.interpolate({
      inputRange: rising ? [from, to] : [to, from],
      outputRange: rising ? [0.6, 1] : [1, 0.6],
      extrapolate: 'clamp',
    });
    // Shown only while the card travels its way: at rest, or swiped the other way, the panel's
    // corners would show around the card's rounder ones.
    const opacity = offset.interpolate({
      inputRange: rising ? [0, 1] : [-1, 0],
      outputRange: rising ? [0, 1] : [1, 0],
      extrapolate: 'clamp',
    });
    return { panelStyle: { opacity }, iconStyle: { transform: [{ scale }] } };
  }, [offset, from, to]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.panel, { backgroundColor: background }, panelStyle]}
    >
      <Animated.Text style={[styles.icon, iconStyle]}>{icon}</Animated.Text>
      <Text variant="caption" color={Colors.text.primary} style={styles.label}>
        {label}
      </Text>
    </Animated.View>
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
