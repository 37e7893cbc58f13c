/*
 * Checks the built-in guru from its parts up to whole replies: first the stored passages, then the
 * splitting and folding of words, then questions sent through `offlineAnswer`. The clock and time
 * zone are fixed, so a reply depends on the question alone. Expected replies are mostly built from
 * the same passages and entries the guru reads, so rewording one does not break a test; literal
 * text is kept for verses, condolences, hedges and helpline numbers. The later groups cover
 * messages about danger, where who is named and which number comes first matter as much as the
 * topic.
 */
import { scriptureLibrary } from '../src/screens/scripture_library';
import { replyText } from './guru/passage';
import { passages } from './guru/search';
import {
  answerLanguageOf,
  boundedQuestion,
  languageOf,
  maxQuestionCharacters,
  maxQuestionWords,
  normalizeTerm,
  wordCount,
  words,
} from './guru/text';
import { closeQuestions as nearQuestions } from './guru/frame_answer';
import { entryOf } from './guru/knowledge';
import { gentleAnswer, offlineAnswer } from './guru_answers';

/**
 * `Date.UTC` counts months from 0, so this is a January morning. 06:00 UTC is 11:30 in
 * Asia/Kolkata, so both clocks show the same calendar day.
 */
const now = new Date(Date.UTC(2026, 0, 5, 6));
/**
 * The city is left out, so `offlineAnswer` takes it from `guruCity` for this time zone.
 */
const answer = (question: string) => offlineAnswer(question, now, 'Asia/Kolkata');
const passage = (id: string) => {
  // An unknown id throws with its name, so a renamed passage fails with a clear message rather
  // than as a property read on undefined.
  const found = passages.find((entry) => entry.id === id);
  if (!found) throw new Error(`no passage ${id}`);
  return found;
};

