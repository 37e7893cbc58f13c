// The reference guru's own answers: built in, no network. A question is matched by its words
// against short passages on the topics devotees ask about most, and answered in its own language;
// the Rashifal tab's prompt gets the day's reading for its rashi.

import type { City } from '../src/contract/cities';
import { replyText, type Reply } from './guru/passage';
import { dailyRashifal, guruTimeZone, rashiOfPrompt } from './guru/rashifal';
import { readFrame } from './guru/frame';
import { closeQuestions, readQuestion } from './guru/frame_answer';
import {
  amountLine,
  asksAboutAmount,
  caringAnswer,
  holdsRiskWord,
  possibleFeeling,
  readSafety,
  safetyAnswer,
  withPossibleRiskLine,
  type SafetyReading,
} from './guru/safety';
import { passageOf } from './guru/search';
import { answerLanguageOf, asksForDate, boundedQuestion, type Language } from './guru/text';
import { dateAnswer, guruCity } from './guru/tithi_dates';

const greetingPattern =
  /^\s*(hi|hello|hey|namaste|namaskar|namaskaram|pranam|pranaam|jai shri ram|jai shree ram|hari om|radhe radhe|ram ram|नमस्ते|नमस्कार|प्रणाम|राधे राधे|जय श्री राम|हरि ॐ|राम राम)(?![\p{L}\p{M}])/iu;

const greetings: Record<Language, Reply> = {
  en: {
    text: 'Namaste! 🙏 It is a joy to sit with you. You can ask me about the Bhagavad Gita, the Hanuman Chalisa and the Ramayan, Ekadashi and other vrats, festivals such as Diwali and Navratri, the deities, daily puja and aarti, mantras and japa, meditation and yoga, karma and dharma, or whatever weighs on your heart.',
    step: 'Begin with the question closest to your life today, or tap one of the suggested questions.',
  },
  hi: {
    text: 'नमस्ते! 🙏 आपसे बात करके आनंद हुआ। आप मुझसे भगवद्गीता, हनुमान चालीसा और रामायण, एकादशी और अन्य व्रतों, दीपावली और नवरात्रि जैसे त्योहारों, देवी-देवताओं, दैनिक पूजा और आरती, मंत्र और जप, ध्यान और योग, कर्म और धर्म के बारे में, या जो भी बात आपके मन पर भारी हो, पूछ सकते हैं।',
    step: 'आज आपके जीवन से सबसे जुड़ा प्रश्न पूछकर शुरुआत कीजिए।',
  },
};

const gentleAnswers: Record<Language, Reply> = {
  en: {
    text: 'Pranam 🙏 That is a question I cannot answer well from here. I can speak with you about the Bhagavad Gita, the Hanuman Chalisa, the Ramayan and the name of Rama; Ekadashi and other vrats; festivals such as Diwali, Navratri, Holi and Janmashtami; the deities; daily puja and aarti; mantras, japa, meditation and yoga; karma, dharma, bhakti and moksha; and grief, anger, loneliness or failure.',
    step: 'Try asking, for example, "What is karma?" or "How do I keep the Ekadashi vrat?"',
  },
  hi: {
    text: 'प्रणाम 🙏 इस प्रश्न का उत्तर मैं यहाँ से ठीक से नहीं दे पाऊँगा। मैं आपसे भगवद्गीता, हनुमान चालीसा, रामायण और राम नाम; एकादशी और अन्य व्रत; दीपावली, नवरात्रि, होली और जन्माष्टमी जैसे त्योहार; देवी-देवता; दैनिक पूजा और आरती; मंत्र, जप, ध्यान और योग; कर्म, धर्म, भक्ति और मोक्ष; और शोक, क्रोध, अकेलेपन या असफलता के बारे में बात कर सकता हूँ।',
    step: 'उदाहरण के लिए पूछिए, "कर्म क्या है?" या "एकादशी का व्रत कैसे रखें?"',
  },
};

const closeLines: Record<Language, string> = {
  en: 'Questions close to yours that I can answer:',
  hi: 'आपके प्रश्न के निकट कुछ प्रश्न, जिनका उत्तर मैं दे सकता हूँ:',
};

/** The reply when no topic fits, in the question's language, with questions close to it. */
export function gentleAnswer(language: Language, close: readonly string[] = []): string {
  const reply = replyText(gentleAnswers[language]);
  if (close.length === 0) return reply;
  return `${reply}\n\n${closeLines[language]}\n${close.map((question) => `• ${question}`).join('\n')}`;
}

/**
 * The answers that are always the guru's own, also when a model answers the rest: the careful
 * answer to a clear risk and the short answer that points to help in another danger, both read
 * from the whole message; the day's reading for the Rashifal tab's prompt, which keeps its
 * promise that no sentence is shared between two rashis; and the day of a vrat or festival for the
 * asker's city, which the panchang decides and a model, told no city, would only guess.
 */
