import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The least width and height of anything a finger presses, in dp. The browser ignores `hitSlop`, so
 * controls drawn smaller get this much real area around what they draw.
 */
export const TOUCH_TARGET = 48;

/**
 * A full touch area around an icon `size` wide; negative side margins keep the icon where it was
 * drawn along its row, which grows to the area's height where it was shorter.
 */
export function touchAreaAround(size: number): ViewStyle {
  return {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginHorizontal: -Math.max(0, (TOUCH_TARGET - size) / 2),
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** How far past each of its two sides a control drawn `size` across reaches to be 48 across. */
export function touchReach(size: number): number {
  return Math.max(0, Math.ceil((TOUCH_TARGET - size) / 2));
}

/**
 * A touch area `reach` above and below what it holds; the margins take the room back, so neither
 * the control nor anything around it moves. The caller's own vertical margins are kept.
 */
export function verticalReach(reach: number, style?: StyleProp<ViewStyle>): ViewStyle {
  const own = StyleSheet.flatten(style) ?? {};
  const margin = (side: DimensionValue | undefined) =>
    typeof side === 'number' || side == null ? (side ?? 0) - reach : side;
  return {
    ...own,
    paddingVertical: reach,
    marginTop: margin(own.marginTop ?? own.marginVertical ?? own.margin),
    marginBottom: margin(own.marginBottom ?? own.marginVertical ?? own.margin),
  };
}
