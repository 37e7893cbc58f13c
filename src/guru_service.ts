import { guruServiceHost } from './settings';

/** The outcome of one exchange with the guru chat service. */
export type GuruOutcome = { kind: 'reply'; text: string } | { kind: 'transportFailure' };

export type AskGuru = (
  message: string,
  token: string,
  fallbackText: string,
) => Promise<GuruOutcome>;

export type AskGuruOptions = {
  /** "host[:port]" of the service. */
  host?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
};

export const guruChatPath = '/api/anvira/guru_chat.php';

// Placeholder until the real exchange lands: every call is a transport failure.
export async function askGuru(
  _message: string,
  _token: string,
  _fallbackText: string,
  _options: AskGuruOptions = {},
): Promise<GuruOutcome> {
  void guruServiceHost;
  return { kind: 'transportFailure' };
}
