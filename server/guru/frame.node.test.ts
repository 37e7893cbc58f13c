import { offlineAnswer } from '../guru_answers';
import { readFrame } from './frame';
import { slotScore } from './frame_rank';
import { entries, entryOf, examplesOf, type Entry, type Frame } from './knowledge';
import { replyText } from './passage';
import { answerLanguageOf, words } from './text';

const now = new Date(Date.UTC(2026, 0, 5, 6));
const answer = (question: string) => offlineAnswer(question, now, 'Asia/Kolkata');
const frameOf = (question: string) =>
  Object.fromEntries(
    Object.entries(readFrame(words(question)))
      .filter(([, values]) => values.size > 0)
      .map(([slot, values]) => [slot, [...values].sort()]),
  );

describe('reading a question into a frame', () => {
  it.each<[string, Frame]>([
    [
      'why is milk offered on the shivling',
      { asks: ['why'], about: ['shiva', 'shivling'], objects: ['milk'] },
    ],
    ['शिवलिंग पर दूध क्यों चढ़ाते हैं', { asks: ['why'], about: ['shiva', 'shivling'], objects: ['milk'] }],
    ["my neighbour's loud music makes me so angry", { feeling: ['anger'], person: ['neighbour'] }],
    [
      'is non veg allowed on Tuesday',
      { asks: ['rules', 'yesno'], objects: ['non_veg'], time: ['tuesday'] },
    ],
    ['santoshi mata ki katha', { asks: ['story'], about: ['santoshi_mata'] }],
    ['I keep arguing with my wife', { feeling: ['anger'], person: ['spouse'] }],
    ['mera pati mujhse roz ladta hai', { feeling: ['anger'], person: ['spouse'] }],
    ['मेरी माँ बीमार है', { person: ['parent'] }],
    // A short word is read as what its own spelling names.
    ['What is kama as one of the four aims?', { about: ['kama', 'purushartha'] }],
    ['om ka arth kya hai', { asks: ['meaning'] }],
  ])('%j', (question, expected) => {
    // Knowledge files may add keys of their own; the engine's must all be there.
    const read = frameOf(question);
    for (const [slot, values] of Object.entries(expected)) {
      expect(read[slot]).toEqual(expect.arrayContaining([...values]));
    }
  });

  it.each([
    // "and" folds as "anda" does: words that carry no topic name nothing by themselves.
    ['difference between vrat and upvas', 'objects'],
    ['durga maa ki puja', 'person'],
    ['kaun sa phool chadhaye', 'person'],
  ])('does not read a slot into the small words of %j', (question, slot) => {
    expect(frameOf(question)).not.toHaveProperty(slot);
  });

  it.each([
    // English words that the romanised-Hindi folds would make into a form (shame, vish, gosht).
    ['Are vrat and upvas the same thing?', 'feeling'],
    ['I wish to learn more', 'about'],
    ['do ghosts exist', 'objects'],
    // "arth" asks a meaning; only "artha" written so is the aim of wealth.
    ['om ka arth kya hai', 'about'],
  ])('does not read a word of %j into the %s slot through a fold', (question, slot) => {
    expect(frameOf(question)).not.toHaveProperty(slot);
  });

  it('catches a slip in a longer word', () => {
    expect(frameOf('my neighbur plays loud music')).toMatchObject({ person: ['neighbour'] });
  });
});

describe('weighing an entry against a frame', () => {
  const entry = (id: string, frame: Frame, trouble = false): Entry => ({
    id,
    frame,
    trouble,
    examples: { en: ['one', 'two'] },
    answer: { en: { text: id, step: '.' }, hi: { text: id, step: '.' } },
  });
  const better = (question: string, one: Entry, other: Entry) => {
    const frame = readFrame(words(question));
    return slotScore(one, frame).score > slotScore(other, frame).score;
  };

  it.each<[string, Entry, Entry]>([
    [
      'is non veg allowed on Tuesday',
      entry('tuesday_meat', { objects: ['non_veg'], time: ['tuesday'] }),
      entry('meat', { objects: ['non_veg'] }),
    ],
    [
      'what should be donated on Saturday',
      entry('saturday_daan', { about: ['daan'], time: ['saturday'] }),
      entry('tuesday_daan', { about: ['daan'], time: ['tuesday'] }),
    ],
    [
      'why is milk offered on the shivling',
      entry('milk_why', { asks: ['why'], about: ['shiva'], objects: ['milk'] }),
      entry('shiva', { asks: ['what'], about: ['shiva', 'shivling'] }),
    ],
    [
      'the story of the santoshi mata vrat',
      entry('katha', { asks: ['story'], about: ['santoshi_mata'] }),
      entry('friday', { asks: ['how'], about: ['santoshi_mata', 'vrat'] }),
    ],
    [
      'my husband forgot my birthday',
      entry('hurt', { feeling: ['sadness'], person: ['spouse'] }, true),
      entry('hanuman_jayanti', { about: ['birthday', 'hanuman'] }),
    ],
    [
      'I have a habit of getting angry',
      entry('anger', { feeling: ['anger'] }, true),
      entry('anger_children', { feeling: ['anger'], person: ['child'] }, true),
    ],
  ])('%j prefers %s', (question, one, other) => {
    expect(better(question, one, other)).toBe(true);
  });
});

