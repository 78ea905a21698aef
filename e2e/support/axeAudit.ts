import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

const AXE_SCRIPT = createRequire(__filename).resolve('axe-core/axe.min.js');

export type Finding = { rule: string; impact: ImpactValue | null | undefined; nodes: string[] };

/** Runs axe-core on what the page shows now and returns its violations, one per rule. */
export async function auditPage(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } })
      .axe;
    return axe.run(document);
  });
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} — ${node.failureSummary ?? ''}`),
  }));
}

/** The findings a reader cannot work around: serious and critical ones. */
export function blocking(findings: Finding[]): Finding[] {
  return findings.filter(({ impact }) => impact === 'serious' || impact === 'critical');
}
