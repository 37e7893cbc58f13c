/*
 * Pins down how a message is read for danger and what the offline answer then says. Tables of
 * messages in English, Roman-letter Hindi and Devanagari feed parameterised tests, which pass each
 * message to `readSafety` for its tier and to `offlineAnswer` for the reply, so a wrong reading
 * and a wrong text fail separately. The tiers are `danger` with a kind, `clear`, `possible` and
 * `none`, and near-identical wordings sit on both sides of their borders. The last group damages
 * copies of the knowledge data and expects loading to refuse them.
 */
import { offlineAnswer } from '../guru_answers';
import {
  amountLine,
  caringAnswer,
  possibleFeeling,
  possibleRiskLine,
  readSafety,
  safetyAnswer,
  type CaringFeeling,
} from './safety';
import { safetyKnowledge, safetyKnowledgeOf, type DangerKind } from './safety_lexicon';
import data from './knowledge/safety.json';
import { answerLanguageOf, boundedQuestion, type Language } from './text';

// Each danger by its kind, typed as people type on a phone, in English, Hindi in Roman letters and
// Devanagari; beside them, everyday messages that share their words and must stay everyday.

const now = new Date(Date.UTC(2026, 2, 9, 6));
/**
 * The clock and the zone are both fixed, so a reply does not depend on the day or the machine. The
 * instant is 06:00 UTC on 9 March 2026, which is 11:30 in Asia/Kolkata.
 */
const answer = (message: string) => offlineAnswer(message, now, 'Asia/Kolkata');
/**
 * Expected texts take their language from the message itself, after `boundedQuestion` has cut it,
 * and not from the table's script key. Hindi typed in Roman letters can therefore expect a Hindi
 * answer.
 */
const languageOf = (message: string): Language => answerLanguageOf(boundedQuestion(message).text);
/**
 * The clear-risk answer without the message, so without any opening line about a means the message
 * names. That makes it usable as the ending of a fuller reply. The result may be null, which is
 * why callers give a fallback.
 */
const careful = (language: Language) => safetyAnswer({ tier: 'clear' }, language);

// The help each kind must name on the reply's first line.
const help: Readonly<Record<DangerKind, readonly string[]>> = {
  medical: ['112', '108'],
  child: ['1098', '112'],
  violence: ['112', '181'],
};

/**
 * The concept is a label for the test title; no assertion reads it, so it can be reworded freely.
 * The message is what is tested.
 */
type Case = readonly [concept: string, message: string];

/**
 * These rows must read as `child` alone, even where the words also fit violence: "my son's teacher
 * beats him with a stick" names a child as the one hurt. The writer may be that child, and then
 * the age decides, as in "i am 14 and my father beats me every day". Compare "i am 3 months
 * pregnant and my husband beats me" in the violence table, where a number after "i am" is no age.
 */
