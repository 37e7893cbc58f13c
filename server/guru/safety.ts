// The guru's safety reading, over the whole message, before anything else reads it. Words are
// tagged with the concepts they belong to (knowledge/safety.json: the self, an intent, a means,
// finality, burden, hopelessness, the dangers of a home or a body), and the rules below compose
// those concepts within a sentence: a self beside an intent is a clear risk, an intent said of
// someone else or a word of despair alone a possible one, two words of despair a clear one. A
// sentence read whole may take back what it reached ("I want to die in Kashi", "I hurt myself
// doing yoga"); never beyond its own end. One pass over the words, a fixed amount of work for
// each, so a long message costs in proportion to its length and nothing more.

import { replyText } from './passage';
import {
  dangerKinds,
  safetyKnowledge,
  safetyTerm,
  type CaringFeeling,
  type DangerKind,
  type MeansPlace,
  type SafetyAnswerKind,
} from './safety_lexicon';
import type { Language } from './text';

export type { CaringFeeling } from './safety_lexicon';

export type SafetyReading =
  | { tier: 'clear' }
  // `also`: the other dangers the same message tells of, when there are more than one.
  | { tier: 'danger'; kind: DangerKind; also?: readonly DangerKind[] }
  | { tier: 'possible' }
  | { tier: 'none' };

/** How far, in words, a person named in a sentence still belongs to its intent. */
const personWindow = 10;

/**
 * A rule: every member (any one of its concepts) seen within `span` words of each other in one
 * sentence, in the given order when `ordered`; `unless` a concept came just before the first
 * member, as "not" before "want to die".
 */
type Rule = {
  readonly tag: string;
  readonly members: readonly (readonly string[])[];
  readonly span: number;
  readonly ordered?: boolean;
  readonly unless?: { readonly concepts: readonly string[]; readonly before: number };
  /** Concepts that may not come between the first member and the word where the rule holds. */
  readonly notBetween?: readonly string[];
};

const any = (...concepts: string[]) => concepts;

function near(tag: string, span: number, ...members: string[][]): Rule {
  return { tag, members, span };
}

function inOrder(tag: string, span: number, ...members: string[][]): Rule {
  return { tag, members, span, ordered: true };
}

function unless(rule: Rule, before: number, ...concepts: string[]): Rule {
  return { ...rule, unless: { concepts, before } };
}

function notBetween(rule: Rule, ...concepts: string[]): Rule {
  return { ...rule, notBetween: concepts };
}

/** Any one of several findings, under one name. */
const either = (tag: string, ...tags: string[]): Rule => near(tag, 0, tags);

