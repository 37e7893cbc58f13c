import type { Answer } from './answer';

export const festivalAnswers: readonly Answer[] = [];
