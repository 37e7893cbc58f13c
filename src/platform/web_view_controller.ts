/** What the embedded browser reports; addresses are the web view's own reports. */
export type WebViewCallbacks = {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  /** A failed load, of the page or of a resource inside it. */
  onError(): void;
  /**
   * What a page posted on the bridge channel, as it was posted, with the sender's address where
   * known. Only a string is a message; the receiver ignores anything else.
   */
  onMessage(data: unknown, senderUrl?: string): void;
};

/** The requests a screen makes of its web view. Neither waits for the page. */
export type WebViewController = {
  loadUrl(url: string): void;
  runScript(script: string): void;
};

export type WebViewSource = { uri: string; serial: number };

/**
 * The part both platform adapters share: the address to show, which the view subscribes to. Each
 * `loadUrl` gives a new serial, and the views key on it, so loading the same address again really
 * reloads the page.
 */
export abstract class SourceController implements WebViewController {
  private current: WebViewSource | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(readonly callbacks: WebViewCallbacks) {}

  loadUrl(url: string): void {
    this.current = { uri: url, serial: (this.current?.serial ?? 0) + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  abstract runScript(script: string): void;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly source = (): WebViewSource | null => this.current;
}

export const ignoringCallbacks: WebViewCallbacks = {
  onPageStarted: () => {},
  onPageFinished: () => {},
  onError: () => {},
  onMessage: () => {},
};
