import type { EventCategory, Severity } from '../../services/events';

export type EventFilter<T> = {
  label: string;
  /** The value sent to the events request; none for the chip that clears the row. */
  value?: T;
};

export const CATEGORY_FILTERS: readonly EventFilter<EventCategory>[] = [
  { label: 'Tous' },
  { label: 'Politique', value: 'POLITICAL_INSTABILITY' },
  { label: 'Conflits', value: 'ARMED_CONFLICT' },
  { label: 'Économie', value: 'ECONOMIC_CRISIS' },
  { label: 'Diplomatie', value: 'DIPLOMACY' },
  { label: 'Terrorisme', value: 'TERRORISM' },
  { label: 'Sanctions', value: 'SANCTIONS' },
];

export const SEVERITY_FILTERS: readonly EventFilter<Severity>[] = [
  { label: 'Tout' },
  { label: 'Bas', value: 'LOW' },
  { label: 'Moyen', value: 'MEDIUM' },
  { label: 'Élevé', value: 'HIGH' },
  { label: 'Critique', value: 'CRITICAL' },
];
