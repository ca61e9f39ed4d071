import { type Page } from '@playwright/test';
import { type AxeResults, type ImpactValue, type RunOptions, source } from 'axe-core';

/** The rule sets every screen is held to. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'best-practice'];

/**
 * Colour contrast is checked on its own (e2e/support/contrast.ts, with the
 * design's colours): the scan leaves it out.
 */
const LEFT_OUT = ['color-contrast'];

/** One element that breaks one rule, told so that it can be found and mended. */
export interface Finding {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  /** The CSS path axe gives, and the test id of the element or its nearest ancestor that has one. */
  target: string;
  near: string | null;
  html: string;
  summary: string;
}

type AxeWindow = Window & {
  axe?: {
    run(context: Document, options: RunOptions): Promise<AxeResults>;
    configure(settings: { checks: { id: string; options: object }[] }): void;
  };
};

/**
 * The page-wide checks that pass while a modal is open. axe takes any
 * absolutely placed element covering most of the window for a modal, and
 * every screen of a React Native web app is one: left at that, "the page has
 * a main landmark" and "the page has a level-one heading" would pass on every
 * screen. They pass for a modal only when a dialog is truly open.
 */
const PAGE_CHECKS = {
  'page-has-main': "main:not([role]), [role='main']",
  'page-has-heading-one':
    'h1:not([role], [aria-level]), :is(h1, h2, h3, h4, h5, h6):not([role])[aria-level=1], [role=heading][aria-level=1]',
};

/**
 * Runs axe-core in the page as it stands (the script is injected from the
 * installed package; nothing is fetched) and returns every violation except
 * the rules left out, one finding per element.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  const loaded = await page.evaluate(() => typeof (window as AxeWindow).axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: source });
  return page.evaluate(
    async ({ tags, leftOut, pageChecks }) => {
      const axe = (window as AxeWindow).axe!;
      const dialogOpen = [
        ...document.querySelectorAll<HTMLElement>('dialog, [role=dialog], [aria-modal=true]'),
      ].some((dialog) => dialog.checkVisibility());
      axe.configure({
        checks: Object.entries(pageChecks).map(([id, selector]) => ({
          id,
          options: { selector, passForModal: dialogOpen },
        })),
      });
      const results = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(leftOut.map((rule) => [rule, { enabled: false }])),
        resultTypes: ['violations'],
      });
      const nearestTestId = (selector: string): string | null => {
        try {
          const element = document.querySelector(selector);
          return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
        } catch {
          return null;
        }
      };
      return results.violations.flatMap((violation) =>
        violation.nodes.map((node) => {
          const target = node.target.map(String).join(' >>> ');
          return {
            rule: violation.id,
            impact: node.impact ?? violation.impact ?? null,
            help: violation.help,
            target,
            near: nearestTestId(String(node.target[node.target.length - 1])),
            html: node.html.replace(/\s+/g, ' ').slice(0, 160),
            summary: (node.failureSummary ?? '')
              .split('\n')
              .map((line) => line.trim())
              .filter((line) => line !== '' && !/^Fix (any|all) of the following:$/.test(line))
              .join(' / '),
          };
        }),
      );
    },
    { tags: TAGS, leftOut: LEFT_OUT, pageChecks: PAGE_CHECKS },
  );
}

/** How many elements of one rule are listed; the rest are counted. */
const LISTED = 12;

/**
 * The findings as a report to act on: for each rule broken, its id, impact
 * and what it asks, what to mend, then the elements, each by its CSS path,
 * its nearest test id and the start of its HTML.
 */
export function describeFindings(findings: readonly Finding[]): string {
  const byRule = new Map<string, Finding[]>();
  for (const finding of findings)
    byRule.set(finding.rule, [...(byRule.get(finding.rule) ?? []), finding]);
  return [...byRule.values()]
    .map((group) => {
      const [first] = group;
      const summaries = [...new Set(group.map((finding) => finding.summary))];
      const elements = group.slice(0, LISTED).map((finding) => {
        const near = finding.near ? ` (test id ${finding.near})` : '';
        return `  - ${finding.target}${near}\n      ${finding.html}`;
      });
      if (group.length > LISTED) elements.push(`  ... and ${group.length - LISTED} more`);
      return [
        `${first.rule} [${first.impact ?? '?'}], ${group.length} element(s): ${first.help}`,
        ...summaries.map((summary) => `  to mend: ${summary}`),
        ...elements,
      ].join('\n');
    })
    .join('\n\n');
}
