import type { Answer } from './answer';

export const riteAnswers: readonly Answer[] = [];
