import type { EventCategory, Severity } from '@/services/events';
import type { ChipOption } from '@/ui/ChipRow';

/** The first row of chips; a chip's value is sent to the events request. */
export const CATEGORY_FILTERS: readonly ChipOption<EventCategory>[] = [
  { label: 'Tous' },
  { label: 'Politique', value: 'POLITICAL_INSTABILITY' },
  { label: 'Conflits', value: 'ARMED_CONFLICT' },
  { label: 'Économie', value: 'ECONOMIC_CRISIS' },
  { label: 'Diplomatie', value: 'DIPLOMACY' },
  { label: 'Terrorisme', value: 'TERRORISM' },
  { label: 'Sanctions', value: 'SANCTIONS' },
];

/** The second row. */
export const SEVERITY_FILTERS: readonly ChipOption<Severity>[] = [
  { label: 'Tout' },
  { label: 'Bas', value: 'LOW' },
  { label: 'Moyen', value: 'MEDIUM' },
  { label: 'Élevé', value: 'HIGH' },
  { label: 'Critique', value: 'CRITICAL' },
];