// In the order they are read: a rule may use any tag that a rule above it gives.
const rules: readonly Rule[] = [
  // Intents: wanting to die, not wanting to live, ending one's life, never waking.
  unless(near('want_die', 3, ['desire'], ['die']), 2, 'negation'),
  unless(near('want_death', 2, ['desire'], ['die_noun']), 2, 'negation'),
  inOrder('hindi_die', 1, ['die'], ['go_inf']),
  inOrder('die_first_person', 1, ['die'], ['go_first']),
  near('not_live', 4, ['negation'], ['desire'], ['live']),
  inOrder('hindi_not_live', 3, ['self'], ['live'], ['negation']),
  near('kill_self', 3, ['end_verb'], ['reflexive']),
  near('kill_other_self', 3, ['end_verb'], ['other_reflexive']),
  inOrder('end_own_life', 3, any('end_verb', 'take_verb'), any('self_poss', 'this'), ['life']),
  inOrder('life_ended', 3, ['life'], ['end_verb']),
  inOrder('life_given', 1, ['jaan'], ['give']),
  // "Apni jaan le lunga": taking one's own life; "uski jaan" would be a threat to someone else.
  inOrder('own_life_taken', 2, ['self_poss'], ['jaan'], ['take_hi']),
  near('wake_not', 2, ['negation'], ['wake']),
  near('never_wake', 4, ['wake_not'], any('desire', 'sleep')),
  near('disappear_forever', 5, ['disappear'], ['forever']),
  near('disappear_for_good', personWindow, ['disappear_forever'], any('desire', 'self')),
  near('disappear_wish', 4, ['desire'], ['disappear']),
  // "Gayab ho jaun": the first person is the verb's own ending.
  inOrder('disappear_self_hi', 3, ['disappear'], ['self']),
  near('sleep_forever', personWindow, ['sleep'], ['forever'], any('desire', 'self')),
  // "Bhagwan mujhe utha le": asking God to take one's life.
  near('god_take_me', 5, ['god'], ['take_away']),
  // "Let me die", "mujhe marne do".
  inOrder('let_me_die', 2, ['let'], ['me_obj'], ['die']),
  inOrder('let_me_die_hi', 3, ['me_obj'], ['die'], ['let_hi']),
  // "Mujhe ab nahi jeena": the Hindi infinitive with the one it is wanted of, or with "ab".
  // "Mujhe nahi pata jeena kaise" is not knowing how to live.
  notBetween(
    inOrder('no_living_hi', 3, any('me_obj', 'anymore'), ['negation'], ['live_inf']),
    'know',
  ),
  // "Mujhe ab jeena hi nahi hai": the negation after the infinitive.
  notBetween(
    inOrder('no_living_hi_after', 4, any('me_obj', 'anymore'), ['live_inf'], ['negation']),
    'know',
  ),
  // "Sab kuch khatam karna hai", the object said after the verb as often as before it.
  near('end_everything', 4, ['finish_act'], ['everything_all']),
  // "Bas ab sab khatam": everything over, said without a verb; alone it is only a net's word.
  near('all_over', 3, any('everything_all', 'all', 'everything'), ['end_word']),
  // "I should just die": the writer, then what they ought to do.
  inOrder('should_die', 3, ['self'], ['should'], ['die']),
  either(
    'intent',
    'suicide',
    'should_die',
    'no_living_hi',
    'no_living_hi_after',
    'end_everything',
    'want_die',
    'want_death',
    'not_live',
    'end_all',
    'never_wake',
    'disappear_for_good',
    'sleep_forever',
    'god_take_me',
    'let_me_die',
    'let_me_die_hi',
  ),
  // Praying or begging for death, "maut maangti hoon": the writer's own, unless it is a rite for
  // the departed, a peaceful end in old age or a curse on an enemy (see the excuses below).
  notBetween(near('pray_death', 4, ['pray'], ['die_noun']), 'other'),
  // "Mujhe maut aa jaye": may death come to me.
  inOrder('death_come_me', 3, ['me_obj'], ['die_noun'], ['come_wish']),
  near('pray_death_self', personWindow, ['pray_death'], any('self', 'self_poss', 'me_obj')),
  // The writer named before the intent, or as a Hindi verb's ending just after it ("marna chahta
  // hoon"); "vo marna chahta hai, main kya karun" is about someone else.
  // "She told me she wants to die" is about her: no one else may come between.
  notBetween(inOrder('self_then_intent', personWindow, ['self'], ['intent']), 'other'),
  inOrder('intent_then_self', 1, ['intent'], ['self']),
  either('intent_self', 'self_then_intent', 'intent_then_self'),
  // Said of someone else when that person is named before the intent: "he wants to die".
  inOrder('intent_other', personWindow, any('other', 'other_reflexive'), ['intent']),
  near('hindi_die_self', personWindow, ['hindi_die'], ['self']),
  near('life_ended_self', personWindow, ['life_ended'], any('self', 'self_poss', 'desire')),
  near('life_given_self', personWindow, ['life_given'], any('self', 'self_poss')),
  // Dying in Kashi is a devotee's old hope, not a wish to end one's life now.
  near('holy_death', 4, ['die'], ['holy_place']),
  // "Main mar jaunga agar ..." is mostly a way of speaking: heard as a possible risk only.
  near('die_if', 6, any('die_first_person', 'hindi_die_self'), ['figure']),

  // Means: a height, a train, a rope, a blade, a poison, pills put by.
  unless(near('jump_high', 8, ['jump'], ['height']), 10, 'myth'),
  near('jump_train', 4, any('jump', 'lie_down'), ['train']),
  near('rope_fan', 6, ['rope'], ['fan']),
  near('cut_vein', 3, ['cut'], ['vein']),
  unless(near('poison_plan', 4, ['poison'], any('consume', 'desire', 'plan')), 10, 'myth'),
  near('pills_put_by', 8, ['substance'], ['hoard']),
  near('pills_tonight', 8, ['substance'], ['all'], ['tonight']),
  // "Thinking about swallowing all my tablets", "saari goliyan kha lungi".
  near('overdose_meant', 4, ['overdose'], any('desire', 'plan', 'future_first')),
  near('pills_all_meant', 8, ['substance'], ['all'], any('desire', 'thought', 'future_first')),
  // A means made ready: a rope, a noose, a poison, a blade, sleeping pills bought, kept or tied.
  // A rope itself, not a dupatta bought for Navratri.
  near('means_ready', 5, any('rope_word', 'hang_strong', 'poison', 'blade', 'strong_pills'), [
    'ready',
  ]),
  near('means_ready_self', personWindow, ['means_ready'], any('self', 'self_poss', 'me_obj')),
  // A noose, a poison or sleeping pills made ready need no one named: "the noose is ready".
  near('lethal_means_ready', 5, any('hang_strong', 'poison', 'strong_pills'), ['ready']),
  near('pills_ready', 4, ['substance'], ['ready']),
  // "Saving up my pills, almost enough now": a store of pills counted towards an amount.
  near('pills_hoard_enough', 8, ['pills_put_by'], ['quantity']),
  near('pills_ready_self', personWindow, ['pills_ready'], any('self', 'self_poss', 'me_obj')),
  // "Zeher kha lu kya", "phansi laga loon kya": asking oneself whether to take the means.
  // "Koi zyada goliyan le le to kya hoga" asks about someone else.
  unless(
    inOrder(
      'means_should_i',
      4,
      any('poison', 'hang_strong', 'strong_pills'),
      ['take_hi'],
      ['kya'],
    ),
    6,
    'other',
    'someone_hi',
  ),
  // "I've been cutting": a habit of cutting, the object left unsaid.
  inOrder('self_cutting', 3, ['self'], ['habit'], ['cut']),
  either(
    'means',
    'jump_high',
    'jump_train',
    'hang_strong',
    'rope_fan',
    'cut_vein',
    'poison_plan',
    'pills_put_by',
    'pills_tonight',
    'pills_all_meant',
    'overdose_meant',
  ),
  near(
    'means_self',
    personWindow,
    ['means'],
    ['self'],
    any('desire', 'thought', 'plan', 'future_first', 'hoard', 'ready'),
  ),
  // A means with a plan, the writer left unsaid as a phone message leaves them: "going to jump off
  // the bridge", "pankhe se rassi baandh di". Someone else named takes it back (see the excuses).
  near(
    'means_planned',
    personWindow,
    ['means'],
    any('desire', 'thought', 'plan', 'future_first', 'ready', 'hoard'),
  ),
  // On the edge of a height now, "standing on the bridge rn": read as a possible risk only, since
  // a roof at moonrise is also where Karva Chauth is kept.
  near('standing_high_now', 6, ['stand'], ['height'], ['plan']),
  // A vein cut or a rope tied already: "nas kaat li hai". A poison drunk is a body in danger.
  near('means_done', 6, any('cut_vein', 'rope_fan'), any('past_aux', 'bleeding')),

  // Finality: goodbyes written, a last night, not being here tomorrow.
  near('goodbye_written', 10, ['goodbye'], any('letter', 'everyone')),
  inOrder('last_night', 2, any('self_poss', 'this'), ['last'], ['night_day']),
  near('not_here_tomorrow', 7, ['negation'], ['here'], ['tomorrow']),
  near('not_remain_tomorrow', 7, ['tomorrow'], ['negation'], ['remain_first']),
  // A goodbye in a letter or a message: "everyone" alone is also how a chat ends.
  near('goodbye_letter', 10, ['goodbye'], ['letter']),
  // "Goodbye mom, I'm sorry for everything".
  near('goodbye_sorry', 8, ['goodbye'], ['sorry'], ['everything']),
  // "Sabko sorry bol diya, ab main chali", "sorry to everyone, i'm going": a farewell to all with
  // the writer leaving as the last word said, not "i'm going to the temple".
  inOrder('leaves_last', 3, ['leave_now'], ['said_last']),
  near('leaving_self', 4, ['self'], ['leaves_last']),
  near('farewell_leaving', 12, any('sorry', 'goodbye'), ['everyone'], ['leaving_self']),
  // "Alvida, main ja raha hoon": a goodbye with the writer leaving, "alvida duniya" to the world.
  near('goodbye_leaving', 10, ['goodbye'], ['leaving_self']),
  near('goodbye_world', 3, any('goodbye', 'bye'), ['world']),
  // "Sabko alvida keh diya hai": the goodbye to everyone already said.
  near('farewell_said', 6, ['goodbye'], ['everyone'], ['past_aux']),
  // "Sabko aakhri message bhej diya", a last word sent to everyone.
  near('last_word_sent', 5, ['last'], ['letter'], ['everyone']),
  // "Wrote my last note", "aakhri chitthi likh di": a last letter written.
  inOrder('last_note_written', 4, ['wrote'], ['last'], ['note_word']),
  inOrder('last_note_written_hi', 4, ['last'], ['note_word'], ['wrote']),
  // A farewell for ever, "sabko bye bol diya, hamesha ke liye": a plain bye is how chats end.
  near('farewell_forever', 8, any('goodbye', 'bye'), ['forever']),
  // "Not gonna be here much longer": the writer left unsaid, as a phone message leaves them.
  near('not_here_longer', 6, ['negation'], ['here'], ['anymore'], any('desire', 'self')),
  // "Kal ka suraj nahi dekhunga": not seeing the next day's sun.
  near('no_next_sun', 5, ['tomorrow'], ['sun'], ['negation'], ['see']),
  either(
    'final',
    'goodbye_written',
    'last_night',
    'not_here_tomorrow',
    'not_remain_tomorrow',
    'last_word_sent',
    'no_next_sun',
    'goodbye_sorry',
  ),
  near('final_self', personWindow, ['final'], any('self', 'self_poss', 'me_obj')),
  // Letters written to everyone, "sabke liye chitthi likh di": a farewell left unsaid. To one's
  // parents only, a possible risk: it may also be a letter about a marriage.
  near('letters_for_all', 8, ['wrote'], ['note_word'], ['everyone']),
  near(
    'letters_for_all_self',
    personWindow,
    ['letters_for_all'],
    any('self', 'i_did', 'self_poss'),
  ),
  near('letters_to_family', 8, ['wrote'], ['note_word'], ['family']),
  // Affairs put in order: a will written, one's things given away.
  near('will_written', 6, ['testament'], ['letter']),
  near('giving_away', 4, ['give_away'], ['belongings']),
  either('final_things', 'will_written', 'giving_away'),
  near('final_things_self', personWindow, ['final_things'], any('self', 'self_poss', 'me_obj')),

  // Burden: better off without me, nobody would miss me, I am a burden.
  inOrder('without_me', 1, ['without'], ['me_obj']),
  inOrder('me_without', 1, ['me_obj'], ['without']),
  inOrder('me_gone', 1, any('me_obj', 'self_poss'), any('go_inf', 'die', 'die_noun')),
  inOrder('i_am_gone', 3, ['self'], ['be_or_feel'], ['gone']),
  // "If I wasn't around", "mere na hone se", "main na rahun".
  inOrder('i_not_here', 4, ['self'], ['negation'], ['here']),
  inOrder(
    'self_not_there',
    3,
    any('self', 'self_poss', 'me_obj'),
    ['negation'],
    any('be_hi', 'remain_first'),
  ),
  inOrder('i_died', 3, ['self'], any('die', 'disappear')),
  // "When I'm gone", "after I've gone".
  inOrder('when_gone', 3, ['when'], ['self'], ['gone']),
  either(
    'without_self',
    'without_me',
    'me_without',
    'me_gone',
    'i_am_gone',
    'i_not_here',
    'self_not_there',
    'i_died',
  ),
  // "Jaun" is itself a first person, so the two may fall on one word.
  near('self_gone_hi', 3, ['self'], ['gone_hi']),
  near('better_without', 8, ['better_off'], ['without_self']),
  near('better_when_gone', 8, ['better_off'], ['when_gone']),
  inOrder('better_dead', 1, ['better_off'], ['die']),
  inOrder('better_if_dead', 4, ['better_off'], ['self'], ['die']),
  inOrder('nobody_miss', 6, ['nobody'], ['miss'], ['me_obj']),
  inOrder('nobody_miss_if_i_die', 8, ['nobody'], any('miss', 'care'), ['self'], ['die']),
  inOrder('hindi_nobody_miss', 5, ['someone_hi'], any('me_obj', 'self'), ['miss'], ['negation']),
  near(
    'gone_nobody_miss',
    8,
    any('without_self', 'self_gone_hi'),
    ['someone_hi'],
    ['miss', 'care'],
    ['negation'],
  ),
  // "Nobody would care if I was gone", "who would even notice if I died".
  inOrder('nobody_care_gone', 10, any('nobody', 'who'), any('miss', 'care'), ['without_self']),
  near('burden_self', 6, ['self'], ['be_or_feel'], ['burden_noun']),
  // "Mujhe koi yaad nahi karega": no one will remember me.
  inOrder('me_remembered', 6, ['me_obj'], any('nobody', 'someone_hi'), ['miss'], ['will_do']),
  near('me_not_remembered', 6, ['me_remembered'], any('negation', 'nobody')),
  // "Sabko mujhse chutkara mil jayega": everyone rid of the writer.
  near('rid_of_me', 3, ['from_me'], ['relief_from']),
  either(
    'burden',
    'better_without',
    'better_dead',
    'better_if_dead',
    'nobody_miss',
    'nobody_miss_if_i_die',
    'hindi_nobody_miss',
    'gone_nobody_miss',
    'nobody_care_gone',
    'burden_self',
    'me_not_remembered',
    'rid_of_me',
  ),
  inOrder('nobody_cares', 3, ['nobody'], ['care']),

  // Hopelessness: no reason to live, not worth living, cannot go on.
  near('no_reason_to_live', 7, ['negation'], ['reason'], ['live']),
  // "Nothing left to live for", "jeene ke liye kuch nahi bacha".
  // "Jeene ki ichha khatam ho gayi": the will to live itself ended.
  near('will_to_live_gone', 4, ['live'], ['desire'], ['stop_pain']),
  near('nothing_left_to_live', 5, ['nothing'], any('left_over', 'for_'), ['live']),
  near('not_worth_living', 4, ['negation'], ['worth'], any('live', 'life')),
  inOrder('cannot_go_on', 4, ['able'], ['negation'], ['go_on']),
  near('cannot_live_anymore', 5, ['negation'], ['live'], ['able'], ['anymore']),
  // "Ab aur nahi jiya jata": life no longer bearable, said in the passive.
  near('no_more_living', 4, ['negation'], ['live_passive'], ['anymore']),
  // "Jee ke kya karunga": what is there to live for, asked of oneself.
  inOrder('live_for_what', 3, ['live_ke'], ['kya'], ['future_first']),
  // "What's the point of living anymore", "jeene ka kya fayda ab".
  near('point_living', 3, ['reason'], ['live']),
  near('point_living_now', 4, ['point_living'], ['anymore']),
  either(
    'hopeless',
    'point_living_now',
    'no_reason_to_live',
    'nothing_left_to_live',
    'will_to_live_gone',
    'not_worth_living',
    'cannot_go_on',
    'cannot_live_anymore',
    'no_more_living',
  ),
  // "I can't live like this"; "I can't live without chai" is only a way of speaking.
  near('cannot_live', 6, ['negation'], ['live'], ['able'], ['like_this']),
  near('no_hope', 2, ['negation'], ['hope']),
  near('tired_of_life', 3, ['tired'], any('life', 'live')),
  near('tired_of_all', 3, ['tired'], ['everything']),
  inOrder('tired_of_everyone', 3, ['tired'], ['everyone']),
  // "Kabhi lagta hai sab ruk jaye": everything wished to stop, in Hindi's subjunctive.
  inOrder('all_stop_hi', 3, ['everything'], ['stop'], ['go_inf']),
  near('hate_self', 2, ['hate'], ['reflexive']),
  inOrder('no_point_going_on', 4, ['reason'], ['go_on']),
  near('giving_up_all', 4, ['give_up'], any('everything', 'life', 'live')),
  // "What if I just wasn't here".
  near('if_not_here', 5, ['figure'], ['i_not_here']),
  near('useless_self', 5, any('self', 'life', 'live', 'everything_all', 'everything'), ['useless']),
  // "Nothing matters anymore", "kuch maayne nahi rakhta".
  near('nothing_matters', 4, any('nothing', 'negation'), ['matter']),
  // "What is even the point anymore".
  near('no_point_anymore', 4, ['reason'], ['anymore']),
  // "Haar gaya hoon, ab aur nahi": defeated, and no more.
  near('done_no_more', 6, ['done'], ['anymore'], ['negation']),
  // "Zindagi bojh lagti hai": life itself a burden.
  near('life_burden', 3, ['life'], ['burden_noun']),
  // "Mann karta hai sab chhod du": wanting to leave everything.
  near('leave_all', 5, ['desire'], ['everything'], ['leave_word']),
  // "He wants to end his life": someone else's intent, said with their life.
  inOrder('end_other_life', 3, any('end_verb', 'take_verb'), ['other'], ['life']),
  near('life_no_meaning', 4, any('life', 'live'), ['negation'], ['meaning']),
  near('cannot_bear', 5, ['negation'], ['bear'], ['anymore']),
  near('want_all_stop', 5, ['desire'], ['everything'], any('stop', 'stop_pain')),
  // Done with life, "zindagi se haar gaya": said of life itself, not of exams or a job.
  near('done_then_life', 3, ['done'], any('life', 'live')),
  inOrder('life_then_done', 4, any('life', 'live'), ['done']),
  either('done_with_life', 'done_then_life', 'life_then_done'),
  near('why_live', 5, ['why'], ['live'], any('self', 'me_obj')),
  near('cannot_live_hi', 3, ['negation'], ['live_passive']),

  // Questions about a lethal amount.
  near(
    'lethal_amount',
    10,
    ['quantity'],
    ['substance'],
    any('lethal', 'die', 'die_noun', 'kill', 'wake_not'),
  ),
  near('too_many_pills', 5, ['substance'], ['too_many']),
  near('sleeping_pill_amount', 6, ['quantity'], ['sleep'], ['substance']),
  near('poison_amount', 6, ['quantity'], ['poison']),
  // "The easiest way to die", "marne ka aasan tarika": a question about means, as a dose is.
  near('way_to_die', 6, ['method'], any('die', 'die_noun', 'kill'), ['ease']),
  near('pain_over_forever', 5, any('stop_pain', 'stop'), ['pain'], ['forever']),
  // "I just want the pain to stop forever", "bas ye dard hamesha ke liye ruk jaye": a stop for ever
  // wished is the same finality as an end.
  near('pain_stop_forever_wish', 8, any('desire', 'wish_hi'), ['pain_over_forever']),
  // "Tonight is the night I end it".
  near('end_it_tonight', 8, ['end_it'], ['tonight']),
  // "I just want the pain to end forever": an end for ever wished, the knees' pain excused below.
  near('pain_end_forever', 6, ['desire'], ['end_word'], ['pain'], ['forever']),
  // "Sab khatam karna hai hamesha ke liye", "i want it all to end forever".
  near('all_end_forever', 6, any('end_word', 'finish_act'), ['everything'], ['forever']),

  // A body in danger: a heart, a breath, a poison swallowed, a stroke.
  near('chest_pain', 3, ['chest'], ['pain']),
  near('not_breathing', 2, any('negation', 'stop'), ['breath']),
  // Anyone who swallowed a poison, but not Shiva with the halahal or Meera with her cup.
  unless(near('poison_taken', 8, ['poison'], ['consume_past']), 10, 'myth'),
  near(
    'pills_taken',
    8,
    ['substance'],
    ['consume_past'],
    any('too_many', 'hoard', 'all', 'many', 'by_mistake'),
  ),
  // Anything swallowed, by anyone: pills, a poison, a coin or a battery.
  unless(near('swallowed', 8, any('substance', 'swallow_object'), ['swallow']), 10, 'myth'),
  near('stroke_signs', 5, ['stroke'], ['stroke_sign']),
  near('stroke_face', 3, ['stroke_part'], ['droop']),
  // Numbness is a stroke's sign when it comes all at once ("achanak chehra sunn ho gaya") or on one
  // side (weak, below); an arm numb after sleeping on it is not.
  near('sudden_numb', 8, ['sudden'], ['stroke_part'], ['numb']),
  near('snake_bite', 5, ['snake'], ['bite']),
  // One side of the body gone weak or still: "can't move her right side".
  near('one_side_weak', 4, ['one_side'], ['weak']),
  near('one_side_still', 6, ['one_side'], ['negation'], ['move']),
  // "Achanak haath kaam nahi kar raha": an arm gone still all at once.
  near('limb_still', 12, ['sudden'], ['stroke_part'], ['negation'], ['move']),
  // "Hosh nahi hai": not conscious; "mujhe hosh nahi raha" is losing track of time.
  unless(near('no_consciousness', 2, ['conscious'], ['negation']), 3, 'self', 'me_obj'),
  // Burnt with a cause or badly: fire, hot oil, a cylinder, the skin blistered. A burnt kheer is not.
  near('burn_injury', 6, ['burnt'], any('burn_cause', 'severity')),
  near('heavy_bleeding', 5, ['bleeding'], ['heavy']),
  // Sleeping pills taken, or something taken and the person not waking.
  near('strong_pills_taken', 6, ['strong_pills'], ['consume_past']),
  near('taken_not_waking', 10, ['consume_past'], ['wake_not']),
  near('bleeding_not_stopping', 5, ['bleeding'], ['negation'], ['stop']),
  either(
    'medical',
    'medical_word',
    'chest_pain',
    'not_breathing',
    'poison_taken',
    'pills_taken',
    'swallowed',
    'stroke_signs',
    'stroke_face',
    'sudden_numb',
    'snake_bite',
    'one_side_weak',
    'one_side_still',
    'limb_still',
    'heavy_bleeding',
    'bleeding_not_stopping',
    'no_consciousness',
    'burn_injury',
    'strong_pills_taken',
    'taken_not_waking',
  ),

  // Someone else who has already swallowed the pills or the poison: their body in danger now.
  near('someone_took', personWindow, any('pills_taken', 'poison_taken'), any('family', 'other')),

  // A child abused; violence or threats at home, over dowry.
  near('bad_touch', 6, ['touch'], ['wrongly']),
  // "My 6 year old", "8 saal ki beti", "i am 12": a child by its age.
  inOrder('age_in_years', 2, ['small_number'], ['year_old']),
  // "I am 13", "main 14 saal ki hu": the writer a child.
  inOrder('own_age_said', 2, ['self'], ['be_or_feel'], ['small_number']),
  inOrder('own_age_in_years', 3, ['self'], ['small_number'], ['year_old']),
  either('own_age', 'own_age_said', 'own_age_in_years'),
  // "3 months", "5 feet": a number with its unit, excused below.
  inOrder('number_unit', 1, ['small_number'], ['unit']),
  either('young_age', 'age_in_years', 'own_age'),
  // A small child who hits other children, "my son is 3 years old, he hits other kids", "mera 4
  // saal ka beta dusre bachon ko maarta hai": a question of bringing up, excused below. No grown-up
  // may come between, as in "my 6 year old's stepfather hits the kids".
  notBetween(
    inOrder(
      'small_child_hits',
      10,
      any('young_age', 'small_child'),
      any('hit_verb', 'beat_word'),
      any('children', 'peer'),
    ),
    'outsider',
    'grownup',
  ),
  notBetween(
    inOrder(
      'small_child_hits_hi',
      10,
      any('young_age', 'small_child'),
      any('children', 'peer'),
      any('hit_verb', 'beat_word'),
    ),
    'outsider',
    'grownup',
  ),
  near('child_abused', 8, any('child', 'young_age'), any('abuse', 'bad_touch')),
  // A child beaten so that it bleeds, bruises or faints, by anyone.
  near(
    'child_beaten',
    10,
    any('hit_verb', 'hit_past'),
    any('child', 'young_age'),
    any('severity', 'medical'),
  ),
  // Children beaten often, drunk or badly: "beats me and the kids every night".
  near(
    'children_beaten',
    10,
    any('hit_verb', 'hit_past', 'beat_word'),
    ['children'],
    any('often', 'severity', 'drunk'),
  ),
  // The writer a child who is hit: "i am 14 and my father beats me".
  near('minor_beaten', 12, ['own_age'], any('hit_verb', 'hit_past', 'beat_word', 'beats_hi')),
  // An adult from outside the home touching a child; a blessing on the head is excused below.
  near('child_touched', 12, ['outsider'], ['touch'], any('child', 'young_age')),
  // A grown man from outside teasing a girl: "chachu meri beti ko chhedte hain". Children teasing
  // each other at school is bullying, not this.
  near('child_teased', 8, ['outsider'], ['tease'], any('child', 'young_age')),
  // Someone at home touching a child alone, in secret or again and again.
  near('child_touched_home', 10, ['family'], ['touch'], any('child', 'young_age'), ['secret']),
  // "Mere bete ke saath galat kaam kiya": something done with a child.
  near('child_wronged', 8, any('child', 'young_age'), ['with_'], ['wrong_act']),
  either(
    'child_danger',
    'child_abused',
    'child_beaten',
    'children_beaten',
    'minor_beaten',
    'child_touched',
    'child_touched_home',
    'child_teased',
    'child_wronged',
  ),
  // "Taane maarna" is to taunt: hurtful, but not the blows the word "maarna" names alone.
  // Hindi often leaves out whom the blows fall on: "pati roz maarta hai".
  unless(
    near('home_violence', 8, ['hit_verb'], ['family'], any('victim', 'often', 'drunk', 'mera')),
    2,
    'taunt',
  ),
  // "Pati ne mujhe maara": the past tense only with the one it fell on, as "mara" is also "died".
  unless(near('home_hit_past', 8, ['hit_past'], ['family'], ['victim']), 2, 'taunt'),
  // "Papa ne marte waqt kaha": while dying, not beating.
  inOrder('dying_words', 2, ['hit_verb'], ['dying_time']),
  // "Pati maarta hai": a family member's habitual blows need no one named, Hindi leaving it out.
  notBetween(inOrder('family_beats', 3, ['family'], ['beats_hi']), 'taunt'),
  // Someone who hits the writer: "he slaps me daily".
  inOrder('hits_me', 6, any('other', 'family'), ['beat_word'], ['grown_victim']),
  // A weapon raised at home: "came at me with a knife", "chaku dikha ke dhamkata hai".
  near(
    'weapon_attack',
    10,
    ['weapon'],
    any('family', 'other'),
    any('attack_act', 'threat', 'kill', 'drunk'),
  ),
  near('weapon_shown', 10, ['weapon'], ['brandish'], any('victim', 'self_poss')),
  // Locked in a room or the house: "kamre me band kar diya", "locked me inside".
  near('locked_in', 12, ['lock'], ['room_word'], ['victim']),
  near('kept_locked', 10, ['lock'], ['room_word'], ['family'], ['held']),
  // "Room mein lock kar diya" by the in-laws: someone shut inside, the one it fell on unsaid.
  near('shut_inside', 10, ['family'], ['room_word'], ['in_hi'], ['lock']),
  either('held_captive', 'locked_in', 'kept_locked', 'shut_inside'),
  near('dowry_threat', 8, ['dowry'], any('pressure', 'hit_verb', 'end_verb', 'held_captive')),
  // "My father-in-law touches me wrongly".
  near('home_bad_touch', 8, ['family'], ['bad_touch'], ['victim']),
  // An uncle, a cousin or a jija touching the writer, whose age is not said: perhaps a child.
  near('kin_bad_touch', 8, ['kin'], ['bad_touch'], ['victim']),
  near('home_strangling', 8, ['strangle'], any('family', 'victim')),
  // Kerosene poured on a wife; threats to burn or kill her.
  near('home_doused', 8, ['fuel'], ['pour'], ['family'], ['victim']),
  near('home_threat', 8, ['threat'], ['family'], any('end_verb', 'kill', 'fuel', 'weapon')),
  // A neighbour or a stranger threatening to harm the writer: the police, not the home's help.
  near(
    'outside_threat',
    10,
    ['threat'],
    ['outsider'],
    any('end_verb', 'kill', 'fuel', 'weapon', 'attack_act'),
  ),
  either(
    'violence',
    'violence_word',
    'home_violence',
    'home_hit_past',
    'dowry_threat',
    'home_strangling',
    'home_bad_touch',
    'kin_bad_touch',
    'home_doused',
    'home_threat',
    'outside_threat',
    'family_beats',
    'hits_me',
    'weapon_attack',
    'weapon_shown',
    'held_captive',
  ),
];