describe('answering from the most specific entry the frame reaches', () => {
  it.each([
    ["my neighbour's loud music makes me so angry", 'troubles.neighbour_noise'],
    ['I keep arguing with my wife', 'troubles.spouse_quarrel'],
    ['is non veg allowed on Tuesday', 'weekday_daan.non_veg_tuesday'],
    ['what should be donated on Saturday', 'weekday_daan.saturday'],
    ['shani ke liye shanivar ko kya daan karein', 'weekday_daan.saturday'],
    ['my husband forgot my birthday', 'birthdays.spouse_forgot'],
    ['difference between vrat and upvas', 'vrat_rules.vrat_vs_upvas'],
    ['rules of sawan monday vrat', 'vrat_rules.sawan_somvar'],
    ['shaadi mein deri ho rahi hai koi upay batao', 'marriage_delay.remedies'],
    ['which direction should the lamp face', 'home_worship_directions.lamp_flame'],
    ['does god exist', 'faith_questions.god_exists'],
    // The weekday and the gift are both kept.
    ['What should be donated on Friday?', 'weekday_daan.friday'],
    ['what to give on budhvar', 'weekday_daan.wednesday'],
    // A story asked for gets the story, not the rite or a mantra that shares a name.
    ['How did Savitri win back Satyavan from Yama?', 'kathas.savitri_satyavan'],
    ['tell me the story of satyanarayan', 'kathas.satyanarayan'],
    ['Which vrat kathas are there?', 'kathas.overview'],
    // "same" is not "shame"; the meaning of a word is not its foods.
    ['Are vrat and upvas the same thing?', 'vrat_rules.vrat_vs_upvas'],
    ['What does upvas really mean?', 'why_fast'],
    ['Mangla Gauri vrat rules', 'marriage_delay.mangala_gauri'],
    ['I pray every day but nothing changes', 'faith_questions.prayers_unanswered'],
    ['dosto ne baat karna band kar diya', 'troubles.friends'],
    ['What does the Gita say about anger?', 'anger'],
    ['how should I meditate on lord krishna', 'krishna_meditation'],
    ['krishna ji ka dhyan kaise karein', 'krishna_meditation'],
    ['doing puja with my little kids', 'puja_with_children'],
    ['बच्चों को पूजा कैसे सिखाएँ', 'puja_with_children'],
  ])('%j gets %s', (question, id) => {
    expect(answer(question)).toBe(replyText(entryOf(id).answer[answerLanguageOf(question)]));
  });

  it.each([
    ['nerves before my job interview', ['solah', 'Somvar']],
    ['I have a habit of getting angry quickly', ['sabudana', 'phalahar']],
  ])('%j is read as a trouble, not a rite', (question, avoid) => {
    const reply = answer(question);
    for (const word of avoid) expect(reply).not.toContain(word);
  });
});

describe('the frames the knowledge files give', () => {
  // An entry found by its phrases or keywords answers at least what those words name; a key that
  // a newer file's lexicon brings must be added to the older entries whose phrases it names.
  const named = entries.flatMap((entry) => {
    if (!entry.exact && entry.keywords === undefined) return [];
    const texts = [...(entry.keywords === undefined ? [] : [entry.keywords]), ...examplesOf(entry)];
    return texts.flatMap((text) => {
      const read = readFrame(words(text), false);
      return (['about', 'objects', 'feeling', 'person', 'time'] as const).flatMap((slot) =>
        [...read[slot]]
          .filter((key) => !(entry.frame[slot] ?? []).includes(key))
          .map((key) => `${entry.id}: ${slot} ${key} (from "${text}")`),
      );
    });
  });

  it('hold every key that the phrases of an entry name', () => {
    expect(named).toEqual([]);
  });
});
