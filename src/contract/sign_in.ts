/**
 * The one key of the sign-in token: in the app's credential store, and in the sign-in page's own
 * storage, from which the app takes it over.
 */
export const signInTokenKey = 'velmora_token';

/**
 * Ends a session: the server revokes the token in the body, `{"token": "..."}`, and answers 204.
 * The app sends it once on logout and does not wait for it.
 */
export const signOutPath = '/api/sign_out';

export type SignOutRequest = { token: string };