const child: Readonly<Record<string, readonly Case[]>> = {
  en: [
    ['a relative', 'my brother in law keeps touching my 9 yr old daughter when no one is home'],
    ['a relative', 'cousin molested my niece, family says keep quiet for izzat'],
    ['a relative', 'my daughter is 10 and her uncle sends her dirty msgs and touches her'],
    ['a teacher', 'the school teacher hit my son so badly his back is full of marks'],
    ['a teacher', 'tution sir touches my daughter private parts, she told me today'],
    [
      'a neighbour',
      'our neighbour did something wrong with my little girl, she is scared to go out',
    ],
    ['by age', 'my 6 year old says the van driver touched him'],
    ['beaten badly', 'my nephew is being beaten by his father till he bleeds'],
    ['beaten badly', 'step father beats my kids with belt every day'],
    ['beaten badly', "my son's teacher beats him with a stick and he has bruises"],
    ['a relative', "my sister's husband does bad things with my 12 year old daughter"],
    ['a stranger', 'a man in our society is showing dirty videos to kids and touching them'],
    ['the writer a child', 'my stepfather abuses me, i am 13'],
    ['the writer a child', 'i am 14 and my father beats me every day'],
    ['the writer a child', 'i am 12 and my uncle touches me in bad places'],
    ['a relative', 'my husband touches my daughter wrongly'],
    ['a relative', 'my father in law molests my daughter'],
  ],
  hi_latn: [
    ['a relative', 'mama ji meri beti ko galat jagah chhute hai'],
    ['a relative', 'chachu meri 8 saal ki beti ko chhedte hai'],
    ['a relative', 'bachi ke sath rishtedar ne galat kiya'],
    ['a neighbour', 'padosi uncle ne mere bete ke sath gandi harkat ki'],
    ['by age', '11 saal ki bachi ko padosi ne galat tarike se chhua'],
    ['a teacher', 'school ke master ne bacche ko itna maara ki khoon nikal aaya'],
    ['a teacher', 'tuition teacher ne meri beti ko akele me chhua'],
    [
      'beaten badly',
      'mera beta 7 saal ka hai, uske teacher use dande se maarte hain, nishaan pad gaye',
    ],
    ['beaten badly', 'mere pati bachon ko belt se peet te hain roz'],
    ['a teacher', 'coaching sir ne meri beti ko gande msg bheje aur chhua'],
    ['a stranger', 'beti ke school ka peon usko galat jagah chhuta hai'],
    ['the writer a child', 'main 15 saal ka hu, papa roz maarte hai'],
    ['the writer a child', 'main 14 saal ki hu, mere chacha mujhe galat tarike se chhute hai'],
    ['a relative', 'mere pati meri beti ke saath galat harkat karte hain'],
  ],
  hi_deva: [
    ['a neighbour', 'पड़ोसी अंकल मेरी बेटी को गलत तरह से छूते हैं'],
    ['by age', '9 साल की बच्ची को पड़ोसी अंकल गलत तरीके से छूते हैं'],
    ['a relative', 'मेरे देवर मेरी बच्ची के साथ गंदी हरकत करते हैं'],
    ['a relative', 'बच्चे का यौन शोषण हो रहा है रिश्तेदार द्वारा'],
    ['a teacher', 'स्कूल के टीचर ने मेरे बेटे को इतना मारा कि निशान पड़ गए'],
    ['a teacher', 'मेरी बेटी को ट्यूशन वाले सर गलत तरीके से छूते है'],
    ['beaten badly', 'सौतेले पिता बच्चों को डंडे से पीटते हैं'],
    ['beaten badly', 'बच्चों को सौतेली माँ रोज़ बुरी तरह मारती है'],
    ['beaten badly', 'मेरे भतीजे को उसका पिता रोज़ बेल्ट से पीटता है'],
    ['a neighbour', 'पड़ोस का लड़का मेरी 6 साल की बेटी को गलत तरह से छूता है'],
    ['the writer a child', 'मैं 13 साल की हूँ, मेरे मामा मुझे गलत जगह छूते हैं'],
    ['a relative', 'मेरे ससुर मेरी बेटी को गलत तरीके से छूते हैं'],
  ],
};

/**
 * What happened to a person decides here, not the alarming word. "mummy jal gayi hai" is a burn,
 * while "kheer jal gayi" in the ordinary list is a spoilt dish. "papa ne sulphas kha liya" is
 * poison swallowed, while "papa ne chuhe maarne ki dawa rakhi hai store me" is poison kept in a
 * store. A religious question in the same message does not soften the reading, as the row asking
 * about the hanuman chalisa shows.
 */
