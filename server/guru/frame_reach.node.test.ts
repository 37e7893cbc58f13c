import { measureReach } from './frame_reach';

describe("the knowledge's own example questions", () => {
  const reach = measureReach();

  // Where one misses, the list names the question and where it went instead.
  it('reach their own entry at least nine times in ten', () => {
    const share = reach.reached / reach.total;
    expect({ share: share >= 0.9, misses: share >= 0.9 ? [] : reach.misses }).toEqual({
      share: true,
      misses: [],
    });
  });

  it.each(['en', 'hi', 'hinglish'] as const)('reach it nine times in ten in %s', (script) => {
    const { reached, total } = reach.byScript.get(script) ?? { reached: 0, total: 1 };
    expect(reached / total).toBeGreaterThanOrEqual(0.9);
  });
});
