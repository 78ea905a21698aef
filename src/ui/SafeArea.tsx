import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from './colors';

type SafeAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
  /** A screen is the page's main content; a modal screen is a dialog named by `label`. */
  role?: 'main' | 'dialog';
  label?: string;
};

export function SafeArea({ children, style, edges, role = 'main', label }: SafeAreaProps) {
  return (
    <SafeAreaView
      style={[styles.root, style]}
      edges={edges}
      role={role}
      aria-label={label}
      aria-modal={role === 'dialog' ? true : undefined}
    >
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.bg.primary,
  },
});
