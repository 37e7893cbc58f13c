import { requireString, type ListablePreferenceStore } from '../src/platform/stores';

export type StoreFailure = 'open' | 'read' | 'write' | 'remove' | 'list';

/** In-memory store for tests; any step can be made to fail, and raw non-string values planted. */
export class MemoryStore implements ListablePreferenceStore {
  readonly values = new Map<string, unknown>();
  readonly failures = new Set<StoreFailure>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  failOn(...steps: StoreFailure[]): this {
    for (const step of steps) this.failures.add(step);
    return this;
  }

  heal(): this {
    this.failures.clear();
    return this;
  }

  private async step(kind: StoreFailure): Promise<void> {
    await Promise.resolve();
    if (this.failures.has('open')) throw new Error('store cannot be opened');
    if (this.failures.has(kind)) throw new Error(`store ${kind} failed`);
  }

  async getString(key: string): Promise<string | null> {
    await this.step('read');
    return requireString(key, this.values.get(key));
  }

  async setString(key: string, value: string): Promise<void> {
    await this.step('write');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.step('remove');
    this.values.delete(key);
  }

  async listKeys(): Promise<readonly string[]> {
    await this.step('list');
    return [...this.values.keys()];
  }
}
