/*
 * Draws a card of radio rows, one for each offered language, and reports the chosen code to the
 * parent. The component is controlled: the mark is derived from `language` on each render, so it
 * moves only when the parent passes a new code. `useRadioGroup` supplies extra props for each row
 * by index, and so depends on the codes and the rows sharing one order.
 */
import { Icon } from '@/ui/Icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { LANGUAGE_OPTIONS } from '@/stores/intelStore';
import { Card } from '@/ui/Card';
import { Colors } from '@/ui/colors';
import { ContrastText } from '@/ui/contrastText';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { touchReach, verticalReach } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';
import { useRadioGroup } from '@/ui/useRadioGroup';

export type LanguageSelectorProps = {
  /**
   * A code that matches no option leaves all rows unmarked.
   */
  language: string;
  /**
   * Also called for a tap on the row already current, with the same code.
   */
  setLanguage: (code: string) => void;
};

/**
 * Serves as the visible caption and as the accessible name of the group.
 */
const CAPTION = "LANGUE DE L'APP";
/**
 * Index for index the same as `LANGUAGE_OPTIONS`, which `radioKeys(index)` relies on; filter or
 * sort both or neither.
 */
const CODES = LANGUAGE_OPTIONS.map(({ value }) => value);

/**
 * 48 - 44 leaves 4 to add, 2 above and 2 below, so neighbouring press areas meet in the middle of
 * the gap.
 */
const ROW_HEIGHT = 44;
// The rows stand `xs` apart: each press area reaches half of that past its row, to 48.
const ROW_TOUCH = verticalReach(touchReach(ROW_HEIGHT));

/** The offered content languages, the current one marked; a tap makes a row current. */
export function LanguageSelector({ language, setLanguage }: LanguageSelectorProps) {
  // Gets the same setter as the taps, so a choice made either way reaches the parent alike.
  const radioKeys = useRadioGroup(CODES, language, setLanguage);
  return (
    <Card>
      <Text variant="caption" style={styles.caption}>
        {CAPTION}
      </Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={CAPTION} style={styles.rows}>
        {LANGUAGE_OPTIONS.map(({ value, label, flag }, index) => {
          const current = value === language;
          return (
            <Pressable
              key={value}
              onPress={() => setLanguage(value)}
              {...radioKeys(index)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: current }}
              aria-checked={current}
              style={({ pressed }) => [ROW_TOUCH, pressed && styles.pressed]}
            >
              <View testID="language-row" style={[styles.row, current && styles.rowCurrent]}>
                <Text style={styles.flag}>{flag}</Text>
                <Text
                  color={current ? ContrastText.onAccentTint : undefined}
                  style={[styles.label, current && styles.labelCurrent]}
                >
                  {label}
                </Text>
                {current ? (
                  <Icon name="checkmark-circle" size={14} color={Colors.accent.primary} />
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </Card>
  );
}

/**
 * Each row has its border from the start, transparent until the row is current, so marking one
 * changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  caption: {
    marginBottom: Spacing.sm,
    letterSpacing: 1,
  },
  rows: {
    gap: Spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    minHeight: ROW_HEIGHT,
    paddingHorizontal: Spacing.sm,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowCurrent: {
    backgroundColor: Colors.accent.muted,
    borderColor: Colors.accent.primary,
  },
  pressed: {
    opacity: 0.75,
  },
  flag: {
    fontSize: 18,
    lineHeight: 18 * Typography.lineHeight.normal,
  },
  label: {
    flex: 1,
  },
  labelCurrent: {
    fontWeight: Typography.weight.semibold,
  },
});
