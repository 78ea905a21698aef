import type { EventCategory } from '@/services/events';

type LabelTable = Readonly<Record<EventCategory, string>>;

const CARD_LABELS: LabelTable = {
  POLITICAL_INSTABILITY: 'Instabilité politique',
  ARMED_CONFLICT: 'Conflit armé',
  ECONOMIC_CRISIS: 'Crise éco.',
  DIPLOMACY: 'Diplomatie',
  TERRORISM: 'Terrorisme',
  CIVIL_UNREST: 'Troubles civils',
  NATURAL_DISASTER: 'Catastrophe',
  TRADE_DISPUTE: 'Litige comm.',
  SANCTIONS: 'Sanctions',
  MILITARY_BUILDUP: 'Militaire',
};

const DETAIL_LABELS: LabelTable = {
  POLITICAL_INSTABILITY: 'Instabilité politique',
  ARMED_CONFLICT: 'Conflit armé',
  ECONOMIC_CRISIS: 'Crise économique',
  DIPLOMACY: 'Diplomatie',
  TERRORISM: 'Terrorisme',
  CIVIL_UNREST: 'Troubles civils',
  NATURAL_DISASTER: 'Catastrophe naturelle',
  TRADE_DISPUTE: 'Litige commercial',
  SANCTIONS: 'Sanctions',
  MILITARY_BUILDUP: 'Renforcement militaire',
};

// Own members only, so that a code such as "toString" is shown as itself.
function lookUp(table: LabelTable, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code as EventCategory] : code;
}

/** The short label of an event card; a code outside the table is shown as it is. */
export function cardCategoryLabel(code: string): string {
  return lookUp(CARD_LABELS, code);
}

/** The long label of the event detail; a code outside the table is shown as it is. */
export function detailCategoryLabel(code: string): string {
  return lookUp(DETAIL_LABELS, code);
}
