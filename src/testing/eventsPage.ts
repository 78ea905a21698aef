/** An events answer of `count` events named from `prefix` ("a0", "a titre 0", …). */
export function eventsPage(prefix: string, count = 2, extra: Record<string, unknown> = {}) {
  return {
    events: Array.from({ length: count }, (_, i) => ({
      id: `${prefix}${i}`,
      title: `${prefix} titre ${i}`,
      summary: `${prefix} résumé ${i}`,
      category: 'DIPLOMACY',
      severity: 'LOW',
      country_code: 'FR',
      country_name: 'France',
      event_date: '2026-03-05T12:00:00Z',
      risk_score: 40,
      ...extra,
    })),
  };
}
