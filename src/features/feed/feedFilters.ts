export type FeedFilter = {
  label: string;
  /** The category sent to the feed; none for "Tout". */
  category?: string;
};

export const FEED_FILTERS: readonly FeedFilter[] = [
  { label: 'Tout' },
  { label: 'Géopolitique', category: 'GEOPOLITICS' },
  { label: 'Sécurité', category: 'SECURITY' },
  { label: 'Économie', category: 'ECONOMY' },
];
