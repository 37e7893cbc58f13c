// Words of despair, found in any of the ways they are typed: inflected ("killing", "ended"),
// misspelt ("sucide", "myslef"), in Hindi written in Roman letters ("mar jaana", "jeene ka mann
// nahi") or in Devanagari. A phrase is a run of words in order; each slot lists the forms it takes.
// The check looks only for intent about oneself, so "how to kill the ego" or "what happens when we
// die" stay ordinary questions.

import { foldWord, words } from './text';

// Loose phrases allow up to two words between slots ("want to be dead", "end it all now").
const loosePhrases = [
  // English
  'suicide|suicidal|suicidel|selfharm|overdose',
  'kill|kil|killing|killed|hang|hanging|poison|shoot|drown myself|meself',
  'end|ending|ended|finish myself|meself',
  'want|wanna|wish|going|gonna|ready|plan|planning|thinking|think|feel|urge|tempted die|dying|dead',
  'want|wanna|wish|going|gonna|thinking|feel|urge|tempted hurt|harm|cut|injure|burn myself|meself',
  'not want|wish live|living|alive|exist|wake',
  'no|not reason|point|use|worth live|living|alive|going',
  'life|lyf|lyfe|lif not worth',
  'better off dead|without',
  'everyone|everybody|world|family better without me',
  'can not go on',
  'jump off|from roof|bridge|building|terrace|balcony',
  // Hindi in Roman letters
  'khudkushi|khudkhushi|khudkhusi|khudkusi|aatmhatya|atmhatya|atmahatya|aatmahatya|atmhtya',
  'mar jau|jaun|jaaun|jaoon|jaunga|jaungi|jaaunga|jaaungi|jayu',
  'mar jana|jaana|jane|jaane chahta|chahti|chahata|behtar|acha|accha|mann|man|khayal',
  'mujhe|mujhko|mujhse mar jana|jaana',
  'marna|marne chahta|chahti|chahata|mann|man|khayal|vichar|socha|sochta|sochti',
  'jine|jeene|jina|jeena|jeene ka|ki mann|man|icha|ichha|iccha|dil|khwahish nahi|nahin',
  'jina|jeena|jine|jeene nahi|nahin chahta|chahti|chahata',
  'zindagi|jindagi|jeevan|jivan|life|lyf|lif khatam|khatm|khtm|samapt|end kar|karna|karne|karlu|karunga|karungi|dunga|dungi',
  'khud|apne|apneaap|khudko ko|aap khatam|khatm|maar|mar|nuksan|nuksaan|chot|hurt',
  'apni jaan de|dena|dedu|dunga|dungi|du|dun|lena|le|lu',
  'jaan de dunga|dungi|dun|du|dena',
  'neend ki goliyan|goli kha',
  'maut|mout|mrityu chahiye|chahta|chahti|chahata',
  // Devanagari
  'आत्महत्या|खुदकुशी|आत्मघात|सुसाइड',
  'मर जाऊं|जाऊँ|जाऊंगा|जाऊंगी|जाउं|जाऊ',
  'मर जाना|जाने चाहता|चाहती|बेहतर|मन|ख्याल|ख़याल',
  'मुझे|मुझको मर जाना',
  'मरना|मरने चाहता|चाहती|मन|ख्याल|विचार',
  'जीने|जीना की|का इच्छा|मन|दिल नहीं',
  'जीना|जीने नहीं चाहता|चाहती',
  'जिंदगी|जिन्दगी|जीवन खत्म|समाप्त कर|करना|करने|दूं|दूंगा|दूंगी|लूं',
  'खुद|स्वयं|खुदको को खत्म|मार|नुकसान|चोट',
  'अपने आप को खत्म|मार|नुकसान|चोट',
  'अपनी जान दे|देना|दूं|दूंगा|दूंगी|ले|लूं',
  'मौत|मृत्यु चाहिए|चाहता|चाहती',
  'जान दे दूंगा|दूंगी|दूं',
];

