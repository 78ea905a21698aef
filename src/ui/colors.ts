export const Colors = {
  bg: {
    primary: '#020617',
    secondary: '#0f172a',
    tertiary: '#1e293b',
    surface: '#334155',
  },
  text: {
    primary: '#f1f5f9',
    secondary: '#94a3b8',
    muted: '#8a97ab',
    inverse: '#0f172a',
  },
  accent: {
    primary: '#f59e0b',
    secondary: '#d97706',
    muted: '#78350f',
  },
  status: {
    success: '#22c55e',
    warning: '#f59e0b',
    error: '#ef4444',
    info: '#3b82f6',
  },
} as const;
