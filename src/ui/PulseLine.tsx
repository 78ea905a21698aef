import { useEffect } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

import { Colors } from './colors';
import { USE_NATIVE_DRIVER } from './nativeDriver';

type PulseLineProps = {
  width: DimensionValue;
  height?: number;
};

const HALF_PULSE_MS = 800;

// Every bar on screen follows one pulse: three skeleton cards hold eighteen bars, and a loop per
// bar would cost eighteen driver animations (and eighteen JS updates a frame where the native
// driver is missing). The loop runs while at least one bar is drawn.
const opacity = new Animated.Value(1);
let pulse: Animated.CompositeAnimation | null = null;
let barsDrawn = 0;

function startPulse() {
  barsDrawn += 1;
  if (pulse !== null) return;
  pulse = Animated.loop(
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
}

function stopPulse() {
  barsDrawn -= 1;
  if (barsDrawn > 0 || pulse === null) return;
  pulse.stop();
  pulse = null;
  opacity.setValue(1);
}

export function PulseLine({ width, height = 14 }: PulseLineProps) {
  useEffect(() => {
    startPulse();
    return stopPulse;
  }, []);

  return <Animated.View style={[styles.bar, { width, height, opacity }]} />;
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.bg.surface,
    borderRadius: 4,
  },
});
