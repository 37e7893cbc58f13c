/** One answer in one language: what it says, then the one thing to do today. */
export type Reply = { readonly text: string; readonly step: string };

/** The reply as sent: the passage, a blank line, and the practical step. */
export function replyText(reply: Reply): string {
  return `${reply.text}\n\n${reply.step}`;
}
