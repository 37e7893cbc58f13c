import { offlineAnswer } from '../guru_answers';
import { answers } from './answers';
import { entries, examplesOf } from './knowledge';
import { replyText } from './passage';
import { answerLanguageOf, languageOf, wordCount } from './text';

const now = new Date(Date.UTC(2026, 0, 5, 6));
const byId = (id: string) => {
  const found = entries.find((entry) => entry.id === id);
  if (!found) throw new Error(`no answer ${id}`);
  return found;
};

describe('the specific answers', () => {
  const replies = entries.flatMap((entry) =>
    (['en', 'hi'] as const).map((language) => ({
      id: entry.id,
      language,
      reply: entry.answer[language],
    })),
  );

  // Eight phrase entries were folded into the fuller entries that answer the same questions.
  it('number at least 240, with distinct ids', () => {
    expect(answers.length).toBeGreaterThanOrEqual(240);
    expect(new Set(answers.map((entry) => entry.id)).size).toBe(answers.length);
  });

  it.each(replies)('$id in $language is 40 to 200 words, ending with one step', (entry) => {
    const text = replyText(entry.reply);
    expect(wordCount(text)).toBeGreaterThanOrEqual(40);
    expect(wordCount(text)).toBeLessThanOrEqual(200);
    expect(entry.reply.step).toMatch(/[.?!।"”]$/);
    expect(languageOf(text)).toBe(entry.language);
    if (entry.language === 'hi') expect(text).not.toMatch(/\p{Script=Latin}/u);
  });

  // Each phrase, asked alone, must reach its own answer: no other entry or layer shadows it.
  it.each(answers.map((entry) => [entry.id, entry] as const))(
    '%s is what each of its phrases gets',
    (_id, entry) => {
      for (const phrase of examplesOf(entry)) {
        const language = answerLanguageOf(phrase);
        // A phrase of worry may also end with the safety layer's gentle line.
        const reply = offlineAnswer(phrase, now, 'Asia/Kolkata');
        expect({
          phrase,
          answer: reply.slice(0, replyText(entry.answer[language]).length),
        }).toEqual({
          phrase,
          answer: replyText(entry.answer[language]),
        });
      }
    },
  );

  it.each([
    'shani',
    'lakshmi_friday',
    'saraswati_mantra',
    'kali',
    'kartikeya',
    'surya',
    'sunday_vrat',
    'monday_what',
    'tuesday_vrat',
    'wednesday_vrat',
    'thursday_vrat',
    'friday_vrat',
    'saturday_vrat',
    'karva_chauth_moon',
    'chhath',
    'raksha_bandhan',
    'makar_sankranti',
    'guru_purnima',
    'pitru_paksha',
    'shraddha_how',
    'teej',
    'dussehra',
    'govardhan',
    'bhai_dooj',
    'namkaran',
    'janeu',
    'marriage_rites',
    'last_rites',
    'terahvi',
    'onion_garlic',
    'periods_puja',
    'women_chanting',
    'how_many_times',
    'direction_face',
    'broken_idol',
    'lamp_rules',
    'coconut',
    'prasad',
    'children_sanskar',
    'job_loss',
    'illness',
    'fear_general',
    'lonely_elder',
    'guru_bot',
  ])('covers %s', (id) => {
    expect(examplesOf(byId(id)).length).toBeGreaterThan(0);
  });

  // The facts that are easiest to get wrong, kept as written.
  it.each<[string, string, string]>([
    ['kartikeya', 'en', 'son of Shiva and Parvati'],
    ['kartikeya', 'hi', 'शिव और पार्वती के पुत्र'],
    ['gita_count', 'en', '18 chapters and 700 verses'],
    ['gita_count', 'hi', '18 अध्याय और 700 श्लोक'],
    ['chalisa_count', 'en', 'forty chaupais'],
    ['chalisa_count', 'hi', 'चालीस चौपाइयाँ'],
    ['shani', 'en', 'son of Surya and Chhaya'],
    ['hanuman_birth', 'en', 'son of Anjana and the vanara king Kesari'],
    ['parvati', 'en', 'daughter of Himavan'],
    ['durga_saptashati', 'en', '700 verses in 13 chapters'],
    ['ramcharitmanas', 'en', 'seven kands'],
    ['vedas', 'en', 'four Vedas'],
    ['puranas', 'en', 'eighteen Mahapuranas'],
    ['rama_who', 'en', 'King Dasharatha of Ayodhya and Queen Kaushalya'],
    ['guru_bot', 'en', 'automated guide built into this app, not a person'],
  ])('%s in %s says "%s"', (id, language, fact) => {
    expect(replyText(byId(id).answer[language as 'en' | 'hi'])).toContain(fact);
  });

  // Quotations are the standard text: a reply that begins a verse gives the verse whole.
  it.each([
    'पत्रं पुष्पं फलं तोयं यो मे भक्त्या प्रयच्छति',
    'जातस्य हि ध्रुवो मृत्युर्ध्रुवं जन्म मृतस्य च । तस्मादपरिहार्येऽर्थे न त्वं शोचितुमर्हसि ॥',
    'ब्रह्मार्पणं ब्रह्म हविर्ब्रह्माग्नौ ब्रह्मणा हुतम् । ब्रह्मैव तेन गन्तव्यं ब्रह्मकर्मसमाधिना ॥',
    'कराग्रे वसते लक्ष्मीः करमध्ये सरस्वती । करमूले तु गोविन्दः प्रभाते करदर्शनम् ॥',
    'आवाहनं न जानामि न जानामि विसर्जनम् । पूजां चैव न जानामि क्षमस्व परमेश्वर ॥',
    'गुरुर्ब्रह्मा गुरुर्विष्णुः गुरुर्देवो महेश्वरः । गुरुः साक्षात् परब्रह्म तस्मै श्री गुरवे नमः ॥',
    'सर्वे भवन्तु सुखिनः सर्वे सन्तु निरामयाः । सर्वे भद्राणि पश्यन्तु मा कश्चिद्दुःखभाग्भवेत् ॥',
    'ॐ असतो मा सद्गमय । तमसो मा ज्योतिर्गमय । मृत्योर्मा अमृतं गमय ॥',
    'भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥',
    'या कुन्देन्दुतुषारहारधवला या शुभ्रवस्त्रावृता',
    'एकं सद्विप्रा बहुधा वदन्ति',
    'मातृदेवो भव । पितृदेवो भव ।',
  ])('quotes "%s" whole wherever it begins it', (verse) => {
    const opening = verse.slice(0, 12);
    const quoting = replies.filter(
      ({ id, reply }) => byId(id).exact && replyText(reply).includes(opening),
    );
    expect(quoting.length).toBeGreaterThan(0);
    for (const { reply } of quoting) expect(replyText(reply)).toContain(verse);
  });
});

describe('the language of the answer', () => {
  it.each([
    ['santoshi mata vrat katha sunao', 'hi'],
    ['ye mantra kitni baar jap krna h', 'hi'],
    ['ganesh ji ki kahani sunao', 'hi'],
    ['एकादशी कब है', 'hi'],
    ['tell me about hanuman', 'en'],
    ['is it ok to eat egg on tuesday', 'en'],
    ['what is the story of holika', 'en'],
  ])('answers %j in %s', (question, language) => {
    expect(answerLanguageOf(question)).toBe(language);
  });
});
