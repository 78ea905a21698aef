/*
 * Options for native stacks that hide the header and set the content background.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/ui/colors';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: Colors.bg.primary },
};
