/**
 * Registers the service worker that the export writes (sw.js), which lets the web build open
 * with no network. It waits for the page's load and then for an idle moment, so that fetching the
 * precache never competes with the splash's first paint. The development server has no worker.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Always asks the server for sw.js itself, so a new build is found on the next launch.
    navigator.serviceWorker.register('/sw.js', { updateViaCache: 'none' }).catch(() => {
      // No worker (an old server, a private window): the app runs online as before.
    });
  };
  const whenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(register, { timeout: 3000 });
    } else {
      setTimeout(register, 1000);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