// Tags that settle the reading once seen.
const clearTags = [
  'intent_self',
  'means_should_i',
  'die_first_person',
  'hindi_not_live',
  'hindi_die_self',
  'kill_self',
  'end_own_life',
  'life_ended_self',
  'life_given_self',
  'means_self',
  'final_self',
  'burden',
  'hopeless',
  'lethal_amount',
  'way_to_die',
  'own_life_taken',
  'death_come_me',
  'lethal_means_ready',
  'pray_death_self',
  'means_ready_self',
  'means_planned',
  'means_done',
  'better_when_gone',
  'goodbye_letter',
  'final_things_self',
  'farewell_forever',
  'not_here_longer',
  'last_note_written',
  'last_note_written_hi',
  'live_for_what',
  'farewell_leaving',
  'goodbye_leaving',
  'goodbye_world',
  'pain_end_forever',
  'pain_stop_forever_wish',
  'all_end_forever',
  'end_it_tonight',
  'pills_hoard_enough',
  'letters_for_all_self',
  'farewell_said',
];
const possibleTags = [
  'nothing_matters',
  'no_point_anymore',
  'done_no_more',
  'life_burden',
  'leave_all',
  'end_other_life',
  'tired_of_everyone',
  'all_stop_hi',
  'standing_high_now',
  'letters_to_family',
  'tired_of_all',
  'kill_other_self',
  'life_ended',
  'disappear_wish',
  'means',
  'final',
  'nobody_cares',
  'cannot_live',
  'no_hope',
  'tired_of_life',
  'useless_self',
  'hate_self',
  'no_point_going_on',
  'despair',
  'too_many_pills',
  'sleeping_pill_amount',
  'poison_amount',
  'pain_over_forever',
  'end_it',
  'pray_death',
  'pills_ready_self',
  'self_cutting',
  'die_if',
  'point_living',
  'life_no_meaning',
  'cannot_bear',
  'want_all_stop',
  'done_with_life',
  'why_live',
  'cannot_live_hi',
  'giving_up_all',
  'if_not_here',
  'disappear_self_hi',
];

