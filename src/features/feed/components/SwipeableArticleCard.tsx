import { memo, useCallback, useRef } from 'react';
import ReanimatedSwipeable, {
  SwipeDirection,
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import type { Article } from '../../../services/feed';
import { ArticleCard } from './ArticleCard';
import { handleSwipeOpen } from './handleSwipeOpen';
import { LeftAction } from './LeftAction';
import { RightAction } from './RightAction';

type SwipeableArticleCardProps = {
  article: Article;
  onPress: (article: Article) => void;
  onDismiss: (id: string) => void;
};

// The row hands the card's travel as the second argument.
const renderLeft = (_progress: SharedValue<number>, offset: SharedValue<number>) => (
  <LeftAction offset={offset} />
);
const renderRight = (_progress: SharedValue<number>, offset: SharedValue<number>) => (
  <RightAction offset={offset} />
);

export const SwipeableArticleCard = memo(function SwipeableArticleCard({
  article,
  onPress,
  onDismiss,
}: SwipeableArticleCardProps) {
  const row = useRef<SwipeableMethods>(null);
  // Set from the moment the card starts to follow a drag until the row is back at rest.
  const dragging = useRef(false);

  const onDragStart = useCallback(() => {
    dragging.current = true;
  }, []);
  const onAtRest = useCallback(() => {
    dragging.current = false;
  }, []);

  // On the web the browser still sends a click when a mouse drag ends over the card; that
  // click ends a swipe, it is not a tap. (On Android the row's pan already cancels the press.)
  const onCardPress = useCallback(
    (pressed: Article) => {
      if (!dragging.current) onPress(pressed);
    },
    [onPress],
  );

  // The row reports the direction of the swipe: a swipe to the right opens the left panel.
  const onOpen = useCallback(
    (direction: SwipeDirection) => {
      const side = direction === SwipeDirection.RIGHT ? 'left' : 'right';
      void handleSwipeOpen(side, { article, onDismiss, close: () => row.current?.close() });
    },
    [article, onDismiss],
  );

  return (
    <ReanimatedSwipeable
      ref={row}
      friction={2}
      leftThreshold={60}
      rightThreshold={60}
      overshootLeft={false}
      overshootRight={false}
      renderLeftActions={renderLeft}
      renderRightActions={renderRight}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableClose={onAtRest}
      onSwipeableOpen={onOpen}
    >
      <ArticleCard article={article} onPress={onCardPress} />
    </ReanimatedSwipeable>
  );
});
