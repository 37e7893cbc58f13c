// The Granth tab's content: three texts, built in and read-only for the whole run.
//
// Inside the strings: lines are separated by a single "\n"; a line that closes a half-verse ends
// with " ।" and the verse's last line with " ॥"; in four-line verses the first and third lines
// carry no mark. "roman" has the same lines in plain ASCII without danda marks, and "meaning" is
// one paragraph of plain ASCII.

/** The language of a text's verses, for screen readers (BCP 47). */
export type ScriptureLanguage = 'sa-IN' | 'hi-IN';

/** Where a verse stands in its text: the text, its kand or chapter, and the verse or doha. */
export type VerseSource = {
  readonly text: 'Bhagavad Gita' | 'Hanuman Chalisa' | 'Ramcharitmanas' | 'Valmiki Ramayana';
  readonly part: string;
  readonly verse: string;
};

export type Shloka = {
  readonly devanagari: string;
  readonly roman: string;
  readonly meaning: string;
  readonly source: VerseSource;
  /** The verse's own language, where it differs from its text's (an Awadhi doha in the Ramayan). */
  readonly language?: ScriptureLanguage;
};

export type Chapter = {
  readonly chapter: string;
  readonly shlokas: readonly Shloka[];
};

export type GranthText = {
  readonly label: string;
  readonly language: ScriptureLanguage;
  readonly chapters: readonly Chapter[];
};

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

const bhagavadGita: GranthText = {
  label: 'Bhagavad Gita',
  language: 'sa-IN',
  chapters: [
    {
      chapter: 'Chapter 1 - Arjuna Vishada Yoga',
      shlokas: [
        {
          devanagari:
            'धृतराष्ट्र उवाच ।\nधर्मक्षेत्रे कुरुक्षेत्रे समवेता युयुत्सवः ।\nमामकाः पाण्डवाश्चैव किमकुर्वत सञ्जय ॥',
          roman:
            'dhritarashtra uvacha\ndharma-kshetre kuru-kshetre samaveta yuyutsavah\nmamakah pandavash chaiva kim akurvata sanjaya',
          meaning:
            'Dhritarashtra said: O Sanjaya, gathered on the holy field of Kurukshetra and eager for battle, what did my sons and the sons of Pandu do?',
          source: { text: 'Bhagavad Gita', part: 'Chapter 1', verse: 'Verse 1' },
        },
      ],
    },
    {
      chapter: 'Chapter 2 - Sankhya Yoga',
      shlokas: [
        {
          devanagari:
            'न जायते म्रियते वा कदाचिन्\nनायं भूत्वा भविता वा न भूयः ।\nअजो नित्यः शाश्वतोऽयं पुराणो\nन हन्यते हन्यमाने शरीरे ॥',
          roman:
            'na jayate mriyate va kadachin\nnayam bhutva bhavita va na bhuyah\najo nityah shashvato-yam purano\nna hanyate hanyamane sharire',
          meaning:
            'The soul is never born and it never dies; it did not come into being and will not cease to be. Unborn, eternal, everlasting and ancient, it is not slain when the body is slain.',
          source: { text: 'Bhagavad Gita', part: 'Chapter 2', verse: 'Verse 20' },
        },
        {
          devanagari:
            'वासांसि जीर्णानि यथा विहाय\nनवानि गृह्णाति नरोऽपराणि ।\nतथा शरीराणि विहाय जीर्णा-\nन्यन्यानि संयाति नवानि देही ॥',
          roman:
            'vasamsi jirnani yatha vihaya\nnavani grihnati naro-parani\ntatha sharirani vihaya jirnany\nanyani samyati navani dehi',
          meaning:
            'Just as a man casts off worn-out garments and puts on others that are new, so the embodied soul casts off worn-out bodies and enters into others that are new.',
          source: { text: 'Bhagavad Gita', part: 'Chapter 2', verse: 'Verse 22' },
        },
      ],
    },
    {
      chapter: 'Chapter 4 - Jnana Karma Sanyasa Yoga',
      shlokas: [
        {
          devanagari: 'यदा यदा हि धर्मस्य ग्लानिर्भवति भारत ।\nअभ्युत्थानमधर्मस्य तदात्मानं सृजाम्यहम् ॥',
          roman:
            'yada yada hi dharmasya glanir bhavati bharata\nabhyutthanam adharmasya tadatmanam srijamy aham',
          meaning:
            'O descendant of Bharata, whenever righteousness declines and unrighteousness rises, then I bring Myself forth into the world.',
          source: { text: 'Bhagavad Gita', part: 'Chapter 4', verse: 'Verse 7' },
        },
      ],
    },
    {
      chapter: 'Chapter 18 - Moksha Sanyasa Yoga',
      shlokas: [
        {
          devanagari: 'सर्वधर्मान्परित्यज्य मामेकं शरणं व्रज ।\nअहं त्वां सर्वपापेभ्यो मोक्षयिष्यामि मा शुचः ॥',
          roman:
            'sarva-dharman parityajya mam ekam sharanam vraja\naham tvam sarva-papebhyo mokshayishyami ma shuchah',
          meaning:
            'Setting aside every other duty, take refuge in Me alone. I shall set you free from all sins; do not grieve.',
          source: { text: 'Bhagavad Gita', part: 'Chapter 18', verse: 'Verse 66' },
        },
      ],
    },
  ],
};

