// The guru's knowledge, read from the data files in ./knowledge and checked when the server
// starts: a file that does not fit the format stops the start with its name and the field.

import type { Reply } from './passage';
import { knowledgeFiles } from './knowledge/index';

export const askKinds = [
  'why',
  'how',
  'when',
  'what',
  'who',
  'meaning',
  'story',
  'rules',
  'foods',
  'remedy',
  'difference',
  'list',
  'yesno',
] as const;
export const feelings = [
  'anger',
  'worry',
  'grief',
  'sadness',
  'shame',
  'loneliness',
  'doubt',
] as const;
export const persons = [
  'spouse',
  'parent',
  'child',
  'sibling',
  'friend',
  'neighbour',
  'boss',
  'pet',
  'in_laws',
] as const;
export const times = [
  'today',
  'tomorrow',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'next',
] as const;

export const slots = ['asks', 'about', 'objects', 'feeling', 'person', 'time'] as const;
export type Slot = (typeof slots)[number];

/** What a question asks, or what an entry answers: every list optional. */
export type Frame = { readonly [slot in Slot]?: readonly string[] };

export type Entry = {
  readonly id: string;
  readonly frame: Frame;
  /** The subject's general entry, given for a near miss with a line saying so. */
  readonly general?: boolean;
  /** A trouble of life (a death, a quarrel, an illness) outranks words of deities and rituals. */
  readonly trouble?: boolean;
  /** Its examples are phrases: every word of one must be in the question, in any order. */
  readonly exact?: boolean;
  /** Matched only when one of its phrases is the whole question, as for "thank you". */
  readonly alone?: boolean;
  /** The topic's own name, where it is narrower than its subject's title. */
  readonly title?: Title;
  /** Words that name a general entry's topic, in the three ways of writing. */
  readonly keywords?: string;
  readonly examples: {
    readonly en?: readonly string[];
    readonly hi?: readonly string[];
    readonly hinglish?: readonly string[];
  };
  readonly answer: { readonly en: Reply; readonly hi: Reply };
};

export type Title = { readonly en: string; readonly hi: string };

export type KnowledgeFile = {
  readonly subject: string;
  readonly title: Title;
  readonly lexicon?: Readonly<Record<string, readonly string[]>>;
  readonly entries: readonly Entry[];
};

export class KnowledgeError extends Error {}

type Checker = (value: unknown, path: string) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function checkKnowledgeFile(file: string, content: unknown, ids: Set<string>): KnowledgeFile {
  const fail = (path: string, problem: string): never => {
    throw new KnowledgeError(`knowledge file ${file}: ${path}: ${problem}`);
  };
  const text: Checker = (value, path) => {
    if (typeof value !== 'string' || value.trim() === '') fail(path, 'expected a non-empty text');
  };
  const record = (value: unknown, path: string): Record<string, unknown> =>
    isRecord(value) ? value : fail(path, 'expected an object');
  const texts = (value: unknown, path: string, allowed?: readonly string[]): readonly string[] => {
    if (!Array.isArray(value)) return fail(path, 'expected a list of texts');
    value.forEach((item, i) => {
      text(item, `${path}[${i}]`);
      if (allowed && !allowed.includes(item as string)) {
        fail(`${path}[${i}]`, `"${String(item)}" is not one of ${allowed.join(', ')}`);
      }
    });
    return value as string[];
  };
  const optionalFlag = (value: unknown, path: string) => {
    if (value !== undefined && typeof value !== 'boolean') fail(path, 'expected true or false');
  };
  const title = (value: unknown, path: string) => {
    const names = record(value, path);
    text(names.en, `${path}.en`);
    text(names.hi, `${path}.hi`);
  };

  const root = record(content, '(file)');
  const subject = file.replace(/\.json$/, '');
  if (root.subject !== subject) fail('subject', `expected "${subject}", the file's name`);
  title(root.title, 'title');
  if (root.lexicon !== undefined) {
    for (const [key, forms] of Object.entries(record(root.lexicon, 'lexicon'))) {
      texts(forms, `lexicon.${key}`);
    }
  }
  if (!Array.isArray(root.entries) || root.entries.length === 0) {
    fail('entries', 'expected a non-empty list');
  }
  const allowedValues: Partial<Record<Slot, readonly string[]>> = {
    asks: askKinds,
    feeling: feelings,
    person: persons,
    time: times,
  };
  (root.entries as unknown[]).forEach((value, i) => {
    const at = `entries[${i}]`;
    const entry = record(value, at);
    text(entry.id, `${at}.id`);
    const id = entry.id as string;
    if (ids.has(id)) fail(`${at}.id`, `"${id}" is used by another entry`);
    ids.add(id);
    const frame = record(entry.frame, `${at}.frame`);
    for (const slot of slots) {
      if (frame[slot] !== undefined) texts(frame[slot], `${at}.frame.${slot}`, allowedValues[slot]);
    }
    for (const flag of ['general', 'trouble', 'exact', 'alone']) {
      optionalFlag(entry[flag], `${at}.${flag}`);
    }
    if (entry.title !== undefined) title(entry.title, `${at}.title`);
    if (entry.keywords !== undefined) text(entry.keywords, `${at}.keywords`);
    const examples = record(entry.examples, `${at}.examples`);
    let count = 0;
    for (const language of ['en', 'hi', 'hinglish']) {
      if (examples[language] !== undefined) {
        count += texts(examples[language], `${at}.examples.${language}`).length;
      }
    }
    if (count < 2) fail(`${at}.examples`, 'expected at least two example questions');
    const answer = record(entry.answer, `${at}.answer`);
    for (const language of ['en', 'hi']) {
      const reply = record(answer[language], `${at}.answer.${language}`);
      text(reply.text, `${at}.answer.${language}.text`);
      text(reply.step, `${at}.answer.${language}.step`);
    }
  });
  return root as unknown as KnowledgeFile;
}

/** Checks every file, and every id across them; throws a KnowledgeError at the first fault. */
export function checkKnowledge(
  files: readonly (readonly [file: string, content: unknown])[],
): readonly KnowledgeFile[] {
  const ids = new Set<string>();
  return files.map(([file, content]) => checkKnowledgeFile(file, content, ids));
}

/** The files as loaded, checked once; the entries are the files' own objects, not copies. */
export const knowledge: readonly KnowledgeFile[] = checkKnowledge(knowledgeFiles);

export const entries: readonly Entry[] = knowledge.flatMap((file) => file.entries);

const fileOfEntry = new Map<Entry, KnowledgeFile>(
  knowledge.flatMap((file) => file.entries.map((entry) => [entry, file] as const)),
);
const entryById = new Map(entries.map((entry) => [entry.id, entry]));

export function entryOf(id: string): Entry {
  const entry = entryById.get(id);
  if (!entry) throw new Error(`no knowledge entry ${id}`);
  return entry;
}

/** The name said for an entry's topic: its own title, else its subject's. */
export function titleOf(entry: Entry): Title {
  return entry.title ?? fileOfEntry.get(entry)?.title ?? { en: 'this topic', hi: 'इस विषय' };
}

/** Every example question of an entry, in any language. */
export function examplesOf(entry: Entry): readonly string[] {
  const { en = [], hi = [], hinglish = [] } = entry.examples;
  return [...en, ...hinglish, ...hi];
}
