import { Animated, Easing } from 'react-native';

import { announceOnDevice } from '../../a11y/announce';
import { ScreenState } from '../../core/screen_state';
import type { PreferenceStore } from '../../platform/stores';
import { themeAnimationMs } from '../../theme';
import {
  scriptureLibrary,
  type Chapter,
  type ScriptureLanguage,
  type Shloka,
} from '../scripture_library';

export class ChapterCardState extends ScreenState<{ expanded: boolean }> {
  constructor() {
    super({ expanded: false });
  }

  toggle(): void {
    this.setState({ expanded: !this.state.expanded });
  }
}

/** The verse sizes, from the drawn size up to twice it, in four steps. */
export const textScales: readonly number[] = [1, 4 / 3, 5 / 3, 2];

/** Where the chosen verse size is kept across starts, in the preference store. */
export const textScaleKey = 'granth_text_scale';

/** The stored form of a step's size: "1", "1.33", "1.67" or "2". */
function storedTextScale(step: number): string {
  return String(Math.round(textScales[step] * 100) / 100);
}

/** What screen readers hear after a change of size. */
function textScaleAnnouncement(step: number): string {
  return `Verse size ${Math.round(textScales[step] * 100)}%`;
}

type GranthFields = {
  selectedGranth: number;
  /** Index into `textScales` of the verses' size. */
  textScaleStep: number;
  /** The last change of size, for the web build's live region; "" before any. */
  textScaleNews: string;
};

type GranthDeps = {
  /** Keeps the verse size. */
  preferences: PreferenceStore;
  /** Tells screen readers of a new verse size. */
  announce?: (text: string) => void;
};

export class GranthScreenState extends ScreenState<GranthFields> {
  /**
   * One card state per list position, for the life of the screen. They live here rather than in
   * the list's cells because FlatList unmounts cells that leave its render window and re-lays out
   * a hidden tab; neither may close an open card. A text switch keeps them, so each position
   * keeps its flag under the new text.
   */
  readonly chapterCards: readonly ChapterCardState[];
  /** How selected each selector box looks, from 0 (not at all) to 1; drives fill and outline. */
  readonly selectorMarks: readonly Animated.Value[];
  private markAnimation: Animated.CompositeAnimation | undefined;
  /** Set by the user's first change of size, which a slower read of the stored size must not undo. */
  private hasChosenScale = false;
  private readonly announce: (text: string) => void;

  constructor(private readonly deps: GranthDeps) {
    super({ selectedGranth: 0, textScaleStep: 0, textScaleNews: '' });
    this.announce = deps.announce ?? announceOnDevice;
    void this.loadTextScale();
    const positions = Math.max(...scriptureLibrary.map((text) => text.chapters.length));
    this.chapterCards = Array.from({ length: positions }, () => new ChapterCardState());
    this.selectorMarks = scriptureLibrary.map(
      (_, index) => new Animated.Value(index === 0 ? 1 : 0),
    );
  }

  /** The selected text's chapters; an index outside the library reads as the Bhagavad Gita. */
  get currentChapters(): readonly Chapter[] {
    return (scriptureLibrary[this.state.selectedGranth] ?? scriptureLibrary[0]).chapters;
  }

  get currentLanguage(): ScriptureLanguage {
    return (scriptureLibrary[this.state.selectedGranth] ?? scriptureLibrary[0]).language;
  }

  selectGranth(index: number): void {
    this.setState({ selectedGranth: index });
    this.markAnimation?.stop();
    this.markAnimation = Animated.parallel(
      this.selectorMarks.map((mark, position) =>
        Animated.timing(mark, {
          toValue: position === index ? 1 : 0,
          duration: themeAnimationMs,
          easing: Easing.linear,
          // Colours animate on the JS driver on every platform, the web included.
          useNativeDriver: false,
        }),
      ),
    );
    this.markAnimation.start();
  }

  get textScale(): number {
    return textScales[this.state.textScaleStep];
  }

  /** Reads the stored size; one that cannot be read, or is not one of the steps, leaves 1. */
  async loadTextScale(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.deps.preferences.getString(textScaleKey);
    } catch {
      return;
    }
    const step = textScales.findIndex((_, index) => storedTextScale(index) === stored);
    if (!this.isShown || this.hasChosenScale || step <= 0) return;
    this.setState({ textScaleStep: step });
  }

  readonly enlargeText = (): void => this.changeTextScale(1);

  readonly reduceText = (): void => this.changeTextScale(-1);

  private changeTextScale(by: 1 | -1): void {
    const step = this.state.textScaleStep + by;
    if (!this.isShown || step < 0 || step >= textScales.length) return;
    this.hasChosenScale = true;
    const news = textScaleAnnouncement(step);
    this.setState({ textScaleStep: step, textScaleNews: news });
    this.announce(news);
    // Kept for the next start; a failed write only loses that.
    this.deps.preferences.setString(textScaleKey, storedTextScale(step)).catch(() => undefined);
  }

  protected override onDispose(): void {
    this.markAnimation?.stop();
    for (const card of this.chapterCards) card.dispose();
  }
}

/** A verse as it is copied or shared: the three forms, then where it comes from. */
export function shlokaCopyText(shloka: Shloka, textLabel: string, chapterTitle: string): string {
  return `${shloka.devanagari}\n\n${shloka.roman}\n\n${shloka.meaning}\n— ${textLabel}, ${chapterTitle}`;
}

/**
 * A verse as it is drawn: the space before each danda made a no-break space, so that a line never
 * wraps between a word and the "।" or "॥" that closes it. A no-break space rather than a word
 * joiner: browsers, Android and iOS all hold it, and it draws in every font. Copies keep the
 * plain space of the standard text.
 */
export function withUnbrokenDandas(verse: string): string {
  return verse.replace(/ (?=[।॥])/g, '\u00A0');
}

/** A stretch of a drawn verse; an `unbroken` one is kept on one line. */
export type VerseRun = { readonly text: string; readonly unbroken: boolean };

// The last letter before a danda, with its vowel signs and marks, the no-break space and the danda.
const dandaWithItsLetter =
  /[\u0904-\u0939\u093D\u0950\u0958-\u0961\u0972-\u097F][\u0900-\u0903\u093A-\u093C\u093E-\u094F\u0951-\u0957\u0962\u0963]*\u00A0[।॥]/g;

/**
 * A verse as drawn, in runs: each danda together with the letter before it is one unbroken run.
 * A compound too long for the line must break somewhere; the browser would break it at its last
 * fitting point, which can be just before the danda. Held to its letter, the danda still goes
 * with its word, and the word breaks further in.
 */
export function verseRuns(verse: string): VerseRun[] {
  const drawn = withUnbrokenDandas(verse);
  const runs: VerseRun[] = [];
  let from = 0;
  for (const match of drawn.matchAll(dandaWithItsLetter)) {
    if (match.index > from) runs.push({ text: drawn.slice(from, match.index), unbroken: false });
    runs.push({ text: match[0], unbroken: true });
    from = match.index + match[0].length;
  }
  if (from < drawn.length) runs.push({ text: drawn.slice(from), unbroken: false });
  return runs;
}
