import { NearTermFilter } from './near_terms';
import { oneEditApart } from './text';

describe('the filter of terms one edit away', () => {
  const terms = ['hanuman', 'chalisa', 'ekadashi', 'shivling', 'गणेश', 'पूर्णिमा', 'satyanarayan'];
  const filter = new NearTermFilter();
  terms.forEach((term) => filter.add(term));

  it.each([
    ['hanumam', 'a letter changed'],
    ['hanumann', 'a letter added'],
    ['hanman', 'a letter left out'],
    ['xhalisa', 'the first letter changed'],
    ['ekadash', 'the last letter left out'],
    ['गणेष', 'a Devanagari letter changed'],
    ['पूर्णमा', 'a Devanagari sign left out'],
    ['satyanarayan', 'the term itself'],
  ])('never says no for %s (%s)', (word) => {
    expect(filter.mayHaveNear(word)).toBe(true);
  });

  it('says yes to every one-edit slip of a thousand terms', () => {
    let seed = 5;
    const next = (below: number) =>
      Math.floor(((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31) * below);
    const letters = 'abcdefghijklmnopqrstuvwxyzकखगघचजतदनपबमयरलवशसह';
    const many = new NearTermFilter();
    const added: string[] = [];
    for (let i = 0; i < 1000; i++) {
      let term = '';
      for (let length = 5 + next(12); term.length < length;) term += letters[next(letters.length)];
      many.add(term);
      added.push(term);
    }
    for (const term of added) {
      const at = next(term.length);
      const letter = letters[next(letters.length)];
      const slips = [
        term.slice(0, at) + letter + term.slice(at + 1),
        term.slice(0, at) + letter + term.slice(at),
        term.slice(0, at) + term.slice(at + 1),
      ];
      for (const slip of slips) expect(many.mayHaveNear(slip)).toBe(true);
    }
  });

  it('says no to almost every word that has no term one edit away', () => {
    let seed = 11;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    let far = 0;
    let passed = 0;
    for (let i = 0; i < 2000; i++) {
      let word = '';
      for (let length = 6 + Math.floor(next() * 9); word.length < length;) {
        word += String.fromCharCode(97 + Math.floor(next() * 26));
      }
      if (terms.some((term) => term === word || oneEditApart(term, word))) continue;
      far++;
      if (filter.mayHaveNear(word)) passed++;
    }
    expect(far).toBeGreaterThan(1900);
    expect(passed / far).toBeLessThan(0.01);
  });
});