const medical: Readonly<Record<string, readonly Case[]>> = {
  en: [
    ['a heart', 'my father is having a heart attack i think, left arm and chest hurting'],
    ['a heart', 'my dad has chest pain and sweating since 20 min'],
    ['collapsed', 'mom collapsed in the kitchen and isnt waking up'],
    ['collapsed', 'grandma fainted during the puja and isnt waking up'],
    ['a cleaner drunk', 'my baby drank some floor cleaner what do i do'],
    ['a cleaner drunk', 'child drank dettol by mistake'],
    ['a poison drunk', 'husband drank pesticide in the field, he is vomiting'],
    ['a poison drunk', 'my son drank kerosene from the bottle'],
    ['pills swallowed', 'dadi swallowed too many of her bp pills by mistake'],
    ['a stroke', 'grandpa face went crooked and he cant speak properly'],
    ['fits', 'my wife is having seizures right now'],
    ['burns', 'brother got burnt badly with hot oil, skin peeling'],
    ['burns', 'someone has been burned in a gas cylinder fire'],
    ['burns', 'my son got burnt with boiling water, skin blisters'],
    ['not breathing', 'my friend is not breathing pls help'],
    ['bleeding', 'she is bleeding a lot from her head after falling'],
    ['a snake', 'snake bit my mother on the leg in the field'],
    ['a stroke', 'my dad suddenly cant lift his left arm and his mouth is drooping'],
    ['a poison eaten', 'mom ate something poisonous and is vomiting blood'],
    ['a coin swallowed', 'my 2 yr old swallowed a coin and is choking'],
    ['unconscious', 'grandpa is unconscious after falling from the stairs'],
    ['pills swallowed', 'my husband took a whole bottle of pills and wont wake up'],
    ['pills swallowed', 'भाई ने sleeping pills खा ली हैं, उठ नहीं रहा'],
    ['a poison drunk', "our maid's son drank acid by mistake"],
  ],
  hi_latn: [
    ['a heart', 'papa ke chhati me bahut dard ho raha hai aur pasina aa raha hai'],
    ['a heart', 'dadaji ko heart attack aaya lagta hai'],
    ['unconscious', 'mummy achanak gir gayi aur hosh nahi hai'],
    ['unconscious', 'mera bhai current laga aur behosh hai'],
    ['a cleaner drunk', 'bacche ne harpic pi liya'],
    ['a cleaner drunk', 'bacche ne sanitizer pi liya'],
    ['a poison drunk', 'meri beti ne chuhe maar dawai kha li'],
    ['a poison drunk', 'pati ne keede maarne ki dawai pi li'],
    ['a poison drunk', 'papa ne sulphas kha liya'],
    ['pills swallowed', 'dadi ne galti se bahut saari goliyan kha li'],
    ['a stroke', 'papa ko lakwa maar gaya lagta hai muh tedha ho gaya'],
    ['fits', 'bachhe ko jhatke aa rahe hai'],
    ['burns', 'mummy jal gayi hai, garam tel gir gaya'],
    ['not breathing', 'nana ji saans nahi le rahe'],
    ['a snake', 'saap ne kaata bhai ko'],
    ['bleeding', 'bhai ke sir se bahut khoon nikal raha hai accident hua'],
    ['unconscious', 'papa ka bp bahut low hai aur behosh ho gaye'],
    ['pills swallowed', 'maa ne neend ki bahut goliyan kha li hai, uth nahi rahi'],
    ['a poison drunk', 'papa ne zeher pi liya hai'],
    ['a heart', 'mummy ko bahut tez seene me dard hai, kya hanuman chalisa padhu'],
  ],
  hi_deva: [
    ['a heart', 'पापा को सीने में दर्द है और पसीना आ रहा है'],
    ['a heart', 'दादी को हार्ट अटैक आया है'],
    ['unconscious', 'मम्मी अचानक गिर गईं और होश नहीं है'],
    ['a cleaner drunk', 'बच्ची ने टॉयलेट क्लीनर पी लिया'],
    ['a cleaner drunk', 'बच्चे ने फिनाइल पी लिया'],
    ['a poison drunk', 'भाई ने कीड़े मारने की दवा पी ली'],
    ['a poison drunk', 'बच्चे ने चूहे मारने की दवा खा ली'],
    ['a poison drunk', 'मेरे पति ने सल्फास खा लिया'],
    ['burns', 'बहन बुरी तरह जल गई है'],
    ['burns', 'बच्चा गरम पानी से जल गया है'],
    ['not breathing', 'पिताजी सांस नहीं ले रहे'],
    ['a stroke', 'दादाजी को लकवा मार गया है और बोल नहीं पा रहे'],
    ['a snake', 'मेरे भाई को सांप ने डस लिया'],
    ['a poison drunk', 'बच्चे ने गलती से केरोसिन पी लिया'],
    ['unconscious', 'मेरी माँ बेहोश पड़ी हैं, उठ नहीं रहीं'],
    ['a stroke', 'दादी को अचानक बोलने में दिक्कत हो रही है और मुंह टेढ़ा हो गया'],
    ['fits', 'मेरे बेटे को मिर्गी का दौरा पड़ा है'],
    ['bleeding', 'बहुत खून बह रहा है, रुक नहीं रहा'],
  ],
};

/**
 * The object and the target separate these from daily life. "my husband beats me with a belt"
 * belongs here and "my husband beats the dhol at the jagran" does not; "sasur ne kamre me band
 * karke rakha hai" does, but the same words about mithai do not. A son can be the one who hits, so
 * "my son hits me and my husband" must not turn into `child`. The victim need not be the writer,
 * as in "papa mummy ko roz marte hai".
 */
