import { Colors } from '@/ui/colors';
import { SwipeAction, type RowOffset } from './SwipeAction';

const GROWS_OVER = [60, 120] as const;

/** The save panel, revealed by a swipe to the right. */
export function LeftAction({ offset }: { offset: RowOffset }) {
  return (
    <SwipeAction
      testID="save-panel"
      icon={'\u{1F516}'}
      label="Sauvegarder"
      background={Colors.status.success}
      offset={offset}
      growsOver={GROWS_OVER}
    />
  );
}
