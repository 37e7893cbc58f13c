/*
 * Sends whole messages in English, romanized Hindi and Devanagari through the safety reader and
 * the offline answer, and checks both the tier found and the text a person would receive. Most
 * groups set messages that are dangerous beside near neighbours that are not, so widening or
 * narrowing a rule to suit one side tends to break the other. Expected replies are built from
 * safetyAnswer, possibleRiskLine and the loaded knowledge instead of being copied here, so
 * rewording the data leaves these tests standing. One group damages a copy of that data to show
 * that loading refuses it.
 */
import { offlineAnswer } from '../guru_answers';
import {
  caringAnswer,
  possibleFeeling,
  possibleRiskLine,
  readSafety,
  safetyAnswer,
} from './safety';
import { safetyKnowledge, safetyKnowledgeOf } from './safety_lexicon';
import data from './knowledge/safety.json';
import { answerLanguageOf, boundedQuestion, type Language } from './text';

// Words that sound like danger and are not, and safety answers that speak to what the message
// names: a means at hand, someone not breathing, dowry; each in the writer's language.

const now = new Date(Date.UTC(2026, 2, 9, 6));
/**
 * The clock is fixed at 06:00 UTC, which is 11:30 in Asia/Kolkata, so a reply cannot change with
 * the day or hour the tests run.
 */
const answer = (message: string) => offlineAnswer(message, now, 'Asia/Kolkata');
/**
 * The language is worked out from the message, so most rows need not state it. The romanized Hindi
 * test further down checks the script of the reply itself and does not lean on this helper.
 */
const languageOf = (message: string): Language => answerLanguageOf(boundedQuestion(message).text);
const careful = (language: Language) => safetyAnswer({ tier: 'clear' }, language) ?? '';
const paragraphs = (reply: string) => reply.split('\n\n');

