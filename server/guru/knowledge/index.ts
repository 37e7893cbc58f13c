// Every knowledge file the guru answers from, one per subject, bundled with the server. A new
// file is added here; a test checks that no file in this folder is left out.

import beliefs from './beliefs.json';
import customs from './customs.json';
import deities from './deities.json';
import family from './family.json';
import festivals from './festivals.json';
import life from './life.json';
import paths from './paths.json';
import practice from './practice.json';
import rites from './rites.json';
import scripture from './scripture.json';
import vrats from './vrats.json';
import weekdays from './weekdays.json';
import worship from './worship.json';
import birthdays from './birthdays.json';
import faithQuestions from './faith_questions.json';
import homeWorshipDirections from './home_worship_directions.json';
import marriageDelay from './marriage_delay.json';
import vratRules from './vrat_rules.json';
import weekdayDaan from './weekday_daan.json';
import gitaKarma from './gita_karma.json';
import kathas from './kathas.json';
import offeringsWhy from './offerings_why.json';
import purusharthas from './purusharthas.json';
import troubles from './troubles.json';
import deityOfferings from './deity_offerings.json';
import differences from './differences.json';
import stories from './stories.json';

/** Each file's name and content, in the order that breaks ties between equally good answers. */
export const knowledgeFiles: readonly (readonly [file: string, content: unknown])[] = [
  ['life.json', life],
  ['family.json', family],
  ['rites.json', rites],
  ['practice.json', practice],
  ['festivals.json', festivals],
  ['weekdays.json', weekdays],
  ['deities.json', deities],
  ['customs.json', customs],
  ['beliefs.json', beliefs],
  ['scripture.json', scripture],
  ['vrats.json', vrats],
  ['worship.json', worship],
  ['paths.json', paths],
  ['birthdays.json', birthdays],
  ['faith_questions.json', faithQuestions],
  ['home_worship_directions.json', homeWorshipDirections],
  ['marriage_delay.json', marriageDelay],
  ['vrat_rules.json', vratRules],
  ['weekday_daan.json', weekdayDaan],
  ['gita_karma.json', gitaKarma],
  ['kathas.json', kathas],
  ['offerings_why.json', offeringsWhy],
  ['purusharthas.json', purusharthas],
  ['troubles.json', troubles],
  ['deity_offerings.json', deityOfferings],
  ['differences.json', differences],
  ['stories.json', stories],
];
