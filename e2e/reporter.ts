import { relative } from 'node:path';

import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { contrastPairs, FINDINGS, tableByRule, type Finding } from './axe';

/**
 * Closes a run with what its list leaves out: the accessibility audits' findings by rule
 * (attached by each audit), and where the traces of failed tests lie.
 */
export default class ClosingReporter implements Reporter {
  private readonly audits: Record<string, Finding[]> = {};
  private readonly traces: string[] = [];

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const attachment of result.attachments) {
      if (attachment.name === FINDINGS && attachment.body) {
        Object.assign(this.audits, JSON.parse(attachment.body.toString('utf8')));
      }
      if (attachment.name === 'trace' && attachment.path && result.status !== 'passed') {
        this.traces.push(relative(process.cwd(), attachment.path));
      }
    }
  }

  onEnd(_result: FullResult) {
    if (Object.keys(this.audits).length > 0) {
      console.log(
        `\n${tableByRule(this.audits)}\n\ncolour contrast found:\n${contrastPairs(this.audits).join('\n')}`,
      );
    }
    if (this.traces.length > 0) {
      console.log(
        `\nTraces of the failed tests (npx playwright show-trace <file>):\n  ${this.traces.join('\n  ')}`,
      );
    }
  }

  printsToStdio() {
    return true;
  }
}
