import type { Answer } from './answer';

export const practiceAnswers: readonly Answer[] = [];
