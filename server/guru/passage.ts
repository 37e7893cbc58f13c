/** One answer in one language: what it says, then the one thing to do today. */
export type Reply = { readonly text: string; readonly step: string };

/** A topic the guru can speak on, in English and in Hindi. */
export type Passage = {
  readonly id: string;
  /**
   * The words that name the topic, as devotees write them: English, Hindi in Roman letters and in
   * Devanagari, with common spellings and synonyms. A question must hit one of them.
   */
  readonly keywords: string;
  readonly en: Reply;
  readonly hi: Reply;
};

/** The reply as sent: the passage, a blank line, and the practical step. */
export function replyText(reply: Reply): string {
  return `${reply.text}\n\n${reply.step}`;
}
