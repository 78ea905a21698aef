export const Colors = {
  bg: {
    primary: '#020617',
    secondary: '#0f172a',
    tertiary: '#1e293b',
    surface: '#334155',
    /** The dimmed page behind a modal, and the deeper one behind the share card's preview. */
    scrim: 'rgba(0, 0, 0, 0.7)',
    scrimDeep: 'rgba(0, 0, 0, 0.8)',
  },
  text: {
    primary: '#f1f5f9',
    secondary: '#94a3b8',
    muted: '#8a97ab',
    inverse: '#0f172a',
    onColor: '#ffffff',
  },
  accent: {
    primary: '#f59e0b',
    secondary: '#d97706',
    muted: '#78350f',
    /** The brown wash of a highlighted block, and its border. */
    tint: 'rgba(120, 53, 15, 0.12)',
    tintBorder: 'rgba(180, 83, 9, 0.35)',
    /** Text on that wash. */
    onTint: '#fde68a',
  },
  status: {
    success: '#22c55e',
    warning: '#f59e0b',
    error: '#ef4444',
    info: '#3b82f6',
    critical: '#dc2626',
  },
  /** Status colours at 15 % (0x26) or, for critical, 20 % (0x33) opacity, behind their label. */
  statusTint: {
    info: '#3b82f626',
    warning: '#f59e0b26',
    error: '#ef444426',
    critical: '#dc262633',
  },
  /** The washes over a card being saved (green) or dismissed (red). */
  swipeTint: {
    save: 'rgba(34,197,94,0.15)',
    dismiss: 'rgba(239,68,68,0.15)',
  },
  bias: {
    eastern: '#38bdf8',
  },
  shadow: '#000000',
} as const;
