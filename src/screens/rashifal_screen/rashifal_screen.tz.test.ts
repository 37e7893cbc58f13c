import { MemoryStore } from '../../../test/memory_store';
import { RashifalScreenState } from './state';

// Run once per zone by the npm script; the same instants fall on different local days.
const zone = process.env.TZ;

function keyAt(instant: string): string {
  const state = new RashifalScreenState({
    credentials: new MemoryStore(),
    preferences: new MemoryStore(),
    askGuru: async () => ({ kind: 'transportFailure' }),
    now: () => new Date(instant),
  });
  state.dispose();
  return state.getCacheKey('Mesh');
}

const expected: Record<string, [string, string][]> = {
  'Europe/Berlin': [
    ['2025-12-31T22:59:59Z', 'rashifal_Mesh_2025_12_31'],
    ['2025-12-31T23:00:00Z', 'rashifal_Mesh_2026_1_1'],
    ['2026-01-04T20:00:00Z', 'rashifal_Mesh_2026_1_4'],
    ['2026-07-09T22:30:00Z', 'rashifal_Mesh_2026_7_10'],
  ],
  'Asia/Kolkata': [
    ['2025-12-31T18:29:59Z', 'rashifal_Mesh_2025_12_31'],
    ['2025-12-31T18:30:00Z', 'rashifal_Mesh_2026_1_1'],
    ['2026-01-04T20:00:00Z', 'rashifal_Mesh_2026_1_5'],
    ['2026-07-09T22:30:00Z', 'rashifal_Mesh_2026_7_10'],
  ],
};

describe(`getCacheKey in ${zone}`, () => {
  const cases = zone ? expected[zone] : undefined;
  if (!cases) {
    it.skip('runs under TZ=Europe/Berlin or TZ=Asia/Kolkata', () => {});
    return;
  }
  it.each(cases)('at %s uses the local date: %s', (instant, key) => {
    expect(keyAt(instant)).toBe(key);
  });
});
