import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RiskStackScreenProps } from '@/navigation/types';
import { settings } from '@/services/config';
import type { Country } from '@/services/countries';
import { Colors } from '@/ui/colors';
import { EmptyState } from '@/ui/EmptyState';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { SafeArea } from '@/ui/SafeArea';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Spacing } from '@/ui/spacing';
import { Text } from '@/ui/Text';
import { Typography } from '@/ui/typography';
import { useRiskController } from '@/features/risk/useRiskController';
import { buildHtml } from './buildHtml';
import { MapCountryList } from './MapCountryList';
import { MapLegend } from './MapLegend';
import { MapLoading } from './MapLoading';
import { isMapFailure, parseMapMessage } from './mapMessage';
import { MAP_BACKGROUND } from './mapScale';
import { MapWebView } from './MapWebView';
import { scoreTableOf } from './scoreTable';

const LINK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The followed countries on a world map, coloured by their risk. */
export function MapScreen({ navigation }: RiskStackScreenProps<'Map'>) {
  const { data, isLoading, isRefreshing, error, offlineSince, refresh } = useRiskController();
  // Built again only for a new list, so that a redraw never reloads the page.
  const html = useMemo(() => buildHtml(scoreTableOf(data), settings().map), [data]);
  // When the page said it could not draw the countries; each retry loads it anew.
  const [pageFailedAt, setPageFailedAt] = useState<number | null>(null);
  const [pageLoads, setPageLoads] = useState(0);

  const openCountry = useCallback(
    (code: string, name: string) =>
      navigation.navigate('CountryDetail', { countryCode: code, countryName: name }),
    [navigation],
  );
  // The page may post a burst of taps in one go; each would be a navigation, and enough of them
  // exceed React's update limit. The first is taken, the rest wait until the map shows again.
  const tapTaken = useRef(false);
  useFocusEffect(
    useCallback(() => {
      tapTaken.current = false;
    }, []),
  );
  const onMessage = useCallback(
    (message: unknown) => {
      const tap = parseMapMessage(message);
      if (tap) {
        if (tapTaken.current) return;
        tapTaken.current = true;
        openCountry(tap.code, tap.name);
      } else if (isMapFailure(message)) setPageFailedAt(Date.now());
    },
    [openCountry],
  );
  const onOpenListed = useCallback(
    (country: Country) => openCountry(country.country_code, country.country_name),
    [openCountry],
  );
  const onRetry = useCallback(() => void refresh(), [refresh]);
  const onRetryOffline = useCallback(() => {
    setPageFailedAt(null);
    setPageLoads((count) => count + 1);
    void refresh();
  }, [refresh]);

  const offlineFrom = offlineSince ?? pageFailedAt;
  let body;
  if (error !== null && data.length === 0) {
    body = (
      <EmptyState
        icon={'\u26A0\uFE0F'}
        title="Erreur"
        description="Impossible de charger les données. Vérifiez votre connexion."
        actionLabel="Réessayer"
        onAction={onRetry}
      />
    );
  } else if (pageFailedAt !== null) {
    // Without its shapes the map is a blank frame: the countries it would colour stand instead.
    body = <MapCountryList countries={data} onOpen={onOpenListed} />;
  } else {
    body = (
      <View style={styles.frame}>
        {isLoading ? (
          <MapLoading />
        ) : (
          <MapWebView
            key={pageLoads}
            html={html}
            baseUrl={`${settings().webBase}/`}
            onMessage={onMessage}
          />
        )}
        <MapLegend />
      </View>
    );
  }

  return (
    <SafeArea edges={['top', 'left', 'right']}>
      <ScreenHeader
        title="Carte des risques"
        subtitle={`${String(data.length)} pays suivis · touchez un pays`}
        accent
        action={
          // The list is the screen below: return to it rather than stack a second one.
          <Pressable
            onPress={() => navigation.popTo('Risk')}
            accessibilityRole="button"
            accessibilityLabel="Voir la liste des pays"
            hitSlop={LINK_HIT_SLOP}
          >
            <Text color={Colors.accent.primary} style={styles.link}>
              Liste ›
            </Text>
          </Pressable>
        }
      />
      {offlineFrom !== null && !isLoading ? (
        <OfflineBanner since={offlineFrom} onRetry={onRetryOffline} isRetrying={isRefreshing} />
      ) : null}
      {body}
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  link: {
    fontWeight: Typography.weight.semibold,
  },
  frame: {
    flex: 1,
    marginHorizontal: Spacing.md,
    marginBottom: Spacing.md,
    marginTop: Spacing.xs,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.bg.tertiary,
    backgroundColor: MAP_BACKGROUND,
  },
});
