// Many people ask the very same words: the app's suggestion chips and the Rashifal tab send fixed
// texts. The offline answer to a text is the same all through a minute (dates and the day's
// readings move on more slowly than that), so it is kept for the minute instead of being looked up
// again for every asker. Date answers name the day for the asker's city, so the city is part of
// the key.

const minuteMs = 60_000;

/** Answers kept for the current minute, at most `maxEntries` texts at once. */
export class MinuteCache {
  private minute = Number.NaN;
  private readonly answers = new Map<string, string>();

  /** The most texts kept at once, so that a stream of new texts cannot grow it without end. */
  constructor(private readonly maxEntries = 1000) {}

  /** The answer kept for `message` and `city` in the minute of `now`, if any. */
  peek(message: string, now: Date, city?: string): string | undefined {
    this.turnTo(now);
    return this.answers.get(keyOf(message, city));
  }

  /** Keeps an answer for the rest of the minute of `now`. */
  keep(message: string, now: Date, city: string | undefined, text: string): void {
    this.turnTo(now);
    if (this.answers.size >= this.maxEntries) {
      // The oldest text goes first; Maps keep insertion order.
      this.answers.delete(this.answers.keys().next().value as string);
    }
    this.answers.set(keyOf(message, city), text);
  }

  private turnTo(now: Date): void {
    const minute = Math.floor(now.getTime() / minuteMs);
    if (minute !== this.minute) {
      this.minute = minute;
      this.answers.clear();
    }
  }
}

/** A minute's cache that works out what it does not hold. */
export class AnswerCache extends MinuteCache {
  constructor(
    private readonly answer: (message: string, now: Date, city?: string) => string,
    maxEntries?: number,
  ) {
    super(maxEntries);
  }

  /** The answer to `message` for `city` (a city id; none for the server's own city). */
  get(message: string, now: Date, city?: string): string {
    const kept = this.peek(message, now, city);
    if (kept !== undefined) return kept;
    const text = this.answer(message, now, city);
    this.keep(message, now, city, text);
    return text;
  }
}

// A city id never holds a newline, so no two city and text pairs share a key.
function keyOf(message: string, city: string | undefined): string {
  return `${city ?? ''}\n${message}`;
}
