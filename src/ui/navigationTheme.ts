import { DarkTheme, type Theme } from '@react-navigation/native';

import { Colors } from '@/ui/colors';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: Colors.accent.primary,
    background: Colors.bg.primary,
    card: Colors.bg.secondary,
    text: Colors.text.primary,
    border: Colors.bg.tertiary,
  },
};
