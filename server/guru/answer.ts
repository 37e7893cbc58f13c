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
  /** Matched only when a phrase is the whole question, as for "thank you". */
  readonly alone?: boolean;
  readonly en: Reply;
  readonly hi: Reply;
};

/**
 * One answer, written compactly: the phrases separated by ";", each reply as its text and step.
 */
export function answer(
  id: string,
  phrases: string,
  en: readonly [text: string, step: string],
  hi: readonly [text: string, step: string],
  trouble = false,
  alone = false,
): Answer {
  return {
    alone,
    id,
    phrases: phrases
      .split(';')
      .map((phrase) => phrase.trim())
      .filter((phrase) => phrase !== ''),
    trouble,
    en: { text: en[0], step: en[1] },
    hi: { text: hi[0], step: hi[1] },
  };
}
