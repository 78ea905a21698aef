// Speed targets for the hot paths of a feed page and the input checks. Run with `npm run bench`; not part of `npm test`.
import { performance } from 'node:perf_hooks';

import { startBackend } from '../dev-backend/src/server';
import { isEmailAddress } from '../src/features/account/emailAddress';
import { formQuery } from '../src/services/request';
import { mapToArticle, type ArticlePayload } from '../src/services/feed';

type Result = { name: string; perOpMs: number; targetMs: number };

function measure(name: string, targetMs: number, runs: number, op: () => void): Result {
  for (let i = 0; i < Math.min(runs, 200); i += 1) op();
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) op();
  return { name, perOpMs: (performance.now() - start) / runs, targetMs };
}

async function main() {
  const backend = await startBackend({ port: 0 });
  try {
    const query = 'language=fr&bias=NEUTRAL&limit=50&offset=0';
    const payloads: ArticlePayload[] = await (
      await fetch(`${backend.url}/functions/v1/intel/articles?${query}`)
    ).json();

    // A run of dots after the "@" is where a backtracking pattern goes quadratic.
    const longAddress = `a@${'.'.repeat(1_000_000)} x`;
    const results = [
      measure('map a page of 10 articles', 0.5, 20_000, () => {
        for (let i = 0; i < 10; i += 1) mapToArticle(payloads[i % payloads.length]);
      }),
      measure('encode a feed query', 0.02, 100_000, () => {
        formQuery([
          ['language', 'fr'],
          ['bias', 'NEUTRAL'],
          ['limit', '10'],
          ['offset', 20],
          ['category', 'ECONOMY'],
        ]);
      }),
      measure('check a 1 MB e-mail address', 20, 20, () => {
        isEmailAddress(longAddress);
      }),
    ];

    let missed = 0;
    for (const { name, perOpMs, targetMs } of results) {
      const ok = perOpMs <= targetMs;
      if (!ok) missed += 1;
      console.log(
        `${ok ? 'ok  ' : 'SLOW'} ${name}: ${perOpMs.toFixed(4)} ms (target ${targetMs} ms)`,
      );
    }
    process.exitCode = missed === 0 ? 0 : 1;
  } finally {
    await backend.close();
  }
}

void main();
