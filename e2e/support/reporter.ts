// Plain output for people and CI: one line a test, what went wrong under a failure, and the closing
// "N passed, N failed" line on its own.
import { relative } from 'node:path';

import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

const ANSI = /\u001b\[[0-9;]*m/g;
const plain = (text: string) => text.replace(ANSI, '');

function describeError(error: TestError): string[] {
  const lines = plain(error.message ?? error.value ?? 'unknown error')
    .split('\n')
    .filter((l) => l.trim() !== '')
    .slice(0, 12);
  if (error.location) {
    lines.push(`at ${relative(process.cwd(), error.location.file)}:${error.location.line}`);
  }
  return lines;
}

export default class PlainReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  printsToStdio() {
    return true;
  }

  onBegin(_config: unknown, suite: { allTests(): TestCase[] }) {
    process.stdout.write(`Running ${suite.allTests().length} browser tests\n`);
  }

  onTestEnd(test: TestCase, result: TestResult) {
    const file = relative(process.cwd(), test.location.file).replace(/^e2e\/flows\//, '');
    const name = `${file}: ${test.title} (${result.duration} ms)`;
    if (result.status === 'skipped') {
      process.stdout.write(`  skip ${name}\n`);
    } else if (result.status === test.expectedStatus) {
      this.passed += 1;
      process.stdout.write(`  ok   ${name}\n`);
    } else {
      this.failed += 1;
      const problems = result.errors.flatMap(describeError);
      process.stdout.write(`  FAIL ${name}\n${problems.map((p) => `       ${p}\n`).join('')}`);
    }
  }

  onError(error: TestError) {
    process.stdout.write(`  ERROR ${describeError(error).join('\n        ')}\n`);
  }

  onEnd(result: FullResult) {
    // Interrupted or broken runs count their unfinished tests nowhere: say so before the line.
    if (result.status !== 'passed' && this.failed === 0) process.stdout.write(`run ${result.status}\n`);
    process.stdout.write(`${this.passed} passed, ${this.failed} failed\n`);
  }
}
