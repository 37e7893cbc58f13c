/** How a share sheet ended: used, closed by the user, or not there at all. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';
