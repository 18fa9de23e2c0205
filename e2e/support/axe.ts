// An accessibility scan of the page as it stands, with axe-core run inside the page.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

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

/** Where each scan's findings land: e2e/artifacts/axe/<test>-<screen>.json. */
export const AXE_ARTIFACTS = join(__dirname, '..', 'artifacts', 'axe');

/** The rule whose findings name a text colour and its ground; the summary script lists them as pairs. */
export const CONTRAST_RULE = 'color-contrast';

/** Colours of a contrast finding's node, as axe measured them ("#8f9ba7"). */
export function contrastColours(node: AxeNode): { fgColor?: string; bgColor?: string; contrastRatio?: number } {
  const data = node.any.find((check) => typeof check.data === 'object' && check.data !== null)?.data;
  return (data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
}

const isSevere = (finding: AxeFinding) => finding.impact === 'critical' || finding.impact === 'serious';

/** Every finding of axe-core on the page as it stands. */
async function runAxe(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const findings = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as { violations: unknown[] };
    return result.violations;
  });
  return findings as AxeFinding[];
}

function writeFindings(file: string, findings: AxeFinding[]) {
  mkdirSync(AXE_ARTIFACTS, { recursive: true });
  writeFileSync(join(AXE_ARTIFACTS, `${file}.json`), `${JSON.stringify(findings, null, 2)}\n`);
}

/**
 * Runs axe-core on the page and writes every finding to e2e/artifacts/axe/<name>.json. Returns the
 * "critical" and "serious" findings that `known` does not cover, each with only its uncovered nodes.
 */
export async function scanAccessibility(page: Page, name: string, known: KnownFinding[] = []): Promise<AxeFinding[]> {
  const all = await runAxe(page);
  writeFindings(name, all);
  return all
    .filter(isSevere)
    .map((finding) => {
      const rules = known.filter((k) => k.rule === finding.id);
      return { ...finding, nodes: finding.nodes.filter((node) => !rules.some((k) => k.covers(node))) };
    })
    .filter((finding) => finding.nodes.length > 0);
}

/** The critical and serious findings of a screen, colour contrast included: each of them fails a flow. */
export async function scanScreen(page: Page, name: string): Promise<AxeFinding[]> {
  return scanAccessibility(page, name);
}

/** A node by its selector; a contrast finding's node also by its colours, which say where to look. */
const describeNode = (rule: string) => (node: AxeNode) => {
  const target = node.target.join(' ');
  if (rule !== CONTRAST_RULE) return target;
  const { fgColor, bgColor, contrastRatio } = contrastColours(node);
  return `${target} [${fgColor} on ${bgColor}, ${contrastRatio}:1]`;
};

/** One line a finding, for a failure message. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .map((f) => `${f.impact} ${f.id} (${f.help}): ${f.nodes.map(describeNode(f.id)).join(', ')}`)
    .join('\n');
}
