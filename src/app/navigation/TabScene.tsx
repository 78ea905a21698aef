import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/ui/useInert';

/**
 * A tab's screen. In the browser the tabs not shown stay drawn behind the current one, so they
 * are made inert: no Tab press and no screen reader reaches their controls.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const scene = useInert(!useIsFocused());
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
