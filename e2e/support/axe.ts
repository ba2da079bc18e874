import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

// The engine's own source, put into the page as it stands: nothing is downloaded.
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** The rules of WCAG 2.1 levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * The critical and serious violations on the page as it shows now, one line each: the rule, and
 * for each element its test id (or its markup) and what is wrong.
 */
export async function seriousViolations(page: Page, skipped: string[] = []): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(
    async ([tags, off]) => {
      type Result = {
        id: string;
        impact: string | null;
        nodes: { html: string; target: string[]; failureSummary?: string }[];
      };
      const axe = (
        window as unknown as {
          axe: { run(context: Document, options: object): Promise<{ violations: Result[] }> };
        }
      ).axe;
      const rules = Object.fromEntries(off.map((id) => [id, { enabled: false }]));
      const { violations } = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules,
      });
      return violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .flatMap((violation) =>
          violation.nodes.map((node) => {
            const testID = /data-testid="([^"]+)"/.exec(node.html)?.[1];
            const why = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
            return `${violation.id}: ${testID ?? node.html.slice(0, 120)}: ${why}`;
          }),
        );
    },
    [TAGS, skipped] as const,
  );
}
