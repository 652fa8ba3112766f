// The browser tests: `tsx e2e/run.ts [filter…]` (a filter runs the tests whose name or file holds it; several run the tests of any).
// With E2E_FRESH_BUILD=1 the web build in .next-server is taken as it is (the test script has just
// made it); otherwise it is built here. The app build's export is always made here, for the single
// demo shop. Ends with the line "N passed, M failed"; any failure gives a non-zero exit.
import fs from 'node:fs';
import path from 'node:path';
import { findChromium, Harness } from './harness';
import { registeredTests, runTests, setCurrentFile } from './runner';

const TEST_FILE = /\.e2e\.ts$/;

async function loadTests(): Promise<void> {
  const files = fs
    .readdirSync(__dirname)
    .filter((file) => TEST_FILE.test(file))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(path.join(__dirname, file));
  }
}

async function main(): Promise<number> {
  const started = Date.now();
  await loadTests();
  const tests = registeredTests(process.argv.slice(2));
  const runnable = tests.filter((entry) => entry.run).length;
  const harness = new Harness({ freshWebBuild: process.env.E2E_FRESH_BUILD === '1' });

  let stopping = false;
  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    harness.killAll();
    process.exit(130);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  process.on('exit', () => harness.killAll());

  let summary = { passed: 0, failed: runnable, skipped: tests.length - runnable };
  try {
    const chromiumPath = findChromium();
    await harness.start(chromiumPath);
    console.log(`▶ ${runnable} browser test(s)`);
    summary = await runTests(harness, tests);
  } catch (error) {
    console.error(`✖ The browser tests could not run: ${error instanceof Error ? error.message : error}`);
  } finally {
    await harness.stop();
  }
  console.log(
    `(${((Date.now() - started) / 1000).toFixed(1)} s${summary.skipped ? `, ${summary.skipped} skipped` : ''})`,
  );
  console.log(`${summary.passed} passed, ${summary.failed} failed`);
  // A run that tested nothing (a filter that matches no test) is no success either.
  return summary.failed > 0 || summary.passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
