import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { Colors } from './colors';

type PulseLineProps = {
  width: DimensionValue;
  height?: number;
};

// The browser has no native animation driver: a JS loop would run on the page's only thread at
// every frame while the list loads. A CSS animation of the opacity runs in the compositor instead.
// react-native-web reads these keys from a created style; the native style type does not list them.
const pulse = {
  animationKeyframes: { from: { opacity: 1 }, to: { opacity: 0.3 } },
  animationDuration: '800ms',
  animationTimingFunction: 'ease-in-out',
  animationDirection: 'alternate',
  animationIterationCount: 'infinite',
} as ViewStyle;

export function PulseLine({ width, height = 14 }: PulseLineProps) {
  return <View style={[styles.bar, styles.pulse, { width, height }]} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.bg.surface,
    borderRadius: 4,
  },
  pulse,
});
