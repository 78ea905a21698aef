import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Article } from '@/services/feed';
import { shareImage } from '@/services/share';
import { Button } from '@/ui/Button';
import { Colors } from '@/ui/colors';
import { showInfo } from '@/ui/dialog';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { CaptureFrame, removeCapture, type CaptureFrameRef } from './CaptureFrame';
import { SHARE_CARD_WIDTH, ShareCard } from './ShareCard';

type ShareCardModalProps = {
  article: Article;
  visible: boolean;
  onClose: () => void;
};

const ignore = () => undefined;

function removeImage(uri: string) {
  try {
    removeCapture(uri);
  } catch {
    // The system clears its temporary files in the end anyway.
  }
}

export function ShareCardModal({ article, visible, onClose }: ShareCardModalProps) {
  const frame = useRef<CaptureFrameRef>(null);
  const [busy, setBusy] = useState(false);
  // The card keeps a margin from both edges of a narrow screen.
  const width = Math.min(SHARE_CARD_WIDTH, useWindowDimensions().width - 2 * Spacing.md);

  async function share() {
    const capture = frame.current?.capture;
    if (busy || capture === undefined) return;
    setBusy(true);
    let image: string | undefined;
    let downloaded = false;
    try {
      image = await capture();
      const outcome = await shareImage({
        uri: image,
        fileName: `kestrova-${article.id}.png`,
        ...(article.title !== undefined && { title: article.title }),
      });
      downloaded = outcome === 'downloaded';
    } catch {
      // Sharing is silent: the modal closes whatever failed.
    } finally {
      setBusy(false);
      onClose();
      if (image !== undefined) removeImage(image);
    }
    if (downloaded) showInfo('Image téléchargée');
  }

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable accessible={false} onPress={onClose} style={styles.backdrop}>
        {/* Taps on the content itself must not reach the dimmed area behind it. */}
        <Pressable accessible={false} onPress={ignore} style={styles.content}>
          <Text variant="caption" color={Colors.text.muted} style={styles.caption}>
            APERÇU DE LA CARTE
          </Text>
          <CaptureFrame ref={frame}>
            <ShareCard article={article} width={width} />
          </CaptureFrame>
          <View style={[styles.actions, { width }]}>
            <Button
              label="↑ Partager"
              loading={busy}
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
    backgroundColor: Colors.bg.scrimDeep,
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
