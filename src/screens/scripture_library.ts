// The Granth tab's content: three texts, built in and read-only for the whole run.
//
// Inside the strings: lines are separated by a single "\n"; a line that closes a half-verse ends
// with " ।" and the verse's last line with " ॥"; in four-line verses the first and third lines
// carry no mark. "roman" has the same lines in plain ASCII without danda marks, and "meaning" is
// one paragraph of plain ASCII.

/** The language of a text's verses, for screen readers (BCP 47). */
export type ScriptureLanguage = 'sa-IN' | 'hi-IN';

export type Shloka = {
  readonly devanagari: string;
  readonly roman: string;
  readonly meaning: string;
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
        },
        {
          devanagari:
            'वासांसि जीर्णानि यथा विहाय\nनवानि गृह्णाति नरोऽपराणि ।\nतथा शरीराणि विहाय जीर्णा-\nन्यन्यानि संयाति नवानि देही ॥',
          roman:
            'vasamsi jirnani yatha vihaya\nnavani grihnati naro-parani\ntatha sharirani vihaya jirnany\nanyani samyati navani dehi',
          meaning:
            'Just as a man casts off worn-out garments and puts on others that are new, so the embodied soul casts off worn-out bodies and enters into others that are new.',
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
        },
        {
          devanagari: 'बुद्धिहीन तनु जानिके सुमिरौं पवन-कुमार ।\nबल बुधि बिद्या देहु मोहिं हरहु कलेस बिकार ॥',
          roman:
            'buddhihin tanu janike sumirau pavan-kumar\nbal budhi bidya dehu mohi harahu kales bikar',
          meaning:
            'Knowing myself to be lacking in understanding, I remember Hanuman, the son of the Wind. Grant me strength, wisdom and knowledge, and take away my sorrows and my faults.',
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
        },
        {
          devanagari: 'रामदूत अतुलित बल धामा ।\nअंजनि-पुत्र पवनसुत नामा ॥',
          roman: 'ram-dut atulit bal dhama\nanjani-putra pavan-sut nama',
          meaning:
            'You are the messenger of Rama and the home of matchless strength, known as the son of Anjani and the son of the Wind.',
        },
        {
          devanagari: 'महाबीर बिक्रम बजरंगी ।\nकुमति निवार सुमति के संगी ॥',
          roman: 'mahabir bikram bajrangi\nkumati nivar sumati ke sangi',
          meaning:
            'Great hero, mighty one with a body as strong as the thunderbolt, you drive away evil thoughts and keep company with good sense.',
        },
        {
          devanagari: 'कंचन बरन बिराज सुबेसा ।\nकानन कुंडल कुंचित केसा ॥',
          roman: 'kanchan baran biraj subesa\nkanan kundal kunchit kesa',
          meaning:
            'Your body has the hue of gold and you shine in fine attire, with rings in your ears and curling hair.',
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
        },
        {
          devanagari: 'संकर सुवन केसरीनंदन ।\nतेज प्रताप महा जग बंदन ॥',
          roman: 'sankar suvan kesari-nandan\ntej pratap maha jag bandan',
          meaning:
            'Embodiment of Shankara and delight of Kesari, your radiance and your great might are honoured by the whole world.',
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
        },
      ],
    },
  ],
};

const ramayan: GranthText = {
  label: 'Ramayan',
  language: 'sa-IN',
  chapters: [
    {
      chapter: 'Bal Kand - Birth of Rama',
      shlokas: [
        {
          devanagari:
            'वामे भूमिसुता पुरश्च हनुमान् पश्चात् सुमित्रासुतः शत्रुघ्नो भरतश्च पार्श्वदलयोर्वाय्वादिकोणेषु च ।\nसुग्रीवश्च विभीषणश्च युवराट् तारासुतो जाम्बवान् मध्ये नीलसरोजकोमलरुचिं रामं भजे श्यामलम् ॥',
          roman:
            'vame bhumisuta purashcha hanuman pashchat sumitrasutah shatrughno bharatashcha parshva-dalayor vayvadi-koneshu cha\nsugrivashcha vibhishanashcha yuvarat tarasuto jambavan madhye nila-saroja-komala-ruchim ramam bhaje shyamalam',
          meaning:
            'I worship the dark-hued Rama, seated in the centre, gentle and radiant as a blue lotus: Sita, the daughter of the Earth, is on his left, Hanuman before him and Lakshmana, the son of Sumitra, behind him; Shatrughna and Bharata are at his sides, and Sugriva, Vibhishana, the crown prince Angada, son of Tara, and Jambavan stand at the corners.',
        },
      ],
    },
    {
      chapter: "Ayodhya Kand - Rama's Exile",
      shlokas: [
        {
          devanagari: 'राम रामेति रामेति रमे रामे मनोरमे ।\nसहस्रनाम तत्तुल्यं रामनाम वरानने ॥',
          roman: 'rama rameti rameti rame rame manorame\nsahasranama tat-tulyam rama-nama varanane',
          meaning:
            'Shiva says to Parvati: O lovely one, I delight in Rama, the delight of the heart, chanting "Rama, Rama, Rama". The single name "Rama" is equal to the thousand names of the Lord.',
        },
      ],
    },
    {
      chapter: 'Sundar Kand - Hanuman in Lanka',
      shlokas: [
        {
          devanagari:
            'मनोजवं मारुततुल्यवेगं जितेन्द्रियं बुद्धिमतां वरिष्ठम् ।\nवातात्मजं वानरयूथमुख्यं श्रीरामदूतं शरणं प्रपद्ये ॥',
          roman:
            'manojavam maruta-tulya-vegam jitendriyam buddhimatam varishtham\nvatatmajam vanara-yutha-mukhyam shri-rama-dutam sharanam prapadye',
          meaning:
            'I take refuge in Hanuman, the messenger of Shri Rama, swift as the mind and fast as the wind, master of his senses and foremost among the wise, the son of the Wind and chief of the monkey hosts.',
        },
      ],
    },
    {
      chapter: 'Yuddha Kand - Victory of Rama',
      shlokas: [
        {
          devanagari:
            'रामो राजमणिः सदा विजयते रामं रमेशं भजे रामेणाभिहता निशाचरचमू रामाय तस्मै नमः ।\nरामान्नास्ति परायणं परतरं रामस्य दासोऽस्म्यहं रामे चित्तलयः सदा भवतु मे भो राम मामुद्धर ॥',
          roman:
            'ramo rajamanih sada vijayate ramam ramesham bhaje ramenabhihata nishachara-chamu ramaya tasmai namah\nramannasti parayanam parataram ramasya daso-smyaham rame chitta-layah sada bhavatu me bho rama mam uddhara',
          meaning:
            'Rama, the jewel among kings, is ever victorious; I worship Rama, the lord of Lakshmi. By Rama the army of the night-roaming demons was struck down; salutations to that Rama. There is no refuge higher than Rama, and I am the servant of Rama. May my mind be absorbed in Rama always. O Rama, lift me up.',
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
