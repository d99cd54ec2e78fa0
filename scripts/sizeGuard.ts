// Fails when the JavaScript a phone loads before its first Home tile outgrows the budget.
// Run on a production web export with source maps: tsx scripts/sizeGuard.ts <export dir>
import { judgeBudget, KiB, measureEntry } from './lib/bundleSize';

export const START_UP_BUDGET = 560 * KiB;

const distDir = process.argv[2];
if (!distDir) {
  console.error('Usage: tsx scripts/sizeGuard.ts <web export directory>');
  process.exit(2);
}
const { ok, lines } = judgeBudget(measureEntry(distDir), START_UP_BUDGET);
for (const line of lines) (ok ? console.log : console.error)(line);
process.exitCode = ok ? 0 : 1;
