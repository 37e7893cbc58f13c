// The wire between the app and the guru chat service: one POST of JSON, one JSON reply.

/** Where the service answers, on the guru service's origin. */
export const guruChatPath = '/api/anvira/guru_chat.php';

/**
 * The body the app sends: the question, the sign-in token it holds ("" for none) and, optionally,
 * the id of the devotee's panchang city ("new_delhi"), which a service may ignore.
 */
export type GuruChatRequest = { message: string; token: string; city?: string };

/** The body of a 200 answer. Older services answer `message` instead, which the app also reads. */
export type GuruChatReply = { reply: string };

// A city id as the city list writes them; anything else is dropped rather than refused.
const cityIdPattern = /^[a-z][a-z0-9_]{0,63}$/;

/**
 * The request fields of a parsed JSON body, or undefined when the message or token is not a
 * string. A city that is not a well-formed id is left out, not an error.
 */
export function guruChatRequestOf(body: unknown): GuruChatRequest | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { message, token, city } = body as { message?: unknown; token?: unknown; city?: unknown };
  if (typeof message !== 'string' || typeof token !== 'string') return undefined;
  return typeof city === 'string' && cityIdPattern.test(city)
    ? { message, token, city }
    : { message, token };
}
