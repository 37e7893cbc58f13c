import type { Answer } from './answer';

export const deityAnswers: readonly Answer[] = [];
