import { KeepAwakeHold, type KeepAwake } from './keep_awake';

/** A lock whose requests wait until the test lets each one finish. */
function slowLock() {
  const held = new Set<string>();
  const log: string[] = [];
  const waiting: (() => void)[] = [];
  let refuses = false;
  const lock: KeepAwake = {
    activate: (tag) =>
      new Promise<void>((resolve, reject) => {
        log.push('activate');
        waiting.push(() => {
          if (refuses) return reject(new Error('refused'));
          held.add(tag);
          resolve();
        });
      }),
    release: (tag) =>
      new Promise<void>((resolve) => {
        log.push('release');
        waiting.push(() => {
          held.delete(tag);
          resolve();
        });
      }),
  };
  const finishAll = async () => {
    while (waiting.length > 0) {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { lock, held, log, finishAll, refuse: (value: boolean) => (refuses = value) };
}

describe('KeepAwakeHold', () => {
  it.each<[string, boolean[], string[], boolean]>([
    ['takes the lock once for repeated wishes', [true, true, true], ['activate'], true],
    ['takes and gives it back', [true, false], ['activate', 'release'], false],
    ['asks for nothing when it was never wanted', [false, false], [], false],
    ['ends with the last wish', [true, false, true], ['activate', 'release', 'activate'], true],
  ])('%s', async (_name, wishes, log, isHeld) => {
    const slow = slowLock();
    const hold = new KeepAwakeHold(slow.lock, 'tag');
    for (const wish of wishes) {
      hold.want(wish);
      await slow.finishAll();
    }
    expect(slow.log).toEqual(log);
    expect(slow.held.has('tag')).toBe(isHeld);
  });

  it('gives back a lock whose activation was still on its way when it stopped being wanted', async () => {
    const slow = slowLock();
    const hold = new KeepAwakeHold(slow.lock, 'tag');
    hold.want(true);
    hold.want(false);
    hold.want(true);
    hold.want(false);
    await slow.finishAll();
    expect(slow.log).toEqual(['activate', 'release']);
    expect(slow.held.size).toBe(0);
  });

  it('tries a refused lock again at the next wish, not in a loop', async () => {
    const slow = slowLock();
    const hold = new KeepAwakeHold(slow.lock, 'tag');
    slow.refuse(true);
    hold.want(true);
    await slow.finishAll();
    expect(slow.log).toEqual(['activate']);
    slow.refuse(false);
    hold.want(true);
    await slow.finishAll();
    expect(slow.log).toEqual(['activate', 'activate']);
    expect(slow.held.has('tag')).toBe(true);
  });
});