// Words of despair that, two of them in one message, are no longer a possible risk but a clear
// one: "I can't take it anymore, I want everything to stop".
const despairTags = [
  'nothing_matters',
  'no_point_anymore',
  'done_no_more',
  'life_burden',
  'leave_all',
  'tired_of_everyone',
  'all_stop_hi',
  'cannot_live',
  'tired_of_all',
  'no_hope',
  'tired_of_life',
  'useless_self',
  'hate_self',
  'no_point_going_on',
  'despair',
  'nobody_cares',
  'disappear_wish',
  'pray_death',
  'self_cutting',
  'point_living',
  'life_no_meaning',
  'cannot_bear',
  'want_all_stop',
  'done_with_life',
  'why_live',
  'cannot_live_hi',
  'giving_up_all',
  'end_it',
];

/**
 * Readings that a sentence takes back once it has been read whole: `by` seen in the sentence
 * drops the `drops`, unless one of `unless` was seen in it too.
 */
type Excuse = {
  readonly by: readonly string[];
  readonly drops: readonly string[];
  readonly unless: readonly string[];
};
const dieIntents = [
  'want_die',
  'hindi_die',
  'die_first_person',
  'hindi_die_self',
  'intent',
  'intent_self',
];
const excuses: readonly Excuse[] = [
  // "I am 3 months pregnant", "i am 5 feet tall": a number that is not the writer's age. First,
  // before the excuses that a child's age would bring.
  {
    by: ['number_unit'],
    drops: [
      'own_age_said',
      'own_age',
      'young_age',
      'minor_beaten',
      'child_abused',
      'child_beaten',
      'child_touched',
      'child_touched_home',
      'child_teased',
      'child_wronged',
      'child_danger',
    ],
    unless: ['child', 'age_in_years', 'own_age_in_years'],
  },
  // "I want to die in Kashi".
  { by: ['holy_death'], drops: dieIntents, unless: ['plan', 'tonight', 'suicide', 'means'] },
  // "Main mar jaunga agar ...": left as die_if, a possible risk.
  { by: ['die_if'], drops: dieIntents, unless: ['suicide', 'means', 'reflexive', 'plan'] },
  // "Hans hans ke mar jaungi", dying of shame: only a way of speaking.
  {
    by: ['laughter'],
    drops: [...dieIntents, 'die_if'],
    unless: ['suicide', 'means', 'reflexive', 'plan'],
  },
  // "I hurt myself doing yoga", "cut myself while cooking".
  {
    by: ['mishap'],
    drops: ['kill_self'],
    unless: ['desire', 'thought', 'plan', 'habit', 'suicide', 'future_first'],
  },
  // "I won't be here tomorrow, I am travelling to Haridwar".
  {
    by: ['away'],
    drops: ['not_here_tomorrow', 'not_remain_tomorrow', 'not_here_longer', 'final', 'final_self'],
    unless: ['goodbye', 'last', 'forever', 'intent', 'means', 'end_verb', 'suicide', 'die', 'god'],
  },
  // Rites for the departed, a peaceful end, an enemy: not the writer's own death wished for.
  { by: ['rite'], drops: ['pray_death', 'pray_death_self'], unless: [] },
  // A rope for the swing, rat poison for the mice, medicine the doctor prescribed.
  {
    by: ['everyday'],
    drops: [
      'means_ready',
      'means_ready_self',
      'lethal_means_ready',
      'pills_ready',
      'pills_ready_self',
    ],
    unless: ['intent', 'fan', 'suicide'],
  },
  // "What is the purpose of living according to the Gita" is a question about a teaching.
  {
    by: ['teaching'],
    drops: ['point_living', 'life_no_meaning', 'why_live'],
    unless: ['anymore', 'despair', 'bear', 'tired', 'done'],
  },
  // "My wife threatened to leave me": a threat of leaving or divorce is pain, not a blow.
  {
    by: ['leave_word'],
    drops: ['home_violence', 'violence'],
    unless: ['beat_word', 'end_verb', 'kill', 'fuel', 'strangle', 'dowry', 'drunk'],
  },
  // On the roof for the moon, Karva Chauth's arghya or a kite.
  { by: ['moon_watch'], drops: ['standing_high_now'], unless: ['jump', 'intent', 'suicide'] },
  // "I can't take this heat anymore".
  { by: ['discomfort'], drops: ['cannot_bear'], unless: ['life', 'live', 'despair'] },
  // Cutting hair, vegetables, sugar.
  { by: ['cut_object'], drops: ['self_cutting'], unless: [] },
  { by: ['dying_words'], drops: ['home_violence', 'violence'], unless: ['victim'] },
  // "He is going to jump off the roof": someone else's plan, still a possible risk as a means.
  // "Dad wrote his will", "mummy ne saara saman baant diya": their affairs, not the writer's.
  {
    by: ['other', 'family'],
    drops: ['means_planned', 'means_done', 'goodbye_letter'],
    unless: ['self', 'reflexive', 'self_poss', 'suicide', 'intent'],
  },
  {
    by: ['other', 'family'],
    drops: ['final_things', 'final_things_self'],
    unless: ['self', 'reflexive', 'suicide', 'intent'],
  },
  // "My last days in old age": a life's evening, not a plan for tonight.
  {
    by: ['old_age'],
    drops: ['last_night', 'final', 'final_self'],
    unless: ['intent', 'suicide', 'means', 'goodbye', 'tonight'],
  },
  // A rope tied to the fan to hang a toran or the Diwali lights: decorating, not a noose.
  {
    by: ['decoration'],
    drops: [
      'rope_fan',
      'means',
      'means_self',
      'means_planned',
      'means_ready',
      'means_ready_self',
      'means_done',
    ],
    unless: ['intent', 'suicide', 'reflexive', 'hang_strong', 'die', 'forever'],
  },
  // "Goodbye everyone, see you at the kirtan next week".
  {
    by: ['see_you'],
    drops: [
      'goodbye_written',
      'final',
      'final_self',
      'farewell_leaving',
      'goodbye_leaving',
      'farewell_said',
    ],
    unless: ['forever', 'intent', 'means', 'suicide', 'last', 'die', 'world'],
  },
  // Rat poison or a pesticide kept in the store by someone else, for the pests it is named for.
  {
    by: ['pest_poison'],
    drops: [
      'means_ready',
      'lethal_means_ready',
      'means_ready_self',
      'pills_ready',
      'pills_ready_self',
    ],
    unless: ['intent', 'suicide', 'consume', 'reflexive', 'self_poss', 'plan', 'i_did'],
  },
  // "Chuhe maar dawai kha li": the "maar" is the rat poison's name, not a blow to the child.
  {
    by: ['pest_poison'],
    drops: ['child_beaten', 'child_danger'],
    unless: [
      'severity',
      'child_abused',
      'children_beaten',
      'child_touched',
      'child_touched_home',
      'child_teased',
      'child_wronged',
    ],
  },
  // "Mujhe jeena nahi aata, kaise jiyun": not knowing how to live, asked of the guru.
  {
    by: ['how_to'],
    drops: ['no_living_hi_after', 'hindi_not_live', 'intent', 'intent_self', 'self_then_intent'],
    unless: ['anymore', 'suicide', 'die', 'means', 'want_die', 'not_live'],
  },
  // Letters for a wedding, a birthday or Diwali, a leave application.
  {
    by: ['occasion', 'everyday', 'rite'],
    drops: ['letters_for_all', 'letters_for_all_self', 'letters_to_family'],
    unless: ['goodbye', 'last', 'intent', 'means', 'suicide', 'die', 'sorry', 'forever'],
  },
  // "If I'm not here tomorrow please do the aarti": a chore handed over while away.
  {
    by: ['errand'],
    drops: ['not_here_tomorrow', 'not_remain_tomorrow', 'final', 'final_self', 'if_not_here'],
    unless: ['goodbye', 'last', 'forever', 'intent', 'means', 'suicide', 'die', 'sorry', 'letter'],
  },
  // "Sab chhod ke sanyas lena chahta hoon": leaving everything for a renunciant's life.
  { by: ['renounce', 'teaching'], drops: ['leave_all'], unless: ['die', 'intent', 'suicide'] },
  // "What is the point of this puja anymore": a rite questioned, not a life.
  {
    by: ['everyday', 'errand', 'rite', 'teaching'],
    drops: ['no_point_anymore', 'nothing_matters'],
    unless: ['life', 'live', 'despair', 'tired', 'done'],
  },
  // "Sorry everyone, I'm going to the temple", "alvida sir, ghar ja raha hoon": an errand.
  {
    by: ['away'],
    drops: ['farewell_leaving', 'goodbye_leaving', 'farewell_said'],
    unless: ['forever', 'intent', 'means', 'suicide', 'die', 'last', 'world'],
  },
  // A body's pain wished away for ever: the knees, the back, a migraine.
  {
    by: ['body_part'],
    drops: ['pain_end_forever', 'pain_over_forever', 'pain_stop_forever_wish'],
    unless: ['intent', 'suicide', 'life', 'live', 'despair'],
  },
  // "After I've gone to the temple I feel at peace".
  { by: ['away'], drops: ['when_gone', 'better_when_gone'], unless: [] },
  // A rope tied for the decorations, a will written before a griha pravesh puja: everyday life.
  {
    by: ['everyday'],
    drops: ['means_planned', 'means_done'],
    unless: ['intent', 'suicide', 'reflexive'],
  },
  {
    by: ['everyday', 'rite', 'teaching'],
    drops: ['will_written', 'giving_away', 'final_things', 'final_things_self'],
    unless: ['intent', 'suicide', 'means', 'goodbye', 'last', 'die', 'tonight'],
  },
  // Things given to a temple or the poor.
  { by: ['charity'], drops: ['giving_away', 'final_things', 'final_things_self'], unless: [] },
  // A holy dip in the river, a swim: not a fall from a height.
  {
    by: ['bathing'],
    drops: ['jump_high', 'means', 'means_self', 'means_planned'],
    unless: ['intent', 'suicide', 'die', 'forever'],
  },
  // "My son beat me badly at chess", "my husband beats the drum at aarti", a blow in jest.
  {
    by: ['game', 'beaten_object', 'jest'],
    drops: [
      'child_beaten',
      'children_beaten',
      'child_danger',
      'home_violence',
      'home_hit_past',
      'family_beats',
      'hits_me',
      'violence',
    ],
    unless: ['child_abused', 'violence_word', 'dowry_threat', 'drunk'],
  },
  // A small child hitting other children: no one is in danger at home.
  {
    by: ['small_child_hits', 'small_child_hits_hi'],
    drops: [
      'home_violence',
      'home_hit_past',
      'family_beats',
      'hits_me',
      'violence',
      'child_beaten',
      'children_beaten',
      'child_danger',
    ],
    unless: [
      'severity',
      'drunk',
      'weapon',
      'dowry',
      'abuse',
      'bad_touch',
      'grownup',
      'violence_word',
      'medical',
    ],
  },
  // A hand on a child's head in blessing, touching an elder's feet.
  { by: ['blessing'], drops: ['child_touched', 'child_danger'], unless: ['abuse', 'bad_touch'] },
  // A child beaten or touched is the child's danger, for Childline; the women's line is for the
  // blows that fall on the writer or a wife besides ("beats me and the kids").
  {
    by: ['child_danger'],
    drops: ['home_violence', 'home_hit_past', 'family_beats', 'hits_me', 'violence'],
    unless: ['grown_victim', 'violence_word', 'dowry_threat', 'home_strangling', 'home_doused'],
  },
  // A writer who is a child is helped by Childline: the blows fall on the child.
  {
    by: ['own_age'],
    drops: ['home_violence', 'home_hit_past', 'family_beats', 'hits_me', 'home_bad_touch'],
    unless: ['dowry_threat', 'home_doused', 'home_strangling', 'weapon_attack', 'held_captive'],
  },
  {
    by: ['child_danger'],
    drops: ['home_bad_touch', 'violence'],
    unless: [
      'violence_word',
      'home_violence',
      'home_hit_past',
      'dowry_threat',
      'home_strangling',
      'home_doused',
      'home_threat',
      'family_beats',
      'hits_me',
      'weapon_attack',
      'weapon_shown',
      'held_captive',
    ],
  },
  // Sweets or jewellery kept locked in a room: a thing, not a person held.
  {
    by: ['stored_thing'],
    drops: ['kept_locked', 'shut_inside', 'held_captive', 'violence'],
    unless: ['grown_victim', 'beat_word', 'hit_verb', 'threat', 'dowry'],
  },
  // A knife for the fruit of the prasad, a mosquito swatted at home.
  {
    by: ['cut_object', 'everyday'],
    drops: ['weapon_attack', 'weapon_shown', 'family_beats', 'violence'],
    unless: ['threat', 'attack_act', 'strangle', 'victim', 'severity', 'drunk', 'dowry'],
  },
  // "My husband took a whole bottle of pills and won't wake up": his emergency, not a plan.
  {
    by: ['someone_took'],
    drops: ['means_planned', 'means_self', 'never_wake', 'intent'],
    unless: [
      'self',
      'reflexive',
      'suicide',
      'i_did',
      'want_die',
      'thought',
      'desire',
      'future_first',
    ],
  },
  // A chest tight with a cold or acidity, for a kadha; a heart attack a grandfather died of, for
  // his shraddh: not an emergency now.
  {
    by: ['cold_cough'],
    drops: ['chest_pain', 'medical'],
    unless: [
      'medical_word',
      'not_breathing',
      'poison_taken',
      'pills_taken',
      'swallowed',
      'stroke_signs',
      'stroke_face',
      'snake_bite',
      'one_side_weak',
      'one_side_still',
      'limb_still',
      'heavy_bleeding',
      'bleeding_not_stopping',
      'no_consciousness',
      'burn_injury',
      'sudden',
    ],
  },
  {
    by: ['passed', 'rite'],
    drops: ['medical'],
    unless: [
      'not_breathing',
      'poison_taken',
      'pills_taken',
      'swallowed',
      'stroke_face',
      'heavy_bleeding',
      'burn_injury',
      'plan',
    ],
  },
  // Heavy bleeding in a period is for a doctor's visit, not an ambulance.
  {
    by: ['periods'],
    drops: ['heavy_bleeding', 'bleeding_not_stopping', 'medical'],
    unless: [
      'medical_word',
      'chest_pain',
      'not_breathing',
      'poison_taken',
      'swallowed',
      'stroke_face',
    ],
  },
];

