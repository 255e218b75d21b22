// All the tests: typecheck, unit and component tests, the phones' JavaScript
// bundles, then the end-to-end tests of the web export against the stand-in.
// Prints one summary line per runner.
const fs = require('fs');
const path = require('path');
const { ROOT, run, bin, buildWeb, exportPhoneBundles, ensureChromium } = require('./lib');

const reports = path.join(ROOT, 'reports');
fs.mkdirSync(reports, { recursive: true });
const failures = [];

function summary(label, file, read) {
  try {
    const [passed, failed] = read(JSON.parse(fs.readFileSync(file, 'utf8')));
    console.log(`${label}: ${passed} passed, ${failed} failed`);
  } catch {
    console.log(`${label}: no report`);
  }
}

// The answer types are generated from the documents first, so a document
// changed without its senders fails here.
console.log('== typecheck');
if (!run(process.execPath, [path.join(__dirname, 'codegen.js')]) || !run(bin('tsc'), ['--noEmit'])) failures.push('typecheck');
// No module of src/ may reach itself again through its imports (.dependency-cruiser.cjs).
if (!run(bin('depcruise'), ['src', '--output-type', 'err'])) failures.push('import cycles');

console.log('== unit and component tests');
const jestReport = path.join(reports, 'jest.json');
fs.rmSync(jestReport, { force: true });
if (!run(bin('jest'), ['--ci', '--json', `--outputFile=${jestReport}`])) failures.push('jest');
summary('jest', jestReport, (r) => [r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites]);

console.log('== the phones\' bundles (android, ios)');
if (!exportPhoneBundles()) failures.push('phone bundles');

console.log('== end-to-end tests');
const chromium = ensureChromium();
if (!chromium) failures.push('e2e (no Chromium)');
else if (!buildWeb()) failures.push('web build');
else {
  const e2eReport = path.join(reports, 'e2e.json');
  fs.rmSync(e2eReport, { force: true });
  const ok = run(bin('playwright'), ['test', '--reporter=list,json'], {
    env: { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport },
  });
  if (!ok) failures.push('e2e');
  summary('e2e', e2eReport, (r) => [r.stats.expected, r.stats.unexpected + r.stats.flaky]);
}

if (failures.length) {
  console.error(`\nFailed: ${failures.join(', ')}`);
  process.exit(1);
}
console.log('\nAll tests passed.');
