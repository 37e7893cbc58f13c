import type { TextLanguage } from '../../a11y/language';
import { ScreenState } from '../../core/screen_state';
import type { Haptics } from '../../platform/haptics';
import { KeepAwakeHold, type KeepAwake } from '../../platform/keep_awake';
import type { PreferenceStore } from '../../platform/stores';
import type { ShowSnackBar } from '../../widgets/snack_bar';

/** The five mantras; `language` tells screen readers how to voice the Devanagari. */
export const mantras: readonly { name: string; devanagari: string; language: TextLanguage }[] = [
  { name: 'Om Namah Shivaya', devanagari: 'ॐ नमः शिवाय', language: 'sa-IN' },
  { name: 'Hare Krishna', devanagari: 'हरे कृष्ण हरे कृष्ण', language: 'sa-IN' },
  { name: 'Gayatri Mantra', devanagari: 'ॐ भूर्भुवः स्वः', language: 'sa-IN' },
  { name: 'Jai Shri Ram', devanagari: 'जय श्री राम', language: 'hi-IN' },
  { name: 'Om Gan Ganpataye', devanagari: 'ॐ गं गणपतये नमः', language: 'sa-IN' },
];

/** Repetitions in one mala. */
export const malaLength = 108;

const snackBarMs = 2000;

export type MantraFields = { selectedMantra: number; count: number; malas: number };

/** The tag of the Mantra tab's lock on the screen. */
export const mantraKeepAwakeTag = 'mantra-jap';

/** The preference key of the selected mantra and its counts, one JSON object. */
export const mantraProgressKey = 'mantra_progress';

/** The longest a counted bead waits before it is written to the store. */
export const progressSaveMs = 1000;

/** The fields from a stored value; anything but a whole, valid record is no progress at all. */
export function parseProgress(stored: string | null): MantraFields | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { selectedMantra, count, malas } = value as Record<string, unknown>;
  const whole = (n: unknown, below: number): n is number =>
    Number.isSafeInteger(n) && (n as number) >= 0 && (n as number) < below;
  if (!whole(selectedMantra, mantras.length) || !whole(count, malaLength)) return null;
  if (!whole(malas, Number.MAX_SAFE_INTEGER)) return null;
  return { selectedMantra, count, malas };
}

export type MantraDeps = {
  showSnackBar: ShowSnackBar;
  keepAwake: KeepAwake;
  haptics: Haptics;
  preferences: PreferenceStore;
  /**
   * Calls the listener whenever the app leaves the foreground or the page goes away, the last
   * moments to write the count; returns the unsubscribe.
   */
  onLeaving: (listener: () => void) => () => void;
};

export class MantraScreenState extends ScreenState<MantraFields> {
  // Counting a mala takes many minutes of taps; the screen must not sleep in the middle of one.
  private readonly awake: KeepAwakeHold;
  private readonly stopListening: () => void;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private isDirty = false;
  private isRestoring = true;
  // What the user did before the stored progress arrived, so that it is laid on top of it.
  private tapsBeforeRestore = 0;
  private choseBeforeRestore = false;

  /** Settles once the stored progress is read (or found missing, unreadable or corrupt). */
  readonly restored: Promise<void>;

  constructor(private readonly deps: MantraDeps) {
    super({ selectedMantra: 0, count: 0, malas: 0 });
    this.awake = new KeepAwakeHold(deps.keepAwake, mantraKeepAwakeTag);
    this.stopListening = deps.onLeaving(this.saveNow);
    this.restored = this.restore();
  }

  /**
   * The tab was shown or hidden, or the app came to the foreground or left it: the screen stays
   * awake exactly while the tab is in sight.
   */
  readonly visibilityChanged = (isInSight: boolean): void => {
    this.awake.want(this.isShown && isInSight);
  };

  /**
   * Counts one repetition from the current fields, never from a drawn value, so taps that come
   * faster than redraws each count once. Nothing here waits: the store is written by a timer and
   * the haptic tick is fired and forgotten.
   */
  readonly increment = (): void => {
    if (!this.isShown) return;
    if (this.isRestoring) this.tapsBeforeRestore += 1;
    const count = this.state.count + 1;
    if (count < malaLength) {
      this.setState({ count });
      this.deps.haptics.play('tick');
      this.saveSoon();
      return;
    }
    const malas = this.state.malas + 1;
    this.setState({ count: 0, malas });
    this.deps.haptics.play('mala');
    this.deps.showSnackBar(`🙏 Mala ${malas} complete! Jai Shri Ram!`, snackBarMs);
    this.saveSoon();
  };

  readonly reset = (): void => {
    if (!this.isShown) return;
    if (this.isRestoring) this.choseBeforeRestore = true;
    this.setState({ count: 0, malas: 0 });
    this.saveNow(true);
  };

  /** Choosing a mantra, even the one already chosen, starts both counts afresh. */
  readonly selectMantra = (index: number): void => {
    if (!this.isShown) return;
    if (!Number.isInteger(index) || index < 0 || index >= mantras.length) return;
    if (this.isRestoring) this.choseBeforeRestore = true;
    this.setState({ selectedMantra: index, count: 0, malas: 0 });
    this.saveNow(true);
  };

  private async restore(): Promise<void> {
    let stored: MantraFields | null = null;
    try {
      stored = parseProgress(await this.deps.preferences.getString(mantraProgressKey));
    } catch {
      // An unreadable store is a fresh start, as a corrupt value is.
    }
    if (!this.isShown) return;
    this.isRestoring = false;
    if (!stored || this.choseBeforeRestore) {
      if (this.isDirty) this.saveSoon();
      return;
    }
    const beads = stored.count + this.tapsBeforeRestore;
    this.setState({
      selectedMantra: stored.selectedMantra,
      count: beads % malaLength,
      malas: stored.malas + Math.floor(beads / malaLength),
    });
    if (this.tapsBeforeRestore > 0) this.saveSoon();
  }

  /** At most one write a second while counting: the first bead after a write starts the clock. */
  private saveSoon(): void {
    this.isDirty = true;
    if (this.saveTimer === undefined) this.saveTimer = setTimeout(this.saveNow, progressSaveMs);
  }

  /**
   * Writes the fields if they changed since the last write. A failed write leaves them to the
   * next one and never reaches the count. Before the stored progress is read nothing is
   * written, so a quick first tap cannot overwrite it.
   */
  private readonly saveNow = (changed = false): void => {
    if (changed === true) this.isDirty = true;
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (!this.isDirty || this.isRestoring || !this.isShown) return;
    this.isDirty = false;
    const { selectedMantra, count, malas } = this.state;
    const value = JSON.stringify({ selectedMantra, count, malas });
    this.deps.preferences.setString(mantraProgressKey, value).catch(() => {
      this.isDirty = true;
    });
  };

  protected override onDispose(): void {
    this.awake.want(false);
    this.stopListening();
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    // The tab's state ends only with the home shell, that is at logout: the next sign-in starts
    // afresh, as it did before the count was kept.
    this.deps.preferences.remove(mantraProgressKey).catch(() => undefined);
  }
}
