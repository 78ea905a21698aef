import { Colors } from '../../../ui/colors';
import { SwipeAction, type RowOffset } from './SwipeAction';

/** The dismiss panel, revealed by a swipe to the left. */
export function RightAction({ offset }: { offset: RowOffset }) {
  const iconScale = offset.interpolate({
    inputRange: [-120, -60],
    outputRange: [1, 0.6],
    extrapolate: 'clamp',
  });
  return (
    <SwipeAction
      testID="dismiss-panel"
      icon={'\u{1F5D1}'}
      label="Ignorer"
      background={Colors.bg.surface}
      iconScale={iconScale}
    />
  );
}
