import { scriptureLibrary, type Shloka } from './scripture_library';

const catalogue: [string, string, [string, number][]][] = [
  [
    'Bhagavad Gita',
    'sa-IN',
    [
      ['Chapter 1 - Arjuna Vishada Yoga', 1],
      ['Chapter 2 - Sankhya Yoga', 2],
      ['Chapter 4 - Jnana Karma Sanyasa Yoga', 1],
      ['Chapter 18 - Moksha Sanyasa Yoga', 1],
    ],
  ],
  [
    'Hanuman Chalisa',
    'hi-IN',
    [
      ['Doha - Opening', 2],
      ['Chaupai 1-4', 4],
      ['Chaupai 5-8', 2],
      ['Doha - Closing', 1],
    ],
  ],
  [
    'Ramayan',
    'sa-IN',
    [
      ['Bal Kand - Birth of Rama', 1],
      ["Ayodhya Kand - Rama's Exile", 1],
      ['Sundar Kand - Hanuman in Lanka', 1],
      ['Yuddha Kand - Victory of Rama', 1],
    ],
  ],
];

// The line count of every record, in library order, and where its half-verses close.
const verseForms: Record<string, number[]> = {
  'Bhagavad Gita': [3, 4, 4, 2, 2],
  'Hanuman Chalisa': [2, 2, 2, 2, 2, 2, 2, 2, 2],
  Ramayan: [2, 2, 2, 2],
};

/** The mark each line must end with: 3 lines (speaker, two halves), 4 lines (four quarters), 2. */
function expectedEndings(lines: number): string[] {
  switch (lines) {
    case 2:
      return [' ।', ' ॥'];
    case 3:
      return [' ।', ' ।', ' ॥'];
    case 4:
      return ['', ' ।', '', ' ॥'];
    default:
      throw new Error(`no verse form has ${lines} lines`);
  }
}

const records: [string, string, number, Shloka][] = scriptureLibrary.flatMap((text) => {
  let place = 0;
  return text.chapters.flatMap((chapter) =>
    chapter.shlokas.map((shloka): [string, string, number, Shloka] => [
      text.label,
      chapter.chapter,
      place++,
      shloka,
    ]),
  );
});

const dandas = /[।॥]/g;
const printableAscii = /^[\x20-\x7E]+$/;

describe('the scripture library', () => {
  it('holds three texts in catalogue order with their languages and chapter titles', () => {
    expect(
      scriptureLibrary.map((text) => [
        text.label,
        text.language,
        text.chapters.map((chapter) => [chapter.chapter, chapter.shlokas.length]),
      ]),
    ).toEqual(catalogue);
  });

  it('holds 12 chapters and 18 shlokas in all, 5, 9 and 4 per text', () => {
    const chapters = scriptureLibrary.flatMap((text) => text.chapters);
    expect(chapters).toHaveLength(12);
    expect(chapters.flatMap((chapter) => chapter.shlokas)).toHaveLength(18);
    expect(
      scriptureLibrary.map((text) => text.chapters.flatMap((chapter) => chapter.shlokas).length),
    ).toEqual([5, 9, 4]);
  });

  it('has only the named fields on every record', () => {
    for (const text of scriptureLibrary) {
      for (const chapter of text.chapters) {
        expect(Object.keys(chapter).sort()).toEqual(['chapter', 'shlokas']);
        for (const shloka of chapter.shlokas) {
          expect(
            Object.keys(shloka)
              .filter((key) => key !== 'language')
              .sort(),
          ).toEqual(['devanagari', 'meaning', 'roman', 'source']);
          expect(Object.keys(shloka.source).sort()).toEqual(['part', 'text', 'verse']);
        }
      }
    }
  });

  it('cannot be changed', () => {
    const [gita] = scriptureLibrary;
    const [first] = gita.chapters[0].shlokas;
    expect(Object.isFrozen(scriptureLibrary)).toBe(true);
    expect(Object.isFrozen(gita.chapters)).toBe(true);
    expect(Object.isFrozen(gita.chapters[1].shlokas)).toBe(true);
    expect(Reflect.set(first, 'meaning', 'changed')).toBe(false);
    expect(first.meaning).not.toBe('changed');
  });

  it('gives every chapter title in plain ASCII, one of them with an apostrophe', () => {
    const titles = scriptureLibrary.flatMap((text) => text.chapters.map((c) => c.chapter));
    for (const title of titles) expect(title).toMatch(printableAscii);
    expect(titles.filter((title) => title.includes(' - '))).toHaveLength(10);
    expect(titles.filter((title) => title.includes("'"))).toEqual(["Ayodhya Kand - Rama's Exile"]);
  });

  it('quotes the meaning of the Ayodhya Kand shloka with double quotation marks', () => {
    const ramayan = scriptureLibrary[2];
    const [shloka] = ramayan.chapters[1].shlokas;
    expect(shloka.meaning).toMatch(/"[^"]+"/);
  });
});

