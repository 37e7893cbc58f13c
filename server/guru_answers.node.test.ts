import { dailyRashifal, offlineAnswer, rashiOfPrompt } from './guru_answers';

const today = new Date(2026, 0, 5, 10, 0);
const rashifalPrompt = (name: string) =>
  "Give me today's detailed rashifal (horoscope) for " +
  name +
  ' rashi in English. Include health, wealth, love, and career predictions.';
const rashiNames = [
  'Mesh',
  'Vrishabh',
  'Mithun',
  'Kark',
  'Simha',
  'Kanya',
  'Tula',
  'Vrishchik',
  'Dhanu',
  'Makar',
  'Kumbh',
  'Meen',
];

const paragraphs = (text: string) => text.split('\n\n').filter((part) => part.trim() !== '');
const gentle = offlineAnswer('How do I fix my car?', today);

describe('offlineAnswer for questions', () => {
  it.each([
    ['What is the meaning of Om?', /Mandukya/],
    ['Tell me about Bhagavad Gita', /Kurukshetra/],
    ['What is karma?', /sanchita/i],
    ['Benefits of meditation', /Patanjali/],
    ['Explain Dharma', /svadharma/i],
    ['what does ॐ stand for', /pranava/],
    ['How should I do my daily pooja?', /aarti/],
    ['Which mantra should I chant for japa?', /Gayatri/],
    ['What are the eight limbs of yoga?', /pranayama/],
    ['How are the zodiac signs named?', /sidereal/],
  ])('answers %j in a few paragraphs about its topic', (question, mark) => {
    const answer = offlineAnswer(question, today);
    expect(answer).toMatch(mark);
    expect(paragraphs(answer).length).toBeGreaterThanOrEqual(3);
    expect(answer.length).toBeGreaterThan(500);
  });

  it('gives the five suggestions five different answers', () => {
    const answers = [
      'What is the meaning of Om?',
      'Tell me about Bhagavad Gita',
      'What is karma?',
      'Benefits of meditation',
      'Explain Dharma',
    ].map((question) => offlineAnswer(question, today));
    expect(new Set(answers).size).toBe(5);
  });

  it('takes the topic named first', () => {
    expect(offlineAnswer('Is yoga a part of dharma?', today)).toBe(offlineAnswer('yoga', today));
    expect(offlineAnswer('Is dharma a part of yoga?', today)).toBe(offlineAnswer('dharma', today));
  });

  it.each(['How do I fix my car?', '', '   ', 'from home', '12345'])(
    'points %j gently to what it can discuss',
    (question) => {
      const answer = offlineAnswer(question, today);
      expect(answer).toBe(gentle);
      for (const topic of ['Bhagavad Gita', 'karma', 'dharma', 'meditation', 'mantras', 'puja']) {
        expect(answer).toContain(topic);
      }
    },
  );

  it('greets a greeting', () => {
    const answer = offlineAnswer('Namaste guruji', today);
    expect(answer).not.toBe(gentle);
    expect(answer).toMatch(/^Namaste/);
  });
});

describe('offlineAnswer for the rashifal prompt', () => {
  it.each(rashiNames)('reads %s with health, wealth, love and career parts', (name) => {
    expect(rashiOfPrompt(rashifalPrompt(name))?.name).toBe(name);
    const answer = offlineAnswer(rashifalPrompt(name), today);
    expect(answer.startsWith(`${name} (`)).toBe(true);
    expect(answer).toContain('Monday, 5 January 2026');
    for (const part of ['Health: ', 'Wealth: ', 'Love: ', 'Career: ']) {
      expect(answer).toContain(`\n\n${part}`);
    }
  });

  it('is the same all day, for any question in that form', () => {
    const morning = offlineAnswer(rashifalPrompt('Tula'), new Date(2026, 0, 5, 0, 1));
    const night = offlineAnswer(rashifalPrompt('Tula'), new Date(2026, 0, 5, 23, 59));
    expect(night).toBe(morning);
    expect(offlineAnswer(rashifalPrompt('tula'), new Date(2026, 0, 5, 12))).toBe(morning);
  });

  it('changes from day to day, in its readings and not only in the date line', () => {
    const readings = Array.from({ length: 10 }, (_, day) =>
      paragraphs(offlineAnswer(rashifalPrompt('Mesh'), new Date(2026, 0, 1 + day, 9)))
        .slice(1)
        .join('\n'),
    );
    expect(new Set(readings).size).toBeGreaterThanOrEqual(9);
  });

  it('differs between rashis on the same day', () => {
    const texts = rashiNames.map((name) => offlineAnswer(rashifalPrompt(name), today));
    expect(new Set(texts).size).toBe(12);
  });

  it('keeps Devanagari names intact', () => {
    const info = rashiOfPrompt(rashifalPrompt('Vrishchik'));
    expect(info && dailyRashifal(info, today)).toContain('वृश्चिक');
  });

  it('does not take an unknown name for a rashi', () => {
    expect(rashiOfPrompt(rashifalPrompt('Ophiuchus'))).toBeUndefined();
    expect(offlineAnswer(rashifalPrompt('Ophiuchus'), today)).not.toContain('Health: ');
  });
});
