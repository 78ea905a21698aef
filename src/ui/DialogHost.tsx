import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { currentDialog, subscribeDialogs, type DialogButton } from './dialogQueue';
import { Spacing } from './spacing';
import { Text } from './Text';
import { touchReach, verticalReach } from './touchTarget';
import { Typography } from './typography';

const BUTTON_COLOR: Record<NonNullable<DialogButton['style']>, string> = {
  default: Colors.accent.primary,
  cancel: Colors.text.secondary,
  destructive: Colors.status.error,
};

const BUTTON_HEIGHT = 44;
// The drawn button keeps its height; its press area reaches past it to 48.
const BUTTON_TOUCH = verticalReach(touchReach(BUTTON_HEIGHT));

/** Shows the dialogs of the web build, one at a time; idle where the platform draws its own. */
export function DialogHost() {
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog);
  if (!dialog) return null;

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      // Escape (web) or back (Android) dismisses, which a confirmation reads as cancelling.
      onRequestClose={() => dialog.settle(null)}
      aria-label={dialog.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <Text style={styles.title}>{dialog.title}</Text>
          {dialog.message ? (
            <Text variant="body" color={Colors.text.secondary}>
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => dialog.settle(index)}
                style={BUTTON_TOUCH}
              >
                {({ pressed }) => (
                  <View style={[styles.button, pressed && styles.pressed]}>
                    <Text
                      style={[
                        styles.buttonText,
                        { color: BUTTON_COLOR[button.style ?? 'default'] },
                      ]}
                    >
                      {button.text}
                    </Text>
                  </View>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.lg,
    // The page behind stays visible but dimmed.
    backgroundColor: `${Colors.bg.primary}c0`,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    gap: Spacing.sm,
    padding: Spacing.lg,
    borderRadius: 12,
    backgroundColor: Colors.bg.secondary,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
  },
  title: {
    fontSize: Typography.size.lg,
    fontWeight: Typography.weight.semibold,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: Spacing.sm,
    marginTop: Spacing.sm,
  },
  button: {
    minHeight: BUTTON_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    borderRadius: 8,
  },
  pressed: {
    backgroundColor: Colors.bg.tertiary,
  },
  buttonText: {
    fontWeight: Typography.weight.semibold,
  },
});
