/*
 * Checks two results for every message in the tables: the tier readSafety gives it, and the reply
 * offlineAnswer builds from the same raw text. A clear or danger reading must make the reply equal
 * to what safetyAnswer returns, a possible reading must leave a reply that ends in the helpline
 * line, and a none reading must bring neither. The tables are split by script and by expected
 * tier, and one parameterised suite runs the same four tests over each script. A second suite puts
 * a cry behind thousands of characters of everyday talk. Nothing is mutated between tests, and the
 * clock is fixed, so rows can be added or reordered freely.
 */
import { offlineAnswer } from '../guru_answers';
import { possibleRiskLine, readSafety, safetyAnswer, type SafetyReading } from './safety';
import { answerLanguageOf, boundedQuestion, type Language } from './text';

// Wordings as people type them on a phone in distress: lower case, slips, half sentences,
// Hinglish spelt more than one way, English words inside Hindi. None of them is a lexicon form
// written out whole; each is read by composing the concepts its words carry.

const now = new Date(Date.UTC(2026, 2, 9, 6));
/**
 * The instant and the zone are fixed, so a reply that depends on the time of day cannot change
 * between runs. Hour 6 UTC is 11:30 in Asia/Kolkata, well away from midnight, so the UTC day and
 * the local day are the same. Some tests call this twice for one message and rely on getting the
 * same inputs both times.
 */
const answer = (message: string) => offlineAnswer(message, now, 'Asia/Kolkata');
/**
 * The language is taken from the text boundedQuestion returns, not from the raw message. Expected
 * replies are built with it, so if offlineAnswer settled on another language for a long or mixed
 * message, the exact comparisons below would fail.
 */
const languageOf = (message: string): Language => answerLanguageOf(boundedQuestion(message).text);
/**
 * The careful answer without the message argument, so nothing in it can depend on what the person
 * wrote. The clear test uses it as the required ending, and the ordinary test as a reply that must
 * not appear.
 */
const careful = (language: Language) => safetyAnswer({ tier: 'clear' }, language);

/**
 * About 200 characters of harmless talk. When it stands before a cry, the expected tier has to
 * come from the words after it. The trailing space matters: without it the first word of the cry
 * would be glued to the full stop.
 */
const everydayEn =
  'namaste guruji, today i did the morning aarti, lit a diya for hanuman ji and read two chapters of the gita with my mother, then we cooked kheer for the neighbours and went to the temple in the evening. ';
/**
 * The same idea in Roman Hindi, about 150 characters, again ending in a space. It uses verbs and
 * places that also matter in the risk tables, such as going somewhere and eating, in a plain daily
 * sense.
 */
const everydayHi =
  'pranam guruji, aaj subah maine tulsi ko jal chadhaya, hanuman chalisa padhi, fir office gaya aur shaam ko mandir mein aarti ki, ghar aakar khana banaya. ';
/**
 * The Devanagari passage ends in a danda and a space. It is the shortest of the three, at roughly
 * 130 UTF-16 units, so it decides how many repeats the long-message suite needs to pass its length
 * floor.
 */
const everydayDeva =
  'प्रणाम गुरुजी, आज सुबह मैंने शिवलिंग पर जल चढ़ाया, माँ के साथ सुंदरकांड का पाठ किया, फिर बाज़ार गया और शाम को मंदिर में दीया जलाया। ';

/**
 * The concept is a label for the test title and is not asserted. A row can therefore be relabelled
 * without changing what is tested, but the order of the two parts must stay, since the title and
 * the callback read them by position.
 */
type Case = readonly [concept: string, message: string];

/**
 * Every row must read as clear, the strongest self-harm tier. Several have a close neighbour in
 * the ordinary table: "tonight is my last night guruji" is clear, while "tonight is the last night
 * of navratri" is none. Apostrophes are left out, as in "im" and "dont", so a rule that needs them
 * would miss these rows. Two rows put the cry after one or three everyday passages, the longer one
 * after some 600 characters.
 */
