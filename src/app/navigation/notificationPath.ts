import { formQuery } from '@/services/request';

/**
 * The fields a notification's data may carry, as the backend sends them. The first that is
 * present decides where a tap leads.
 */
type NotificationData = {
  /** A risk alert: opens the country's detail; `countryName` is its title until it loads. */
  countryCode?: unknown;
  countryName?: unknown;
  /** A followed topic: opens its timeline, titled `topicLabel`. */
  topicSlug?: unknown;
  topicLabel?: unknown;
  /** An article: opens it when the device holds it. */
  articleId?: unknown;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function withName(path: string, name: string | undefined): string {
  const query = formQuery([['nom', name]]);
  return query === '' ? path : `${path}?${query}`;
}

/**
 * The app's path that a notification's data names, or null when it names nothing the app knows
 * (the app then opens as it was). The path is read back like any other link, so a value that is
 * not a valid segment ends on the nearest list.
 */
export function notificationPath(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const fields = data as NotificationData;
  const country = text(fields.countryCode);
  if (country !== undefined) {
    return withName(`risques/${encodeURIComponent(country)}`, text(fields.countryName));
  }
  const topic = text(fields.topicSlug);
  if (topic !== undefined) {
    return withName(`sujets/${encodeURIComponent(topic)}`, text(fields.topicLabel));
  }
  const article = text(fields.articleId);
  if (article !== undefined) return `articles/${encodeURIComponent(article)}`;
  return null;
}
