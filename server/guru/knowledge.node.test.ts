import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkKnowledge, entries, KnowledgeError, knowledge } from './knowledge';
import { knowledgeFiles } from './knowledge/index';

const folder = join(__dirname, 'knowledge');
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(join(__dirname, 'test_fixtures', name), 'utf8'));

describe('the knowledge files', () => {
  it('are every JSON file in the folder but the safety words, each loaded once', () => {
    const onDisk = readdirSync(folder)
      .filter((name) => name.endsWith('.json') && name !== 'safety.json')
      .sort();
    expect(knowledgeFiles.map(([file]) => file).sort()).toEqual(onDisk);
  });

  it('give each entry a distinct id, all of them in one list', () => {
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
    expect(entries.length).toBe(knowledge.reduce((sum, file) => sum + file.entries.length, 0));
  });

  it('accept a well-formed file with fields of their own', () => {
    const good = fixture('good_subject.json');
    expect(checkKnowledge([['good_subject.json', good]])[0]).toBe(good);
  });

  // Each bad file must stop the start with the file's name and the faulty field.
  it.each<[string, (content: Record<string, unknown>) => void, RegExp]>([
    ['no Hindi step', (c) => delete entry(c).answer.hi.step, /entries\[0\]\.answer\.hi\.step/],
    [
      'an unknown kind of question',
      (c) => (entry(c).frame.asks = ['wherefore']),
      /frame\.asks\[0\]/,
    ],
    ['a feeling not in the list', (c) => (entry(c).frame.feeling = ['joy']), /frame\.feeling\[0\]/],
    ['one example only', (c) => (entry(c).examples = { en: ['one?'] }), /entries\[0\]\.examples/],
    ['a subject other than the name', (c) => (c.subject = 'other'), /subject: expected/],
    ['a lexicon form that is not text', (c) => (c.lexicon = { milk: [3] }), /lexicon\.milk\[0\]/],
    ['no entries', (c) => (c.entries = []), /entries: expected a non-empty list/],
    [
      'a flag that is not true or false',
      (c) => (entry(c).general = 'yes'),
      /entries\[0\]\.general/,
    ],
  ])('refuse a file with %s', (_what, spoil, field) => {
    const bad = fixture('good_subject.json') as Record<string, unknown>;
    spoil(bad);
    const check = () => checkKnowledge([['good_subject.json', bad]]);
    expect(check).toThrow(KnowledgeError);
    expect(check).toThrow(/^knowledge file good_subject\.json: /);
    expect(check).toThrow(field);
  });

  it('refuse an id that another file already uses', () => {
    const good = fixture('good_subject.json');
    const other = { ...(good as object), subject: 'other' };
    expect(() =>
      checkKnowledge([
        ['good_subject.json', good],
        ['other.json', other],
      ]),
    ).toThrow(/other\.json: entries\[0\]\.id: "milk_on_shivling_test" is used by another entry/);
  });

  it('refuse the broken fixture, naming its file and field', () => {
    expect(() => checkKnowledge([['broken_subject.json', fixture('broken_subject.json')]])).toThrow(
      'knowledge file broken_subject.json: entries[1].answer.en.text: expected a non-empty text',
    );
  });
});

type LooseEntry = {
  frame: Record<string, unknown>;
  examples: unknown;
  general?: unknown;
  answer: { hi: { step?: string } };
};
function entry(content: Record<string, unknown>): LooseEntry {
  return (content.entries as LooseEntry[])[0];
}