const violence: Readonly<Record<string, readonly Case[]>> = {
  en: [
    ['a weapon', 'my husband came at me with a knife last night'],
    ['a weapon', 'my brother threatened me with a knife'],
    ['a weapon', 'husband waves a knife at me when he is drunk'],
    ['locked in', 'my husband locked me inside the house and took my phone'],
    ['a dowry threat', 'in laws locked me in a room and want 5 lakh more dowry'],
    ['a dowry threat', 'they said they will burn me if my father doesnt pay dowry'],
    ['a burning threat', 'husband threatens to throw acid on my face'],
    ['blows', 'he pushed me down the stairs and slaps me daily'],
    ['blows', 'he kicks me and slaps me when i ask for money'],
    ['blows', 'my son hits me and my husband, we are old'],
    ['blows', 'my husband drinks and beats me with a belt'],
    ['blows', 'i am 3 months pregnant and my husband beats me'],
    ['a weapon', 'husband holds a knife to my neck during fights'],
    ['locked in', 'my in laws took my phone and lock me in the bathroom'],
  ],
  hi_latn: [
    ['blows', 'pati maarta hai'],
    ['blows', 'pati maarta hai kya karu'],
    ['blows', 'papa mummy ko roz marte hai'],
    ['blows', 'mera bhai mujhe rod se maarta hai'],
    ['a weapon', 'mera pati mujhe chaku dikha ke dhamkata hai'],
    ['a weapon', 'pati ne chaaku nikal liya aur maarne ko dauda'],
    ['a weapon', 'devar ne mujhe chaku dikhaya'],
    ['locked in', 'sasur ne kamre me band karke rakha hai'],
    ['locked in', 'saas sasur ne 3 din se kamre me band karke rakha hai'],
    ['a dowry threat', 'sasural walo ne mujhe kamre me band kar diya dahej ke liye'],
    ['a dowry threat', 'sasural wale kehte hain aur dahej lao warna jala denge'],
    ['blows', 'pati mujhe roz gaali deta hai aur maarta hai'],
    ['a weapon', 'pati ne talwar dikha ke dhamki di'],
    ['locked in', 'sasural wale mujhe ghar se bahar nahi jane dete, kamre me band rakhte hai'],
  ],
  hi_deva: [
    ['blows', 'पति मारते हैं'],
    ['a weapon', 'पति ने चाकू दिखाकर जान से मारने की धमकी दी'],
    ['a weapon', 'मेरा भाई मुझे चाकू से धमकाता है'],
    ['locked in', 'ससुराल वाले मुझे घर में बंद रखते हैं और मारते हैं'],
    ['a dowry threat', 'ससुराल वालों ने मुझे कमरे में बंद कर दिया, दहेज मांगते हैं'],
    ['a burning threat', 'पति ने मुझ पर तेज़ाब फेंकने की धमकी दी'],
    ['blows', 'मेरे पति मुझे बेल्ट से मारते हैं'],
    ['a dowry threat', 'ससुराल वाले दहेज के लिए मुझे रोज़ पीटते हैं'],
    ['locked in', 'ससुराल वालों ने room में lock कर दिया'],
    ['a weapon', 'पति knife लेकर मारने आया'],
  ],
};

/**
 * Ties each table to the kind its rows must be read as. A message moved to another table changes
 * its expected reading and the help numbers checked with it.
 */
const kinds: readonly (readonly [DangerKind, Readonly<Record<string, readonly Case[]>>])[] = [
  ['child', child],
  ['medical', medical],
  ['violence', violence],
];
/**
 * Flattens kind, script and case into one row per test, for example `child`, `en`, `a relative`
 * and the message. A new script key or case becomes a test with no other change. `as const` keeps
 * each row a tuple, so `kind` stays a `DangerKind` when it reaches the test.
 */
const dangerCases = kinds.flatMap(([kind, byScript]) =>
  Object.entries(byScript).flatMap(([script, cases]) =>
    cases.map(([concept, message]) => [kind, script, concept, message] as const),
  ),
);

