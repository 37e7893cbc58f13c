import type { KeepAwake } from '../src/platform/keep_awake';

/** An in-memory stand-in: records each request and can be told to refuse activations. */
export class MemoryKeepAwake implements KeepAwake {
  readonly held = new Set<string>();
  readonly requests: string[] = [];
  refuses = false;

  async activate(tag: string): Promise<void> {
    this.requests.push(`activate ${tag}`);
    await Promise.resolve();
    if (this.refuses) throw new Error('no wake lock here');
    this.held.add(tag);
  }

  async release(tag: string): Promise<void> {
    this.requests.push(`release ${tag}`);
    await Promise.resolve();
    this.held.delete(tag);
  }
}
