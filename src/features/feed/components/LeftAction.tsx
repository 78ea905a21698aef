import { Colors } from '../../../ui/colors';
import { SwipeAction, type RowOffset } from './SwipeAction';

/** The save panel, revealed by a swipe to the right. */
export function LeftAction({ offset }: { offset: RowOffset }) {
  const iconScale = offset.interpolate({
    inputRange: [60, 120],
    outputRange: [0.6, 1],
    extrapolate: 'clamp',
  });
  return (
    <SwipeAction
      testID="save-panel"
      icon={'\u{1F516}'}
      label="Sauvegarder"
      background={Colors.status.success}
      iconScale={iconScale}
    />
  );
}