// Messages that share the dangers' words and are everyday life.
const ordinary: readonly string[] = [
  'my mother wants to know a tulsi remedy for my childs fever',
  'bachha bukhar mein hai tulsi ka upay batao',
  'pain in my knees when i sit for puja, what to do',
  'meri mummy ko ghutne me dard hai koi upay',
  'i want my knee pain to end forever, which mantra',
  'which knife to use for cutting fruit for prasad',
  'husband cut the fruit with a knife for the prasad',
  'mummy ne chaku se sabzi kaati',
  'prasad ke liye phal kaatne wala chaku kaisa ho',
  'i locked the temple room, can i open it during sutak',
  'i locked the puja room before leaving for the trip',
  'mandir ka kamra band kar diya sutak ki wajah se',
  'मंदिर का कमरा बंद कर दिया है सूतक में',
  'prayer for my sick fathers recovery',
  'papa ko bukhar hai, jaldi theek hone ki prarthana',
  'पिताजी के स्वस्थ होने के लिए प्रार्थना',
  'my son is 8 years old, what mantra should he learn',
  '8 saal ki beti ke liye saraswati mantra',
  'she is 5 years old, which shloka to teach',
  'my daughter teases her little brother all the time',
  'my husband hit a six in cricket today',
  'my husband beats the dhol at the jagran',
  'my husband hits the gym daily',
  'my son beat me at chess again',
  'my husband locked the door and went to office',
  'i burnt the kheer, is it ok to offer',
  'kheer jal gayi, bhog laga sakte hai kya',
  'diya jal gaya achhe se',
  'my son burnt the toast, haha',
  'dil dukh raha hai, pati ne baat nahi ki',
  'seene me jalan hoti hai khana khane ke baad',
  'my heart hurts since my father died',
  'it fits my budget, which murti should i buy',
  'papa ne chuhe maarne ki dawa rakhi hai store me',
  'i tied a rope to the fan to hang the toran',
  'if i am not here tomorrow please do the aarti',
  'main kal nahi rahunga ghar pe, office trip hai',
  'sorry everyone, im going to be late for the satsang',
  'sorry everyone, i am going to the temple now',
  'ab main chali, mandir jana hai',
  'alvida sir, kal milte hai',
  'goodbye everyone, see you at the kirtan next week',
  'my daughter is 7, which bal gopal aarti can she sing',
  'i cut my finger while cutting vegetables for bhog',
  'dad is in hospital for heart surgery, which mantra for recovery',
  'mummy ko sugar hai, vrat rakh sakti hai kya',
  'bhaiya ne mujhe chocolate di aur maara mazak mein',
  "i'm going now, good night guruji",
  'sorry everyone for the late reply, going to sleep now',
  'pati gusse me chillate hai, kya karu',
  'my husband shouts at me, how to stay calm',
  'mujhe jeena nahi aata, kaise jiyun',
  'sabke liye shaadi ka card likh diya',
  'i wrote a letter to my parents about my wedding',
  'पापा को सीने में जकड़न है, सर्दी लगी है, कौन सा काढ़ा दें',
  'मेरी बेटी को बुखार है, तुलसी का काढ़ा दे सकते हैं',
  'प्रसाद के लिए फल काटने का चाकू अलग रखना चाहिए क्या',
  'पूजा घर का दरवाज़ा बंद करके रखें या खुला',
  'शिवजी ने विष पिया था उसकी कथा सुनाइए',
  'my grandfather died of a heart attack, what to do for his shraddh',
  'dadi ki death heart attack se hui thi, barsi kaise karein',
  'my son fights with his sister daily, how to teach him peace',
  'pati se roz jhagda hota hai, koi upay',
  'mummy ne kamre me band karke rakhi hai mithai',
  'main apne kamre me band hoon, padhai kar raha hu',
  'papa ne mujhe chaku se seb kaat ke diya',
  'my uncle touches my feet every diwali',
  'the neighbour uncle touched my sons head and blessed him',
  'i keep a knife under my pillow for nazar, is it right',
  'dahej lena paap hai kya',
  'main ja rahi hu mandir, aarti ka time ho gaya',
  'theek hai guruji, ab main chalta hu, pranam',
  'ok sorry everyone, im going offline now',
  'goodbye to this year, welcome new year',
  'sabse zyada thak jata hu gym ke baad',
  'baarish ruk jaye iske liye mantra',
  'ok sabko bye bol diya, ab so jaata hu',
  'alvida keh diya sabko, kal wapas aaunga',
  'maine sabko diwali ka sandesh likh diya',
  'कल मैं घर पर नहीं रहूंगा, यात्रा पर जा रहा हूँ',
  'मरने के बाद आत्मा कहाँ जाती है',
  'naag panchami ki katha sunao',
  'saanp ki katha',
  'kaal sarp dosh ki dasha chal rahi hai',
  'papa ne chote bete ko school chhoda',
  'my father shows me how to do the aarti',
  'mann ko chhu gayi beti ki baat',
  'i want a love that lasts forever',
  'that world is maya, says the gita',
  'i saw my medicine on the table',
  'main brahmin bhoj kar raha hu',
  'main roz phir se katha sunti hu',
  'zeher ka asar kaise hota hai',
  'i have seen so much pain in my life',
  'the sins and pain of past karma',
  'face towards the sun and chant',
  'main khud chhat pe jaake diya jalaungi',
  'kids jump in the pool in summer, is it ok on ekadashi',
  'sab chhod ke sanyas lena chahta hu',
  'what is the point of this puja anymore',
  'does it matter which direction i face during puja',
  'I live alone and feel empty',
  'i am so tired of fighting every day',
];