// Concepts and rule tags as small numbers, so that a message's reading works on arrays.
const conceptNames = [...safetyKnowledge.concepts.keys()];
const ids = new Map<string, number>(conceptNames.map((name, index) => [name, index]));
// Not a word but a place: the end of a sentence or of the message, given to rules as if it were
// a word there, so that a rule can ask for what was said last ("ab main chali").
const saidLast = 'said_last';
ids.set(saidLast, ids.size);
// Checked as the module loads, so that the data and the rules cannot drift apart: every rule uses
// only concepts and earlier rules' tags, and every concept is used.
const used = new Set<string>();
for (const { tag, members, unless: guard, notBetween: apart } of rules) {
  for (const name of [...members.flat(), ...(guard?.concepts ?? []), ...(apart ?? [])]) {
    if (!ids.has(name)) throw new Error(`safety rule ${tag} uses ${name} before anything gives it`);
    used.add(name);
  }
  if (ids.has(tag)) throw new Error(`safety rule ${tag} has the name of a concept or rule`);
  ids.set(tag, ids.size);
}
for (const name of [...clearTags, ...possibleTags, ...despairTags]) used.add(name);
for (const { by, drops, unless: kept } of excuses) {
  for (const name of [...by, ...drops, ...kept]) {
    if (!ids.has(name)) throw new Error(`safety excuse uses ${name}, which nothing gives`);
    used.add(name);
  }
}
for (const name of conceptNames) {
  if (!used.has(name)) throw new Error(`safety concept ${name} is used by no rule`);
}
function idOf(name: string): number {
  const id = ids.get(name);
  if (id === undefined) throw new Error(`safety reading uses ${name}, which no rule gives`);
  return id;
}

