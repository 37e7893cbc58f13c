import type { Answer } from './answer';

export const dayAnswers: readonly Answer[] = [];
