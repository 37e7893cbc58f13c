import { offlineAnswer } from '../guru_answers';
import devSet from './test_fixtures/troubles_dev.json';
import { readFrame } from './frame';
import { whose } from './frame_reach';
import { entryOf } from './knowledge';
import { languageOf, words } from './text';

// Everyday troubles told by feeling and person, deaths told of a parent, a spouse, a child, a
// friend or a pet, and "how many times / which day" asked about practices, as people type them in
// English, Hindi in Roman letters and Devanagari. Each row names the entries that answer it well.
type Row = { question: string; entries: string[]; holds?: string[] };
type Script = 'en' | 'hinglish' | 'hi';

const day = new Date('2026-03-10T06:00:00Z');
const hedges = /specific answer to that|कोई विशेष उत्तर/;

const rows = (Object.entries(devSet) as [string, Record<Script, Row[]>][]).flatMap(([kind, set]) =>
  (Object.entries(set) as [Script, Row[]][]).flatMap(([script, list]) =>
    list.map((row) => [kind, script, row] as const),
  ),
);

describe('troubles, deaths and counts asked in three ways of writing', () => {
  it('names only entries the knowledge has', () => {
    for (const [, , row] of rows)
      for (const id of row.entries) expect(() => entryOf(id)).not.toThrow();
  });

  it.each(rows.map(([kind, script, row]) => [kind, script, row.question, row] as const))(
    '%s [%s] %s',
    (_kind, script, question, row) => {
      const answer = offlineAnswer(question, day, 'Asia/Kolkata');
      const language = script === 'en' ? 'en' : 'hi';
      const entry = whose(answer)?.id ?? answer.slice(0, 80);
      expect({
        entry,
        language: languageOf(answer),
        hedged: hedges.test(answer),
        holds: row.holds === undefined || row.holds.some((text) => answer.includes(text)),
      }).toEqual({
        entry: row.entries.includes(entry) ? entry : row.entries.join(' or '),
        language,
        hedged: false,
        holds: true,
      });
    },
  );
});

describe('a feeling told about someone', () => {
  const answer = (question: string) => offlineAnswer(question, day, 'Asia/Kolkata');

  // The feeling's own entry speaks of no one, so the person named gets a line of their own.
  it.each([
    ['I feel guilty for shouting at my mother', 'With a mother or father'],
    ['apni behen se jalan hoti hai', 'भाई या बहन के साथ'],
    ['अपनी सहेली की सफलता से जलन होती है', 'मित्र के साथ'],
    ['I am jealous of my colleague’s promotion', 'With a colleague or a boss'],
  ])('%s ends with a line for that person', (question, line) => {
    expect(answer(question).split('\n\n').at(-1)).toContain(line);
  });

  // An entry for that person, for a death or for an illness, has its own words for them.
  it.each([
    ['My father never trusts my decisions', 'With a mother or father'],
    ['My best friend died suddenly', 'With a friend'],
    ['मेरे पति की मृत्यु हो गई', 'पति या पत्नी के साथ भी'],
    ['मेरा दोस्त बहुत बीमार है', 'मित्र के साथ'],
  ])('%s gets no added line', (question, line) => {
    expect(answer(question)).not.toContain(line);
  });
});

describe('a death read only after the person it names', () => {
  const slotsOf = (question: string) => {
    const frame = readFrame(words(question));
    return { grief: frame.feeling.has('grief'), person: [...frame.person] };
  };

  it.each([
    ['mera beta nahi raha', { grief: true, person: ['child'] }],
    ['हमारा बेटा नहीं रहा', { grief: true, person: ['child'] }],
    ['meri dadi nahi rahi', { grief: true, person: ['parent'] }],
    ['ab bharosa nahi raha', { grief: false, person: [] }],
    ['mujhe neend nahi aa rahi', { grief: false, person: [] }],
  ])('%s', (question, slots) => {
    expect(slotsOf(question)).toEqual(slots);
  });

  // Nor does a pet's name alone bring a condolence.
  it.each(['मेरा पालतू कुत्ता खो गया है', 'mera kutta kho gaya'])('%s is no death', (question) => {
    const answer = offlineAnswer(question, day, 'Asia/Kolkata');
    expect(whose(answer)?.id).not.toBe('grief_pet');
  });
});
