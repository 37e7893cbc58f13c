import { webWakeLock } from './wake_lock.web';

/** A browser whose Wake Lock grants every request, or refuses them all. */
function fakeBrowser(refuses = false) {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  return {
    sentinels,
    browser: {
      wakeLock: {
        request: async () => {
          if (refuses) throw Object.assign(new Error('hidden'), { name: 'NotAllowedError' });
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
            },
          };
          sentinels.push(sentinel);
          return sentinel;
        },
      },
    },
  };
}

describe('the wake lock in the browser', () => {
  test('holds a lock per tag and lets each go on its own', async () => {
    const { browser, sentinels } = fakeBrowser();
    const lock = webWakeLock(browser);
    await lock.activateKeepAwakeAsync('mantra');
    await lock.activateKeepAwakeAsync('reader');
    await lock.deactivateKeepAwake('mantra');
    expect(sentinels.map((sentinel) => sentinel.released)).toEqual([true, false]);
  });

  test('a tag activated twice holds one lock, which its release lets go', async () => {
    const { browser, sentinels } = fakeBrowser();
    const lock = webWakeLock(browser);
    await lock.activateKeepAwakeAsync('mantra');
    await lock.activateKeepAwakeAsync('mantra');
    expect(sentinels.map((sentinel) => sentinel.released)).toEqual([true, false]);
    await lock.deactivateKeepAwake('mantra');
    expect(sentinels.every((sentinel) => sentinel.released)).toBe(true);
    await expect(lock.deactivateKeepAwake('mantra')).rejects.toThrow(/not been activated/);
  });

  test.each([
    ['a browser without Wake Lock', {}],
    ['a refusing browser', fakeBrowser(true).browser],
  ])('rejects activation in %s, and holds nothing', async (_name, browser) => {
    const lock = webWakeLock(browser);
    await expect(lock.activateKeepAwakeAsync('mantra')).rejects.toThrow();
    await expect(lock.deactivateKeepAwake('mantra')).rejects.toThrow();
  });

  test('the untagged calls use one default tag', async () => {
    const { browser, sentinels } = fakeBrowser();
    const lock = webWakeLock(browser);
    await lock.activateKeepAwakeAsync();
    await lock.deactivateKeepAwake();
    expect(sentinels.map((sentinel) => sentinel.released)).toEqual([true]);
  });
});
