/*
 * Gathers the tables that scenarios attach to their test results as JSON, and prints them together
 * at the end, whatever order the tests finished in.
 */
import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import { formatTable, SCENARIOS, TABLES, type Table } from './table';

/** Prints the scenarios' tables once the run is over, in the scenarios' order. */
export default class BenchReporter implements Reporter {
  private readonly tables = new Map<string, Table[]>();

  onTestEnd(_test: TestCase, result: TestResult) {
    for (const attachment of result.attachments) {
      if (attachment.name === TABLES && attachment.body) {
        const { scenario, tables } = JSON.parse(attachment.body.toString('utf8')) as {
          scenario: string;
          tables: Table[];
        };
        // A later result for the same scenario replaces the earlier one, so its tables print once.
        this.tables.set(scenario, tables);
      }
    }
  }

  /**
   * Scenarios that did not run have no entry and print nothing.
   */
  onEnd() {
    for (const scenario of SCENARIOS) {
      for (const table of this.tables.get(scenario) ?? []) {
        console.log(formatTable(table));
      }
    }
  }

  printsToStdio() {
    return true;
  }
}
