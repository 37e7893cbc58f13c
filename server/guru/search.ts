import MiniSearch, { type SearchResult } from 'minisearch';

import type { Passage } from './passage';
import { dayPassages } from './passages_days';
import { lifePassages } from './passages_life';
import { scripturePassages } from './passages_scripture';
import { worshipPassages } from './passages_worship';
import { normalizeTerm, words } from './text';

export const passages: readonly Passage[] = [
  ...scripturePassages,
  ...dayPassages,
  ...worshipPassages,
  ...lifePassages,
];

const passageById = new Map(passages.map((passage) => [passage.id, passage]));

type IndexedPassage = { id: string; keywords: string; body: string };

// The keywords name a topic; the body words only help to rank topics that a keyword has found.
const index = new MiniSearch<IndexedPassage>({
  fields: ['keywords', 'body'],
  tokenize: words,
  processTerm: normalizeTerm,
  searchOptions: {
    boost: { keywords: 4, body: 0.5 },
    combineWith: 'OR',
    // Prefixes and small misspellings only for longer words, where they cannot change the topic.
    prefix: (term) => term.length >= 4,
    fuzzy: (term) => (term.length >= 6 ? 0.2 : false),
    // A long synonym list should not weaken its topic much.
    bm25: { k: 1.2, b: 0.3, d: 0.5 },
  },
});

index.addAll(
  passages.map((passage) => ({
    id: passage.id,
    keywords: passage.keywords,
    body: [passage.en.text, passage.en.step, passage.hi.text, passage.hi.step].join(' '),
  })),
);

const hitsKeyword = (result: SearchResult) =>
  Object.values(result.match).some((fields) => fields.includes('keywords'));

/** The passage that best answers a question, or undefined when no topic word is in it. */
export function findPassage(question: string): Passage | undefined {
  const best = index.search(question).find(hitsKeyword);
  return best ? passageById.get(String(best.id)) : undefined;
}

export function passageOf(id: string): Passage {
  const passage = passageById.get(id);
  if (!passage) throw new Error(`no passage ${id}`);
  return passage;
}
