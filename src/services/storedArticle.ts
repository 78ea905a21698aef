import { mapToArticle, type Article } from './feed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An `Article` written to the device, read back through the same mapping as a backend answer,
 * so a member of the wrong type reads as absent and no screen meets an object where it expects
 * text. An entry without a text id names no article and reads as null.
 */
export function readStoredArticle(entry: unknown): Article | null {
  if (!isRecord(entry) || typeof entry.id !== 'string') return null;
  return mapToArticle({
    id: entry.id,
    title: entry.title,
    summary: entry.summary,
    body: entry.body,
    region: entry.region,
    political_bias_score: entry.biasScore,
    confidence_score: entry.confidenceScore,
    read_time_minutes: entry.readTimeMinutes,
    sources: entry.sources,
    narrative_contradiction: entry.narrativeContradiction,
    official_narrative: entry.officialNarrative,
    background_context: entry.backgroundContext,
    geopolitical_implications: entry.geopoliticalImplications,
    generated_at: entry.publishedAt,
    topic_slug: entry.topicSlug,
    topic_label: entry.topicLabel,
  });
}
