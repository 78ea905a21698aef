import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SavedScreen } from '../features/feed/SavedScreen';
import { Colors } from '../ui/colors';
import { Typography } from '../ui/typography';
import { FeedStackNavigator } from './FeedStackNavigator';
import { TabIcon, type IoniconName } from './TabIcon';
import type { TabParamList } from './types';
import { UnavailableScreen } from './UnavailableScreen';

const Tab = createBottomTabNavigator<TabParamList>();

const ICONS: Record<keyof TabParamList, { focused: IoniconName; idle: IoniconName }> = {
  FeedTab: { focused: 'home', idle: 'home-outline' },
  EventsTab: { focused: 'flash', idle: 'flash-outline' },
  RiskTab: { focused: 'globe', idle: 'globe-outline' },
  SavedTab: { focused: 'bookmark', idle: 'bookmark-outline' },
  ProfileTab: { focused: 'person', idle: 'person-outline' },
};

export function BottomTabNavigator() {
  const insets = useSafeAreaInsets();
  return (
    <Tab.Navigator
      initialRouteName="FeedTab"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: Colors.accent.primary,
        tabBarInactiveTintColor: Colors.text.muted,
        tabBarLabelStyle: { fontSize: Typography.size.xs },
        tabBarStyle: {
          height: 56 + insets.bottom,
          paddingBottom: insets.bottom + 4,
          backgroundColor: Colors.bg.secondary,
          borderTopWidth: 1,
          borderTopColor: Colors.bg.tertiary,
        },
        tabBarIcon: ({ focused }) => (
          <TabIcon
            name={focused ? ICONS[route.name].focused : ICONS[route.name].idle}
            focused={focused}
          />
        ),
      })}
    >
      <Tab.Screen
        name="FeedTab"
        component={FeedStackNavigator}
        options={{ tabBarLabel: 'Intel' }}
      />
      <Tab.Screen
        name="EventsTab"
        component={UnavailableScreen}
        options={{ tabBarLabel: 'Événements' }}
      />
      <Tab.Screen
        name="RiskTab"
        component={UnavailableScreen}
        options={{ tabBarLabel: 'Risques' }}
      />
      <Tab.Screen
        name="SavedTab"
        component={SavedScreen}
        options={{ tabBarLabel: 'Sauvegardés' }}
      />
      <Tab.Screen
        name="ProfileTab"
        component={UnavailableScreen}
        options={{ tabBarLabel: 'Profil' }}
      />
    </Tab.Navigator>
  );
}
