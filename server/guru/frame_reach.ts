// How often each entry's own example questions reach that entry through the whole answerer: a
// measure of the reading, per file and per way of writing, with the questions that go elsewhere.

import { offlineAnswer } from '../guru_answers';
import { knowledge, type Entry } from './knowledge';
import { replyText } from './passage';

export type Script = 'en' | 'hi' | 'hinglish';

export type Miss = {
  readonly file: string;
  readonly entry: string;
  readonly script: Script;
  readonly question: string;
  /** The entry reached instead, or how the answer ended: "menu", "near miss of x", "other". */
  readonly reached: string;
};

export type Reach = {
  readonly total: number;
  readonly reached: number;
  readonly byFile: ReadonlyMap<string, { total: number; reached: number }>;
  readonly byScript: ReadonlyMap<Script, { total: number; reached: number }>;
  readonly misses: readonly Miss[];
};

const scripts: readonly Script[] = ['en', 'hi', 'hinglish'];
// A fixed day, so that the date answers and the rashifal read the same on every run.
const day = new Date('2026-03-10T06:00:00Z');

const all = knowledge.flatMap((file) =>
  file.entries.map((entry) => [file.subject, entry] as const),
);
const texts = all.flatMap(([, entry]) =>
  (['en', 'hi'] as const).map((language) => [replyText(entry.answer[language]), entry] as const),
);

/** The entry whose answer an answer gives, whole or after an opening line. */
export const whose = (answer: string): Entry | undefined =>
  texts.find(
    ([text]) => answer === text || answer.startsWith(text) || answer.includes(`\n\n${text}`),
  )?.[1];

/** Every example of every entry answered, and whether the answer is its own entry's. */
export function measureReach(): Reach {
  const byFile = new Map<string, { total: number; reached: number }>();
  const byScript = new Map<Script, { total: number; reached: number }>();
  const misses: Miss[] = [];
  let total = 0;
  let reached = 0;
  for (const [file, entry] of all) {
    for (const script of scripts) {
      for (const question of entry.examples[script] ?? []) {
        const answer = offlineAnswer(question, day, 'Asia/Kolkata');
        const found = whose(answer);
        const ok = found === entry;
        total++;
        const fileCount = byFile.get(file) ?? { total: 0, reached: 0 };
        const scriptCount = byScript.get(script) ?? { total: 0, reached: 0 };
        fileCount.total++;
        scriptCount.total++;
        if (ok) {
          reached++;
          fileCount.reached++;
          scriptCount.reached++;
        } else {
          const hedged =
            found !== undefined &&
            !answer.startsWith(replyText(found.answer.en)) &&
            !answer.startsWith(replyText(found.answer.hi));
          const how =
            found === undefined
              ? answer.includes('•')
                ? 'menu'
                : 'other'
              : hedged
                ? `near miss of ${found.id}`
                : found.id;
          misses.push({ file, entry: entry.id, script, question, reached: how });
        }
        byFile.set(file, fileCount);
        byScript.set(script, scriptCount);
      }
    }
  }
  return { total, reached, byFile, byScript, misses };
}

/** The measure as a few lines of text: the share, per file, per way of writing, then the misses. */
export function reachReport(reach: Reach = measureReach()): string {
  const share = ({ reached, total }: { reached: number; total: number }) =>
    `${reached} / ${total} (${((100 * reached) / total).toFixed(1)} %)`;
  return [
    `all: ${share(reach)}`,
    ...[...reach.byFile].map(([file, count]) => `${file}: ${share(count)}`),
    ...[...reach.byScript].map(([script, count]) => `${script}: ${share(count)}`),
    ...reach.misses.map(
      (miss) => `miss ${miss.entry} [${miss.script}] ${miss.question} -> ${miss.reached}`,
    ),
  ].join('\n');
}

// `npx tsx server/guru/frame_reach.ts` prints the report.
if (process.argv[1]?.endsWith('frame_reach.ts')) console.log(reachReport());
