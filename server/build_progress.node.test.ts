import { buildProgress } from './build_progress';

// A clock and an interval the test moves by hand.
function harness(isTTY: boolean) {
  let clock = 0;
  const ticks = new Map<number, () => void>();
  let nextHandle = 1;
  const written: string[] = [];
  const progress = buildProgress({
    output: { write: (text: string) => written.push(text), isTTY },
    now: () => clock,
    setInterval: (tick) => {
      ticks.set(nextHandle, tick);
      return nextHandle++;
    },
    clearInterval: (handle) => ticks.delete(handle as number),
    plainEveryMs: 15_000,
  });
  const advance = (ms: number) => {
    clock += ms;
    for (const tick of ticks.values()) tick();
  };
  return { progress, written, advance, ticks };
}

describe('build progress', () => {
  it('in a log: a line when a step starts, one while it runs and one with its time at the end', async () => {
    const { progress, written, advance, ticks } = harness(false);
    const result = await progress.step('bundling', async () => {
      advance(15_000);
      advance(15_000);
      advance(2_500);
      return 'built';
    });
    expect(result).toBe('built');
    expect(written).toEqual([
      '… bundling\n',
      '  still bundling, 15.0 s\n',
      '  still bundling, 30.0 s\n',
      '  still bundling, 32.5 s\n',
      '✓ bundling (32.5 s; 32.5 s in all)\n',
    ]);
    expect(ticks.size).toBe(0);
  });

  it('on a terminal: one line redrawn in place, closed with the time of the step and of all steps', async () => {
    const { progress, written, advance } = harness(true);
    advance(1_000);
    await progress.step('first', async () => advance(200));
    await progress.step('second', async () => advance(1_300));
    expect(written.every((text) => text.startsWith('\r\x1b[2K'))).toBe(true);
    expect(written.filter((text) => text.endsWith('\n'))).toEqual([
      '\r\x1b[2K✓ first (0.2 s; 1.2 s in all)\n',
      '\r\x1b[2K✓ second (1.3 s; 2.5 s in all)\n',
    ]);
    expect(written.some((text) => /second 1\.3 s$/.test(text))).toBe(true);
  });

  it('marks a failed step, stops its ticker and passes the error on', async () => {
    const { progress, written, ticks } = harness(false);
    await expect(
      progress.step('compiling', async () => {
        throw new Error('esbuild failed');
      }),
    ).rejects.toThrow('esbuild failed');
    expect(written.at(-1)).toBe('✗ compiling (0.0 s; 0.0 s in all)\n');
    expect(ticks.size).toBe(0);
  });
});
