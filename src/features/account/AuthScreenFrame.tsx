import { Icon } from '@/ui/Icon';
import type { ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { Colors } from '@/ui/colors';
import { SafeArea } from '@/ui/SafeArea';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { TOUCH_TARGET } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';
import { useFocusOnArrival } from '@/ui/useFocusOnArrival';
import { useCloseOnEscape } from './useCloseOnEscape';

export type AuthScreenFrameProps = {
  title: string;
  titleColor: string;
  subtitle: string;
  /** Leaves the modal without signing in: the close control, and Escape on the web. */
  onClose: () => void;
  children: ReactNode;
};

const KEYBOARD_GAP = 20;
const TITLE_SIZE = 28;

// iOS lifts the content with padding, Android shrinks the view; web reports no keyboard frame.
const KEYBOARD_BEHAVIOR =
  Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined;

/**
 * Closes the keyboard on a tap that no field or button takes. On the web a click inside a field
 * bubbles up to such a wrapper, where dismissing would take away the focus the field just got,
 * and the wrapper would be one more tab stop; the browser already blurs a field on a click
 * elsewhere, so a plain view serves there.
 */
function DismissKeyboardArea({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

/** The frame shared by the login and registration screens: header, then the form. */
export function AuthScreenFrame({
  title,
  titleColor,
  subtitle,
  onClose,
  children,
}: AuthScreenFrameProps) {
  useCloseOnEscape(onClose);
  const heading = useFocusOnArrival();
  return (
    <SafeArea role="dialog" label={title}>
      <View style={styles.topBar}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fermer"
          hitSlop={Spacing.sm}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Icon name="close" size={24} color={Colors.text.secondary} />
        </Pressable>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={KEYBOARD_GAP}
      >
        <DismissKeyboardArea>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            <View style={styles.header}>
              <Text
                ref={heading}
                variant="heading"
                color={titleColor}
                style={styles.title}
                accessibilityRole="header"
              >
                {title}
              </Text>
              <Text variant="caption" style={styles.subtitle}>
                {subtitle}
              </Text>
            </View>
            {children}
          </ScrollView>
        </DismissKeyboardArea>
      </KeyboardAvoidingView>
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.sm,
    paddingTop: Spacing.sm,
  },
  close: {
    alignItems: 'center',
    justifyContent: 'center',
    // Minimums: the glyph grows with the font scale, and a finger needs the full touch area.
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
  },
  pressed: {
    opacity: 0.75,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: Spacing.lg,
  },
  header: {
    alignItems: 'center',
    marginBottom: Spacing.xl,
  },
  title: {
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_SIZE * Typography.lineHeight.tight,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing.xs,
    textAlign: 'center',
  },
});
