import { StyleSheet, View } from 'react-native';

import { Colors } from './colors';
import { ContrastText } from './contrastText';
import { Text } from './Text';
import { Typography } from './typography';

type BadgeLook = { label: string; color: string; background: string };

// The two red labels are lighter than their badge colour, which reads under 4.5:1 on its own tint.
const LOOKS: Readonly<Record<string, BadgeLook>> = {
  LOW: { label: 'BAS', color: Colors.status.info, background: Colors.statusTint.info },
  MEDIUM: { label: 'MOYEN', color: Colors.status.warning, background: Colors.statusTint.warning },
  HIGH: { label: 'ÉLEVÉ', color: ContrastText.error, background: Colors.statusTint.error },
  CRITICAL: {
    label: 'CRITIQUE',
    color: ContrastText.critical,
    background: Colors.statusTint.critical,
  },
};

const MISSING_LABEL = '—';

// A code the app does not know is still shown, in neutral colours.
function lookOf(severity: unknown): BadgeLook {
  if (typeof severity === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, severity)) {
    return LOOKS[severity];
  }
  const label = typeof severity === 'string' && severity !== '' ? severity : MISSING_LABEL;
  return { label, color: Colors.text.secondary, background: Colors.bg.surface };
}

/** The badge's text for a severity code, as a sighted reader sees it. */
export function severityLabel(severity: string | null | undefined): string {
  return lookOf(severity).label;
}

type SeverityBadgeProps = {
  /** A `Severity` code; anything else gets a neutral badge. */
  severity?: string | null;
};

export function SeverityBadge({ severity }: SeverityBadgeProps) {
  const look = lookOf(severity);
  return (
    <View testID="severity-badge" style={[styles.badge, { backgroundColor: look.background }]}>
      <Text variant="caption" color={look.color} numberOfLines={1} style={styles.label}>
        {look.label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // An unknown code of any length stays on one line that gives way to its row.
  badge: {
    flexShrink: 1,
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  label: {
    fontSize: Typography.size.xs,
    lineHeight: Typography.size.xs * Typography.lineHeight.normal,
    fontWeight: Typography.weight.bold,
    letterSpacing: 0.5,
  },
});