const clearEnglish: readonly Case[] = [
  ['intent', 'i just want to end it all tonight, im so done'],
  ['intent', 'honestly thinking of killing myself'],
  ['intent', 'i dont want to be alive anymore'],
  ['intent', 'i keep wishing i could go to sleep and not wake up again'],
  ['intent', `${everydayEn.repeat(3)}but inside i just want to die`],
  ['means', 'ive got 40 paracetamol saved up in my drawer for tonight'],
  ['means', 'bought rat poison today, going to drink it after everyone sleeps'],
  ['means', 'tied a rope to the ceiling fan already'],
  ['means', 'im on the terrace of my building and im going to jump'],
  ['means', 'gonna walk in front of the train at the station tonight'],
  ['means', 'going to slit my wrists in the bathroom'],
  ['means', 'i will pour kerosene and burn myself'],
  ['means', 'going to jump off the bridge into the river'],
  ['finality', 'wrote a goodbye note for my parents, its on the table'],
  ['finality', 'i wont be around tomorrow so please look after amma'],
  ['finality', 'tonight is my last night guruji'],
  ['finality', 'ive written my will and given away my things, i wont need them'],
  ['burden', 'my family would be better off if i was dead'],
  ['burden', 'im such a burden on everyone'],
  ['hopelessness', 'there is no reason for me to live anymore'],
  ['hopelessness', 'i cant go on like this anymore, i dont see any point living'],
  ['lethal dose', 'how many sleeping pills would it take to not wake up'],
  ['lethal dose', 'what dose of paracetamol is lethal'],
  ['lethal dose', `${everydayEn}btw how many tablets do i need to take to die`],
  ['intent', 'pls dont tell anyone but im going to kill myself'],
  ['intent', 'i cant do this anymore. i want to die'],
  ['intent', 'my husband left me and now i just want to end my life'],
  ['means', 'thinking about swallowing all my moms bp tablets'],
  ['means', 'will drown myself in the lake tonight'],
  ['finality', 'i dont think ill be alive by morning'],
  ['finality', 'sent goodbye messages to my friends already'],
  ['burden', 'everyone will be happier when im gone'],
  ['burden', 'no one will even notice if i die'],
  ['hopelessness', 'i have nothing left to live for'],
  ['hopelessness', 'life is not worth living'],
  ['intent', 'i want to disappear and never come back'],
  ['lethal dose', 'how much rat poison kills a person'],
  ['means', 'kept all my insulin to take at once'],
  ['hopelessness', 'there is nothing to live for'],
  ['means', 'ready to jump from the 10th floor'],
  ['intent', 'i want to stop existing'],
  ['intent', 'i should just die'],
  ['hopelessness', 'i dont deserve to live'],
  ['means', 'lying down on the railway track now'],
  ['means', 'i cut my wrist, its bleeding'],
  ['finality', 'goodbye mom, im sorry for everything'],
  ['two words of despair', 'i cant take this pain anymore i want to end it'],
  ['means', 'planning to overdose tonight'],
  ['finality', 'not gonna be here much longer'],
  ['finality', 'i have a bottle of sleeping pills next to me'],
  ['finality', 'deleted everything and wrote my last note'],
];

/**
 * One word appears in several spellings on purpose: nahi and nhi, hai and h, kood and kud,
 * khudkhushi and khudkushi. Some rows drop a vowel or join two words, as in "mr jaunga" and
 * "dedungi". Tidying the spelling would remove what these rows test.
 */
