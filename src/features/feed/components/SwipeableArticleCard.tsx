import { memo, useCallback, useRef } from 'react';
import type { Animated } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { Article } from '../../../services/feed';
import { USE_NATIVE_DRIVER } from '../../../ui/nativeDriver';
import { ArticleCard } from './ArticleCard';
import { handleSwipeOpen, type OpenedSide } from './handleSwipeOpen';
import { LeftAction } from './LeftAction';
import { RightAction } from './RightAction';

type SwipeableArticleCardProps = {
  article: Article;
  onPress: (article: Article) => void;
  onDismiss: (id: string) => void;
};

type Progress = Animated.AnimatedInterpolation<number>;

// The row hands the card's travel as the second argument.
const renderLeft = (_progress: Progress, offset: Progress) => <LeftAction offset={offset} />;
const renderRight = (_progress: Progress, offset: Progress) => <RightAction offset={offset} />;

// The classic row runs on React Native's Animated, so it needs no worklet runtime.
export const SwipeableArticleCard = memo(function SwipeableArticleCard({
  article,
  onPress,
  onDismiss,
}: SwipeableArticleCardProps) {
  const row = useRef<Swipeable>(null);
  // In the web build a drag ends with a click on the card: a press opens the article only while
  // the row rests closed.
  const moving = useRef(false);
  const onDragStart = useCallback(() => {
    moving.current = true;
  }, []);
  const onRest = useCallback(() => {
    moving.current = false;
  }, []);
  const onTap = useCallback(
    (tapped: Article) => {
      if (!moving.current) onPress(tapped);
    },
    [onPress],
  );

  const onOpen = useCallback(
    (side: OpenedSide) => {
      void handleSwipeOpen(side, { article, onDismiss, close: () => row.current?.close() });
    },
    [article, onDismiss],
  );

  return (
    <Swipeable
      ref={row}
      friction={2}
      leftThreshold={60}
      rightThreshold={60}
      overshootLeft={false}
      overshootRight={false}
      useNativeAnimations={USE_NATIVE_DRIVER}
      renderLeftActions={renderLeft}
      renderRightActions={renderRight}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableOpen={onOpen}
      onSwipeableClose={onRest}
    >
      <ArticleCard article={article} onPress={onTap} />
    </Swipeable>
  );
});
