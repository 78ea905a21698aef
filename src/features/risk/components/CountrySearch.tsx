import { Icon } from '@/ui/Icon';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { touchReach } from '@/ui/touchTarget';
import { Typography } from '@/ui/typography';

type CountrySearchProps = {
  value: string;
  onChange: (text: string) => void;
};

// The browser draws its focus ring whatever its width or colour; only the style `none` removes it.
// The native style types know only drawn outlines, so the web's value goes past them.
const NO_WEB_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

// The input is 37 high at the default text size; its press area reaches past the drawn field to 48.
const INPUT_REACH = touchReach(37);

const CLEAR_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The risk list's search field, with a control that empties it. Its focus shows on the rounded
 * field itself: the browser's own outline would draw a square inside it.
 */
export function CountrySearch({ value, onChange }: CountrySearchProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View testID="country-search" style={[styles.field, focused && styles.focused]}>
      <Icon name="search" size={16} color={Colors.text.muted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Rechercher un pays..."
        placeholderTextColor={Colors.text.muted}
        accessibilityLabel="Rechercher un pays"
        returnKeyType="search"
        autoCorrect={false}
        style={[styles.input, NO_WEB_OUTLINE]}
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChange('')}
          accessibilityRole="button"
          accessibilityLabel="Effacer la recherche"
          hitSlop={CLEAR_HIT_SLOP}
        >
          <Icon name="close-circle" size={18} color={Colors.text.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: Colors.bg.secondary,
  },
  focused: {
    borderColor: Colors.accent.primary,
  },
  input: {
    flex: 1,
    paddingVertical: Spacing.sm + 2 + INPUT_REACH,
    marginVertical: -INPUT_REACH,
    color: Colors.text.primary,
    fontSize: Typography.size.base,
  },
});