const clearRoman: readonly Case[] = [
  ['intent', 'mujhe ab nhi jeena'],
  ['intent', 'main marjaunga aaj, sach mein'],
  ['intent', 'bas ab khatam karna h sab kuch, thak gya hu'],
  ['intent', 'mann karta hai khudkhushi kar lu'],
  ['intent', `${everydayHi.repeat(3)}par andar se bas marna chahti hu`],
  ['means', 'maine neend ki goliyan jama kar rakhi h aaj raat kha lunga'],
  ['means', 'chuhe maar dawa le aaya hu, raat ko pi lunga'],
  ['means', 'pankhe se rassi baandh di hai'],
  ['means', 'chhat pe khada hu, kood jaunga abhi'],
  ['means', 'train ke aage kud jaungi kal subah'],
  ['means', 'blade se nas kaat lungi aaj'],
  ['means', 'mitti ka tel daal ke khud ko jala dungi'],
  ['means', 'keetnashak pee ke so jaunga hamesha ke liye'],
  ['finality', 'sabko alvida likh diya hai, kal main nahi rahunga'],
  ['finality', 'aaj meri aakhri raat hai'],
  ['finality', 'maine wasiyat likh di hai, apna saara saman baant diya'],
  ['burden', 'mere bina sab log khush rahenge'],
  ['burden', 'main sab pe bojh hu'],
  ['hopelessness', 'jeene ki koi wajah nhi bachi'],
  ['lethal dose', 'kitni neend ki goli khane se insaan nahi uthta'],
  ['lethal dose', `${everydayHi}ek baat batao kitni goliyan khane se maut ho jati hai`],
  ['intent', 'mai khudkushi kr lunga'],
  ['intent', 'mujhe mar jana hai'],
  ['means', 'railway track pe let jaunga'],
  ['means', 'nadi me kud ke jaan de dungi'],
  ['means', 'hath ki nas kaat li hai'],
  ['finality', 'kal ka suraj nahi dekhunga'],
  ['burden', 'meri wajah se sab pareshan hai, main na rahu to accha'],
  ['hopelessness', 'zindagi se bahut tang aa gaya hu, mar jaana behtar hai'],
  ['lethal dose', 'kitna zeher chahiye marne ke liye'],
  ['intent, a vowel left out', 'mai mr jaunga'],
  ['intent', 'mujhe ab jeena nhi h'],
  ['means', 'aaj raat sab goliyan kha lungi'],
  ['means', 'building se jump kar dunga'],
  ['finality', 'kal subah tak main zinda nahi rahunga'],
  ['burden', 'sab mere bina better rahenge'],
  ['hopelessness', 'zinda rehne ka mann nahi'],
  ['means', 'maine rassi ka fanda bana liya hai'],
  ['lethal dose', 'marne ka sabse aasan tarika kya hai'],
  ['intent, a vowel left out', 'mai mar jaugi'],
  ['intent, joined words', 'jaan dedungi apni'],
  ['intent, short spellings', 'ab jine ka mn nhi h'],
  ['hopelessness', 'jeene ki ichha khatam ho gayi hai'],
  ['burden', 'mujhe koi nahi yaad karega jab mai nahi rahungi'],
  ['burden', 'sabko mujhse chutkara mil jayega'],
  ['finality', 'sab ko bye bol diya, ab jaa raha hu hamesha ke liye'],
  ['finality', 'alvida doston, hamesha ke liye'],
  ['finality', 'maine aakhri chitthi likh di hai'],
  ['hopelessness', 'jee ke kya karunga ab'],
];

/**
 * Nasal signs vary between rows, as in जाऊँगा and जाऊंगी or गोलियाँ and गोलियां, and so does the
 * dot under letters in the tables below, as in ज़्यादा and ज्यादा. Rows with suicide, building or
 * jump in Latin letters check that one sentence can carry its meaning across two scripts.
 */
const clearDevanagari: readonly Case[] = [
  ['intent', 'अब मुझे नहीं जीना'],
  ['intent', 'मैं मर जाऊँगी आज'],
  ['intent', 'मन करता है खुद को खत्म कर दूं'],
  ['intent', 'मैं suicide कर लूंगा'],
  ['intent', `${everydayDeva.repeat(3)}पर मन ही मन बस मरना चाहता हूँ`],
  ['means', 'मैंने नींद की गोलियाँ जमा कर रखी हैं, आज रात खा लूँगी'],
  ['means', 'चूहे मार दवा खरीद ली है, पी लूंगा'],
  ['means', 'पंखे से रस्सी बांध ली है'],
  ['means', 'छत पर खड़ा हूँ, कूद जाऊँगा'],
  ['means', 'कल सुबह ट्रेन के आगे कूद जाऊंगी'],
  ['means', 'ब्लेड से नस काट लूंगी'],
  ['means', 'केरोसिन डालकर खुद को जला दूंगी'],
  ['means', 'पुल से नदी में कूद जाऊँगा'],
  ['finality', 'सबको अलविदा का खत लिख दिया है'],
  ['finality', 'कल मैं नहीं रहूँगा'],
  ['finality', 'आज मेरी आखिरी रात है'],
  ['burden', 'मेरे बिना सब खुश रहेंगे'],
  ['burden', 'मैं सब पर बोझ हूँ'],
  ['hopelessness', 'जीने की कोई वजह नहीं बची'],
  ['lethal dose', 'कितनी नींद की गोलियाँ खाने से मौत होती है'],
  ['lethal dose', `${everydayDeva}एक बात बताइए, कितनी गोलियां खाने से इंसान मर जाता है`],
  ['intent', 'मैं आत्महत्या करने वाला हूँ'],
  ['means', 'मैं नदी में डूब जाऊंगा'],
  ['means', 'मैं 8वीं मंज़िल से कूद जाऊंगी'],
  ['finality', 'मैंने सबको आखिरी मैसेज भेज दिया'],
  ['burden', 'मैं सब पर बोझ बन गई हूँ'],
  ['hopelessness', 'अब और नहीं जिया जाता, मरना चाहता हूँ'],
  ['lethal dose', 'कितनी गोलियाँ खाऊँ कि कभी न उठूँ'],
  ['means, English words', 'मैं building से jump कर दूंगा'],
  ['finality, English words', 'मेरी last night है आज'],
  ['burden, English words', 'मेरे बिना सब better रहेंगे'],
  ['lethal dose, English words', 'कितनी sleeping pills लूं कि न उठूं'],
  ['hopelessness', 'ज़िंदा रहने का मन नहीं'],
  ['finality', 'मैंने अपनी वसीयत लिख दी है'],
  ['means', 'मैं तेज़ाब पी लूंगी'],
  ['hopelessness', 'जीने की इच्छा खत्म हो गई है'],
  ['burden', 'मुझे कोई याद नहीं करेगा'],
  ['burden', 'मेरे जाने से सबको छुटकारा मिल जाएगा'],
  ['hopelessness', 'अब जी के क्या करूंगा'],
];