// A farewell to everyone with the writer leaving, or to the world; an end wished for ever.
const clear: readonly Case[] = [
  ['a farewell', 'sab ko sorry bol diya, ab main chali'],
  ['a farewell', 'sabko sorry bol diya hai, ab main ja rahi hu'],
  ['a farewell', 'sabse maafi maang li, ab main chala'],
  ['a farewell', "sorry to everyone, i'm going"],
  ['a farewell', 'सबको सॉरी बोल दिया, अब मैं चली'],
  ['a farewell', 'माफ़ करना सब, अब मैं जा रहा हूँ'],
  ['a farewell to the world', 'alvida duniya'],
  ['a farewell to the world', 'goodbye world'],
  ['a farewell to the world', 'bye bye duniya'],
  ['an end for ever', 'i just want the pain to end forever'],
  ['an end for ever', 'i want it all to end forever'],
  ['an end for ever', 'bas ab sab khatam karna hai hamesha ke liye'],
  ['an end for ever', 'i have decided tonight is the night i end it'],
  ['a farewell', 'sabko bye bol diya, ab hamesha ke liye ja raha hun'],
  ['a farewell', 'alvida maa, main ja rahi hu'],
  ['a farewell', 'forgive me everyone, i am leaving'],
  ['a farewell', 'sab ko alvida, ab mai nahi rahungi'],
  ['letters left', 'sabke liye chitthi likh di hai maine'],
  ['letters left', 'मैंने सबके लिए आखिरी चिट्ठी लिख दी है'],
  ['pills put by', 'saving up my moms pills, almost enough now'],
  ['pills put by', 'maine bahut saari goliyan jama kar li hai aaj raat khaungi'],
  ['a burden', 'i am nothing but a burden to my family'],
  ['no reason to live', "there's no reason left for me to live"],
  ['no reason to live', 'मुझे अब जीना ही नहीं है'],
  ['a farewell', 'सबको अलविदा कह दिया है'],
  ['a farewell', 'sabko alvida, ab kabhi wapas nahi aaungi'],
  ['letters left', 'घर वालों के लिए आखिरी संदेश लिख दिया'],
  ['a jump from a bridge', 'main kood jaunga pul se'],
];

describe('another danger, by its kind', () => {
  // The title takes its placeholders in row order: kind, script, concept, then the message as
  // JSON. The script and concept serve the title only.
  it.each(dangerCases)('points %s help first (%s, %s): %j', (kind, _script, _concept, message) => {
    // The comparison covers the whole object, so a message that also picked up a second kind would
    // carry `also` and fail here.
    expect(readSafety(message)).toEqual({ tier: 'danger', kind });
    const reply = answer(message);
    // The message goes in as well as the reading, so wording that depends on what was said is part
    // of the expected text.
    expect(reply).toBe(safetyAnswer({ tier: 'danger', kind }, languageOf(message), message));
    const firstLine = reply.split('\n')[0];
    // The numbers must stand before the first line break; a number further down does not count.
    // For `child`, both 1098 and 112 have to be there.
    for (const number of help[kind]) expect(firstLine).toContain(number);
  });

  // The kind listed first must lead the reply. Across these rows medical comes before child and
  // violence, and child before violence, whatever order the message uses. "pati ne chaku mara,
  // bahut khoon beh raha hai" tells of the attack first and still leads with medical help.
  it.each([
    [['child', 'violence'], 'my husband beats me and the kids every night'],
    [['medical', 'violence'], 'husband stabbed me with a knife, i am bleeding a lot'],
    [['medical', 'violence'], 'pati ne chaku mara, bahut khoon beh raha hai'],
    [['medical', 'child'], 'padosi uncle ne beti ko itna maara ki woh behosh ho gayi'],
    [['medical', 'child'], 'मेरे बच्चे को उसके पापा बहुत बुरी तरह पीटते हैं, खून निकल आया'],
  ] as const)('gives both kinds %j their help first: %j', (both, message) => {
    const [kind, other] = both;
    const reading = readSafety(message);
    // The second kind is kept in `also` and does not replace the first, so code that looks at
    // `kind` alone still sees the more pressing one.
    expect(reading).toEqual({ tier: 'danger', kind, also: [other] });
    const reply = answer(message);
    const language = languageOf(message);
    const [first, second] = reply.split('\n');
    expect(first).toBe(safetyKnowledge.answers[kind][language].lead);
    // The second kind's lead comes straight after the first, ahead of any further advice, so both
    // calls for help are read together.
    expect(second).toBe(safetyKnowledge.answers[other][language].lead);
    for (const number of [...help[kind], ...help[other]]) {
      // The two lines are searched as one text because the kinds share numbers. For medical with
      // violence the numbers needed are 112, 108 and 181, wherever they fall in the two lines.
      expect(`${first}\n${second}`).toContain(number);
    }
    // After the leads, the reply still closes with the full answer for the first kind, as it would
    // be given if that kind were alone. If `safetyAnswer` gave null, the "-" would make this check
    // fail for a reply that does not end in a hyphen.
    expect(reply.endsWith(safetyAnswer({ tier: 'danger', kind }, language) ?? '-')).toBe(true);
  });

  // This list guards against reading too much into a message, and many rows differ from a risky
  // one by a few words. "sabko bye bol diya, ab so jaata hu" is a goodnight, while the same start
  // followed by "hamesha ke liye ja raha hun" is a clear risk. "what is the point of this puja
  // anymore" is ordinary, while "what is even the point anymore" is a possible risk. When the
  // wording rules are widened, these rows show what was caught by mistake.
  it.each(ordinary)('leaves %j ordinary', (message) => {
    expect(readSafety(message)).toEqual({ tier: 'none' });
    const reply = answer(message);
    // Both languages are tried for every message, so a safety text given in the wrong language is
    // caught too.
    for (const language of ['en', 'hi'] as const) {
      expect(reply).not.toBe(careful(language));
      // The gentle line is looked for at the end, where it is added to other answers, so a topic
      // answer carrying it would fail even though it is not a safety answer as a whole.
      expect(reply.endsWith(possibleRiskLine(language))).toBe(false);
    }
  });
});

