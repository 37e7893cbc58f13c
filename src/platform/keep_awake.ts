import { activateKeepAwakeAsync, deactivateKeepAwake } from './wake_lock';

/**
 * A lock that keeps the screen from sleeping, one per tag. expo-keep-awake takes the phone's own
 * lock, and in the browser the Screen Wake Lock where there is one.
 */
export type KeepAwake = {
  /** Rejects where the platform has no such lock or refuses it (a browser without Wake Lock). */
  activate(tag: string): Promise<void>;
  release(tag: string): Promise<void>;
};

export const deviceKeepAwake: KeepAwake = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  release: (tag) => deactivateKeepAwake(tag),
};

/**
 * Holds the lock while it is wanted. Requests run one at a time, so a release asked for while an
 * activation is still on its way is not lost, and the last wish always wins. A refused activation
 * is tried again at the next wish for the lock, not in a loop.
 */
export class KeepAwakeHold {
  private isWanted = false;
  private isHeld = false;
  private isSettling = false;

  constructor(
    private readonly keepAwake: KeepAwake,
    private readonly tag: string,
  ) {}

  want(isWanted: boolean): void {
    this.isWanted = isWanted;
    if (!this.isSettling) void this.settle();
  }

  private async settle(): Promise<void> {
    this.isSettling = true;
    while (this.isHeld !== this.isWanted) {
      if (this.isWanted) {
        try {
          await this.keepAwake.activate(this.tag);
          this.isHeld = true;
        } catch {
          break;
        }
      } else {
        // A lock that cannot be released cleanly is gone as far as this hold can tell.
        await this.keepAwake.release(this.tag).catch(() => undefined);
        this.isHeld = false;
      }
    }
    this.isSettling = false;
  }
}
