import { bridgeChannelName } from '../settings';
import type { WebViewCallbacks } from './web_view_controller';
import { AppWebViewController, createWebViewController } from './web_view.web';

type Recorded = [string, ...unknown[]];

function recorder() {
  const events: Recorded[] = [];
  const callbacks: WebViewCallbacks = {
    onPageStarted: (url) => void events.push(['started', url]),
    onPageFinished: (url) => void events.push(['finished', url]),
    onError: () => void events.push(['error']),
    onMessage: (data, sender) => void events.push(['message', data, sender]),
  };
  return { events, callbacks };
}

/** A frame window of this origin at `href`, with just what the adapter touches. */
function sameOriginWindow(href: string) {
  const url = new URL(href);
  const appended: { text: string }[] = [];
  const errorListeners: ((event: { target: unknown }) => void)[] = [];
  const win: Record<string, unknown> = {
    location: { href: url.href, protocol: url.protocol },
    addEventListener: (type: string, listener: (event: { target: unknown }) => void) => {
      if (type === 'error') errorListeners.push(listener);
    },
  };
  win.document = {
    head: { appendChild: (element: { text: string }) => void appended.push(element) },
    createElement: () => ({ text: '', remove: () => {} }),
    querySelector: () => null,
  };
  return { win, appended, errorListeners };
}

function controllerWith(contentWindow: unknown) {
  const { events, callbacks } = recorder();
  const controller = createWebViewController(callbacks) as AppWebViewController;
  controller.attach({ contentWindow } as unknown as HTMLIFrameElement);
  return { controller, events };
}

const signIn = 'https://localhost:8443/login.html?redirect=anvira-app&source=android';

it('reports a same-origin page as finished and gives it the bridge channel, with its address', () => {
  const frame = sameOriginWindow(signIn);
  const { controller, events } = controllerWith(frame.win);
  controller.frameStarted(signIn);
  controller.frameLoaded();
  expect(events).toEqual([
    ['started', signIn],
    ['finished', signIn],
  ]);
  const channel = frame.win[bridgeChannelName] as { postMessage(data: string): void };
  (frame.win.location as { href: string }).href = 'https://localhost:8443/later.html';
  channel.postMessage('tok-1');
  expect(events.at(-1)).toEqual(['message', 'tok-1', 'https://localhost:8443/later.html']);
});

it('reports a navigation inside the frame as a new page start before it finishes', () => {
  const frame = sameOriginWindow('https://localhost:8443/welcome.html');
  const { controller, events } = controllerWith(frame.win);
  controller.frameStarted(signIn);
  controller.frameLoaded();
  expect(events).toEqual([
    ['started', signIn],
    ['started', 'https://localhost:8443/welcome.html'],
    ['finished', 'https://localhost:8443/welcome.html'],
  ]);
});

it.each([
  [
    'a page of another origin',
    {
      get location(): never {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    },
  ],
  ['the browser error page', sameOriginWindow('chrome-error://chromewebdata/').win],
  ['an empty frame', sameOriginWindow('about:blank').win],
  ['no window at all', null],
])('reports %s as a failed load', (_case, contentWindow) => {
  const { controller, events } = controllerWith(contentWindow);
  controller.frameStarted(signIn);
  controller.frameLoaded();
  controller.runScript('window.x = 1');
  expect(events).toEqual([['started', signIn], ['error']]);
});

it('runs scripts in the page, and reports resource errors inside it', () => {
  const frame = sameOriginWindow(signIn);
  const { controller, events } = controllerWith(frame.win);
  controller.frameStarted(signIn);
  controller.frameLoaded();
  controller.runScript('check()');
  expect(frame.appended.map((element) => element.text)).toEqual(['check()']);
  frame.errorListeners.forEach((listener) => listener({ target: frame.win }));
  expect(events.at(-1)).toEqual(['finished', signIn]);
  frame.errorListeners.forEach((listener) => listener({ target: { tagName: 'IMG' } }));
  expect(events.at(-1)).toEqual(['error']);
});
