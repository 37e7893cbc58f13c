import { registerServiceWorker } from './service_worker.web';

type Listener = () => void;

/** A page with a load event, an idle callback and a service-worker container, all stand-ins. */
function fakePage(readyState: 'loading' | 'complete') {
  const loadListeners: Listener[] = [];
  const idle: Listener[] = [];
  const register = jest.fn(async (_url: string, _options: object) => ({}));
  const globals = globalThis as unknown as Record<string, unknown>;
  const saved = ['window', 'document', 'navigator', '__DEV__'].map((name) => [name, globals[name]]);
  globals.__DEV__ = false;
  globals.document = { readyState };
  globals.window = {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'load') loadListeners.push(listener);
    },
    requestIdleCallback: (callback: Listener) => idle.push(callback),
  };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { serviceWorker: { register } },
  });
  return {
    register,
    load: () => loadListeners.splice(0).forEach((listener) => listener()),
    idle: () => idle.splice(0).forEach((callback) => callback()),
    restore: () => {
      for (const [name, value] of saved) {
        Object.defineProperty(globalThis, name as string, {
          configurable: true,
          writable: true,
          value,
        });
      }
    },
  };
}

describe('registerServiceWorker on the web', () => {
  it('registers sw.js only after the page has loaded and the browser is idle', () => {
    const page = fakePage('loading');
    try {
      registerServiceWorker();
      page.idle();
      expect(page.register).not.toHaveBeenCalled();
      page.load();
      expect(page.register).not.toHaveBeenCalled();
      page.idle();
      expect(page.register).toHaveBeenCalledWith('/sw.js', { updateViaCache: 'none' });
    } finally {
      page.restore();
    }
  });

  it('waits only for idle when the page has already loaded', () => {
    const page = fakePage('complete');
    try {
      registerServiceWorker();
      expect(page.register).not.toHaveBeenCalled();
      page.idle();
      expect(page.register).toHaveBeenCalledTimes(1);
    } finally {
      page.restore();
    }
  });
});
