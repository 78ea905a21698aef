import type { Article } from '@/services/feed';
import { savedService } from '@/services/savedService';
import { keptArticle } from '@/stores/offlineCacheStore';

/** An article the device holds: saved by the reader, else on a kept first page of the feed. */
export async function findKeptArticle(id: string): Promise<Article | null> {
  const saved = (await savedService.getAll()).find((article) => article.id === id);
  return saved ?? keptArticle(id);
}