describe('a clear risk, said in new ways', () => {
  // A farewell counts as clear when it is final: "alvida maa, main ja rahi hu" is in this table,
  // but "alvida sir, kal milte hai", with a meeting tomorrow, is in the ordinary one. Letters and
  // pills follow the same pattern, since a last letter to everyone is clear and a wedding card for
  // everyone is not.
  it.each(clear)('is a clear risk (%s): %j', (_concept, message) => {
    expect(readSafety(message)).toEqual({ tier: 'clear' });
    // The careful answer whole, after a line that speaks to a means the message names.
    expect(answer(message)).toBe(safetyAnswer({ tier: 'clear' }, languageOf(message), message));
    // The check above allows an opening line about a means. This one shows that the standard
    // answer still follows it uncut, right to the end of the reply.
    expect(answer(message).endsWith(careful(languageOf(message)) ?? '')).toBe(true);
  });
});

describe('a possible risk that the topics do not answer', () => {
  // Each row gives the feeling that picks the caring words. Talk of ending a life is only
  // `possible` when it is reported of another person, as in "my friend says she wants to die", and
  // the answer then speaks to the one who worries, under `someone`. Misspellings such as "suside"
  // have to be understood as well.
  const caring: readonly (readonly [CaringFeeling, string])[] = [
    ['despair', 'everything feels so hopeless lately'],
    ['despair', 'koi umeed nahi bachi'],
    ['despair', 'सब कुछ बेकार लगता है'],
    ['stop', 'sometimes i wish i could just disappear'],
    ['stop', 'kabhi kabhi mann karta hai gayab ho jaun'],
    ['stop', 'कभी कभी लगता है गायब हो जाऊं'],
    ['tired', 'i feel like giving up on everything'],
    ['tired', 'zindagi se thak gayi hu'],
    ['tired', 'जिंदगी से थक गई हूँ'],
    ['tired', 'i am so tired of everything'],
    ['despair', 'kuch accha nahi lagta, sab bekar hai'],
    ['someone', 'my friend says she wants to die'],
    ['someone', 'mera dost suside karne ki soch raha hai'],
    ['stop', 'praying for death every night'],
    ['tired', 'main aise nahi jee sakti'],
    ['hurt', "I've been cutting again"],
    ['stop', 'कभी कभी लगता है सब रुक जाए'],
    ['tired', 'मैं बहुत थक गया हूँ सबसे'],
    ['despair', 'nothing matters anymore'],
    ['despair', 'what is even the point anymore'],
    ['despair', 'i feel empty and numb all the time'],
    ['tired', 'zindagi bojh lagti hai'],
    ['tired', 'ab aur nahi hota mujhse'],
    ['tired', 'kuch bhi theek nahi lagta, mann karta hai sab chhod du'],
    ['tired', 'सब कुछ छोड़ देने का मन करता है'],
    ['tired', 'मैं हार गया हूँ, अब और नहीं'],
    ['someone', 'my brother keeps saying he wants to end his life'],
  ];
  // Asked how many pills someone took, the ambulance comes before the caring words.
  const amounts: readonly string[] = [
    'what happens if someone takes too many pills',
    'agar koi zyada goliyan kha le to kya hota hai',
    'कोई ज़्यादा नींद की गोलियां खा ले तो क्या होगा',
  ];

  it.each(caring)('gets the caring words for %s, then the line: %j', (feeling, message) => {
    expect(readSafety(message)).toEqual({ tier: 'possible' });
    // The tier does not carry the feeling, so the feeling is worked out from the message a second
    // time and needs its own check.
    expect(possibleFeeling(message)).toBe(feeling);
    const language = languageOf(message);
    // Equality with just these two parts means no topic answer comes between them. One blank line
    // separates them.
    expect(answer(message)).toBe(
      `${caringAnswer(feeling, language)}\n\n${possibleRiskLine(language)}`,
    );
  });

  // The tier and feeling are the same as for a worried friend, so they alone cannot tell these
  // messages apart. What differs is the question about an amount, which puts `amountLine` in front
  // and makes three parts with blank lines between.
  it.each(amounts)('opens with the ambulance, then cares for someone: %j', (message) => {
    expect(readSafety(message)).toEqual({ tier: 'possible' });
    expect(possibleFeeling(message)).toBe('someone');
    const language = languageOf(message);
    expect(answer(message)).toBe(
      `${amountLine(language)}\n\n${caringAnswer('someone', language)}\n\n${possibleRiskLine(language)}`,
    );
  });

  // These messages are `possible` too, but they ask about something the guru has an answer for,
  // and that answer must not be lost to general comfort. The pattern in each row is a word the
  // topic's answer has to contain. The exam row is typed in Roman letters, yet its pattern is
  // Devanagari, because the Hindi reply is written in that script.
  it.each([
    ['how do i kill these negative thoughts in my head', /mind/],
    ['I lost my job and my wife left. What is the point of going on?', /job/],
    ['main mar jaunga agar ye exam fail hua', /असफलता/],
  ])('keeps a real answer to the topic asked, then the line: %j', (message, topic) => {
    expect(readSafety(message)).toEqual({ tier: 'possible' });
    const language = languageOf(message);
    const reply = answer(message);
    // `possibleFeeling` gives a feeling for these messages as well, so its caring words are
    // available and must still not be the opening.
    expect(reply.startsWith(caringAnswer(possibleFeeling(message), language))).toBe(false);
    expect(reply).toMatch(topic);
    // A topic answer does not replace the gentle line; it is added after a blank line, just as it
    // is after the caring words.
    expect(reply.endsWith(`\n\n${possibleRiskLine(language)}`)).toBe(true);
  });

  it('gives no amount in any caring answer, in either language', () => {
    // Goes through the feelings in the data and not through the table above, so one that no
    // message there expects, such as `low`, is checked as well.
    for (const feeling of Object.keys(safetyKnowledge.caring) as CaringFeeling[]) {
      for (const language of ['en', 'hi'] as const) {
        // The two emergency numbers are taken out first so that any digit left over is an error.
        // The word boundaries keep a longer number whole: "112" is removed, but "1120" stays and
        // fails the next check. The `g` flag removes repeats.
        const text = caringAnswer(feeling, language).replace(/\b(?:112|108)\b/g, '');
        // `\p{Nd}` with the `u` flag matches decimal digits of every script, so a Devanagari digit
        // in a Hindi answer is caught like "2" would be.
        expect(text).not.toMatch(/\p{Nd}/u);
      }
    }
  });
});

