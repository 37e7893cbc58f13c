import { offlineAnswer } from '../guru_answers';
import devSet from './test_fixtures/troubles_dev.json';
import { whose } from './frame_reach';
import { entryOf } from './knowledge';
import { languageOf } from './text';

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
