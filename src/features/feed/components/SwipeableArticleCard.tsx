import { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import type { Article } from '@/services/feed';
import { ArticleCard } from './ArticleCard';
import { CARD_ACTIONS } from './cardActions';
import { CardKeyActions } from './CardKeyActions';
import { handleSwipeOpen, type OpenedSide } from './handleSwipeOpen';
import { LeftAction } from './LeftAction';
import { RightAction } from './RightAction';
import { useSwipeGesture } from './useSwipeGesture';

type SwipeableArticleCardProps = {
  article: Article;
  onPress: (article: Article) => void;
  onDismiss: (id: string) => void;
  onSaved: (article: Article) => void;
};

export const SwipeableArticleCard = memo(function SwipeableArticleCard({
  article,
  onPress,
  onDismiss,
  onSaved,
}: SwipeableArticleCardProps) {
  // Set from the moment the card starts to follow a drag until the row is back at rest.
  const dragging = useRef(false);
  // The panels sit hidden behind the card until a first drag: a list of cards at rest draws
  // none of them.
  const [panelsDrawn, setPanelsDrawn] = useState(false);
  const onDragStart = useCallback(() => {
    dragging.current = true;
    setPanelsDrawn(true);
  }, []);
  const onAtRest = useCallback(() => {
    dragging.current = false;
  }, []);
  const onOpen = useCallback(
    (side: OpenedSide, close: () => void) => {
      void handleSwipeOpen(side, { article, onDismiss, onSaved, close });
    },
    [article, onDismiss, onSaved],
  );
  const gesture = useSwipeGesture({ onOpen, onDragStart, onAtRest });

  // The actions do what the swipes do; the row never moved, so there is nothing to close.
  const onAction = useCallback(
    (name: string) => {
      if (name === 'save' || name === 'hide') {
        void handleSwipeOpen(name === 'save' ? 'left' : 'right', {
          article,
          onDismiss,
          onSaved,
          close: () => {},
        });
      }
    },
    [article, onDismiss, onSaved],
  );
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => onAction(event.nativeEvent.actionName),
    [onAction],
  );

  // On the web the browser still sends a click when a mouse drag ends over the card; that
  // click ends a swipe, it is not a tap. (On Android the pan already cancels the press.)
  const onCardPress = useCallback(
    (pressed: Article) => {
      if (!dragging.current) onPress(pressed);
    },
    [onPress],
  );

  return (
    <View>
      {panelsDrawn ? (
        <View style={styles.panels}>
          <LeftAction offset={gesture.travel} />
          <RightAction offset={gesture.travel} />
        </View>
      ) : null}
      <Animated.View
        testID={`swipe-row-${article.id}`}
        style={[styles.row, { transform: [{ translateX: gesture.travel }] }]}
        {...gesture.panHandlers}
      >
        <ArticleCard
          article={article}
          onPress={onCardPress}
          accessibilityActions={CARD_ACTIONS}
          onAccessibilityAction={onAccessibilityAction}
        />
      </Animated.View>
      <CardKeyActions onAction={onAction} />
    </View>
  );
});

// On a touch screen the browser keeps vertical pans, to scroll the list, and leaves sideways ones
// to the card instead of panning or going back in its history (the page's CSS stops the latter).
const WEB_TOUCH: ViewStyle & { touchAction?: 'pan-y' } =
  Platform.OS === 'web' ? { touchAction: 'pan-y' } : {};

const styles = StyleSheet.create({
  row: WEB_TOUCH,
  panels: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
