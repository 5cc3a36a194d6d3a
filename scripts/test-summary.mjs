// Sums the unit and browser runners' JSON reports into one closing line for CI.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const [unitPath, e2ePath] = process.argv.slice(2);

if (unitPath && existsSync(unitPath)) {
  const unit = JSON.parse(readFileSync(unitPath, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
if (e2ePath && existsSync(e2ePath)) {
  const e2e = JSON.parse(readFileSync(e2ePath, 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  passed += e2e.stats?.flaky ?? 0;
  failed += e2e.stats?.unexpected ?? 0;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