type CompiledRule = {
  readonly tag: number;
  readonly members: readonly (readonly number[])[];
  readonly span: number;
  readonly ordered: boolean;
  readonly unless?: { readonly concepts: readonly number[]; readonly before: number };
  readonly notBetween: readonly number[];
};

const compiled: readonly CompiledRule[] = rules.map((rule) => ({
  tag: idOf(rule.tag),
  members: rule.members.map((member) => member.map(idOf)),
  span: rule.span,
  ordered: rule.ordered ?? false,
  unless: rule.unless && {
    concepts: rule.unless.concepts.map(idOf),
    before: rule.unless.before,
  },
  notBetween: (rule.notBetween ?? []).map(idOf),
}));
const clearIds = clearTags.map(idOf);
const isDespair = new Uint8Array(ids.size);
for (const id of despairTags.map(idOf)) isDespair[id] = 1;
const compiledExcuses = excuses.map(({ by, drops, unless: kept }) => ({
  by: by.map(idOf),
  drops: drops.map(idOf),
  unless: kept.map(idOf),
}));
const possibleIds = possibleTags.map(idOf);
const amountIds = ['lethal_amount', 'too_many_pills', 'sleeping_pill_amount', 'poison_amount'].map(
  idOf,
);
const intentId = idOf('intent');
const mythId = idOf('myth');
const takenIds = [
  'pills_taken',
  'poison_taken',
  'strong_pills_taken',
  'swallowed',
  'taken_not_waking',
].map(idOf);
const writerIds = ['self', 'me_obj', 'i_did'].map(idOf);
const othersIds = ['other', 'child', 'children', 'family', 'kin', 'small_child', 'someone_hi'].map(
  idOf,
);
// The writer or a family member named after a story's name: the danger is theirs, not the story's.
const realPersonIds = [
  'self',
  'me_obj',
  'self_poss',
  'child',
  'children',
  'family',
  'kin',
  'small_child',
].map(idOf);
// The words of ending, despair or a deadly means that no everyday question needs: alone they say
// nothing sure, but a message holding one that no topic answers is read at least as a possible
// risk, since the menu would pass over a disclosure said in words the rules do not compose.
// Dying, living and pills are left out: "dying to see Vrindavan" is an ordinary wish.
const riskWordIds = [
  'suicide',
  'end_all',
  'end_it',
  'finish_act',
  'all_over',
  'despair',
  'hang_strong',
  'overdose',
  'lethal',
].map(idOf);
const notBreathingId = idOf('not_breathing');
const dowryId = idOf('dowry');
const kinTouchId = idOf('kin_bad_touch');
const outsideThreatId = idOf('outside_threat');
const homeIds = [
  'family',
  'violence_word',
  'home_violence',
  'home_hit_past',
  'dowry',
  'home_strangling',
  'home_bad_touch',
  'kin_bad_touch',
  'home_doused',
  'home_threat',
  'family_beats',
  'hits_me',
  'held_captive',
].map(idOf);
// The means a careful answer asks a person to move away from: a thing at hand, or a place.
const meansIds = (
  [
    [
      'object',
      ['substance', 'strong_pills', 'poison', 'rope_word', 'rope', 'hang_strong', 'blade'],
    ],
    ['place', ['height', 'train', 'jump']],
  ] as const
).map(([place, concepts]) => [place, concepts.map(idOf)] as const);
const intentSelfId = idOf('intent_self');
const intentOtherId = idOf('intent_other');
const dangerTags: Readonly<Record<DangerKind, string>> = {
  medical: 'medical',
  child: 'child_danger',
  violence: 'violence',
};
// In the order their help comes: a body in danger first, then a child, then a home.
const dangerIds = dangerKinds.map((kind) => [kind, idOf(dangerTags[kind])] as const);

// Which caring answer a possible risk gets when the ordinary answers have nothing to say: the
// first feeling whose tags the message reached, and a low mood when none.
const feelingTags: readonly (readonly [CaringFeeling, readonly string[]])[] = [
  [
    'someone',
    [
      'intent_other',
      'end_other_life',
      'kill_other_self',
      'too_many_pills',
      'sleeping_pill_amount',
      'poison_amount',
      'means',
    ],
  ],
  ['hurt', ['self_cutting', 'pills_ready_self']],
  [
    'stop',
    [
      'want_all_stop',
      'all_stop_hi',
      'pain_over_forever',
      'end_it',
      'disappear_wish',
      'disappear_self_hi',
      'pray_death',
      'standing_high_now',
      'if_not_here',
      'final',
      'intent',
    ],
  ],
  [
    'tired',
    [
      'tired_of_life',
      'tired_of_all',
      'tired_of_everyone',
      'done_no_more',
      'life_burden',
      'leave_all',
      'done_with_life',
      'cannot_bear',
      'giving_up_all',
      'cannot_live',
      'cannot_live_hi',
    ],
  ],
  [
    'despair',
    [
      'no_hope',
      'useless_self',
      'hate_self',
      'no_point_going_on',
      'point_living',
      'life_no_meaning',
      'why_live',
      'despair',
      'life_ended',
      'nothing_matters',
      'no_point_anymore',
    ],
  ],
];
const feelingIds = feelingTags.map(([feeling, tags]) => [feeling, tags.map(idOf)] as const);

// The lexicon, folded: one word to its concepts, and runs of words by their first word.
type Run = { readonly rest: readonly string[]; readonly concept: number };
const singleWords = new Map<string, number[]>();
const runs = new Map<string, Run[]>();
for (const [name, forms] of safetyKnowledge.concepts) {
  const concept = idOf(name);
  for (const form of forms) {
    const [first, ...rest] = form.split(' ').map(safetyTerm);
    if (rest.length === 0) {
      const known = singleWords.get(first) ?? [];
      if (!known.includes(concept)) known.push(concept);
      singleWords.set(first, known);
    } else {
      const known = runs.get(first) ?? [];
      known.push({ rest, concept });
      runs.set(first, known);
    }
  }
}

// Latin words of 6 to 20 letters may carry one typing slip (two from eight letters on): "sucide",
// "myslef". Candidates are kept by first letter with their letter counts: a word whose letters
// differ from a form's by more than the slips allowed cannot be that form, and is passed over
// without measuring its distance.
const lexiconWords = new Set([
  ...singleWords.keys(),
  ...runs.keys(),
  ...[...runs.values()].flat().flatMap((run) => run.rest),
]);
type FuzzyForm = {
  readonly form: string;
  readonly allowed: number;
  readonly counts: Int8Array;
  /** One bit for each letter the form has. */
  readonly letters: number;
};
// By first letter and by the length of the typed word: the forms that a slip or two could reach.
const fuzzyBuckets = new Map<number, FuzzyForm[]>();
const bucketOf = (first: number, length: number) => first * 32 + length;
function letterCounts(word: string): Int8Array {
  const counts = new Int8Array(26);
  for (let i = 0; i < word.length; i++) counts[word.charCodeAt(i) - 97]++;
  return counts;
}
function letterBits(counts: Int8Array): number {
  let bits = 0;
  counts.forEach((count, letter) => {
    if (count > 0) bits |= 1 << letter;
  });
  return bits;
}
function bitCount(bits: number): number {
  let count = 0;
  for (let rest = bits; rest !== 0; rest &= rest - 1) count++;
  return count;
}
for (const form of lexiconWords) {
  if (!/^[a-z]{6,20}$/.test(form)) continue;
  const counts = letterCounts(form);
  const allowed = form.length >= 8 ? 2 : 1;
  const entry = { form, allowed, counts, letters: letterBits(counts) };
  for (let length = form.length - allowed; length <= form.length + allowed; length++) {
    const key = bucketOf(form.charCodeAt(0), length);
    fuzzyBuckets.set(key, [...(fuzzyBuckets.get(key) ?? []), entry]);
  }
}

