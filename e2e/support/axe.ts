import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { HarnessStop } from './ports';

/** One violated rule with the elements that break it. */
export type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** "strict" (the default) fails a journey on a blocking violation; "report" prints it and goes on. */
export type AxeMode = 'strict' | 'report';

/** Reads E2E_AXE; anything but unset, "strict" or "report" is a mistake worth stopping for. */
export function axeMode(env: NodeJS.ProcessEnv = process.env): AxeMode {
  const value = env.E2E_AXE ?? '';
  if (value === '' || value === 'strict') return 'strict';
  if (value === 'report') return 'report';
  throw new HarnessStop(`E2E_AXE=${value} is not understood: leave it unset (strict) or set it to "report".`);
}

/** The impacts that fail a journey. */
const BLOCKING = new Set(['serious', 'critical']);

export const blockingViolations = (violations: Violation[]): Violation[] =>
  violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));

const MAX_NODES = 5;
const MAX_HTML = 160;

function shorten(html: string): string {
  const flat = html.replace(/\s+/g, ' ');
  return flat.length > MAX_HTML ? `${flat.slice(0, MAX_HTML - 1)}…` : flat;
}

/** One readable block per violation: impact, rule, help, where to read more, and the elements. */
export function describeViolations(screen: string, violations: Violation[]): string {
  const lines = [
    `Accessibility (axe): ${violations.length} serious or critical violation${violations.length === 1 ? '' : 's'} on ${screen}`,
  ];
  for (const violation of violations) {
    lines.push(`  ${violation.impact} ${violation.id}: ${violation.help}`, `    ${violation.helpUrl}`);
    for (const node of violation.nodes.slice(0, MAX_NODES)) {
      lines.push(`    - ${node.target.join(' ')}  ${shorten(node.html)}`);
    }
    if (violation.nodes.length > MAX_NODES) {
      lines.push(`    … and ${violation.nodes.length - MAX_NODES} more`);
    }
  }
  return lines.join('\n');
}

/** The screens already checked in each open page: each is checked once, when first reached. */
const checked = new WeakMap<Page, Set<string>>();

/**
 * Runs axe-core on the page as it shows the screen, once per screen and page. Serious and critical
 * violations fail the journey with their list, or are printed under E2E_AXE=report.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const seen = checked.get(page) ?? new Set<string>();
  checked.set(page, seen);
  if (seen.has(screen)) return;
  seen.add(screen);

  const mode = axeMode();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const blocking = blockingViolations(violations);
  if (blocking.length === 0) return;
  const report = describeViolations(screen, blocking);
  if (mode === 'report') console.log(report);
  else throw new Error(report);
}
