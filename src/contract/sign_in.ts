/**
 * The one key of the sign-in token: in the app's credential store, and in the sign-in page's own
 * storage, from which the app takes it over.
 */
export const signInTokenKey = 'velmora_token';
