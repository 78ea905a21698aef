import { useCallback, useEffect, useState } from 'react';

import { failureMessage } from '@/controllers/failureMessage';
import { gotNoAnswer } from '@/controllers/offlineCopy';
import { useLatestGuard, type IsLatest } from '@/controllers/useLatestGuard';
import { fetchFeed, type Article } from '@/services/feed';
import type { BiasKey } from '@/services/biasBands';
import { BIAS_CONFIGS } from '@/ui/biasConfigs';

/** What one perspective shows, at the position of its entry in BIAS_CONFIGS. */
export type PerspectiveResult = {
  bias: BiasKey;
  article: Article | null;
  loading: boolean;
  error: string | null;
  /** Its request got no answer at all: no network, no server. */
  noAnswer: boolean;
};

export type BiasComparison = {
  results: PerspectiveResult[];
  /** Asks again for every perspective whose request got no answer. */
  retry: () => void;
};

type Settled = Pick<PerspectiveResult, 'article' | 'error' | 'noAnswer'>;

const LOAD_FALLBACK = 'Erreur de chargement';

function allLoading(): PerspectiveResult[] {
  return BIAS_CONFIGS.map(({ key }) => ({
    bias: key,
    article: null,
    loading: true,
    error: null,
    noAnswer: false,
  }));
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
export function useBiasComparison(region: string, comparedId: string): BiasComparison {
  const [results, setResults] = useState(allLoading);
  const loadings = useLatestGuard();

  // Another article shows all three as loading in the render that brings it.
  const key = JSON.stringify([region, comparedId]);
  const [loadingKey, setLoadingKey] = useState(key);
  if (loadingKey !== key) {
    setLoadingKey(key);
    setResults(allLoading());
  }

  const ask = useCallback(
    (position: number, isLatest: IsLatest) => {
      // Each answer replaces only its own position, on the latest list, so the three never undo one another.
      const settle = (settled: Settled) => {
        // An answer for an article no longer compared must not land under the new one.
        if (!isLatest()) return;
        setResults((current) =>
          current.map((result, i) =>
            i === position ? { ...result, ...settled, loading: false } : result,
          ),
        );
      };
      fetchFeed({ language: 'fr', bias: BIAS_CONFIGS[position].key, offset: 0 }).then(
        (articles) =>
          settle({
            article: chooseArticle(articles, region, comparedId),
            error: null,
            noAnswer: false,
          }),
        (failure: unknown) =>
          settle({
            article: null,
            error: failureMessage(failure, LOAD_FALLBACK),
            noAnswer: gotNoAnswer(failure),
          }),
      );
    },
    [region, comparedId],
  );

  useEffect(() => {
    const isLatest = loadings.start();
    BIAS_CONFIGS.forEach((_config, position) => ask(position, isLatest));
  }, [ask, loadings]);

  const retry = useCallback(() => {
    // The perspectives still loading or answered keep their own requests.
    const isLatest = loadings.join();
    const unanswered = results.flatMap((result, i) => (result.noAnswer ? [i] : []));
    setResults((current) =>
      current.map((result, i) =>
        unanswered.includes(i) ? { ...result, loading: true, noAnswer: false } : result,
      ),
    );
    unanswered.forEach((position) => ask(position, isLatest));
  }, [results, ask, loadings]);

  return { results, retry };
}
