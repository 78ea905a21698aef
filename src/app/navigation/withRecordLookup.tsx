import { useLayoutEffect, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useLinkedRecord } from '@/controllers/useLinkedRecord';
import { BackBar } from '@/ui/BackBar';
import { Colors } from '@/ui/colors';
import { EmptyState } from '@/ui/EmptyState';
import { SafeArea } from '@/ui/SafeArea';
import type { ByAddress } from '@/navigation/types';

type StackNavigation = {
  goBack: () => void;
  popToTop: () => void;
  setOptions: (options: { title: string }) => void;
};

type ShownProps<Key extends string, T> = {
  navigation: StackNavigation;
  route: { key: string; name: string; params: Record<Key, T> };
};

/** The props of a record route, whose parameters are the record or an address's id. */
type RoutedProps<Key extends string, T, Props extends ShownProps<Key, T>> = Omit<Props, 'route'> & {
  route: Omit<Props['route'], 'params'> & { params: Record<Key, T> | ByAddress };
};

type LookupOptions<Key extends string, T> = {
  /** The route parameter that holds the record. */
  param: Key;
  /** Where the device holds such records, beyond those the route was given in this run. */
  find?: (id: string) => Promise<T | null>;
  /** The page title of the record. */
  title: (record: T) => string;
  /** What the screen says when the device does not hold the record. */
  goneText: string;
};

// Records the route was given whole in this run: a later link to one of them finds it here.
const REMEMBERED = 50;

/**
 * A record screen that also opens by an address: the id is looked up among what the device holds
 * and the screen is shown with the record found, or a short note with the way back to the list.
 */
export function withRecordLookup<
  Key extends string,
  T extends { id: string },
  Props extends ShownProps<Key, T>,
>(Screen: ComponentType<Props>, options: LookupOptions<Key, T>) {
  const { param, title, goneText } = options;
  const remembered = new Map<string, T>();
  const remember = (record: T) => {
    remembered.delete(record.id);
    remembered.set(record.id, record);
    if (remembered.size > REMEMBERED) remembered.delete(remembered.keys().next().value!);
  };
  const find = async (id: string) => remembered.get(id) ?? options.find?.(id) ?? null;

  function RecordRoute(props: RoutedProps<Key, T, Props>) {
    const { navigation, route } = props;
    const params = route.params;
    const given = param in params ? (params as Record<Key, T>)[param] : null;
    const linked = useLinkedRecord(given === null ? (params as ByAddress).id : null, find);
    const record = given ?? (linked.status === 'found' ? linked.record : null);

    useLayoutEffect(() => {
      if (given !== null) remember(given);
    }, [given]);
    useLayoutEffect(() => {
      if (record !== null) navigation.setOptions({ title: title(record) });
      else if (linked.status === 'gone') navigation.setOptions({ title: goneText });
    }, [navigation, record, linked.status]);

    if (record !== null) {
      const shown = { ...props, route: { ...route, params: { [param]: record } } };
      return <Screen {...(shown as unknown as Props)} />;
    }
    return (
      <SafeArea edges={['top', 'left', 'right']}>
        <BackBar onBack={() => navigation.goBack()} />
        {linked.status === 'gone' ? (
          <EmptyState
            icon="🔗"
            title={goneText}
            actionLabel="Retour à la liste"
            onAction={() => navigation.popToTop()}
          />
        ) : (
          <ActivityIndicator
            color={Colors.accent.primary}
            style={styles.spinner}
            accessibilityLabel="Chargement"
          />
        )}
      </SafeArea>
    );
  }
  RecordRoute.displayName = `withRecordLookup(${Screen.displayName ?? Screen.name})`;
  return RecordRoute;
}

const styles = StyleSheet.create({
  spinner: {
    marginTop: 40,
  },
});
