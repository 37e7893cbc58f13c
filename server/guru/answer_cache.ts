// Many people ask the very same words: the app's suggestion chips and the Rashifal tab send fixed
// texts. The offline answer to a text is the same all through a minute (dates and the day's
// readings move on more slowly than that), so it is kept for the minute instead of being looked up
// again for every asker. Date answers name the day for the asker's city, so the city is part of
// the key.

const minuteMs = 60_000;

export class AnswerCache {
  private minute = Number.NaN;
  private readonly answers = new Map<string, string>();

  constructor(
    private readonly answer: (message: string, now: Date, city?: string) => string,
    /** The most texts kept at once, so that a stream of new texts cannot grow it without end. */
    private readonly maxEntries = 1000,
  ) {}

  /** The answer to `message` for `city` (a city id; none for the server's own city). */
  get(message: string, now: Date, city?: string): string {
    const minute = Math.floor(now.getTime() / minuteMs);
    if (minute !== this.minute) {
      this.minute = minute;
      this.answers.clear();
    }
    // A city id never holds a newline, so no two city and text pairs share a key.
    const key = `${city ?? ''}\n${message}`;
    const kept = this.answers.get(key);
    if (kept !== undefined) return kept;
    const text = this.answer(message, now, city);
    if (this.answers.size >= this.maxEntries) {
      // The oldest text goes first; Maps keep insertion order.
      this.answers.delete(this.answers.keys().next().value as string);
    }
    this.answers.set(key, text);
    return text;
  }
}