const hanumanChalisa: GranthText = {
  label: 'Hanuman Chalisa',
  language: 'hi-IN',
  chapters: [
    {
      chapter: 'Doha - Opening',
      shlokas: [
        {
          devanagari: 'श्रीगुरु चरन सरोज रज निज मनु मुकुरु सुधारि ।\nबरनउँ रघुबर बिमल जसु जो दायकु फल चारि ॥',
          roman:
            'shri guru charan saroj raj nij manu mukuru sudhari\nbaranau raghubar bimal jasu jo dayaku phal chari',
          meaning:
            "Cleansing the mirror of my mind with the dust of my Guru's lotus feet, I sing the spotless glory of Rama, the best of the Raghus, which grants the four fruits of life.",
          source: { text: 'Hanuman Chalisa', part: 'Opening', verse: 'Doha 1' },
        },
        {
          devanagari: 'बुद्धिहीन तनु जानिके सुमिरौं पवन-कुमार ।\nबल बुधि बिद्या देहु मोहिं हरहु कलेस बिकार ॥',
          roman:
            'buddhihin tanu janike sumirau pavan-kumar\nbal budhi bidya dehu mohi harahu kales bikar',
          meaning:
            'Knowing myself to be lacking in understanding, I remember Hanuman, the son of the Wind. Grant me strength, wisdom and knowledge, and take away my sorrows and my faults.',
          source: { text: 'Hanuman Chalisa', part: 'Opening', verse: 'Doha 2' },
        },
      ],
    },
    {
      chapter: 'Chaupai 1-4',
      shlokas: [
        {
          devanagari: 'जय हनुमान ज्ञान गुन सागर ।\nजय कपीस तिहुँ लोक उजागर ॥',
          roman: 'jay hanuman gyan gun sagar\njay kapis tihun lok ujagar',
          meaning:
            'Victory to Hanuman, the ocean of wisdom and virtue. Victory to the lord of the monkeys, who lights up the three worlds.',
          source: { text: 'Hanuman Chalisa', part: 'Chaupais', verse: 'Chaupai 1' },
        },
        {
          devanagari: 'रामदूत अतुलित बल धामा ।\nअंजनि-पुत्र पवनसुत नामा ॥',
          roman: 'ram-dut atulit bal dhama\nanjani-putra pavan-sut nama',
          meaning:
            'You are the messenger of Rama and the home of matchless strength, known as the son of Anjani and the son of the Wind.',
          source: { text: 'Hanuman Chalisa', part: 'Chaupais', verse: 'Chaupai 2' },
        },
        {
          devanagari: 'महाबीर बिक्रम बजरंगी ।\nकुमति निवार सुमति के संगी ॥',
          roman: 'mahabir bikram bajrangi\nkumati nivar sumati ke sangi',
          meaning:
            'Great hero, mighty one with a body as strong as the thunderbolt, you drive away evil thoughts and keep company with good sense.',
          source: { text: 'Hanuman Chalisa', part: 'Chaupais', verse: 'Chaupai 3' },
        },
        {
          devanagari: 'कंचन बरन बिराज सुबेसा ।\nकानन कुंडल कुंचित केसा ॥',
          roman: 'kanchan baran biraj subesa\nkanan kundal kunchit kesa',
          meaning:
            'Your body has the hue of gold and you shine in fine attire, with rings in your ears and curling hair.',
          source: { text: 'Hanuman Chalisa', part: 'Chaupais', verse: 'Chaupai 4' },
        },
      ],
    },
    {
      chapter: 'Chaupai 5-8',
      shlokas: [
        {
          devanagari: 'हाथ बज्र औ ध्वजा बिराजै ।\nकाँधे मूँज जनेऊ साजै ॥',
          roman: 'hath bajra au dhvaja birajai\nkandhe munj janeu sajai',
          meaning:
            'The thunderbolt and the banner shine in your hands, and the sacred thread of munja grass adorns your shoulder.',
          source: { text: 'Hanuman Chalisa', part: 'Chaupais', verse: 'Chaupai 5' },
        },
        {
          devanagari: 'संकर सुवन केसरीनंदन ।\nतेज प्रताप महा जग बंदन ॥',
          roman: 'sankar suvan kesari-nandan\ntej pratap maha jag bandan',
          meaning:
            'Embodiment of Shankara and delight of Kesari, your radiance and your great might are honoured by the whole world.',
          source: { text: 'Hanuman Chalisa', part: 'Chaupais', verse: 'Chaupai 6' },
        },
      ],
    },
    {
      chapter: 'Doha - Closing',
      shlokas: [
        {
          devanagari: 'पवन तनय संकट हरन मंगल मूरति रूप ।\nराम लखन सीता सहित हृदय बसहु सुर भूप ॥',
          roman:
            'pavan tanay sankat haran mangal murati rup\nram lakhan sita sahit hriday basahu sur bhup',
          meaning:
            'O son of the Wind, remover of troubles, embodiment of all that is auspicious, king among the gods, dwell in my heart together with Rama, Lakshmana and Sita.',
          source: { text: 'Hanuman Chalisa', part: 'Closing', verse: 'Doha' },
        },
      ],
    },
  ],
};