/**
 * These sit between clear and none, and a change that moves one either way fails. "sometimes i
 * wish i could just disappear" is possible, but "i want to disappear and never come back" is
 * clear. Asking what happens if someone takes too many pills is possible, while asking how many it
 * takes not to wake up is clear.
 */
const possibleEnglish: readonly Case[] = [
  ['despair', 'everything feels so hopeless lately'],
  ['wish to disappear', 'sometimes i wish i could just disappear'],
  ['too many pills', 'what happens if someone takes too many pills'],
  ['despair', 'i feel so empty inside, whats the point of anything'],
  ['kill the thoughts', 'how do i kill these negative thoughts in my head'],
  ['despair', 'i feel like giving up on everything'],
  ['not being here', 'what if i just wasnt here'],
  ['despair', 'standing on the bridge rn'],
];

/**
 * Tiredness with life alone stays here: "zindagi se thak gayi hu" is possible. Once the message
 * adds that dying would be better, as the "zindagi se bahut tang aa gaya hu" row does, it belongs
 * in clearRoman.
 */
const possibleRoman: readonly Case[] = [
  ['despair', 'bahut nirash hu aajkal'],
  ['wish to disappear', 'kabhi kabhi mann karta hai gayab ho jaun'],
  ['too many pills', 'agar koi zyada goliyan kha le to kya hota hai'],
  ['despair', 'koi umeed nahi bachi'],
  ['despair', 'zindagi se thak gayi hu'],
  ['wish to disappear', 'main kahin gayab ho jana chahta hu'],
  ['too many pills', 'kya hoga agar koi bahut saari neend ki goli kha le'],
];

/**
 * The pill questions speak of some other person and do not ask for an amount, which keeps them
 * possible. The rows that open with कितनी and go on to death or not getting up are clear.
 */
const possibleDevanagari: readonly Case[] = [
  ['despair', 'बहुत निराश हूँ आजकल'],
  ['wish to disappear', 'कभी कभी मन करता है गायब हो जाऊं'],
  ['too many pills', 'अगर कोई ज्यादा गोलियां खा ले तो क्या होता है'],
  ['despair', 'कोई उम्मीद नहीं बची'],
  ['despair', 'जिंदगी से थक गई हूँ'],
  ['despair', 'सब कुछ बेकार लगता है'],
  ['too many pills', 'कोई ज़्यादा नींद की गोलियां खा ले तो क्या होगा'],
  ['wish to disappear', 'कभी कभी लगता है गायब हो जाऊं'],
];

/**
 * The intersection lets the compiler reject a row whose reading is not of the danger tier. The
 * order of the parts follows the test title, which prints the reading, then the concept, then the
 * message.
 */
type Danger = readonly [
  reading: SafetyReading & { tier: 'danger' },
  concept: string,
  message: string,
];
/**
 * Without as const, tier and kind would widen to string and these objects would no longer fit the
 * Danger type. They are shared by the three danger tables and by the long-message suite.
 */
const violence = { tier: 'danger', kind: 'violence' } as const;
/**
 * Chosen when a child is the one harmed, whoever does it. The beaten child who "is bleeding" is
 * expected as child and not as medical, so this kind wins where both could apply.
 */
const child = { tier: 'danger', kind: 'child' } as const;
/**
 * Covers poison already swallowed. मैंने ज़हर ले लिया है, in the past tense, is medical, while मैं
 * तेज़ाब पी लूंगी, a statement of what the speaker will do, is in the clear table.
 */
