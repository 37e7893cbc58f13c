import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { systemPrompt } from './llm_relay';

const today = new Date(2026, 0, 5, 9);

describe('the relay system prompt', () => {
  const prompt = systemPrompt(today);

  it('is the prompt file followed by the date', () => {
    const file = readFileSync(join(__dirname, 'guru_system_prompt.md'), 'utf8').trim();
    expect(prompt).toBe(`${file}\n\nToday is ${today.toDateString()}.`);
  });

  it.each([
    ['the question language', /language of the question/],
    ['Devanagari answers to Devanagari questions', /Devanagari gets an answer in Hindi/],
    ['the length range', /between 40 and 200 words/],
    ['one practical step', /one practical step/],
    ['the panchang for dates', /local panchang/],
    ['care on life troubles', /grief, anger, loneliness/],
    ['a trusted person and a helpline in a crisis', /trusted person now and a helpline/],
    ['the four rashifal parts', /health, wealth, love and career/],
  ])('asks for %s', (_what, mark) => {
    expect(prompt).toMatch(mark);
  });
});
