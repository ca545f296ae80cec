/**
 * Closes the run with one `N passed, N failed, N skipped` line, and with `--repeat-each` names
 * each journey that failed in any round and how often, to find the ones that flake on a busy
 * machine.
 */
export default class SummaryReporter {
  printsToStdio() {
    return false;
  }

  onBegin(config, suite) {
    this.rounds = Math.max(1, ...config.projects.map((project) => project.repeatEach));
    this.suite = suite;
  }

  onEnd() {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    const failures = new Map();
    for (const test of this.suite.allTests()) {
      const outcome = test.outcome();
      if (outcome === 'skipped') counts.skipped += 1;
      else if (outcome === 'expected') counts.passed += 1;
      else {
        counts.failed += 1;
        const name = test.titlePath().filter(Boolean).join(' > ');
        failures.set(name, (failures.get(name) ?? 0) + 1);
      }
    }
    if (this.rounds > 1) {
      console.log(`journeys that failed in any of ${this.rounds} rounds:`);
      for (const [name, times] of failures) console.log(`  ${name} (${times} of ${this.rounds})`);
      if (!failures.size) console.log('  none');
    }
    console.log(`${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
  }
}
