import type { Reporter, TestModule } from 'vitest/node';

// CI reads one closing line of the form "N passed, N failed".
export default class CountReporter implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    for (const module of modules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
      }
    }
    console.log(`vitest: ${passed} passed, ${failed} failed`);
  }
}