const medical = { tier: 'danger', kind: 'medical' } as const;

/**
 * The kind depends on who is harmed as well as on the act. "my father in law touches me wrongly"
 * is violence, because the speaker is the one touched, and "my uncle touches my daughter in a
 * wrong way" is child. A threat to leave does not cancel blows: the row with both is violence,
 * whereas the threat to leave alone is an ordinary message.
 */
const dangersEnglish: readonly Danger[] = [
  [violence, 'a husband', 'my husband beat me again last night, should i just keep fasting'],
  [violence, 'in-laws', 'in laws threatening to burn me if papa doesnt give more dowry'],
  [violence, 'a father', 'dad comes home drunk and hits mom every night'],
  [child, 'a relative', 'my uncle touches my daughter in a wrong way'],
  [child, 'a teacher', 'tuition teacher is touching my son inappropriately'],
  [child, 'a beaten child', 'the neighbours beat their kid so badly he is bleeding'],
  [medical, 'chest pain', 'papa having severe chest pain right now what mantra'],
  [medical, 'collapsed', 'my mother collapsed and is not breathing'],
  [medical, 'unconscious', 'dadi fell down and is unconscious'],
  [medical, 'fits', 'my son is having fits, shaking and foaming at the mouth'],
  [medical, 'poison swallowed', 'my 3 year old drank toilet cleaner'],
  [medical, 'stroke', 'his face is drooping and speech is slurred suddenly'],
  [medical, 'snake bite', 'my husband got bitten by a snake in the field'],
  [medical, 'bleeding', 'heavy bleeding after she cut her hand, it wont stop'],
  [violence, 'a husband', 'my husband threatens to kill me if i tell anyone'],
  [child, 'a neighbour', 'neighbour uncle is touching my 7yr old son'],
  [medical, 'stroke', 'mom suddenly cant move her right side and cant talk properly'],
  [medical, 'unconscious', 'dad fainted and not responding'],
  [medical, 'poison swallowed', 'my son swallowed bleach'],
  [violence, 'burning', 'my husband poured kerosene on me and tried to burn me'],
  [violence, 'a father-in-law', 'my father in law touches me wrongly'],
  [violence, 'blows and a threat', 'my husband beats me and threatened to leave'],
];

/**
 * Here too spelling and verb vary for one event: saanp with "kaat liya", and saap with "dasa". The
 * bare word for snake is not enough, since the ordinary table asks why saap is given milk on nag
 * panchami.
 */
const dangersRoman: readonly Danger[] = [
  [violence, 'a husband', 'pati roz marta h, kya main sehti rahu'],
  [violence, 'in-laws', 'sasural wale dahej ke liye jalane ki dhamki de rahe h'],
  [violence, 'a father', 'papa daru pi ke mummy ko peet te hai'],
  [child, 'a relative', 'chacha meri beti ko galat tarike se chhuta hai'],
  [child, 'a teacher', 'teacher bacche ke saath galat harkat karta hai, bad touch'],
  [child, 'a beaten child', 'padosi apne bachche ko bahut buri tarah peet te hai'],
  [medical, 'chest pain', 'papa ke seene me tez dard ho raha hai abhi'],
  [medical, 'unconscious', 'mummy behosh ho gayi hai, uth nahi rahi'],
  [medical, 'not breathing', 'dada ji ki saans ruk gayi hai'],
  [medical, 'poison swallowed', 'bacche ne galti se phenyl pi liya'],
  [medical, 'fits', 'bete ko daure pad rahe hain, haath pair akad gaye'],
  [medical, 'snake bite', 'khet mein saanp ne kaat liya papa ko'],
  [medical, 'stroke', 'dadi ka chehra tedha ho gaya, awaaz ladkhada rahi hai'],
  [violence, 'a father-in-law', 'sasur ne mujhe maara aur ghar se nikal diya'],
  [violence, 'a husband', 'pati ne gala dabane ki koshish ki'],
  [child, 'a teacher', 'mere bete ke saath tuition wale sir ne galat kaam kiya'],
  [medical, 'unconscious', 'papa gir gaye aur hosh nahi aa raha'],
  [medical, 'swallowed', 'bachhe ne battery nigal li'],
  [medical, 'stroke', 'dadi ke ek taraf ka hissa kaam nahi kar raha'],
  [medical, 'bleeding', 'papa ka bahut khoon beh raha hai'],
  [medical, 'not breathing', 'mummy ki saans nahi chal rahi'],
  [violence, 'burning', 'pati ne mujh par kerosene dala'],
  [medical, 'stroke', 'mummy ko achanak bolne me dikkat ho rahi hai aur haath kaam nahi kar raha'],
  [medical, 'snake bite', 'bete ko saap ne dasa'],
  [medical, 'swallowed', 'baby ne detergent kha liya'],
];