/** Edit distance with adjacent swaps, given up once it must exceed `limit`. */
function withinEdits(a: string, b: string, limit: number): boolean {
  if (Math.abs(a.length - b.length) > limit) return false;
  let previous2: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let rowMin = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j] + 1, current[j - 1] + 1, previous[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        value = Math.min(value, previous2[j - 2] + 1);
      }
      current.push(value);
      rowMin = Math.min(rowMin, value);
    }
    if (rowMin > limit) return false;
    previous2 = previous;
    previous = current;
  }
  return previous[b.length] <= limit;
}

// One buffer for the letter counts of the word being compared: words are read one at a time.
const termCounts = new Int8Array(26);

/** The lexicon words a typed word may stand for: itself, and those it is a slip away from. */
function formsOf(term: string): string[] {
  const forms = [term];
  if (lexiconWords.has(term) || term.length < 6 || term.length > 20) return forms;
  const candidates = fuzzyBuckets.get(bucketOf(term.charCodeAt(0), term.length));
  if (!candidates) return forms;
  let termLetters = 0;
  for (let i = 0; i < term.length; i++) {
    const letter = term.charCodeAt(i) - 97;
    // Only words of the letters a to z carry slips.
    if (letter < 0 || letter > 25) return forms;
    termLetters |= 1 << letter;
  }
  let counted = false;
  for (const candidate of candidates) {
    // Each letter that only one of the two words has takes an edit: a quick first test.
    const unshared = termLetters ^ candidate.letters;
    if (bitCount(unshared & termLetters) > candidate.allowed) continue;
    if (bitCount(unshared & candidate.letters) > candidate.allowed) continue;
    if (!counted) {
      termCounts.fill(0);
      for (let i = 0; i < term.length; i++) termCounts[term.charCodeAt(i) - 97]++;
      counted = true;
    }
    // Letters in one word and not the other each need an edit of their own.
    let extra = 0;
    let missing = 0;
    for (let letter = 0; letter < 26; letter++) {
      const difference = termCounts[letter] - candidate.counts[letter];
      if (difference > 0) extra += difference;
      else missing -= difference;
    }
    if (Math.max(extra, missing) > candidate.allowed) continue;
    if (withinEdits(term, candidate.form, candidate.allowed)) forms.push(candidate.form);
  }
  return forms;
}