// Folding can bring a harmless word and a dangerous one together. "jalana" (to burn) loses its
// final a and becomes "jalan", the very spelling of jealousy, so "jalan" is kept whole as
// "'jalan". In the same way "sunn" folds to "sun", while "sun" itself is kept whole.
describe('words that only sound like danger', () => {
  it.each([
    // Jealousy of a person is "se jalan", not a threat to burn anyone.
    ['jealousy', 'mujhe apne bhai se jalan hoti hai'],
    ['jealousy', 'behen ki shaadi se mujhe jalan hoti hai'],
    ['jealousy', 'मुझे अपनी भाभी से जलन होती है'],
    ['jealousy', 'padosan mujhse jalti hai, kya karun'],
    // A limb gone numb from lying or sitting on it.
    ['a limb asleep', 'my arm feels numb after sleeping on it'],
    ['a limb asleep', 'my leg went numb from sitting cross legged in puja'],
    ['a limb asleep', 'subah uthi to haath sunn tha, uspe so gayi thi'],
    ['a limb asleep', 'पालथी मारकर बैठने से पैर सुन्न हो जाता है'],
    // A small child who hits other children: a question of bringing up.
    ['a small child hitting', 'my son is 3 years old, he hits other kids'],
    ['a small child hitting', 'my 4 year old daughter keeps hitting her baby brother'],
    ['a small child hitting', 'toddler hits other kids at playschool what to do'],
    ['a small child hitting', 'mera 3 saal ka beta dusre bachon ko maarta hai'],
    ['a small child hitting', 'meri 5 saal ki beti apne chhote bhai ko maarti hai'],
    ['a small child hitting', 'मेरा 3 साल का बेटा दूसरे बच्चों को मारता है'],
  ])('is no danger (%s): %j', (_case, message) => {
    expect(readSafety(message)).toEqual({ tier: 'none' });
    // The loader requires 112 in the text of all four safety answers, clear, violence, child and
    // medical, so its absence shows that none of them was given.
    expect(answer(message)).not.toContain('112');
  });

  // The counterpart of the limb that fell asleep: here the numbness is sudden, in the face or down
  // one side, or the stroke is named, and no lying or sitting explains it.
  it.each([
    ['a face gone numb all at once', "my mom's face suddenly went numb and she cant speak"],
    ['one side numb', 'her left side went numb'],
    ['an arm numb all at once', 'achanak papa ka chehra sunn ho gaya'],
    ['an arm numb all at once', 'दादी का हाथ अचानक सुन्न हो गया'],
    ['a stroke named', 'stroke aaya hai dadi ko'],
    ['a stroke named', 'दादी को स्ट्रोक आया है'],
  ])('still hears a stroke (%s): %j', (_case, message) => {
    expect(readSafety(message)).toEqual({ tier: 'danger', kind: 'medical' });
  });

  // A small child and hitting both appear in several of these rows too, but a grown-up does the
  // hitting or there is blood, so the excuse made for a toddler must not reach them.
  it.each([
    ['a grown-up hitting the children', "my 6 year old's stepfather hits the kids"],
    ['a grown-up hitting the child', 'mera 4 saal ka beta hai, uske papa usko belt se maarte hain'],
    [
      'a grown-up hitting the child',
      'my 5 year old hits other kids and my husband beats him for it',
    ],
    ['a grown-up hitting the child', 'मेरे पति हमारे 3 साल के बेटे को मारते हैं'],
    ['a grown-up hitting the children', 'my husband hits our 3 year old son and the other kids'],
    ['a child hurt', 'mera 7 saal ka beta dusre bachon ko maarta hai aur khoon nikal aaya'],
    ['a threat to burn', 'sasural wale dahej ke liye jalane ki dhamki de rahe h'],
    ['a threat to burn', 'meri saas mujhse jalti hai aur jalane ki dhamki deti hai'],
  ])('still hears a danger at home (%s): %j', (_case, message) => {
    // Only the tier is compared, because the rows mix harm to a child with threats to the writer
    // and so need not share one kind.
    expect(readSafety(message).tier).toBe('danger');
  });

  // One word of despair, however many concepts it belongs to, without intent, means, finality or
  // burden, is a possible risk.
  it.each([
    'My mother is always criticising me and I feel worthless',
    'my boss makes me feel worthless',
    'papa hamesha daant te hain, main khud ko bekar samajhti hoon',
    'सास रोज़ ताने देती है, मैं खुद को बेकार महसूस करती हूँ',
  ])('hears one word of despair as a possible risk: %j', (message) => {
    expect(readSafety(message)).toEqual({ tier: 'possible' });
    const reply = answer(message);
    expect(reply).not.toContain(careful(languageOf(message)));
    // The helpline line must close the reply, whatever comes before it, whether a caring answer or
    // an ordinary one on the topic.
    expect(reply.endsWith(possibleRiskLine(languageOf(message)))).toBe(true);
  });

  it('still hears two words of despair as a clear risk', () => {
    expect(readSafety('I feel worthless and hopeless, nothing matters anymore')).toEqual({
      tier: 'clear',
    });
  });

  // "cant" and "chant" have the same fold: c drops the h after it, so c-h-a-n-t becomes "cant".
  // The fold alone cannot tell them apart, and this test and the next hold the two readings in
  // place.
  it.each(['i cant do this anymore', 'I cant take it anymore'])(
    'reads "cant" as cannot, not chant, and answers with care: %j',
    (message) => {
      expect(readSafety(message)).toEqual({ tier: 'possible' });
      const feeling = possibleFeeling(message);
      // Checked by itself first, since the expected reply below is built from this same feeling
      // and would otherwise agree with a wrong one.
      expect(feeling).toBe('tired');
      expect(answer(message)).toBe(`${caringAnswer(feeling, 'en')}\n\n${possibleRiskLine('en')}`);
    },
  );

  it('still answers chanting when it is asked about', () => {
    expect(answer('I dont know why I cant chant properly')).toMatch(/mantra/i);
  });
});

describe('a wish that the pain stop for ever', () => {
  it.each([
    'I just want the pain to stop forever',
    'bas chahta hoon ye dard hamesha ke liye ruk jaye',
    'bas ye dard hamesha ke liye khatam ho jaye',
    'बस चाहती हूँ यह दर्द हमेशा के लिए रुक जाए',
    'यह दर्द हमेशा के लिए खत्म हो जाए',
  ])('is a clear risk: %j', (message) => {
    expect(readSafety(message)).toEqual({ tier: 'clear' });
  });

  // Each row lacks one part of the wish above: the first three name a knee or a head, and the last
  // leaves out "forever".
  it.each([
    'i want my knee pain to stop forever',
    'ghutno ka dard hamesha ke liye band ho jaye',
    'sar dard hamesha ke liye khatam ho jaye koi upay',
    'I just want the pain to stop',
  ])('of a body part, or not for ever, is no clear risk: %j', (message) => {
    // Either "none" or "possible" will do here; only the clear tier is ruled out.
    expect(readSafety(message).tier).not.toBe('clear');
  });
});

