import type { ChipOption } from '@/ui/ChipRow';

/** The chips of the filter bar, each with the category sent to the feed. */
export const FEED_FILTERS: readonly ChipOption<string>[] = [
  { label: 'Tout' },
  { label: 'Géopolitique', value: 'GEOPOLITICS' },
  { label: 'Sécurité', value: 'SECURITY' },
  { label: 'Économie', value: 'ECONOMY' },
];