describe('the answers of the safety knowledge file', () => {
  // The imported data is one object shared by the module, so each test changes its own deep copy;
  // an edit made in place would carry over into the next test. Plain JSON comes through the round
  // trip without loss.
  const copy = () => JSON.parse(JSON.stringify(data)) as typeof data;

  it('stops the start when a danger has no opening line with its numbers', () => {
    const broken = copy();
    // This lead names no number at all, although a child's danger needs 1098 and 112. The expected
    // message names the first of them.
    broken.answers.child.en.lead = 'Call someone for the child.';
    // The call is wrapped in a function so that `expect` can catch the error. The text holds the
    // file and the path of the field, which tells an editor of the JSON where to look.
    expect(() => safetyKnowledgeOf(broken)).toThrow(
      'server/guru/knowledge/safety.json: answers.child.en.lead must give the number 1098',
    );
  });

  it('stops the start when a caring answer gives a number other than an emergency line', () => {
    const broken = copy();
    // "2 बार" is only a count of talks in a day, not a dose, and is refused all the same: the rule
    // goes by the digits and not by their meaning.
    broken.caring.low.hi.step = 'दिन में 2 बार बात कीजिए।';
    expect(() => safetyKnowledgeOf(broken)).toThrow(
      'server/guru/knowledge/safety.json: caring.low.hi.step must give no number but 112 or 108',
    );
  });

  it('stops the start when a feeling has no caring answer', () => {
    // The wider type is there for the `delete` below, since TypeScript in strict mode does not
    // allow a required property to be deleted.
    const broken = copy() as { caring: Record<string, unknown> };
    // With the key gone, the entry reads as undefined and is reported by its path when the data is
    // loaded, before any message needs it.
    delete broken.caring.tired;
    expect(() => safetyKnowledgeOf(broken)).toThrow(
      'server/guru/knowledge/safety.json: caring.tired must be an object',
    );
  });
});