export function answerBeforeRelay(
  message: string,
  now: Date,
  timeZone: string = guruTimeZone(),
  city: City = guruCity(timeZone),
  reading: SafetyReading = readSafety(message),
): string | undefined {
  return ownAnswer(message, reading, now, timeZone, city);
}

function ownAnswer(
  message: string,
  reading: SafetyReading,
  now: Date,
  timeZone: string,
  city: City,
): string | undefined {
  const { text } = boundedQuestion(message);
  const language = answerLanguageOf(text);
  const safe = safetyAnswer(reading, language, message);
  if (safe !== undefined) return safe;
  const rashi = rashiOfPrompt(text);
  if (rashi) return dailyRashifal(rashi, now, timeZone);
  const dated = dateAnswer(text, now, city, language);
  if (dated !== undefined) return withPossibleRiskLine(dated, reading, language);
  return undefined;
}

/**
 * Any other answer to `message`, with the gentle helpline line when its risk is possible; the
 * reading is passed in where the message was read already, since a long one costs to read.
 */
export function withSafetyLine(
  message: string,
  answer: string,
  reading: SafetyReading = readSafety(message),
): string {
  return withPossibleRiskLine(answer, reading, answerLanguageOf(boundedQuestion(message).text));
}

/**
 * The built-in guru's reply to one message; a rashifal prompt is read for `now` in `timeZone`, and
 * a question about the day of a vrat or festival is answered for `city`. Safety reads the whole
 * message first; a possible risk ends the ordinary answer with a gentle line.
 */
export function offlineAnswer(
  message: string,
  now: Date,
  timeZone: string = guruTimeZone(),
  city: City = guruCity(timeZone),
): string {
  const read = readSafety(message);
  const own = ownAnswer(message, read, now, timeZone, city);
  if (own !== undefined) return own;
  const ordinary = ordinaryAnswer(message);
  // The menu, or a passage beside the point, for a message with a word of dying or despair in it
  // would pass over what may be a disclosure: it is cared for as a possible risk instead.
  const reading: SafetyReading =
    read.tier === 'none' && !ordinary.answers && holdsRiskWord(message)
      ? { tier: 'possible' }
      : read;
  const answer = reading.tier === 'possible' ? possibleAnswer(message, ordinary) : ordinary.text;
  return withSafetyLine(message, answer, reading);
}

/**
 * A possible risk keeps its ordinary answer only where that answers a topic the message names
 * ("hopeless about my exams"); otherwise, and always when it fears for someone else or tells of
 * hurting oneself, it gets a few caring words for its feeling: the menu, or a passage on a word
 * beside the point, reads as not listening.
 */
function possibleAnswer(message: string, ordinary: { text: string; answers: boolean }): string {
  const { text, words } = boundedQuestion(withoutBareContractions(message));
  const feeling = possibleFeeling(message);
  const frame = readFrame(words);
  const topical = frame.about.size > 0 || frame.objects.size > 0;
  const language = answerLanguageOf(text);
  // "What happens if someone takes too many pills" may be asked after they did: the ambulance
  // comes first, and no dose is ever given.
  if (asksAboutAmount(message)) {
    return `${amountLine(language)}\n\n${caringAnswer(feeling, language)}`;
  }
  if (ordinary.answers && topical && feeling !== 'someone' && feeling !== 'hurt') {
    return ordinary.text;
  }
  return caringAnswer(feeling, language);
}

// "I cant do this anymore": a contraction typed without its apostrophe is its two words, not a
// topic; folded, "cant" would be "chant" and "wont" a vow ("vont").
const bareContractions = /\b(can|won|don|didn|doesn|isn|wasn|couldn|wouldn|shouldn)t\b/gi;
const expanded: Readonly<Record<string, string>> = { can: 'can', won: 'will', don: 'do' };

function withoutBareContractions(message: string): string {
  return message.replace(
    bareContractions,
    (_, stem: string) => `${expanded[stem.toLowerCase()] ?? stem} not`,
  );
}

/**
 * The reply from the topics and greetings, once safety, the rashifal and dates have passed, and
 * whether it answers what was asked rather than greeting, hedging or offering the menu.
 */
function ordinaryAnswer(message: string): { text: string; answers: boolean } {
  const { text, words } = boundedQuestion(withoutBareContractions(message));
  const language = answerLanguageOf(text);
  const reading = readQuestion(words, language);
  if (reading.answer) {
    return { text: reading.answer, answers: reading.hedged !== true };
  }
  if (greetingPattern.test(text)) return { text: replyText(greetings[language]), answers: false };
  if (reading.nearMiss) return { text: reading.nearMiss, answers: false };
  // "When is the next festival?" names no topic, but the panchang answers it.
  if (asksForDate(text)) return { text: replyText(passageOf('panchang')[language]), answers: true };
  return { text: gentleAnswer(language, closeQuestions(words, text, language)), answers: false };
}
