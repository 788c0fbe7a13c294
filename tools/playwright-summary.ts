// Ends a Playwright run with one plain line: "N passed, N failed[, N skipped]".
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  /**
   * Keyed by test id because a retried test ends once per attempt: the later outcome replaces the
   * earlier one, so each test counts once.
   */
  private outcomes = new Map<string, string>();
  private errors = 0;

  onTestEnd(test: TestCase, _result: TestResult) {
    this.outcomes.set(test.id, test.outcome());
  }

  onError() {
    this.errors += 1;
  }

  onEnd(result: FullResult) {
    let passed = 0;
    let failed = this.errors;
    let skipped = 0;
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'skipped') skipped++;
      else failed++;
    }
    // A run can end interrupted or timed out with no test counted as failed; one failure is added
    // so the line doesn't read "0 failed".
    if (result.status !== 'passed' && failed === 0) failed = 1;
    process.stdout.write(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}\n`);
  }
}
