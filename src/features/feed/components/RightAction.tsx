import { Colors } from '@/ui/colors';
import { SwipeAction, type RowOffset } from './SwipeAction';

const GROWS_OVER = [-60, -120] as const;

/** The dismiss panel, revealed by a swipe to the left. */
export function RightAction({ offset }: { offset: RowOffset }) {
  return (
    <SwipeAction
      testID="dismiss-panel"
      icon={'\u{1F5D1}'}
      label="Ignorer"
      background={Colors.bg.surface}
      offset={offset}
      growsOver={GROWS_OVER}
    />
  );
}
