/** The map's own colour steps, from the top: a score at or above `min` takes `color`. */
export const MAP_SCALE = [
  { min: 76, color: '#dc2626', label: 'Critique (76-100)' },
  { min: 51, color: '#ea580c', label: 'Élevé (51-75)' },
  { min: 26, color: '#ca8a04', label: 'Moyen (26-50)' },
  { min: 1, color: '#16a34a', label: 'Faible (1-25)' },
] as const;

/** Below 1, or no score at all. */
export const MAP_NO_DATA = { color: '#475569', label: 'Pas de données' } as const;

export const MAP_BACKGROUND = '#0f172a';
