import { StyleSheet } from 'react-native';

import { Spacing } from './spacing';

/** The inset of a screen's list, and the stretch that lets its empty state fill the height. */
export const listLayout = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.sm,
  },
  contentEmpty: {
    flexGrow: 1,
  },
});