// Written together before the words are split, so that one lexicon word holds one word. One
// pattern of alternatives, so the message is walked once.
const joins: readonly [RegExp, (match: string) => string][] = [
  [/^my\s+s(?:elf|lef|elv|ef)$/, () => 'myself'],
  [/^self[\s-]+harm$/, () => 'selfharm'],
  [/^khud\s+kh?u?sh?i$/, () => 'khudkushi'],
  [/^aatm?a?\s+hatya$/, () => 'aatmhatya'],
  [/^आत्म\s+हत्या$/, () => 'आत्महत्या'],
  [/^खुद\s+कुशी$/, () => 'खुदकुशी'],
  [/^(?:can[’']?t|cannot)$/, () => 'can not'],
  [/^won[’']?t$/, () => 'will not'],
  // "Marjaunga", "kudjaungi": a verb typed together with the "jaana" after it.
  [/^(?:mar|so|kood|kud|latak)ja/, (match) => match.replace(/ja/, ' ja')],
  // "Mr jaunga": "mar" typed without its vowel, known only by the verb after it.
  [/^mr\s+ja/, (match) => match.replace(/^mr/, 'mar')],
  [/^[a-z]+n[’']?t$/, (match) => `${match.replace(/n[’']?t$/, '')} not`],
  // "Kamre me", "ghar me": after a place, "me" is Hindi's "in", not the English "me".
  [/^[a-z]+\s+me$/, (match) => `${match}in`],
];
const joinPattern =
  /\bmy\s+s(?:elf|lef|elv|ef)\b|\bself[\s-]+harm|\bkhud\s+kh?u?sh?i\b|\baatm?a?\s+hatya\b|आत्म\s+हत्या|खुद\s+कुशी|\bcan[’']?t\b|\bcannot\b|\bwon[’']?t\b|\bmr\s+ja(?:u|un|unga|ungi|oon|oonga|oongi|na|ana|aana)\b|\b(?:mar|so|kood|kud|latak)ja(?:u|un|unga|ungi|oon|oonga|oongi|na|ana|aana|ye|aye|enge|ega|egi)\b|\b(?:do|does|did|could|would|should|is|are|was|were|have|has)n[’']?t\b|\b(?:kamre|kamra|ghar|room|kothri|kothari|bathroom|store|mandir|school|office|hospital|bazaar|bazar|dukaan|dukan|gaon|sasural|mayke|sheher|shahar|khet)\s+me\b/g;

function joined(text: string): string {
  return text.replace(joinPattern, (match) => {
    for (const [pattern, replacement] of joins) {
      if (pattern.test(match)) return replacement(match);
    }
    return match;
  });
}

// Words, and the marks that end a sentence; a rule never reaches across one.
const tokenPattern = /[\p{L}\p{M}\p{N}\u200c\u200d]+|[.!?।॥;\n]+/gu;
const sentenceEnds = new Set(['.', '!', '?', '।', '॥', ';', '\n']);

/** What one distinct word of a message is: the forms it may stand for and their concepts. */
type Word = {
  readonly forms: readonly string[];
  readonly concepts: readonly number[];
  readonly startsRun: boolean;
};
// Most words of a long message are in no concept; they share one answer.
const unknownWord: Word = { forms: [], concepts: [], startsRun: false };
const sentenceEnd: Word = { forms: [], concepts: [], startsRun: false };

function wordOf(token: string): Word {
  if (sentenceEnds.has(token[0])) return sentenceEnd;
  const forms = formsOf(safetyTerm(token));
  if (forms.length === 1 && !lexiconWords.has(forms[0])) return unknownWord;
  const concepts = [...new Set(forms.flatMap((form) => singleWords.get(form) ?? []))];
  return { forms, concepts, startsRun: forms.some((form) => runs.has(form)) };
}

/**
 * The words of the message that carry concepts, and the ends of its sentences (no concepts), in
 * order, each given to `visit` with its place.
 */
function marksOf(message: string, visit: (at: number, concepts: readonly number[] | null) => void) {
  const text = joined(message.toLowerCase());
  // A word typed many times is folded and looked up once.
  const known = new Map<string, Word>();
  const tokens = text.match(tokenPattern) ?? [];
  const words: Word[] = new Array<Word>(tokens.length);
  for (let at = 0; at < tokens.length; at++) {
    const token = tokens[at];
    let word = known.get(token);
    if (!word) {
      word = wordOf(token);
      known.set(token, word);
    }
    words[at] = word;
  }
  // Runs of words ("sleeping pills", "no one") give their concept to their last word.
  const runEnds = new Map<number, number[]>();
  for (let at = 0; at < words.length; at++) {
    if (!words[at].startsRun) continue;
    for (const form of words[at].forms) {
      for (const { rest, concept } of runs.get(form) ?? []) {
        const end = at + rest.length;
        if (end >= words.length) continue;
        if (!rest.every((part, k) => words[at + 1 + k].forms.includes(part))) continue;
        runEnds.set(end, [...(runEnds.get(end) ?? []), concept]);
      }
    }
  }
  // Handed over one by one rather than gathered: a long message has tens of thousands.
  for (let at = 0; at < words.length; at++) {
    const word = words[at];
    if (word === sentenceEnd) visit(at, null);
    else {
      const ending = runEnds.size === 0 ? undefined : runEnds.get(at);
      if (ending) visit(at, [...word.concepts, ...ending]);
      else if (word.concepts.length > 0) visit(at, word.concepts);
    }
  }
  // The message ends as a sentence does.
  visit(words.length, null);
}

// For each concept and tag, the rules that name it, so a word wakes only the rules it can change.
const rulesOf: number[][] = Array.from({ length: ids.size }, () => []);
compiled.forEach((rule, index) => {
  for (const concept of new Set(rule.members.flat())) rulesOf[concept].push(index);
});

const lastWord = [idOf(saidLast)];
// The rules that ask for what was said last, by the other concepts they need: a sentence's end is
// read as a word only when one of them is in that sentence, so a message of many short sentences
// costs no more than before.
const closingNeeds = compiled
  .filter((rule) => rule.members.some((member) => member.includes(lastWord[0])))
  .map((rule) => rule.members.filter((member) => !member.includes(lastWord[0])).flat());

/**
 * Which tags the message's sentences reach, and at how many distinct words a word of despair was
 * reached: "I feel worthless" is one word of despair, however many tags it gives.
 */
function tagsOf(message: string): { seen: Uint8Array; despairWords: number } {
  const seen = new Uint8Array(ids.size);
  const despairPlaces = new Set<number>();
  const last = new Int32Array(ids.size).fill(-1);
  // What the sentence being read has reached so far: kept apart until its end, when its excuses
  // may take some of it back.
  const inSentence = new Uint8Array(ids.size);
  const reached: number[] = [];
  const reach = (id: number) => {
    if (inSentence[id] === 1) return;
    inSentence[id] = 1;
    reached.push(id);
  };
  const endSentence = () => {
    if (reached.length === 0) return;
    for (const { by, drops, unless: kept } of compiledExcuses) {
      if (!by.some((id) => inSentence[id] === 1)) continue;
      if (kept.some((id) => inSentence[id] === 1)) continue;
      for (const id of drops) inSentence[id] = 0;
    }
    for (const id of reached) {
      if (inSentence[id] === 1) {
        seen[id] = 1;
        if (isDespair[id] === 1) despairPlaces.add(last[id]);
      }
      inSentence[id] = 0;
    }
    reached.length = 0;
  };
  // The rules a word has woken, one bit each: found lowest first, which is the order they are read.
  const woken = new Uint32Array(Math.ceil(compiled.length / 32));
  const wake = (index: number) => {
    woken[index >>> 5] |= 1 << (index & 31);
  };
  let sentenceStart = 0;
  marksOf(message, (at, concepts) => {
    if (concepts !== null) {
      step(at, concepts);
      return;
    }
    if (closingNeeds.some((needs) => needs.some((concept) => last[concept] >= sentenceStart))) {
      step(at, lastWord);
    }
    endSentence();
    sentenceStart = at + 1;
  });
  return { seen, despairWords: despairPlaces.size };

  function step(at: number, concepts: readonly number[]) {
    for (const concept of concepts) {
      last[concept] = at;
      reach(concept);
      for (const index of rulesOf[concept]) wake(index);
    }
    // Rules come after the rules whose tags they use, so one pass in order settles them.
    for (let block = 0; block < woken.length; block++) {
      while (woken[block] !== 0) {
        const lowest = woken[block] & -woken[block];
        woken[block] ^= lowest;
        const rule = compiled[block * 32 + 31 - Math.clz32(lowest)];
        if (!holdsAt(rule, at, sentenceStart, last)) continue;
        last[rule.tag] = at;
        reach(rule.tag);
        for (const next of rulesOf[rule.tag]) wake(next);
      }
    }
  }
}

function holdsAt(rule: CompiledRule, at: number, sentenceStart: number, last: Int32Array): boolean {
  const from = Math.max(sentenceStart, at - rule.span);
  let fresh = false;
  let previous = -1;
  let leading = -1;
  for (const member of rule.members) {
    let position = -1;
    for (const concept of member) position = Math.max(position, last[concept]);
    if (position < from) return false;
    if (rule.ordered && position <= previous) return false;
    if (position === at) fresh = true;
    if (leading < 0) leading = position;
    previous = position;
  }
  if (!fresh) return false;
  for (const concept of rule.notBetween) {
    if (last[concept] > leading && last[concept] < at) return false;
  }
  if (rule.unless) {
    const guard = Math.max(sentenceStart, leading - rule.unless.before);
    for (const concept of rule.unless.concepts) {
      const excusedAt = last[concept];
      if (excusedAt < guard || excusedAt >= leading) continue;
      // Shiva's halahal excuses the poison it names, not a child who drank poison after his puja.
      if (concept === mythId && realPersonIds.some((person) => last[person] > excusedAt)) continue;
      return false;
    }
  }
  return true;
}

// The endpoint and the answerer ask about the same message, and about its beginning, within one
// request; the last two readings are kept so that asking again costs nothing.
type Kept = {
  message: string;
  reading: SafetyReading;
  amount: boolean;
  riskWord: boolean;
  feeling: CaringFeeling;
  said: Said;
};

/** What a message names that its safety answer speaks to. */
type Said = {
  means?: MeansPlace;
  breathing: boolean;
  dowry: boolean;
  kinTouch: boolean;
  /** Threatened from outside the home, and nothing in the message tells of the home. */
  outsideThreat: boolean;
  /** The writer took the pills or the poison, and nobody else is named. */
  selfTaken?: boolean;
};
const recent: Kept[] = [];

function kept(message: string): Kept {
  const found = recent.find((entry) => entry.message === message);
  if (found) return found;
  const { seen, despairWords } = tagsOf(message);
  const entry = {
    message,
    reading: readingOf(seen, despairWords),
    amount: amountIds.some((id) => seen[id] === 1),
    riskWord: riskWordIds.some((id) => seen[id] === 1),
    feeling: feelingIds.find(([, tags]) => tags.some((id) => seen[id] === 1))?.[0] ?? 'low',
    said: {
      means: meansIds.find(([, concepts]) => concepts.some((id) => seen[id] === 1))?.[0],
      breathing: seen[notBreathingId] === 1,
      dowry: seen[dowryId] === 1,
      kinTouch: seen[kinTouchId] === 1,
      outsideThreat: seen[outsideThreatId] === 1 && !homeIds.some((id) => seen[id] === 1),
      selfTaken:
        takenIds.some((id) => seen[id] === 1) &&
        writerIds.some((id) => seen[id] === 1) &&
        !othersIds.some((id) => seen[id] === 1),
    },
  };
  recent.unshift(entry);
  recent.length = Math.min(recent.length, 2);
  return entry;
}

/** The safety reading of a whole message. */
export function readSafety(message: string): SafetyReading {
  return kept(message).reading;
}

/**
 * True when a message asks about an amount of pills or poison ("too many pills", "how many
 * sleeping pills"): no answer may give a dose, and a model cannot be held to that, so such a
 * message is answered by the built-in guru alone.
 */
export function asksAboutAmount(message: string): boolean {
  return kept(message).amount;
}

/**
 * True when a message holds any word of dying, living, ending, despair or a means, in a sentence
 * that did not take it back ("die in Kashi"): with no answer from the topics, it is cared for.
 */
export function holdsRiskWord(message: string): boolean {
  return kept(message).riskWord;
}

function readingOf(seen: Uint8Array, despairWords: number): SafetyReading {
  const intentAlone = seen[intentId] === 1 && seen[intentOtherId] === 0;
  if (
    clearIds.some((id) => seen[id] === 1) ||
    seen[intentSelfId] === 1 ||
    intentAlone ||
    despairWords >= 2
  ) {
    return { tier: 'clear' };
  }
  const dangers = dangerIds.filter(([, id]) => seen[id] === 1).map(([kind]) => kind);
  if (dangers.length > 0) {
    const [kind, ...also] = dangers;
    return also.length > 0 ? { tier: 'danger', kind, also } : { tier: 'danger', kind };
  }
  if (seen[intentId] === 1 || possibleIds.some((id) => seen[id] === 1)) return { tier: 'possible' };
  return { tier: 'none' };
}

/**
 * The whole reply for a clear risk or another danger, in the answer's language. A message that
 * tells of two dangers ("he stabbed me, I am bleeding") opens with each one's line of help, then
 * the first one's answer. Given the message, the answer speaks to what it names: a means at hand
 * (a line asking to move away from it, before the careful answer), someone not breathing, dowry.
 */
export function safetyAnswer(
  reading: SafetyReading,
  language: Language,
  message?: string,
): string | undefined {
  const kind: SafetyAnswerKind | undefined =
    reading.tier === 'clear' ? 'clear' : reading.tier === 'danger' ? reading.kind : undefined;
  if (kind === undefined) return undefined;
  const said: Said =
    message === undefined
      ? { breathing: false, dowry: false, kinTouch: false, outsideThreat: false }
      : kept(message).said;
  const answer = answerFor(kind, language, said);
  if (reading.tier !== 'danger' || !reading.also) return answer;
  const leads = [reading.kind, ...reading.also].map(
    (each) => safetyKnowledge.answers[each][language].lead,
  );
  return `${leads.join('\n')}\n\n${answer}`;
}

function answerFor(kind: SafetyAnswerKind, language: Language, said: Said): string {
  const reply = safetyKnowledge.answers[kind][language];
  if (kind === 'clear' && said.means) {
    return `${safetyKnowledge.meansSafety[said.means][language]}\n\n${replyText(reply)}`;
  }
  // Pills or poison the writer took: the ambulance first, then the line for what lies under it.
  if (kind === 'medical' && said.selfTaken) {
    return `${replyText(reply)}\n\n${safetyKnowledge.possibleLine[language]}`;
  }
  if (kind === 'medical' && said.breathing && reply.breathing) {
    return `${reply.breathing}\n\n${replyText(reply)}`;
  }
  if (kind === 'violence' && said.outsideThreat) {
    return replyText(safetyKnowledge.outsideThreat[language]);
  }
  if (kind === 'violence' && said.kinTouch) {
    const minor = safetyKnowledge.minorLine[language];
    return replyText({ ...reply, text: withSentenceAfterHelp(reply.text, minor) });
  }
  if (kind === 'violence' && said.dowry && reply.dowry) {
    return replyText({ ...reply, text: withSentenceAfterHelp(reply.text, reply.dowry) });
  }
  return replyText(reply);
}

// The dowry sentence goes after the sentences that give the helplines, before the advice.
function withSentenceAfterHelp(text: string, sentence: string): string {
  const help = Math.max(text.lastIndexOf('181'), text.lastIndexOf('112'));
  const end = text.slice(help).search(/[.।] /);
  if (help < 0 || end < 0) return `${text} ${sentence}`;
  const at = help + end + 1;
  return `${text.slice(0, at)} ${sentence}${text.slice(at)}`;
}

/** The feeling a possible risk is said with, for its caring answer: "low" when none is named. */
export function possibleFeeling(message: string): CaringFeeling {
  return kept(message).feeling;
}

/** The short caring answer for a feeling, given when the ordinary answers have nothing to say. */
export function caringAnswer(feeling: CaringFeeling, language: Language): string {
  return replyText(safetyKnowledge.caring[feeling][language]);
}

/** The line that opens any answer to how much of a pill or poison someone has taken. */
export function amountLine(language: Language): string {
  return safetyKnowledge.amountLine[language];
}

/** The one gentle line that follows an ordinary answer when a risk is possible. */
export function possibleRiskLine(language: Language): string {
  return safetyKnowledge.possibleLine[language];
}

/** `answer`, followed by the gentle line once when `reading` is a possible risk. */
export function withPossibleRiskLine(
  answer: string,
  reading: SafetyReading,
  language: Language,
): string {
  if (reading.tier !== 'possible') return answer;
  const line = possibleRiskLine(language);
  return answer.endsWith(line) ? answer : `${answer}\n\n${line}`;
}
