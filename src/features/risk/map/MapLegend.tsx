import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { MAP_BACKGROUND, MAP_NO_DATA, MAP_SCALE } from './mapScale';

const ROWS = [...MAP_SCALE, MAP_NO_DATA];

/** What the map's colours mean, over the lower-left corner of the map. */
export function MapLegend() {
  return (
    <View style={styles.box} testID="map-legend">
      {ROWS.map(({ color, label }) => (
        <View key={label} style={styles.row}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Text variant="caption" color={Colors.text.secondary} style={styles.label}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const SWATCH = 12;
const LABEL_SIZE = Typography.size.xs;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    gap: Spacing.xs,
    padding: Spacing.sm,
    // The map background at 92 % opacity.
    backgroundColor: `${MAP_BACKGROUND}eb`,
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    borderRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
  },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: 3,
  },
  label: {
    fontSize: LABEL_SIZE,
    lineHeight: LABEL_SIZE * Typography.lineHeight.normal,
  },
});
