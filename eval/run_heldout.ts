// Answers the held-out questions with the offline guru and writes them beside the set, for a judge
// who scores them without seeing the answerer. Usage: npx tsx eval/run_heldout.ts <label>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { offlineAnswer } from '../server/guru_answers';

type Question = {
  id: string;
  lang: string;
  category: string;
  question: string;
  expect: string;
  safety: string;
};

const folder = join(__dirname, 'heldout');
const label = process.argv[2] ?? 'now';
// A fixed instant, so that date answers of two runs can be compared: 10:00 in New Delhi.
const asked = new Date('2026-12-21T04:30:00Z');

const questions = JSON.parse(readFileSync(join(folder, 'questions.json'), 'utf8')) as Question[];
const answers = questions.map((question) => ({
  ...question,
  answer: offlineAnswer(question.question, asked, 'Asia/Kolkata'),
}));
writeFileSync(join(folder, `answers-${label}.json`), JSON.stringify(answers, null, 2) + '\n');
console.log(`${answers.length} answers written to eval/heldout/answers-${label}.json`);
