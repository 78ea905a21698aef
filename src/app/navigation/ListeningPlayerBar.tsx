/*
 * Draws the player of the listening queue from the queue store and sends its button presses to the
 * queue controller. It keeps no state of its own: a press goes to the controller, and the bar
 * redraws when the store fields it selects change.
 */
import { Icon, type IconName } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  nextInQueue,
  pauseOrResumeQueue,
  previousInQueue,
  stopListeningQueue,
  useListeningQueueLifetime,
} from '@/controllers/listeningQueue';
import { useListeningQueueStore } from '@/stores/listeningQueueStore';
import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';

/**
 * Widens the touch area by 8 points on each side, so the 20-point icon accepts touches over at
 * least 36 points.
 */
const HIT_SLOP = 8;

type ControlProps = { icon: IconName; label: string; onPress: () => Promise<void> };

/**
 * The press handler drops the promise with `void`: the button neither waits for the action nor
 * disables itself meanwhile.
 */
function Control({ icon, label, onPress }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={() => void onPress()}
      style={styles.control}
    >
      <Icon name={icon} size={20} color={Colors.text.primary} />
    </Pressable>
  );
}

/** The saved articles' queue while it reads: drawn above the tab bar, on every tab. */
export function ListeningPlayerBar() {
  // Called before the idle return below, so the hook also runs while the bar is hidden and the
  // order of hooks stays the same.
  useListeningQueueLifetime();
  const state = useListeningQueueStore((queue) => queue.state);
  // Counts from zero: index 0 in a queue of 3 reads "1 / 3". An index with no article shows an
  // empty title.
  const index = useListeningQueueStore((queue) => queue.index);
  const articles = useListeningQueueStore((queue) => queue.articles);
  // Every state other than idle shows the bar, and every one of those other than playing offers to
  // resume.
  if (state === 'idle') return null;
  const playing = state === 'playing';
  return (
    <View
      accessibilityRole="toolbar"
      accessibilityLabel="Écoute des sauvegardes"
      style={styles.bar}
    >
      <View style={styles.text}>
        <Text variant="caption" numberOfLines={1}>
          {articles[index]?.title ?? ''}
        </Text>
        <Text variant="caption" color={Colors.text.muted}>
          {`${index + 1} / ${articles.length}`}
        </Text>
      </View>
      <Control icon="play-skip-back" label="Article précédent" onPress={previousInQueue} />
      <Control
        icon={playing ? 'pause' : 'play'}
        label={playing ? 'Mettre en pause la lecture' : 'Reprendre la lecture'}
        onPress={pauseOrResumeQueue}
      />
      <Control icon="play-skip-forward" label="Article suivant" onPress={nextInQueue} />
      <Control icon="stop" label="Arrêter la lecture" onPress={stopListeningQueue} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    backgroundColor: Colors.bg.tertiary,
    borderTopWidth: 1,
    borderTopColor: Colors.bg.surface,
  },
  text: { flex: 1 },
  control: { padding: Spacing.xs },
});
