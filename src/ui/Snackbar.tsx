import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { dismissSnackbar, useSnackbarStore } from '@/stores/snackbarStore';
import { Button } from './Button';
import { Colors } from './colors';
import { Spacing } from './spacing';
import { Text } from './Text';

const SNACKBAR_DURATION_MS = 5000;

/**
 * The app's one snackbar, in the flow above the bars so that it never covers them. The live
 * region stays in place when empty: screen readers announce what comes into it.
 */
export function Snackbar() {
  const current = useSnackbarStore((state) => state.current);
  const id = current?.id;

  useEffect(() => {
    if (id === undefined) return;
    const timer = setTimeout(() => dismissSnackbar(id), SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [id]);

  return (
    <View testID="snackbar" role="status" aria-live="polite" accessibilityLiveRegion="polite">
      {current ? (
        <View style={styles.bar}>
          <Text style={styles.message}>{current.message}</Text>
          <Button
            label={current.action.label}
            variant="ghost"
            style={styles.action}
            onPress={() => {
              dismissSnackbar(current.id);
              current.action.onPress();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: Spacing.sm,
    marginBottom: Spacing.sm,
    paddingLeft: Spacing.md,
    borderRadius: 8,
    backgroundColor: Colors.bg.surface,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  message: { flex: 1 },
  action: { minHeight: 48 },
});
