// Many people ask the very same words: the app's suggestion chips and the Rashifal tab send fixed
// texts. The offline answer to a text is the same all through a minute (dates and the day's
// readings move on more slowly than that), so it is kept for the minute instead of being looked up
// again for every asker.

const minuteMs = 60_000;

export class AnswerCache {
  private minute = Number.NaN;
  private readonly answers = new Map<string, string>();

  constructor(
    private readonly answer: (message: string, now: Date) => string,
    /** The most texts kept at once, so that a stream of new texts cannot grow it without end. */
    private readonly maxEntries = 1000,
  ) {}

  get(message: string, now: Date): string {
    const minute = Math.floor(now.getTime() / minuteMs);
    if (minute !== this.minute) {
      this.minute = minute;
      this.answers.clear();
    }
    const kept = this.answers.get(message);
    if (kept !== undefined) return kept;
    const text = this.answer(message, now);
    if (this.answers.size >= this.maxEntries) {
      // The oldest text goes first; Maps keep insertion order.
      this.answers.delete(this.answers.keys().next().value as string);
    }
    this.answers.set(message, text);
    return text;
  }
}
