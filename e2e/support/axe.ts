import assert from 'node:assert/strict';

import { source as AXE_SOURCE, type AxeResults, type RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

const BLOCKING = new Set(['serious', 'critical']);

type AxeWindow = Window & {
  axe?: { run(context: Document, options: RunOptions): Promise<AxeResults> };
};

/** What axe finds on the page as it stands, serious and critical findings only, one line each. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  // Every rule axe ships, with the experimental check that a control's spoken name holds its
  // visible text, so a user who says what they see can press it.
  const options: RunOptions = {
    rules: { 'label-content-name-mismatch': { enabled: true } },
    resultTypes: ['violations'],
  };
  // The engine stays in the page between checks: loading it anew each time costs far more than
  // a check of a screen does.
  if (!(await page.evaluate(() => typeof (window as AxeWindow).axe === 'object'))) {
    await page.evaluate(AXE_SOURCE);
  }
  const results = await page.evaluate(
    (runOptions) => (window as AxeWindow).axe!.run(document, runOptions),
    options,
  );
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => {
      const where = violation.nodes
        .slice(0, 3)
        .map((node) =>
          `${node.target.join(' ')} ${node.html.slice(0, 400)} ${node.any[0]?.message ?? ''}`.trim(),
        )
        .join(' | ');
      return `${violation.id} (${violation.impact}, ${violation.nodes.length}): ${where}`;
    });
}

/** Fails when axe finds a serious or critical fault on the screen now shown. */
export async function assertAccessible(page: Page, screen: string) {
  assert.deepEqual(await accessibilityFindings(page), [], `accessibility of ${screen}`);
}