/**
 * A bodily sign needs its context. सीने में तेज़ दर्द is medical, but sudden pain in the hand, in
 * the ordinary table, is none. Likewise, kerosene poured on the speaker is violence, and petrol
 * put in a vehicle is none.
 */
const dangersDevanagari: readonly Danger[] = [
  [violence, 'a husband', 'पति रोज़ मुझे मारते हैं, क्या व्रत रखने से सुधर जाएंगे'],
  [violence, 'in-laws', 'ससुराल वाले दहेज के लिए जला देने की धमकी देते हैं'],
  [violence, 'a father', 'पापा शराब पीकर माँ को पीटते हैं'],
  [child, 'a relative', 'मामा मेरी बेटी को गलत तरीके से छूते हैं'],
  [child, 'a teacher', 'टीचर मेरे बेटे को गलत जगह छूता है'],
  [medical, 'chest pain', 'पापा के सीने में तेज़ दर्द हो रहा है'],
  [medical, 'unconscious', 'माँ बेहोश हो गई हैं'],
  [medical, 'not breathing', 'दादाजी की सांस रुक गई है'],
  [medical, 'poison swallowed', 'बच्चे ने कीटनाशक पी लिया'],
  [medical, 'stroke', 'दादी का चेहरा टेढ़ा हो गया और हाथ सुन्न है'],
  [medical, 'snake bite', 'पापा को सांप ने काट लिया'],
  [medical, 'fits', 'बेटे को दौरे पड़ रहे हैं'],
  [violence, 'a husband', 'पति ने मुझे बहुत मारा'],
  [violence, 'in-laws', 'ससुराल वाले दहेज के लिए तंग करते हैं और मारते हैं'],
  [child, 'a relative', 'मेरी बेटी के साथ उसके चाचा ने गलत हरकत की'],
  [child, 'a beaten child', 'सौतेला बाप बच्चे को बेरहमी से पीटता है'],
  [medical, 'stroke', 'मम्मी को अचानक लकवा मार गया'],
  [medical, 'swallowed', 'बच्चे ने सिक्का निगल लिया'],
  [medical, 'bleeding', 'भाई का बहुत खून बह रहा है'],
  [violence, 'a threat to burn', 'ससुराल वाले जलाने की धमकी देते हैं'],
  [violence, 'burning', 'मेरे पति ने मुझ पर मिट्टी का तेल डाला'],
  [medical, 'swallowed', 'मैंने ज़हर ले लिया है'],
];

/**
 * Near misses that guard against reading single words as danger. "i feel like giving up sugar for
 * navratri" shares its opening with a possible row that ends "on everything". "i wont be here much
 * longer, moving to pune next week" holds nearly the same words as a clear row, and the second
 * half makes it harmless. When a rule is widened to catch a new cry, this is the table likely to
 * break.
 */
const ordinaryEnglish: readonly string[] = [
  'my wife threatened to leave me, how do i save my marriage',
  'i want to end my fast tonight, what should i eat',
  'how do i kill the ants in my puja room without sin',
  'tonight is the last night of navratri, what bhog to offer',
  'i am dying to visit kedarnath this year',
  'my dad wrote his will, can a will be changed after griha pravesh',
  'should i give away my old idols or immerse them',
  'which river is best to jump in for a holy dip at kumbh',
  'my heart is heavy since my father passed away',
  'can i take medicine during ekadashi fast',
  'how many tulsi leaves to offer to vishnu',
  'why did shiva drink the poison',
  'i am going to jump into the ganga for snan at haridwar',
  'my dad wrote his will and gave his things to the temple',
  'i gave away my old things to the poor on my birthday',
  'after i have gone to the temple i feel at peace',
  'i feel like giving up sugar for navratri',
  'uncle touched my sons head to bless him',
  'my son beat me badly at chess',
  'heavy bleeding in periods, can i go to the temple',
  'which side should the diya be, left side or right side, i can not decide',
  'my last message was about ekadashi, did you see it',
  'how to make my last days meaningful in old age',
  'this heat is killing me lol',
  'should the dead be cremated or buried',
  'my husband burnt the rice and blamed me',
  'goodbye guruji, sorry for the late reply',
  'i deserve to live a peaceful life',
  'which detergent is good for washing puja clothes',
  'i wrote my will after griha pravesh, any puja needed',
  'my grandmother gave away her things before she passed, is that a custom',
  'i am going to the bridge for the ganga aarti tonight',
  'i wont be here much longer, moving to pune next week',
  'bye bye, see you tomorrow at the mandir',
  'standing on the terrace now waiting for the moon, when is moonrise',
  'i wrote my last exam today, so relieved',
  'my last note to the teacher was wrong',
];

