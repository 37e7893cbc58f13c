type Sentinel = { readonly released?: boolean; release(): Promise<void> };
type WakeLockBrowser = { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } };

const defaultTag = 'ExpoKeepAwakeDefaultTag';

/**
 * The Screen Wake Lock, one lock per tag, with expo-keep-awake's two calls: activation rejects
 * where the browser has no Wake Lock or refuses it (a hidden page), and releasing a tag that holds
 * no lock rejects. The browser twin of wake_lock.ts: expo-keep-awake's web module
 * does the same on top of Expo's module system, which the web bundle then need not carry.
 */
export function webWakeLock(
  browser: WakeLockBrowser | undefined = typeof navigator === 'undefined'
    ? undefined
    : (navigator as WakeLockBrowser),
) {
  const held = new Map<string, Sentinel>();
  return {
    async activateKeepAwakeAsync(tag: string = defaultTag): Promise<void> {
      const wakeLock = browser?.wakeLock;
      if (!wakeLock) throw new Error('this browser has no Screen Wake Lock');
      const sentinel = await wakeLock.request('screen');
      // A tag activated again keeps one lock: the one before is let go, not lost while held.
      const before = held.get(tag);
      held.set(tag, sentinel);
      if (before && !before.released) await before.release().catch(() => undefined);
    },
    async deactivateKeepAwake(tag: string = defaultTag): Promise<void> {
      const sentinel = held.get(tag);
      if (!sentinel) throw new Error(`the wake lock with tag ${tag} has not been activated`);
      held.delete(tag);
      await sentinel.release();
    },
  };
}

const lock = webWakeLock();
export const activateKeepAwakeAsync = lock.activateKeepAwakeAsync;
export const deactivateKeepAwake = lock.deactivateKeepAwake;
