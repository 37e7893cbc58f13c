/**
 * Whether a word may have a term one edit away, without looking at the terms: a filter over each
 * term's forms with one letter left out. Two words one insertion, deletion or substitution apart
 * share such a form, so a word none of whose forms is in the filter has no term one edit away,
 * and matching it fuzzily would find nothing. A yes may be wrong (the filter is a Bloom filter,
 * and a swap of two letters shares forms too); a no never is.
 */
export class NearTermFilter {
  // 2^20 bits (128 KB) and three probes keep a wrong yes to under one word in a hundred while
  // the terms' forms number some tens of thousands.
  private readonly bits = new Uint32Array(1 << 15);

  add(term: string): void {
    for (const form of formsOf(term)) {
      for (const bit of bitsOf(form)) this.bits[bit >>> 5] |= 1 << (bit & 31);
    }
  }

  mayHaveNear(term: string): boolean {
    for (const form of formsOf(term)) {
      if (bitsOf(form).every((bit) => (this.bits[bit >>> 5] & (1 << (bit & 31))) !== 0)) {
        return true;
      }
    }
    return false;
  }
}

/** The term itself and the term with each one of its letters left out. */
function formsOf(term: string): string[] {
  const forms = [term];
  for (let i = 0; i < term.length; i++) forms.push(term.slice(0, i) + term.slice(i + 1));
  return forms;
}

const bitCount = 1 << 20;

/** Three bit positions for a form, from two FNV-1a hashes (double hashing). */
function bitsOf(form: string): [number, number, number] {
  let first = 0x811c9dc5;
  let second = 0x01000193;
  for (let i = 0; i < form.length; i++) {
    const code = form.charCodeAt(i);
    first = Math.imul(first ^ code, 0x01000193);
    second = Math.imul(second ^ code, 0x5bd1e995) ^ (second >>> 15);
  }
  first >>>= 0;
  second = (second | 1) >>> 0;
  return [first % bitCount, (first + second) % bitCount, (first + 2 * second) % bitCount];
}
