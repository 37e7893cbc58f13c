import type { ShareOutcome } from '../src/platform/share_outcome';
import type { TextSharing } from '../src/platform/text_sharing';

/** An in-memory stand-in: records what was copied and shared, and can be told to fail. */
export class MemoryTextSharing implements TextSharing {
  readonly copied: string[] = [];
  readonly shared: string[] = [];
  shareOutcome: ShareOutcome = 'shared';
  copyFails = false;

  async copy(text: string): Promise<void> {
    await Promise.resolve();
    if (this.copyFails) throw new Error('clipboard refused');
    this.copied.push(text);
  }

  async share(text: string): Promise<ShareOutcome> {
    await Promise.resolve();
    if (this.shareOutcome !== 'unavailable') this.shared.push(text);
    return this.shareOutcome;
  }
}