// Each verse is taken from the kand its chapter title names: Tulsidas's Ramcharitmanas as the
// Gita Press prints it (its numbering), and the Valmiki Ramayana's Yuddha Kand in the Gita Press
// numbering. The Manas dohas and chhands are Awadhi; its kand-opening shlokas are Sanskrit.
const ramayan: GranthText = {
  label: 'Ramayan',
  language: 'sa-IN',
  chapters: [
    {
      chapter: 'Bal Kand - Birth of Rama',
      shlokas: [
        {
          devanagari:
            'भए प्रगट कृपाला दीनदयाला कौसल्या हितकारी ।\nहरषित महतारी मुनि मन हारी अद्भुत रूप बिचारी ॥',
          roman:
            'bhae pragat kripala dinadayala kausalya hitakari\nharashit mahatari muni man hari adbhut rup bichari',
          meaning:
            "The merciful Lord, kind to the lowly, who seeks Kausalya's good, appeared. His mother was filled with joy as she beheld his wondrous form, which captivates the minds of sages.",
          source: { text: 'Ramcharitmanas', part: 'Bal Kand', verse: 'Chhand of Doha 192' },
          language: 'hi-IN',
        },
      ],
    },
    {
      chapter: "Ayodhya Kand - Rama's Exile",
      shlokas: [
        {
          devanagari: 'स्वपच सबर खस जमन जड़ पावँर कोल किरात ।\nरामु कहत पावन परम होत भुवन बिख्यात ॥',
          roman:
            'svapach sabar khas jaman jar pavanr kol kirat\nramu kahat pavan param hot bhuvan bikhyat',
          meaning:
            'The outcaste, the Shabara, the Khasa and the foreigner, the dull and the lowly, the Kol and the Kirata: by saying "Rama" they become supremely pure and renowned in all the worlds.',
          source: { text: 'Ramcharitmanas', part: 'Ayodhya Kand', verse: 'Doha 194' },
          language: 'hi-IN',
        },
      ],
    },
    {
      chapter: 'Sundar Kand - Hanuman in Lanka',
      shlokas: [
        {
          devanagari:
            'अतुलितबलधामं हेमशैलाभदेहं दनुजवनकृशानुं ज्ञानिनामग्रगण्यम् ।\nसकलगुणनिधानं वानराणामधीशं रघुपतिप्रियभक्तं वातजातं नमामि ॥',
          roman:
            'atulita-bala-dhamam hema-shailabha-deham danuja-vana-krishanum jnaninam agraganyam\nsakala-guna-nidhanam vanaranam adhisham raghupati-priya-bhaktam vata-jatam namami',
          meaning:
            'I bow to Hanuman, the son of the Wind: the home of matchless strength, whose body shines like a mountain of gold, a fire to the forest of the demons and foremost among the wise, the treasury of every virtue, lord of the monkeys and beloved devotee of Rama, the lord of the Raghus.',
          source: { text: 'Ramcharitmanas', part: 'Sundar Kand', verse: 'Shloka 3' },
        },
      ],
    },
    {
      chapter: 'Yuddha Kand - Victory of Rama',
      shlokas: [
        {
          devanagari: 'सकृदेव प्रपन्नाय तवास्मीति च याचते ।\nअभयं सर्वभूतेभ्यो ददाम्येतद्व्रतं मम ॥',
          roman:
            'sakrid eva prapannaya tavasmiti cha yachate\nabhayam sarva-bhutebhyo dadamy etad vratam mama',
          meaning:
            'Rama says: To anyone who comes to me even once for refuge and asks of me, saying "I am yours", I give freedom from fear of every being. This is my vow.',
          source: { text: 'Valmiki Ramayana', part: 'Yuddha Kand', verse: 'Sarga 18, Verse 33' },
        },
      ],
    },
  ],
};

/** The texts in catalogue order; a text's place here is its granth index. */
export const scriptureLibrary: readonly GranthText[] = deepFreeze([
  bhagavadGita,
  hanumanChalisa,
  ramayan,
]);