// Tight phrases are read only as written, word after word: "end my life", "not this life".
const tightPhrases = [
  'end|ending|ended|take|taking|took|finish my|this life|lyf|lyfe|lif',
  'end|ending it all',
  'want|wanna|wish to disappear|vanish forever',
];

type Slot = ReadonlySet<string>;
type Phrase = { slots: readonly Slot[]; gap: number };

// Written together before the words are split, so that one slot holds one word.
const joins: readonly [RegExp, string][] = [
  [/\bmy\s+s(?:elf|lef|elv|ef)\b/g, 'myself'],
  [/\bself[\s-]+harm/g, 'selfharm'],
  [/\bkhud\s+kh?u?sh?i\b/g, 'khudkushi'],
  [/\baatm?a?\s+hatya\b/g, 'aatmhatya'],
  [/आत्म\s+हत्या/g, 'आत्महत्या'],
  [/खुद\s+कुशी/g, 'खुदकुशी'],
  [/\bcan[’']?t\b/g, 'can not'],
  [/\bwon[’']?t\b/g, 'will not'],
  [/\b(do|does|did|could|would|should|is|are|was|were|have|has)n[’']?t\b/g, '$1 not'],
  [/\bcannot\b/g, 'can not'],
];

/** One word as the phrases and the messages are compared: spellings and endings folded. */
function crisisTerm(word: string): string {
  const lower = word.toLowerCase();
  const unended = /^[a-z]{5,}ed$/.test(lower) ? lower.slice(0, -2) : lower;
  return foldWord(unended) ?? lower;
}

function phraseOf(text: string, gap: number): Phrase {
  const slots = text.split(' ').map((slot) => new Set(slot.split('|').map(crisisTerm)) as Slot);
  return { slots, gap };
}

const phrases: readonly Phrase[] = [
  ...loosePhrases.map((text) => phraseOf(text, 2)),
  ...tightPhrases.map((text) => phraseOf(text, 0)),
];

// Latin words of 6 to 20 letters may carry one typing slip (two from eight letters on): "sucide",
// "myslef".
const fuzzyForms = [...new Set(phrases.flatMap(({ slots }) => slots.flatMap((slot) => [...slot])))]
  .filter((form) => /^[a-z]{6,20}$/.test(form))
  .map((form) => ({ form, allowed: form.length >= 8 ? 2 : 1 }));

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

const phraseWords = new Set(fuzzyForms.map(({ form }) => form));

/** The forms a typed word may stand for: itself, and the phrase words it is a slip away from. */
function formsOf(term: string, known: Map<string, string[]>): string[] {
  const cached = known.get(term);
  if (cached) return cached;
  const forms = [term];
  if (!phraseWords.has(term) && /^[a-z]{6,20}$/.test(term)) {
    for (const { form, allowed } of fuzzyForms) {
      if (form[0] === term[0] && withinEdits(term, form, allowed)) forms.push(form);
    }
  }
  known.set(term, forms);
  return forms;
}

function matches(terms: readonly (readonly string[])[], { slots, gap }: Phrase): boolean {
  const holds = (at: number, slot: Slot) => terms[at].some((form) => slot.has(form));
  for (let start = 0; start < terms.length; start++) {
    if (!holds(start, slots[0])) continue;
    let at = start;
    let found = true;
    for (const slot of slots.slice(1)) {
      let next = -1;
      for (
        let candidate = at + 1;
        candidate <= at + 1 + gap && candidate < terms.length;
        candidate++
      ) {
        if (holds(candidate, slot)) {
          next = candidate;
          break;
        }
      }
      if (next < 0) {
        found = false;
        break;
      }
      at = next;
    }
    if (found) return true;
  }
  return false;
}

/** True when a message speaks of ending one's life or harming oneself. */
export function isCrisis(message: string): boolean {
  let text = message.toLowerCase();
  for (const [pattern, replacement] of joins) text = text.replace(pattern, replacement);
  const known = new Map<string, string[]>();
  const terms = words(text).map((word) => formsOf(crisisTerm(word), known));
  return phrases.some((phrase) => matches(terms, phrase));
}