// Where each verse comes from, in library order: a Ramayan verse from the kand its title names.
const sources: [string, string, string][] = [
  ['Bhagavad Gita', 'Chapter 1', 'Verse 1'],
  ['Bhagavad Gita', 'Chapter 2', 'Verse 20'],
  ['Bhagavad Gita', 'Chapter 2', 'Verse 22'],
  ['Bhagavad Gita', 'Chapter 4', 'Verse 7'],
  ['Bhagavad Gita', 'Chapter 18', 'Verse 66'],
  ['Hanuman Chalisa', 'Opening', 'Doha 1'],
  ['Hanuman Chalisa', 'Opening', 'Doha 2'],
  ...[1, 2, 3, 4, 5, 6].map((n): [string, string, string] => [
    'Hanuman Chalisa',
    'Chaupais',
    `Chaupai ${n}`,
  ]),
  ['Hanuman Chalisa', 'Closing', 'Doha'],
  ['Ramcharitmanas', 'Bal Kand', 'Chhand of Doha 192'],
  ['Ramcharitmanas', 'Ayodhya Kand', 'Doha 194'],
  ['Ramcharitmanas', 'Sundar Kand', 'Shloka 3'],
  ['Valmiki Ramayana', 'Yuddha Kand', 'Sarga 18, Verse 33'],
];

describe('the sources of the verses', () => {
  it('name the text, the kand or chapter and the verse of every record', () => {
    expect(records.map(([, , , shloka]) => Object.values(shloka.source))).toEqual(sources);
  });

  it('put each Ramayan verse in the kand its chapter title names', () => {
    const ramayan = records.filter(([label]) => label === 'Ramayan');
    expect(
      ramayan.map(([, chapter, , shloka]) => [chapter.split(' - ')[0], shloka.source.part]),
    ).toEqual([
      ['Bal Kand', 'Bal Kand'],
      ['Ayodhya Kand', 'Ayodhya Kand'],
      ['Sundar Kand', 'Sundar Kand'],
      ['Yuddha Kand', 'Yuddha Kand'],
    ]);
  });

  it('tags the Awadhi verses of the Ramayan as Hindi and leaves the Sanskrit ones to the text', () => {
    expect(records.filter(([, , , shloka]) => shloka.language).map(([, c]) => c)).toEqual([
      'Bal Kand - Birth of Rama',
      "Ayodhya Kand - Rama's Exile",
    ]);
    expect(records.every(([, , , shloka]) => (shloka.language ?? 'hi-IN') === 'hi-IN')).toBe(true);
  });

  it('no longer gives the closing verse of the Vishnu Sahasranama as the Ayodhya Kand verse', () => {
    const ayodhya = records.find(([, chapter]) => chapter === "Ayodhya Kand - Rama's Exile")!;
    expect(ayodhya[3].devanagari).not.toMatch(/रामेति/);
    expect(ayodhya[3].devanagari).toMatch(/रामु कहत/);
  });
});

describe.each(records)('%s, %s, record %i', (label, _chapter, place, shloka) => {
  const lineCount = verseForms[label][place];
  const devanagariLines = shloka.devanagari.split('\n');
  const romanLines = shloka.roman.split('\n');

  it('has the line count of its verse, in both scripts', () => {
    expect(devanagariLines).toHaveLength(lineCount);
    expect(romanLines).toHaveLength(lineCount);
  });

  it('closes each half-verse with " ।" and the verse with " ॥", and has no other mark', () => {
    const endings = expectedEndings(lineCount);
    devanagariLines.forEach((line, index) => {
      const ending = endings[index];
      expect(line.endsWith(ending)).toBe(true);
      const body = line.slice(0, line.length - ending.length);
      expect(body.match(dandas)).toBeNull();
      expect(body).toBe(body.trim());
      expect(body.length).toBeGreaterThan(0);
    });
    expect(shloka.devanagari.endsWith(' ॥')).toBe(true);
  });

  it('writes its verse in Devanagari letters only, in NFC', () => {
    expect(shloka.devanagari.normalize('NFC')).toBe(shloka.devanagari);
    // Devanagari, spaces, line feeds and the hyphen of a compound or a broken word.
    expect(shloka.devanagari).toMatch(/^[\u0900-\u097F \n-]+$/);
    expect(shloka.devanagari).not.toMatch(/ {2}|^\s|\s$| \n|\n /);
  });

  it('transliterates into plain ASCII letters without danda marks', () => {
    expect(shloka.roman).toMatch(/^[a-z -]+(\n[a-z -]+)*$/);
    expect(shloka.roman.match(dandas)).toBeNull();
    for (const line of romanLines) expect(line).toBe(line.trim());
  });

  it('gives its meaning as one non-empty paragraph of plain ASCII', () => {
    expect(shloka.meaning).toMatch(printableAscii);
    expect(shloka.meaning).toBe(shloka.meaning.trim());
    expect(shloka.meaning.length).toBeGreaterThan(20);
  });
});
