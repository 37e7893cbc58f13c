/**
 * The panchang's cost: twelve months of observances and festivals for a city, as the app's list
 * and the guru's date answers compute them. The first city is measured cold (the first call in
 * the process, with the Moon's tithis and the year's sankrantis still to find); the others reuse
 * those and compute their own sunrises. Run alone with `npx tsx bench/panchang.ts`.
 */
import { cityById } from '../src/contract/cities';
import { festivalsBetween, observancesBetween } from '../src/contract/panchang';

export type PanchangRow = {
  what: string;
  figure: string;
  ratio: number | null;
  goal: string;
  met: boolean | null;
};

const goalMs = 200;
const cityIds = ['new_delhi', 'mumbai', 'london', 'new_york', 'sydney', 'durban'];

function yearMs(id: string, from: string): number {
  const city = cityById(id);
  if (!city) throw new Error(`no city ${id}`);
  const started = performance.now();
  observancesBetween(city, from, 365);
  festivalsBetween(city, from, 365);
  return performance.now() - started;
}

export function measurePanchang(from = new Date().toISOString().slice(0, 10)): {
  rows: PanchangRow[];
  raw: Record<string, number>;
} {
  const [first, ...rest] = cityIds.map((id) => ({ id, ms: yearMs(id, from) }));
  const warm = Math.max(...rest.map((entry) => entry.ms));
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  return {
    rows: [
      {
        what: `Panchang: 12 months of observances and festivals, first city (${first.id}, cold)`,
        figure: ms(first.ms),
        ratio: first.ms / goalMs,
        goal: `≤ ${goalMs} ms`,
        met: first.ms <= goalMs,
      },
      {
        what: 'Panchang: 12 months for each further city (slowest)',
        figure: ms(warm),
        ratio: warm / goalMs,
        goal: `≤ ${goalMs} ms`,
        met: warm <= goalMs,
      },
    ],
    raw: Object.fromEntries([first, ...rest].map((entry) => [entry.id, entry.ms])),
  };
}

if (require.main === module) {
  const measured = measurePanchang();
  // The bench runs this file as a process of its own, so that the first city really is cold.
  if (process.argv.includes('--json')) {
    process.stdout.write(JSON.stringify(measured));
    process.exit(0);
  }
  for (const row of measured.rows) {
    console.log(`${row.what}: ${row.figure} (goal ${row.goal}, ${row.met ? 'met' : 'missed'})`);
  }
}
