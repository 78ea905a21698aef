import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from './colors';

type SafeAreaProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
};

export function SafeArea({ children, style, edges }: SafeAreaProps) {
  return (
    <SafeAreaView style={[styles.root, style]} edges={edges}>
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
