import type { Reply } from './passage';

/** A specific question the guru answers, in English and in Hindi. */
export type Answer = {
  readonly id: string;
  /**
   * Phrases of the questions it answers, in English, Hindi in Roman letters and Devanagari: every
   * word of one phrase must be in the question, in any order. More words make a closer match.
   */
  readonly phrases: readonly string[];
  /** A trouble of life (a death, a quarrel, an illness) outranks words of deities and rituals. */
  readonly trouble?: boolean;
  readonly en: Reply;
  readonly hi: Reply;
};
