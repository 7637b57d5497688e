// Runs every bench/*.bench.ts (or the ones whose file name contains the first argument) and
// prints one table each.
import fs from 'node:fs';
import path from 'node:path';

import type { Bench } from './types';

function printTable(rows: Array<Record<string, string | number>>): void {
  if (rows.length === 0) {
    console.log('  (no rows)');
    return;
  }
  // Collects the union of keys over all rows, in the order first met, so rows may differ in shape:
  // keys a, b and then b, c give columns a, b, c, and a row without a value prints a blank cell
  // there.
  const columns = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cell = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c]).length)));
  const line = (values: string[]) => '  ' + values.map((v, i) => v.padEnd(widths[i] ?? 0)).join('  ');
  console.log(line(columns));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(columns.map((c) => cell(r[c]))));
}

async function main(): Promise<void> {
  const filter = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && (!filter || f.includes(filter)))
    .sort();
  // Each bench finishes and prints before the next module is even imported, so two benches never
  // run at once and disturb each other's timings.
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { default: Bench };
    const bench = mod.default;
    console.log(`\n${bench.name}`);
    printTable(await bench.run());
  }
}

// The first bench that throws ends the run with exit code 1; files sorted after it are not
// reached.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
