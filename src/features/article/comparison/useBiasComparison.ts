import { useEffect, useState } from 'react';

import { failureMessage } from '../../../controllers/failureMessage';
import { useLatestGuard } from '../../../controllers/useLatestGuard';
import { fetchFeed, type Article } from '../../../services/feed';
import type { BiasKey } from '../../../services/biasBands';
import { BIAS_CONFIGS } from '../../../ui/biasConfigs';

/** What one perspective shows, at the position of its entry in BIAS_CONFIGS. */
export type PerspectiveResult = {
  bias: BiasKey;
  article: Article | null;
  loading: boolean;
  error: string | null;
};

const LOAD_FALLBACK = 'Erreur de chargement';

function allLoading(): PerspectiveResult[] {
  return BIAS_CONFIGS.map(({ key }) => ({ bias: key, article: null, loading: true, error: null }));
}

/** Another article of the same region, else any other article, else none. */
export function chooseArticle(
  articles: readonly Article[],
  region: string,
  comparedId: string,
): Article | null {
  const others = articles.filter((article) => article.id !== comparedId);
  return others.find((article) => article.region === region) ?? others[0] ?? null;
}

/**
 * The three perspectives on the compared article's region, each asked for at once (first French
 * page, no token) and shown as soon as its own answer lands.
 */
export function useBiasComparison(region: string, comparedId: string): PerspectiveResult[] {
  const [results, setResults] = useState(allLoading);
  const loadings = useLatestGuard();

  // Another article shows all three as loading in the render that brings it.
  const key = JSON.stringify([region, comparedId]);
  const [loadingKey, setLoadingKey] = useState(key);
  if (loadingKey !== key) {
    setLoadingKey(key);
    setResults(allLoading());
  }

  useEffect(() => {
    const isLatest = loadings.start();
    // Each answer replaces only its own position, on the latest list, so the three never undo one another.
    const settle = (position: number, settled: Omit<PerspectiveResult, 'bias' | 'loading'>) => {
      // An answer for an article no longer compared must not land under the new one.
      if (!isLatest()) return;
      setResults((current) =>
        current.map((result, i) =>
          i === position ? { ...result, ...settled, loading: false } : result,
        ),
      );
    };
    BIAS_CONFIGS.forEach(({ key: bias }, position) => {
      fetchFeed({ language: 'fr', bias, offset: 0 }).then(
        (articles) =>
          settle(position, { article: chooseArticle(articles, region, comparedId), error: null }),
        (failure: unknown) =>
          settle(position, { article: null, error: failureMessage(failure, LOAD_FALLBACK) }),
      );
    });
  }, [region, comparedId, loadings]);

  return results;
}
