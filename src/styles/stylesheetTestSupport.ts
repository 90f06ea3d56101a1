import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The selectors of a stylesheet's rules, one entry per comma-separated selector. */
function pageSelectors(sheet: string): Set<string> {
  // Read from disk: the test runner hands stylesheet imports over empty.
  const text = readFileSync(join(import.meta.dirname, '..', sheet), 'utf8');
  const withoutComments = text.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors = new Set<string>();
  for (const match of withoutComments.matchAll(/([^{}]+)\{/g)) {
    for (const selector of match[1].split(',')) {
      const trimmed = selector.trim().replace(/\s+/g, ' ');
      if (trimmed && !trimmed.startsWith('@')) selectors.add(trimmed);
    }
  }
  return selectors;
}

/**
 * The selectors, of those given, that either no rule of the stylesheet names or that select
 * nothing in `root`: a widget whose drawn classes drift from the sheet's loses its sizes and
 * colours without any error. `sheet` is the stylesheet's path under src/, the page stylesheet
 * unless given.
 */
export function unmatchedPageRules(
  root: ParentNode,
  selectors: readonly string[],
  sheet = 'styles/main.css',
): string[] {
  const known = pageSelectors(sheet);
  return selectors.filter(
    (selector) => !known.has(selector) || root.querySelector(selector) === null,
  );
}
