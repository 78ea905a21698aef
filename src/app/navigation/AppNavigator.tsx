import { BottomTabNavigator } from './BottomTabNavigator';

/** The main area: the five tabs. */
export function AppNavigator() {
  return <BottomTabNavigator />;
}