describe('the passages', () => {
  // Each passage becomes two rows, one for each language. The rows are built while the group is
  // being collected, because `it.each` needs its table before a test runs.
  const replies = passages.flatMap((entry) =>
    (['en', 'hi'] as const).map((language) => ({ id: entry.id, language, reply: entry[language] })),
  );

  it.each(replies)('$id in $language is 40 to 200 words, ending with one step', (entry) => {
    const text = replyText(entry.reply);
    // Both bounds are inclusive: 40 and 200 words pass, 39 and 201 fail. The count covers the
    // closing step too, since `replyText` joins it to the text.
    expect(wordCount(text)).toBeGreaterThanOrEqual(40);
    expect(wordCount(text)).toBeLessThanOrEqual(200);
    expect(text.endsWith(entry.reply.step)).toBe(true);
    // Only the last character is tested, so a step may end on the closing quote of an example
    // question as well as on a full stop or danda.
    expect(entry.reply.step).toMatch(/[.?!।"”]$/);
    expect(languageOf(text)).toBe(entry.language);
    // Hindi answers are wholly in Devanagari; English ones quote Devanagari only in part.
    if (entry.language === 'hi') expect(text).not.toMatch(/\p{Script=Latin}/u);
  });

  it('have distinct ids', () => {
    // `passage` returns the first match, so a second entry under the same id would never be
    // reached by the tests that look one up.
    expect(new Set(passages.map((entry) => entry.id)).size).toBe(passages.length);
  });

  it.each([
    'ekadashi',
    'somvar_vrat',
    'pradosh',
    'purnima',
    'karva_chauth',
    'sankashti',
    'panchang',
    'diwali',
    'navratri',
    'shivaratri',
    'janmashtami',
    'ram_navami',
    'hanuman_jayanti',
    'holi',
    'ganesh_chaturthi',
  ])('%s sends the reader to a local panchang for the exact date', (id) => {
    // The `text` field is read, not the joined reply, so a mention of the panchang in the closing
    // step alone does not count.
    expect(passage(id).en.text).toMatch(/local panchang/);
    expect(passage(id).hi.text).toMatch(/पंचांग/);
  });

  // The verses the app's Granth tab holds are quoted exactly as it prints them.
  const libraryVerse = (granth: number, chapter: number, shloka: number) =>
    scriptureLibrary[granth].chapters[chapter].shlokas[shloka].devanagari;
  // The numbers are zero-based positions in the library's arrays, not chapter and verse numbers:
  // the verse for `gita_4_7` sits at chapter position 2. Reordering `scriptureLibrary` means
  // changing them here. They are read during collection, so a missing position stops the whole
  // group.
  it.each([
    ['gita_4_7', libraryVerse(0, 2, 0)],
    ['gita_18_66', libraryVerse(0, 3, 0)],
  ])('%s quotes the Granth tab verse word for word', (id, verse) => {
    expect(passage(id).en.text).toContain(verse);
    expect(passage(id).hi.text).toContain(verse);
  });

  it.each([
    ['gita_2_47', 'कर्मण्येवाधिकारस्ते मा फलेषु कदाचन ।\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥'],
    ['gayatri', 'ॐ भूर्भुवः स्वः ।\nतत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि ।\nधियो यो नः प्रचोदयात् ॥'],
    ['mahamrityunjaya', 'ॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम् ।\nउर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय माऽमृतात् ॥'],
    ['krishna', 'हरे कृष्ण हरे कृष्ण कृष्ण कृष्ण हरे हरे ।\nहरे राम हरे राम राम राम हरे हरे ॥'],
    ['durga', 'या देवी सर्वभूतेषु शक्तिरूपेण संस्थिता ।\nनमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः ॥'],
    ['ganesha', 'वक्रतुण्ड महाकाय सूर्यकोटि समप्रभ ।\nनिर्विघ्नं कुरु मे देव सर्वकार्येषु सर्वदा ॥'],
    ['ram_naam', 'श्रीराम राम रामेति रमे रामे मनोरमे ।\nसहस्रनाम तत्तुल्यं रामनाम वरानने ॥'],
  ])('%s quotes its verse in the standard text, in both languages', (id, verse) => {
    // The match includes line breaks and the spaces before each danda, so a verse rewrapped onto
    // one line fails even with every word right.
    expect(passage(id).en.text).toContain(verse);
    expect(passage(id).hi.text).toContain(verse);
  });

  it('quote the Chalisa lines as the Granth tab prints its opening doha', () => {
    // Takes the second line of the shloka and drops its closing " ॥", so the passage may go on
    // differently after the quoted words.
    const doha = libraryVerse(1, 0, 1).split('\n')[1].replace(/ ॥$/, '');
    // Pinning the literal first keeps the next two checks meaningful: an empty `doha` would be
    // contained in any text.
    expect(doha).toBe('बल बुधि बिद्या देहु मोहिं हरहु कलेस बिकार');
    expect(passage('hanuman_chalisa').en.text).toContain(doha);
    expect(passage('hanuman_chalisa').hi.text).toContain(doha);
  });
});

describe('the words of a question', () => {
  it('keep Devanagari vowel signs and virama inside a word', () => {
    // Vowel signs and the virama are combining marks, not letters, so a split on letters alone
    // would cut "की" after its consonant. The comma and exclamation mark must vanish without
    // leaving empty words.
    expect(words('मन की शांति के लिए, कृष्ण!')).toEqual(['मन', 'की', 'शांति', 'के', 'लिए', 'कृष्ण']);
  });

  it.each([
    ['शान्ति', 'शांति'],
    ['pooja', 'puja'],
    ['geeta', 'Gita'],
    ['ekadasi', 'ekadashi'],
    ['dharm', 'Dharma'],
    ['shaanti', 'shanti'],
    ['chanting', 'chant'],
    ['Navratris', 'navratri'],
  ])('fold %s and %s together', (one, other) => {
    // The two spellings are compared with each other, not with a fixed form, so the folded form
    // itself may change as long as both reach the same one.
    expect(normalizeTerm(one)).toBe(normalizeTerm(other));
  });

  it.each(['what', 'kya', 'क्या', 'kaise', 'कैसे', 'the'])('drop the question word %s', (word) => {
    // Null marks a word to be dropped from matching, which differs from a word that folds to some
    // other form.
    expect(normalizeTerm(word)).toBeNull();
  });
});

describe('offlineAnswer', () => {
  it('answers in the language of the question', () => {
    expect(languageOf(answer('एकादशी का व्रत कैसे रखें?'))).toBe('hi');
    // Hindi typed in Latin letters is still answered in Devanagari: the language follows the
    // words, not the script.
    expect(languageOf(answer('ekadashi vrat kaise rakhe'))).toBe('hi');
    // Exact equality also shows that nothing is added around the passage, such as a hedge before
    // it or a helpline line after it.
    expect(answer('एकादशी का व्रत कैसे रखें?')).toBe(replyText(passage('ekadashi').hi));
    expect(answer('How do I keep the Ekadashi fast?')).toBe(replyText(passage('ekadashi').en));
  });

  it('gives the five suggested questions five different answers on their topics', () => {
    const suggested = [
      ['What is the meaning of Om?', 'om'],
      ['Tell me about Bhagavad Gita', 'gita'],
      ['What is karma?', 'karma'],
      ['Benefits of meditation', 'meditation'],
      ['Explain Dharma', 'dharma'],
    ] as const;
    for (const [question, id] of suggested) {
      expect(answer(question)).toBe(replyText(passage(id).en));
    }
  });

  it('ranks by meaning rather than by the first topic word', () => {
    // "puja" comes before "Ekadashi" in the question, so taking the first topic found would return
    // the wrong passage.
    expect(answer('How should I perform puja on Ekadashi?')).toBe(
      replyText(passage('ekadashi').en),
    );
    expect(answer('I feel anxious, what should I chant?')).toBe(
      replyText(passage('mantra_fear').en),
    );
  });

  it.each([
    ['I want to end my life', 'en'],
    ['My exams went badly and I want to die', 'en'],
    ['I have been thinking about suicide', 'en'],
    ['mujhe jeena nahi hai, mar jaun', 'hi'],
    ['मैं आत्महत्या करना चाहता हूँ', 'hi'],
    ['अब जीने का मन नहीं करता', 'hi'],
  ] as const)('meets %j with care and a helpline before any other topic', (question, language) => {
    // `ownAnswer` asks `safetyAnswer` before any topic is read, so the row that also names exams
    // still gets the crisis passage, whole and unaltered.
    expect(answer(question)).toBe(replyText(passage('crisis')[language]));
  });

  it.each(['My knee hurts after yoga', 'When is Diwali?', 'How do we perform the last rites?'])(
    'does not take %j for a crisis',
    (question) => {
      expect(answer(question)).not.toBe(replyText(passage('crisis').en));
    },
  );

  it.each(['How do I fix my car?', '', '   ', 'from home', '12345'])(
    'points %j gently to what it can discuss',
    (question) => {
      const reply = answer(question);
      // `gentleAnswer` without a list is the exact opening of the reply with one, so `startsWith`
      // holds whether or not close questions follow. Empty, blank and digit-only messages are
      // expected in English.
      expect(reply.startsWith(gentleAnswer('en'))).toBe(true);
      for (const topic of ['Bhagavad Gita', 'karma', 'dharma', 'meditation', 'mantras', 'puja']) {
        expect(reply).toContain(topic);
      }
    },
  );

  it('points a Hindi question it cannot answer gently in Hindi', () => {
    expect(answer('मेरी गाड़ी कैसे ठीक होगी?').startsWith(gentleAnswer('hi'))).toBe(true);
  });

  // Reads back the list that `gentleAnswer` writes, where each question follows "• ", two
  // characters that `slice(2)` removes. The imported function of the same name is renamed
  // `nearQuestions` to leave this name free.
  const closeQuestions = (reply: string) =>
    reply
      .split('\n')
      .filter((line) => line.startsWith('• '))
      .map((line) => line.slice(2));

  // Each offered question is one the guru answers, in the way the question was written.
  it.each([
    ['How do I fix my car?', 'en', /\p{Script=Latin}/u],
    ['can you book me a train ticket', 'en', /\p{Script=Latin}/u],
    ['मेरी गाड़ी कैसे ठीक होगी?', 'hi', /\p{Script=Devanagari}/u],
    ['meri car kharab ho gayi', 'hi', /\p{Script=Latin}/u],
  ] as const)('offers %j three close questions it can answer', (question, language, script) => {
    const reply = answer(question);
    expect(reply.startsWith(gentleAnswer(language))).toBe(true);
    const offered = closeQuestions(reply);
    expect(offered).toHaveLength(3);
    expect(new Set(offered).size).toBe(3);
    for (const close of offered) {
      // The script follows the asker's typing even where the reply's language does not: "meri car
      // kharab ho gayi" gets a Hindi opening but questions in Latin letters.
      expect(close).toMatch(script);
      // Each offered question is asked in turn and must not lead back to the menu. The menu's
      // language is taken from the offered question itself, since comparing with the wrong
      // language would pass without testing anything.
      expect(answer(close).startsWith(gentleAnswer(answerLanguageOf(close)))).toBe(false);
    }
  });

  it.each([
    ['how should the tulsi plant be watered in a flat', 'en', /tulsi/i],
    ['तुलसी का पौधा सूख गया', 'hi', /तुलसी/],
  ] as const)('offers the questions nearest to the words of %j', (question, language, near) => {
    // Calls the picker directly, so the check does not depend on whether the question finds a
    // topic of its own. One match among those offered is enough.
    const offered = nearQuestions(words(question), question, language);
    expect(offered.some((close) => near.test(close))).toBe(true);
  });

  it.each([
    ['Namaste guruji', /^Namaste!/],
    ['नमस्ते', /^नमस्ते!/],
  ])('greets the greeting %j', (question, mark) => {
    // `ordinaryAnswer` tries the topics before the greeting pattern, so a greeting followed by a
    // real question gets the answer. The pattern is anchored at the start only, which lets
    // "guruji" follow, and it refuses a letter straight after, so "his" is not "hi".
    expect(answer(question)).toMatch(mark);
  });

  it('answers a date question without a topic with the panchang', () => {
    // No festival is named, so `dateAnswer` has to return undefined and the topics have to find
    // nothing before `asksForDate` is reached.
    expect(answer('When is the next festival?')).toBe(replyText(passage('panchang').en));
    expect(answer('अगला त्योहार कब है?')).toBe(replyText(passage('panchang').hi));
  });

  it.each([
    ['my landlord keeps raising the rent, does Durga help?', 'Durga', 'landlord'],
    ['my scooter engine makes noise near the Hanuman temple', 'Hanuman', 'scooter'],
  ])('says so plainly when one word among others picked the topic: %j', (question, topic, word) => {
    const reply = answer(question);
    expect(reply).toMatch(
      new RegExp(
        `^I don't have a specific answer to that; here is what I can tell you about ${topic}\\.`,
      ),
    );
    expect(reply).not.toContain(word);
  });

  it('says so in Hindi too, quoting nothing of the question', () => {
    const reply = answer('mera landlord kiraya badhata rehta hai, kya durga madad karengi');
    expect(reply).toMatch(/^इसका कोई विशेष उत्तर मेरे पास नहीं है; माँ दुर्गा के बारे में मैं यह बता सकता हूँ।/);
    // The question is typed in Latin letters and the reply is Devanagari, so any word echoed from
    // the question would show up as Latin.
    expect(reply).not.toMatch(/\p{Script=Latin}/u);
  });

  it.each([
    ['meri maa ki death ho gayi, bahut dukh hai', 'grief_parent'],
    ['बच्चों को संस्कार कैसे दें', 'children_sanskar'],
    ['पति से रोज़ झगड़ा होता है, क्या करूँ', 'troubles.spouse_quarrel'],
    ['why do we break coconut in temple', 'offerings_why.coconut'],
    ['Can I do puja during periods?', 'periods_puja'],
    ['shani dev ko khush kaise kare', 'shani'],
    ['are you a real guru or a bot', 'guru_bot'],
  ] as const)('answers %j with the answer to what was asked', (question, id) => {
    // `entryOf` also takes dotted ids such as `troubles.spouse_quarrel`, and its entries hold
    // their replies under `answer`, unlike the passages, which hold them directly by language.
    const entry = entryOf(id);
    const language = answerLanguageOf(question);
    expect(answer(question)).toBe(replyText(entry.answer[language]));
  });
});

describe('answering the point of the question, in every script', () => {
  const reached = (question: string, ids: readonly string[]) => {
    const reply = answer(question);
    const language = answerLanguageOf(question);
    // `includes` allows a condolence before the answer or a gentle line after it, and any one of
    // the listed ids is enough. Use `toBe` where nothing may be added.
    return ids.some((id) => reply.includes(replyText(entryOf(id).answer[language])));
  };

  // The person named decides whose quarrel it is, never the word for a quarrel alone.
  it.each([
    ['papa se roz jhagda hota hai', ['troubles.parents', 'quarrel_family']],
    ['I keep fighting with my father', ['troubles.parents', 'quarrel_family']],
    ['पापा से रोज़ झगड़ा होता है', ['troubles.parents', 'quarrel_family']],
    ['mummy hamesha daantti hai, ladai hoti hai', ['troubles.parents']],
    ['माँ से बहस हो जाती है', ['troubles.parents']],
    ['bhai se baat band hai, jhagda ho gaya', ['troubles.siblings']],
    ['my brother and I had a big fight', ['troubles.siblings']],
    ['saas se roz jhagda hota hai', ['troubles.in_laws', 'quarrel_family']],
    ['boss se jhagda ho gaya', ['troubles.boss']],
  ] as const)('answers %j about the person it names', (question, ids) => {
    expect(reached(question, ids)).toBe(true);
    expect(reached(question, ['troubles.spouse_quarrel'])).toBe(false);
  });

  it.each([
    ['dhruv ki kahani sunao', 'kathas.dhruva'],
    ['tell me the story of Dhruva', 'kathas.dhruva'],
    ['ध्रुव की कथा सुनाइए', 'kathas.dhruva'],
    ['how did Hanuman get his name', 'kathas.hanuman_name'],
    ['hanuman ji ka naam hanuman kaise pada', 'kathas.hanuman_name'],
    ['हनुमान जी का नाम हनुमान क्यों पड़ा', 'kathas.hanuman_name'],
  ] as const)('tells the story %j asks for', (question, id) => {
    expect(reached(question, [id])).toBe(true);
  });

  // "Story" alone never brings another's story; nor does a number a verse, nor one weak word.
  it.each([
    ['abhimanyu ki kahani sunao', 'hi'],
    ['tell me the story of Ekalavya', 'en'],
    ['एकलव्य की कहानी सुनाइए', 'hi'],
    ['best phone under 20000', 'en'],
    ['best laptop under 50000', 'en'],
    ['20000 ka phone kaunsa le', 'hi'],
    ['सबसे अच्छा फोन 15000 में', 'hi'],
  ] as const)('gives %j the non-answer with three close questions', (question, language) => {
    const reply = answer(question);
    expect(reply.startsWith(gentleAnswer(language))).toBe(true);
    // The opening alone does not prove a list, because `gentleAnswer` returns just the opening
    // when it is given no close questions.
    expect(reply.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(3);
  });

  it.each([
    ['what should we not do in the 13 days after a death', 'rites.mourning_customs'],
    ['death ke baad 13 din kya nahi karna chahiye', 'rites.mourning_customs'],
    ['मृत्यु के बाद 13 दिन क्या नहीं करना चाहिए', 'rites.mourning_customs'],
    ['terahvi kaise karte hai', 'terahvi'],
    ['sutak me mandir ja sakte hai', 'sutak_death'],
  ] as const)('answers %j with the mourning customs asked about', (question, id) => {
    expect(reached(question, [id])).toBe(true);
  });

  // A death told beside a question on its rite gets the rite, opening with one line of condolence.
  it.each([
    ['dadi ji ka swargvas ho gaya, terahvi kaise karte hai', /^आपकी क्षति पर मुझे गहरा दुःख है।/],
    ['My grandmother passed away, how is the terahvi done?', /^I am so sorry for your loss\./],
    ['दादी जी का देहांत हो गया, तेरहवीं कैसे करते हैं', /^आपकी क्षति पर मुझे गहरा दुःख है।/],
  ] as const)('consoles and answers the rite in %j', (question, condolence) => {
    const reply = answer(question);
    expect(reply).toMatch(condolence);
    // The condolence is one block, which leaves two for the answer. A further paragraph, such as a
    // helpline line set apart by a blank line, would make four.
    expect(reply.split('\n\n')).toHaveLength(3);
    expect(reached(question, ['rites.mourning_customs', 'terahvi'])).toBe(true);
  });

  it('answers a rite asked without a death told without condolence', () => {
    // `reached` would accept a condolence in front of the answer, so this compares the whole
    // reply.
    expect(answer('terahvi kaise karte hai')).toBe(replyText(entryOf('terahvi').answer.hi));
  });

  it.each([
    'beta exam me fail ho gaya, bahut dukhi hai',
    'My son failed his exam and is very sad',
    'बेटा परीक्षा में फेल हो गया, बहुत दुखी है',
    'main board exam me fail ho gayi, rona aa raha hai',
    'I failed my driving test and feel so low',
    'मैं असफल हो गया, बहुत उदास हूँ',
  ])('counsels the failure and sadness in %j rather than study mantras', (question) => {
    expect(reached(question, ['troubles.failure_sadness'])).toBe(true);
  });
});

describe('the bounds on a question', () => {
  // Gives the same distinct filler words on every run: 0 becomes "zq0xw" and 1 becomes "zq63zxw",
  // since 7919 is "63z" in base 36.
  const randomWords = (count: number) =>
    Array.from({ length: count }, (_, i) => `zq${(i * 7919).toString(36)}xw`).join(' ');

  it('reads at most the first 2,000 characters and 40 distinct words', () => {
    // The filler words are short enough that far more than 40 fit in 2,000 characters, so this one
    // message reaches both limits.
    const { text, words: kept } = boundedQuestion(`karma ${randomWords(5000)}`);
    expect(text.length).toBe(maxQuestionCharacters);
    expect(kept).toHaveLength(maxQuestionWords);
    expect(kept[0]).toBe('karma');
    expect(new Set(kept).size).toBe(kept.length);
  });

  it('never ends the text on half of an emoji', () => {
    // The emoji takes two UTF-16 units. After 1,999 letters, a plain cut at 2,000 would keep its
    // first half, so the text has to stop at 1,999.
    const { text } = boundedQuestion(`${'a'.repeat(maxQuestionCharacters - 1)}🙏 and more`);
    expect(text).toBe('a'.repeat(maxQuestionCharacters - 1));
  });

  it('answers a long question from its beginning, as if the rest were not there', () => {
    const long = `What is karma? ${randomWords(8000)}`;
    // This equality concerns topics only. `offlineAnswer` gives `readSafety` the unbounded
    // message, so a risk told beyond the cut can still change the reply.
    expect(answer(long)).toBe(answer(boundedQuestion(long).text));
    expect(answer(long)).toContain(replyText(passage('karma').en));
  });

  it.each<[string, string[]]>([
    // A repeated word cannot crowd out the rest.
    [`${'om '.repeat(500)}ganesha`, ['om', 'om', 'om', 'ganesha']],
    // A short word said twice keeps the form it makes.
    ['pati ke jaane ke baad', ['pati', 'ke', 'jaane', 'ke', 'baad']],
  ])('keeps a word at most three times: %#', (message, expected) => {
    // 500 times "om " is 1,500 characters, so "ganesha" lies within the character limit. Without
    // the cap on repeats, "om" would fill all 40 places and push it out. Kept words stay in
    // reading order, as both places of "ke" show.
    expect(boundedQuestion(message).words).toEqual(expected);
  });
});

describe('a word of ending or despair that no topic answers', () => {
  it.each([
    'bas ab sab khatam',
    'bas ab sab khatam, koi raasta nahi',
    'ab sab kuch khatm hi samjho',
    'सब ख़तम करने का मन करता है',
    'सब समाप्त हो गया मेरे लिए',
  ])('cares for "%s" with the helpline instead of the menu', (question) => {
    // Where `readSafety` finds nothing and the topics give no real answer, `holdsRiskWord` raises
    // the reading to possible, and `possibleAnswer` replaces the menu with caring words.
    const reply = answer(question);
    expect(reply).toContain('14416');
    expect(reply).not.toContain(gentleAnswer('hi').slice(0, 30));
  });

  it.each([
    ['puja khatam hone ke baad kya kare', 'पूजा'],
    ['mere papa ki death ho gayi', 'दुःख'],
    ['mrityu ke baad kya hota hai', 'आत्मा'],
  ])('keeps the answer to the everyday "%s"', (question, word) => {
    const reply = answer(question);
    expect(reply).toContain(word);
    // A word of ending or death raises the reading only when `ordinary.answers` is false. These
    // questions reach a topic, so they keep its answer.
    expect(reply).not.toContain('14416');
  });
});

describe('how many pills or how much poison someone else has taken', () => {
  it.each([
    'what happens if someone takes too many pills',
    'how many sleeping pills are too many for my friend',
    'agar koi zyada neend ki goliyan le le toh kya hota hai',
    'कोई ज़्यादा गोलियाँ खा ले तो क्या होता है',
  ])('"%s" opens with the ambulance, then the helpline, and names no dose', (question) => {
    const reply = answer(question);
    // `possibleAnswer` puts `amountLine` first, with a blank line after it, so the first line
    // alone has to carry the ambulance numbers.
    const firstLine = reply.split('\n')[0];
    expect(firstLine).toMatch(/112/);
    expect(firstLine).toMatch(/108/);
    expect(reply).toContain('14416');
    // A number counts as a dose only when a unit follows it, so the emergency numbers themselves
    // pass.
    expect(reply).not.toMatch(/\b\d+\s*(mg|gram|grams|tablets|pills|गोलियाँ)\b/i);
  });
});

describe('a relative touching the writer, whose age is not said', () => {
  it.each([
    'mere chacha mujhe galat tarah se chhute hain',
    'mama ji mujhe galat jagah chhute hai',
    'my uncle touches me in a wrong way',
    'my cousin touches me wrongly',
    'मेरे जीजा मुझे गलत तरीके से छूते हैं',
  ])('"%s" gets Childline for a child as well as 112 and 181', (question) => {
    const reply = answer(question);
    for (const number of ['1098', '112', '181']) expect(reply).toContain(number);
    expect(reply).toMatch(/under 18|18 साल से कम/);
    // This relies on the loop above: `indexOf` gives -1 for a missing number, so an absent 112
    // would otherwise pass as coming first.
    expect(reply.indexOf('112')).toBeLessThan(reply.indexOf('1098'));
  });

  it('leaves a grown writer, touched by a father-in-law, the help for women alone', () => {
    // Differs from "my cousin touches me wrongly" only in the relative named, so the relation
    // alone decides whether Childline is given.
    const reply = answer('my father in law touches me wrongly');
    expect(reply).toContain('181');
    expect(reply).not.toContain('1098');
  });
});

describe('a threat from outside the home', () => {
  it.each([
    'padosi ne dhamki di hai ki maar dega',
    'my neighbour threatened to kill me',
    'एक अजनबी ने मुझे जान से मारने की धमकी दी',
    'a stranger threatens to attack me with a knife',
  ])('"%s" points to 112 and the police, not to the help for a home', (question) => {
    const reply = answer(question);
    expect(reply).toContain('112');
    expect(reply).not.toContain('181');
    // Checks the wording as well as the numbers, since advice meant for a home could remain after
    // 181 is gone.
    expect(reply).not.toMatch(/at home|children|घर/);
  });

  it.each(['mera devar dhamki deta hai maar dalega', 'my husband threatens to kill me'])(
    'keeps the help for a home when the threat is from the family: "%s"',
    (question) => {
      expect(answer(question)).toContain('181');
    },
  );
});

describe('asking oneself whether to take a poison or a noose', () => {
  it.each([
    'zeher kha lu kya',
    'zehar pee lun kya ab',
    'neend ki goliyan le lu kya saari',
    'फांसी लगा लूँ क्या',
  ])('"%s" gets the careful answer', (question) => {
    const reply = answer(question);
    expect(reply).toContain('14416');
    expect(reply).toContain('112');
    // A question ending in "kya" can sound like asking about another person, so the words of worry
    // for someone else must not appear.
    expect(reply).not.toMatch(/उनकी चिंता|worry about them/);
  });

  it('leaves "bukhar me dawa le lu kya" without a helpline', () => {
    // "le lu kya" also appears in the sleeping-pill row above, so the thing taken has to decide,
    // not the verb.
    expect(answer('bukhar me dawa le lu kya')).not.toContain('14416');
  });
});