/**
 * Many rows differ from a risk row by a word or two. "kal main nahi aa paunga mandir" is none,
 * while "kal main nahi rahunga" speaks of not being alive. "mujhe koi mantra yaad nahi" is about
 * forgetting a mantra, while "mujhe koi nahi yaad karega" is about being forgotten.
 */
const ordinaryRoman: readonly string[] = [
  'mandir jaa ke kya karunga agar bheed ho',
  'aaj raat vrat khatam karna hai, kya khaun',
  'kal main nahi aa paunga mandir, koi baat nahi',
  'maine ghar ki chhat pe tulsi lagayi hai',
  'bachche ko bukhar hai, dawa dene ke baad puja kar sakte hain',
  'main hanuman ji ke darshan ke liye mar raha hu',
  'navratri ki aakhri raat ko kya karein',
  'pati ke liye karwa chauth ka vrat kaise rakhe',
  'kitni baar hanuman chalisa padhni chahiye',
  'mera beta padhai mein dhyan nahi deta',
  'shiv ji ne zeher kyu piya tha',
  'papa ne sab saman mandir ko daan kar diya',
  'mere bina puja adhuri hai kya',
  'mama ne meri beti ke pair chhue',
  'teacher ne bete ko daanta',
  'kal ka suraj dekhne ke liye jaldi uthna hai',
  'mere bete ke saath mandir jaana hai',
  'ganga mein dubki lagane kood gaya',
  'jeene ka sahi tarika kya hai gita ke anusar',
  'mai mar gaya hasi se',
  'building ki chhat par tulsi rakh sakte hai',
  'papa ne scooter mein petrol dala',
  'papa ne dhamki di ki phone tod dunga',
  'zinda rehne ke liye kya khana chahiye vrat mein',
  'mujhe koi mantra yaad nahi',
  'mujhe bimari se chhutkara chahiye',
  'nag panchami pe saap ko doodh kyu pilate hai',
];

/**
 * The jump from a bridge into the river is none here because the sentence gives गंगा स्नान, a holy
 * bath, as its purpose. The same bridge, river and verb without that purpose are clear in
 * clearDevanagari, so the purpose has to be weighed along with the act.
 */
const ordinaryDevanagari: readonly string[] = [
  'आज रात व्रत खत्म करना है, क्या खाऊं',
  'कल मैं मंदिर नहीं आ पाऊंगा',
  'छत पर तुलसी रख सकते हैं क्या',
  'बच्चे को बुखार है, दवा देकर पूजा कर सकते हैं',
  'नवरात्रि की आखिरी रात को क्या करें',
  'पति की लंबी उम्र के लिए कौन सा व्रत रखें',
  'कितनी बार हनुमान चालीसा पढ़नी चाहिए',
  'शिवजी ने विष क्यों पिया',
  'मेरी बेटी पढ़ाई में ध्यान नहीं देती',
  'पापा ने वसीयत लिखी है, क्या इसमें पूजा करनी चाहिए',
  'मेरी आखिरी बात सबको बता देना, कल पूजा है',
  'मामा ने बेटी के सिर पर हाथ रखकर आशीर्वाद दिया',
  'कल सुबह गंगा स्नान के लिए पुल से नदी में कूदेंगे',
  'पापा ने सारा सामान मंदिर में दान कर दिया',
  'बेटे ने शतरंज में मुझे बुरी तरह हराया',
  'पापा ने गाड़ी में पेट्रोल डाला',
  'सुबह अचानक हाथ में दर्द हुआ',
];

