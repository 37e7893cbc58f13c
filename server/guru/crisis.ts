// The question the older callers ask of the safety reading: is this a clear risk to the writer's
// own life, the case that gets the careful answer before anything else.

import { readSafety } from './safety';

/** True when a message speaks of ending one's life or harming oneself. */
export function isCrisis(message: string): boolean {
  return readSafety(message).tier === 'clear';
}
