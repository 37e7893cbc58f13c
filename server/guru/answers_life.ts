import type { Answer } from './answer';

export const lifeAnswers: readonly Answer[] = [];
