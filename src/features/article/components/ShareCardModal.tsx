import * as Sharing from 'expo-sharing';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import ViewShot, {
  releaseCapture,
  type CaptureOptions,
  type ViewShotRef,
} from 'react-native-view-shot';

import type { Article } from '../../../services/feed';
import { Colors } from '../../../ui/colors';
import { Spacing } from '../../../ui/spacing';
import { Text } from '../../../ui/Text';
import { Typography } from '../../../ui/typography';
import { AccentButton } from './AccentButton';
import { ShareCard } from './ShareCard';

type ShareCardModalProps = {
  article: Article;
  visible: boolean;
  onClose: () => void;
};

const CAPTURE: CaptureOptions = { format: 'png', quality: 1, result: 'tmpfile' };

const ignore = () => undefined;

function removeImage(uri: string) {
  try {
    releaseCapture(uri);
  } catch {
    // The system clears its temporary files in the end anyway.
  }
}

export function ShareCardModal({ article, visible, onClose }: ShareCardModalProps) {
  const frame = useRef<ViewShotRef>(null);
  const [busy, setBusy] = useState(false);

  async function share() {
    const capture = frame.current?.capture;
    if (busy || capture === undefined) return;
    setBusy(true);
    let image: string | undefined;
    try {
      image = await capture();
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(image, {
          mimeType: 'image/png',
          ...(article.title !== undefined && { dialogTitle: article.title }),
        });
      }
    } catch {
      // Sharing is silent: the modal closes whatever failed.
    } finally {
      setBusy(false);
      onClose();
      if (image !== undefined) removeImage(image);
    }
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessible={false} onPress={onClose} style={styles.backdrop}>
        {/* Taps on the content itself must not reach the dimmed area behind it. */}
        <Pressable accessible={false} onPress={ignore} style={styles.content}>
          <Text variant="caption" color={Colors.text.muted} style={styles.caption}>
            APERÇU DE LA CARTE
          </Text>
          <ViewShot ref={frame} options={CAPTURE}>
            <ShareCard article={article} />
          </ViewShot>
          <View style={styles.actions}>
            <AccentButton
              label="↑ Partager"
              busy={busy}
              onPress={() => void share()}
              style={styles.action}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Annuler"
              onPress={onClose}
              style={[styles.action, styles.cancel]}
            >
              <Text variant="body" color={Colors.text.secondary} style={styles.cancelLabel}>
                Annuler
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  content: {
    alignItems: 'center',
    gap: Spacing.md,
  },
  caption: {
    fontSize: Typography.size.xs,
    letterSpacing: 2,
  },
  actions: {
    flexDirection: 'row',
    gap: Spacing.sm,
    width: 360,
  },
  action: {
    flex: 1,
  },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.bg.surface,
    backgroundColor: Colors.bg.tertiary,
  },
  cancelLabel: {
    fontWeight: Typography.weight.semibold,
  },
});
