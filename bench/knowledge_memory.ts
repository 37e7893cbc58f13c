/**
 * The guru knowledge base's own memory: the heap that its files take once loaded and checked, and
 * then with the indexes the answerer builds over them, each after a full garbage collection, in a
 * process of its own. Run alone with `node --expose-gc --import tsx bench/knowledge_memory.ts`.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export type KnowledgeMemoryRow = {
  what: string;
  figure: string;
  ratio: number | null;
  goal: string;
  met: boolean | null;
};

const folder = join(__dirname, '..', 'server', 'guru', 'knowledge');
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function settledHeap(): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  if (!collect) throw new Error('run with node --expose-gc');
  for (let round = 0; round < 3; round++) collect();
  return process.memoryUsage().heapUsed;
}

export async function measureKnowledgeMemory(): Promise<{
  rows: KnowledgeMemoryRow[];
  raw: Record<string, number>;
}> {
  const files = readdirSync(folder).filter((name) => name.endsWith('.json'));
  const onDisk = files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
  const before = settledHeap();
  const { entries } = await import('../server/guru/knowledge');
  const loaded = settledHeap();
  const { offlineAnswer } = await import('../server/guru_answers');
  // One answer builds every lazy index the answerer keeps.
  offlineAnswer('What is karma?', new Date());
  const indexed = settledHeap();
  return {
    rows: [
      {
        what: 'Guru knowledge base in memory (heap, after collection)',
        figure: `${mb(loaded - before)} for ${entries.length} entries from ${files.length} files (${mb(onDisk)} on disk); ${mb(indexed - before)} with the answerer's indexes and code`,
        ratio: null,
        goal: 'reported',
        met: null,
      },
    ],
    raw: { onDisk, data: loaded - before, withIndexes: indexed - before, entries: entries.length },
  };
}

if (process.argv.includes('--json')) {
  void measureKnowledgeMemory().then((result) => console.log(JSON.stringify(result)));
} else if (require.main === module) {
  void measureKnowledgeMemory().then((result) => console.table(result.rows));
}
