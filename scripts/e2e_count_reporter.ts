import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

// CI reads one closing line of the form "N passed, N failed".
export default class CountReporter implements Reporter {
  private passed = 0;
  private failed = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    if (test.outcome() === 'expected') this.passed++;
    else if (result.retry === test.retries) this.failed++;
  }

  onEnd(_: FullResult): void {
    console.log(`e2e: ${this.passed} passed, ${this.failed} failed`);
  }
}
