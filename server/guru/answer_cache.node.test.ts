import { AnswerCache, MinuteCache } from './answer_cache';

function counting() {
  const asked: string[] = [];
  const cache = new AnswerCache((message, now, city) => {
    asked.push(city === undefined ? message : `${message} for ${city}`);
    return `${message} @ ${now.toISOString()}${city === undefined ? '' : ` in ${city}`}`;
  }, 2);
  return { cache, asked };
}

describe('AnswerCache', () => {
  it('answers the same text once within a minute, and afresh in the next one', () => {
    const { cache, asked } = counting();
    const at = (seconds: number) => new Date(Date.UTC(2026, 11, 20, 6, 30, seconds));
    expect(cache.get('What is karma?', at(1))).toBe('What is karma? @ 2026-12-20T06:30:01.000Z');
    expect(cache.get('What is karma?', at(59))).toBe('What is karma? @ 2026-12-20T06:30:01.000Z');
    expect(cache.get('What is karma?', at(60))).toBe('What is karma? @ 2026-12-20T06:31:00.000Z');
    expect(asked).toEqual(['What is karma?', 'What is karma?']);
  });

  it('keeps at most its limit of texts, dropping the oldest', () => {
    const { cache, asked } = counting();
    const now = new Date(Date.UTC(2026, 11, 20, 6, 30));
    for (const message of ['a', 'b', 'c', 'b', 'a']) cache.get(message, now);
    // "a" was dropped when "c" came, so it is answered again; "b" was still kept.
    expect(asked).toEqual(['a', 'b', 'c', 'a']);
  });

  it('keeps the answer for each city apart, and the server’s own city apart from both', () => {
    const { cache, asked } = counting();
    const now = new Date(Date.UTC(2026, 11, 20, 6, 30));
    expect(cache.get('When is Ekadashi?', now, 'london')).toContain('in london');
    expect(cache.get('When is Ekadashi?', now, 'new_york')).toContain('in new_york');
    expect(cache.get('When is Ekadashi?', now, 'new_york')).toContain('in new_york');
    expect(cache.get('When is Ekadashi?', now)).not.toContain(' in ');
    expect(asked).toEqual([
      'When is Ekadashi? for london',
      'When is Ekadashi? for new_york',
      'When is Ekadashi?',
    ]);
  });

  it('holds answers worked out elsewhere until the minute turns', () => {
    const cache = new MinuteCache(2);
    const at = (seconds: number) => new Date(Date.UTC(2026, 11, 20, 6, 30, seconds));
    expect(cache.peek('Om', at(1))).toBeUndefined();
    cache.keep('Om', at(1), undefined, 'the sacred sound');
    cache.keep('Om', at(1), 'london', 'the sacred sound, in London');
    expect(cache.peek('Om', at(59))).toBe('the sacred sound');
    expect(cache.peek('Om', at(59), 'london')).toBe('the sacred sound, in London');
    expect(cache.peek('Om', at(60))).toBeUndefined();
  });
});