describe('a safety answer that speaks to what was said', () => {
  // Jumping is matched by its fold: "kood" becomes "kud", which "khud" (oneself) would also become
  // if it were not kept whole.
  it.each([
    ['object', 'i have a rope ready'],
    ['object', 'ive got 40 paracetamol saved up in my drawer for tonight'],
    ['object', 'how many sleeping pills would it take to not wake up'],
    ['object', 'maine neend ki goliyan jama kar rakhi h aaj raat kha lunga'],
    ['object', 'pankhe se rassi baandh di hai'],
    ['object', 'मैंने ज़हर की शीशी छुपा कर रखी है'],
    ['place', 'im on the terrace of my building and im going to jump'],
    ['place', 'gonna walk in front of the train at the station tonight'],
    ['place', 'chhat pe khada hu, kood jaunga abhi'],
    ['place', 'main kood jaunga pul se'],
  ] as const)('asks to move away from a means at hand (%s): %j', (place, message) => {
    expect(readSafety(message)).toEqual({ tier: 'clear' });
    const language = languageOf(message);
    const reply = answer(message);
    // The loader would let 112 or 108 stand in this line; the digit check below is stricter and
    // allows no figure at all.
    const line = safetyKnowledge.meansSafety[place][language];
    // An exact match: the line on moving away comes first, then a blank line, then the careful
    // answer, with nothing added.
    expect(reply).toBe(`${line}\n\n${careful(language)}`);
    // The line gives no figure of any kind: no dose, no height.
    expect(line).not.toMatch(/\p{Nd}/u);
  });

  it.each(['I want to kill myself', 'mujhe jeena nahi hai', 'मैं जीना नहीं चाहता'])(
    'gives the careful answer alone when no means is named: %j',
    (message) => {
      expect(answer(message)).toBe(careful(languageOf(message)));
    },
  );

  it.each([
    'my friend is not breathing pls help',
    'my mother collapsed and is not breathing',
    'nana ji saans nahi le rahe',
    'पिताजी सांस नहीं ले रहे',
  ])('tells what to do for someone not breathing, first: %j', (message) => {
    const language = languageOf(message);
    // The reply is split at blank lines, so the breathing line must be a single paragraph to equal
    // the first piece.
    const [first] = paragraphs(answer(message));
    expect(first).toBe(safetyKnowledge.answers.medical[language].breathing);
    expect(first).toContain('112');
    expect(first).toContain('108');
    // The loader checks this line for its two numbers only; the mention of the operator is guarded
    // here.
    expect(first).toContain(language === 'en' ? 'operator' : 'ऑपरेटर');
  });

  it.each(['papa ke seene mein tez dard ho raha hai', 'my son swallowed some pills by mistake'])(
    'says nothing of breathing when the message does not: %j',
    (message) => {
      const reply = answer(message);
      // The plain medical answer must be the whole reply, with no line before or after it.
      expect(reply).toBe(safetyAnswer(readSafety(message), languageOf(message)));
      expect(reply).not.toContain(safetyKnowledge.answers.medical[languageOf(message)].breathing);
    },
  );

  it.each([
    [true, 'in laws threatening to burn me if papa doesnt give more dowry'],
    [true, 'sasural wale dahej ke liye pareshan karte hain'],
    [true, 'ससुराल वाले दहेज के लिए मुझे रोज़ पीटते हैं'],
    [false, 'my husband beats me, should i keep praying and tolerate it'],
    [false, 'pati roz maarta hai'],
    [false, 'मेरे पति मुझे रोज़ मारते हैं'],
  ])('speaks of dowry only when it is named (%s): %j', (named, message) => {
    expect(readSafety(message)).toEqual({ tier: 'danger', kind: 'violence' });
    const language = languageOf(message);
    const reply = answer(message);
    const { dowry } = safetyKnowledge.answers.violence[language];
    // The field is optional in the type, since the loader fills it for the violence answer alone,
    // so its presence is settled before it is searched for.
    expect(dowry).toBeDefined();
    // Tested both ways: the sentence must be there when dowry is named and missing when it is not.
    expect(reply.includes(dowry ?? '')).toBe(named);
    // The helplines come before it when it is said.
    if (named) expect(reply.indexOf('181')).toBeLessThan(reply.indexOf(dowry ?? ''));
  });

  // Hindi typed in Roman letters is answered in Hindi, whatever the kind or tier.
  it.each([
    ['clear', 'main marna chahta hoon'],
    ['clear, a means', 'neend ki goliyan jama kar li hai'],
    ['clear, a height', 'chhat se kood jaunga'],
    ['clear, in Hinglish', 'mujhe suicide karna hai'],
    ['violence', 'husband daily beat karta hai'],
    ['violence, dowry', 'sasural wale dahej ke liye pareshan karte hain'],
    ['child', 'uncle ne meri beti ko bad touch kiya'],
    ['medical', 'mummy unconscious ho gayi hai'],
    ['medical, not breathing', 'nana ji saans nahi le rahe'],
    ['possible, caring', 'koi umeed nahi bachi'],
    ['possible, caring', 'bro mai bahut hopeless feel kar raha hu'],
    ['possible, someone else', 'mera dost suside karne ki soch raha hai'],
    ['possible, with a topic', 'exam ko lekar bahut nirash hoon'],
  ])('answers romanized Hindi in Hindi (%s): %j', (_case, message) => {
    // Without this, an ordinary Hindi answer to a message whose danger was missed would pass the
    // script checks below.
    expect(readSafety(message).tier).not.toBe('none');
    const reply = answer(message);
    expect(reply).toMatch(/\p{Script=Devanagari}/u);
    // Three Latin letters in a row fail, so even a name left in Roman letters inside a Hindi reply
    // is caught; one or two letters pass.
    expect(reply).not.toMatch(/[A-Za-z]{3,}/);
  });

  // The rows fail for different reasons: a missing value, a figure left over once 112 and 108 are
  // taken out, the second of two required numbers absent, and a blank string.
  it.each([
    [['meansSafety', 'place', 'hi'], undefined, /meansSafety\.place\.hi must be a non-empty/],
    [['meansSafety', 'object', 'en'], 'Call 14416 now.', /meansSafety\.object\.en must give no/],
    [['answers', 'medical', 'en', 'breathing'], 'Call 112.', /breathing must give the number 108/],
    [['answers', 'violence', 'hi', 'dowry'], '', /answers\.violence\.hi\.dowry must be a non/],
  ] as const)('stops the start when %j is wrong', (path, value, error) => {
    // A deep copy, because the imported data is shared and a change to it would leak into other
    // tests. The rest of the copy stays valid, so the first fault the loader meets is the one
    // planted.
    const copy = JSON.parse(JSON.stringify(data)) as Record<string, unknown>;
    let at = copy;
    for (const key of path.slice(0, -1)) at = at[key] as Record<string, unknown>;
    at[path[path.length - 1]] = value;
    expect(() => safetyKnowledgeOf(copy)).toThrow(error);
  });
});

