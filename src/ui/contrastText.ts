/**
 * Text colours for the tinted fills that the theme's own text colours do not read on at 4.5:1;
 * the fills stay as drawn, only their text is lighter.
 */
export const ContrastText = {
  /** Amber on the active chip's and toggle's brown (5.4:1, where accent amber gives 4.2:1). */
  onAccentTint: '#fbbf24',
  /** Red for text on the dark fills (5.2:1 and more, where status red gives 3.9:1). */
  error: '#f87171',
  /** The critical badge's label on its deeper red tint (8.2:1). */
  critical: '#fca5a5',
  /** The body text of a highlighted block on the brown wash. */
  onAccentTintBody: '#fde68a',
} as const;
