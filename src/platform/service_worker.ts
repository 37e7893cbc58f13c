/** Phones run the bundled app; only the browser build has a service worker. */
export function registerServiceWorker(): void {}