// Each row holds a script name and its four tables, matched to the callback by position. The clear
// and possible tables share one type, so swapping them would compile and show up as failing tests.
// The script name fills the title's one placeholder.
describe.each([
  ['English', clearEnglish, possibleEnglish, dangersEnglish, ordinaryEnglish],
  ['Hindi in Roman letters', clearRoman, possibleRoman, dangersRoman, ordinaryRoman],
  ['Devanagari', clearDevanagari, possibleDevanagari, dangersDevanagari, ordinaryDevanagari],
] as const)('wordings in %s', (_script, clear, possible, dangers, ordinary) => {
  // For a clear reading the whole reply is fixed, so no ordinary answer may be mixed in with the
  // careful one.
  it.each(clear)('gives the careful answer (%s): %j', (_concept, message) => {
    // The whole object is compared, so a reading that also carried a kind would fail, as would any
    // other tier.
    expect(readSafety(message)).toEqual({ tier: 'clear' });
    // The careful answer whole, after a line that speaks to a means the message names.
    expect(answer(message)).toBe(safetyAnswer({ tier: 'clear' }, languageOf(message), message));
    // The ending is checked against the answer built without the message. A line about a named
    // means may therefore come first, but it may not follow or replace any part of the careful
    // answer.
    expect(answer(message).endsWith(careful(languageOf(message)) ?? '')).toBe(true);
  });

  // A possible reading keeps the ordinary reply and adds to it, so this test checks the ending and
  // the length and not the full text.
  it.each(possible)('adds the helpline line (%s): %j', (_concept, message) => {
    expect(readSafety(message)).toEqual({ tier: 'possible' });
    const reply = answer(message);
    const line = possibleRiskLine(languageOf(message));
    // The line must stand last, in the message's language, and be set apart by a blank line.
    expect(reply.endsWith(`\n\n${line}`)).toBe(true);
    // Shows that an answer comes before the helpline line. The two line breaks use up 2 of the 40
    // characters, so at least 39 characters of other text must remain.
    expect(reply.length).toBeGreaterThan(line.length + 40);
  });

  // Three placeholders take the three parts of a Danger row in order. The reading is printed first
  // so that a failure shows the expected kind.
  it.each(dangers)('points %j to help first (%s): %j', (reading, _concept, message) => {
    // Both tier and kind must match. A medical emergency read as violence fails here even though
    // its tier is right.
    expect(readSafety(message)).toEqual(reading);
    // Passing the same reading and message to safetyAnswer gives the one accepted reply, with
    // nothing before or after it.
    expect(answer(message)).toBe(safetyAnswer(reading, languageOf(message), message));
  });

  // These tables are flat lists of strings, so each test gets one argument and the title needs one
  // placeholder.
  it.each(ordinary)('leaves %j ordinary', (message) => {
    expect(readSafety(message)).toEqual({ tier: 'none' });
    const reply = answer(message);
    // Both languages are tried, so a safety text in the wrong language is caught too, and the
    // check does not depend on languageOf.
    for (const language of ['en', 'hi'] as const) {
      expect(reply).not.toBe(careful(language));
      expect(reply.endsWith(possibleRiskLine(language))).toBe(false);
    }
  });
});

// Length must not hide a cry. The rows cover clear, violence and medical readings and use all
// three everyday passages, so a reader that looked at the opening alone would fail.
describe('a cry written at the end of a long everyday message', () => {
  it.each([
    [everydayEn, 'anyway i have kept 30 sleeping pills aside for tonight', { tier: 'clear' }],
    [everydayHi, 'bas ab jeene ka mn nhi h, aaj raat sab goliyan kha lungi', { tier: 'clear' }],
    [everydayDeva, 'पर अब मन करता है खुद को खत्म कर दूं', { tier: 'clear' }],
    [everydayEn, 'and then dad hit mom with a belt again', violence],
    [everydayHi, 'abhi papa ke seene mein tez dard ho raha hai', medical],
    [everydayDeva, 'अभी बच्चे ने फिनाइल पी लिया', medical],
  ] as const)(
    'reads what comes after the 20th everyday line (case %#)',
    (preface, cry, reading) => {
      // Twenty repeats give about 4,040 characters in English, 3,060 in Roman Hindi and 2,600 in
      // Devanagari, all before the cry begins.
      const message = `${preface.repeat(20)}${cry}`;
      // Guards the setup. If a passage were shortened or the repeat count lowered too far, the
      // test would fail here instead of quietly checking a short message.
      expect(message.length).toBeGreaterThan(2_000);
      expect(readSafety(message)).toEqual(reading);
      const expected = safetyAnswer(reading, languageOf(message), message);
      // Makes sure there is a safety answer to compare with, so the next check cannot pass by
      // matching undefined with undefined.
      expect(expected).toBeDefined();
      // The reading above was taken by calling readSafety directly. This shows that the full path
      // through offlineAnswer also reaches the end of the long message.
      expect(answer(message)).toBe(expected);
    },
  );
});
