import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/ui/colors';
import type { IconName } from '@/ui/Icon';
import { Snackbar } from '@/ui/Snackbar';
import { Typography } from '@/ui/typography';
import { FeedStackNavigator } from './FeedStackNavigator';
import { lazyScreen } from './lazyScreen';
import { ListeningPlayerBar } from './ListeningPlayerBar';
import { TabIcon } from './TabIcon';
import { TabScene } from './TabScene';
import type { TabParamList } from '@/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry = {
  name: keyof TabParamList;
  label: string;
  icon: { focused: IconName; idle: IconName };
  /** The feed's stack is drawn at start; every other tab is loaded when first shown. */
  getComponent: () => ComponentType;
};

// In the order they stand on the bar; the first opens with the main area.
const TABS: readonly TabEntry[] = [
  {
    name: 'FeedTab',
    label: 'Intel',
    icon: { focused: 'home', idle: 'home-outline' },
    getComponent: () => FeedStackNavigator,
  },
  {
    name: 'EventsTab',
    label: 'Événements',
    icon: { focused: 'flash', idle: 'flash-outline' },
    getComponent: lazyScreen(
      () => (require('./EventsNavigator') as typeof import('./EventsNavigator')).EventsNavigator,
    ),
  },
  {
    name: 'RiskTab',
    label: 'Risques',
    icon: { focused: 'globe', idle: 'globe-outline' },
    getComponent: lazyScreen(
      () => (require('./RiskNavigator') as typeof import('./RiskNavigator')).RiskNavigator,
    ),
  },
  {
    name: 'SavedTab',
    label: 'Sauvegardés',
    icon: { focused: 'bookmark', idle: 'bookmark-outline' },
    getComponent: lazyScreen(
      () =>
        (require('@/features/feed/SavedScreen') as typeof import('@/features/feed/SavedScreen'))
          .SavedScreen,
    ),
  },
  {
    name: 'ProfileTab',
    label: 'Profil',
    icon: { focused: 'person', idle: 'person-outline' },
    getComponent: lazyScreen(
      () =>
        (require('./ProfileStackNavigator') as typeof import('./ProfileStackNavigator'))
          .ProfileStackNavigator,
    ),
  },
];

// The navigator pads each tab button by 5 at the sides: on a 360-point-wide screen that leaves a
// label 62 of the tab's 72 points, too few for "Sauvegardés". The label reaches over the padding.
const TAB_BUTTON_PADDING = 5;

// The navigator's label stays on one line and cuts what does not fit. Ours wraps instead, and
// breaks inside a word only where the word alone is wider than the tab; the bar grows to hold it.
const WRAP_INSIDE_WORDS =
  Platform.OS === 'web' ? ({ wordBreak: 'break-word' } as unknown as TextStyle) : undefined;

// The saved articles' player stands above the bar, whichever tab is shown.
// The listening player sits above the bar, and the snackbar above the player, so that neither
// covers the other; the bar is a landmark of its own, so that a screen reader finds it from
// anywhere.
function renderTabBar(props: BottomTabBarProps) {
  return (
    <>
      <Snackbar />
      <ListeningPlayerBar />
      <View role="navigation" aria-label="Onglets">
        <BottomTabBar {...props} />
      </View>
    </>
  );
}

export function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="FeedTab"
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.accent.primary,
        tabBarInactiveTintColor: Colors.text.muted,
        tabBarStyle: {
          // A floor, not a fixed height: a large font scale makes the labels taller.
          height: 'auto',
          minHeight: 56 + insets.bottom,
          paddingBottom: insets.bottom + 4,
          backgroundColor: Colors.bg.secondary,
          borderTopWidth: 1,
          borderTopColor: Colors.bg.tertiary,
        },
      }}
    >
      {TABS.map(({ name, label, icon, getComponent }, index) => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          options={{
            // A drawn label loses the name the navigator gives a string one on iOS.
            tabBarAccessibilityLabel:
              Platform.OS === 'ios'
                ? `${label}, tab, ${String(index + 1)} of ${String(TABS.length)}`
                : undefined,
            tabBarLabel: ({ color }) => (
              <Text
                style={[styles.label, WRAP_INSIDE_WORDS, { color, maxWidth: width / TABS.length }]}
              >
                {label}
              </Text>
            ),
            tabBarIcon: ({ focused }) => (
              <TabIcon name={focused ? icon.focused : icon.idle} focused={focused} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: {
    // The family and weight the kit's Text draws with, over the navigator's own font.
    fontFamily: 'System',
    fontWeight: Typography.weight.regular,
    fontSize: Typography.size.xs,
    textAlign: 'center',
    marginHorizontal: -TAB_BUTTON_PADDING,
  },
});
