// An accessibility scan of the page as it stands, with axe-core run inside the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ARTIFACTS } from './fixtures';

export interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
  any: { data?: unknown }[];
}

export interface AxeFinding {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

/** A finding that is known and kept on purpose: one rule, and the nodes of it that it covers. */
export interface KnownFinding {
  rule: string;
  /** Why it stays. */
  because: string;
  covers(node: AxeNode): boolean;
}

/** Colours of a contrast finding's node, as axe measured them ("#8f9ba7"). */
export function contrastColours(node: AxeNode): { fgColor?: string; bgColor?: string } {
  const data = node.any.find((check) => typeof check.data === 'object' && check.data !== null)?.data;
  return (data ?? {}) as { fgColor?: string; bgColor?: string };
}

/**
 * Runs axe-core on the page and writes every finding to e2e/artifacts/<name>-axe.json. Returns the
 * "critical" and "serious" findings that `known` does not cover, each with only its uncovered nodes.
 */
export async function scanAccessibility(page: Page, name: string, known: KnownFinding[] = []): Promise<AxeFinding[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: unknown[] };
    return result.violations;
  });
  const all = findings as AxeFinding[];
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, `${name}-axe.json`), `${JSON.stringify(all, null, 2)}\n`);
  return all
    .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
    .map((finding) => {
      const rules = known.filter((k) => k.rule === finding.id);
      return { ...finding, nodes: finding.nodes.filter((node) => !rules.some((k) => k.covers(node))) };
    })
    .filter((finding) => finding.nodes.length > 0);
}

/** One line a finding, for a failure message. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => `${f.impact} ${f.id} (${f.help}): ${f.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    .join('\n');
}
