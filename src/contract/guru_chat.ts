// The wire between the app and the guru chat service: one POST of JSON, one JSON reply.

/** Where the service answers, on the guru service's origin. */
export const guruChatPath = '/api/anvira/guru_chat.php';

/** The body the app sends: the question and the sign-in token it holds ("" for none). */
export type GuruChatRequest = { message: string; token: string };

/** The body of a 200 answer. Older services answer `message` instead, which the app also reads. */
export type GuruChatReply = { reply: string };

/** The request fields of a parsed JSON body, or undefined when either is not a string. */
export function guruChatRequestOf(body: unknown): GuruChatRequest | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { message, token } = body as { message?: unknown; token?: unknown };
  return typeof message === 'string' && typeof token === 'string' ? { message, token } : undefined;
}
