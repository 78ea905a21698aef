import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/colors';
import { MAP_BACKGROUND } from './mapScale';

/** The spinner that covers the map until its page or its list has loaded. */
export function MapLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        color={Colors.accent.primary}
        accessibilityLabel="Chargement de la carte"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MAP_BACKGROUND,
  },
});
