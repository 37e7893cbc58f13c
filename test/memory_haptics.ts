import type { HapticKind, Haptics } from '../src/platform/haptics';

/** An in-memory stand-in: records each touch played, in order. */
export class MemoryHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  play(kind: HapticKind): void {
    this.played.push(kind);
  }
}
