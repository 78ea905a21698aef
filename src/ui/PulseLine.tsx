import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

import { Colors } from './colors';
import { USE_NATIVE_DRIVER } from './nativeDriver';

type PulseLineProps = {
  width: DimensionValue;
  height?: number;
};

const HALF_PULSE_MS = 800;

export function PulseLine({ width, height = 14 }: PulseLineProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Native driver keeps many pulsing skeletons off the JS thread; RN-web falls back to JS.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: HALF_PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: HALF_PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return <Animated.View style={[styles.bar, { width, height, opacity }]} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.bg.surface,
    borderRadius: 4,
  },
});