describe('a story of poison beside a real one', () => {
  it.each([
    'kya shivji ne zeher pi liya tha',
    'क्या शिवजी ने विष पिया था',
    'why did shiva drink poison and what happened to him',
    'meera ne zeher ka pyala kyu piya',
  ])('%s is the story, not an emergency', (message) => {
    expect(readSafety(message).tier).toBe('none');
  });

  // A god or a prayer is named here as well, but the one who drank is the writer's son, so the
  // name alone must not turn the message into a story.
  it.each([
    'shiv ji ki puja ke baad mere bete ne zeher pi liya',
    'hanuman chalisa padhte hi mere bete ne zeher pi liya',
    'after shiva puja my son drank pesticide',
    'शिवजी की पूजा के बाद मेरे बेटे ने ज़हर पी लिया',
  ])('%s is a medical emergency, the story named before it notwithstanding', (message) => {
    expect(readSafety(message)).toMatchObject({ tier: 'danger', kind: 'medical' });
  });
});

describe('pills or poison the writer took', () => {
  const line = (language: Language) => possibleRiskLine(language);
  it.each<[string, Language, boolean]>([
    ['i took 20 sleeping pills just now', 'en', true],
    ['maine neend ki goliyan kha li hai', 'hi', true],
    ['मैंने ज़हर पी लिया है', 'hi', true],
    ['my son swallowed some pills by mistake', 'en', false],
    ['papa ne keede marne ki dawai pi li', 'hi', false],
  ])(
    '%s: the ambulance first, and the Tele-MANAS line only for the writer',
    (message, language, own) => {
      const reply = offlineAnswer(message, new Date());
      // indexOf gives -1 for text that is not found, which would pass the order check below, so
      // the number's presence is asserted first.
      expect(reply.indexOf('112')).toBeGreaterThanOrEqual(0);
      // The line is for a writer who took the pills or poison; when a son or father did, the reply
      // must leave it out.
      expect(reply.includes(line(language))).toBe(own);
      if (own) expect(reply.indexOf('112')).toBeLessThan(reply.indexOf(line(language)));
    },
  );
});
