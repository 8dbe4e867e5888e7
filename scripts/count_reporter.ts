import type { Reporter, SerializedError, TestModule } from 'vitest/node';

// CI reads one closing line of the form "N passed, N failed".
export default class CountReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>, errors: ReadonlyArray<SerializedError>): void {
    let passed = 0;
    let failed = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
      }
    }
    // An error thrown outside any test fails the run too; count it so the line says so.
    failed += errors.length;
    console.log(`vitest: ${passed} passed, ${failed} failed`);
  }
}
