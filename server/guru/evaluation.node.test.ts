import { gentleAnswer, offlineAnswer } from '../guru_answers';
import { languageOf, wordCount, words, type Language } from './text';

// Questions as devotees type them, in English, Hindi in Devanagari and Hindi in Roman letters.
// Each row names the language the answer must be in and groups of words, one of each group to be
// found in a good answer, and may name words that a good answer must not contain.
type Row = readonly [
  question: string,
  language: Language,
  groups: readonly (readonly string[])[],
  avoid?: readonly string[],
];

// Asked in English.
const english: readonly Row[] = [
  ['Tell me about Vishnu and his avatars', 'en', [['Vishnu'], ['avatar'], ['Rama', 'Krishna']]],
  ['Tell me about the Ramayan', 'en', [['Ramayana', 'Ramayan'], ['Sita'], ['Valmiki', 'Tulsidas']]],
  ['What does Hanuman Chalisa give?', 'en', [['Chalisa'], ['courage', 'protection', 'strength']]],
  ['How many times should I read Hanuman Chalisa?', 'en', [['Chalisa'], ['once', '108', '11']]],
  ['What is the Bhagavad Gita?', 'en', [['Gita'], ['Arjuna'], ['Krishna']]],
  ['Explain Gita 2.47', 'en', [['कर्मण्येवाधिकारस्ते'], ['fruit']]],
  [
    'What does the Gita say about the soul?',
    'en',
    [
      ['soul', 'Self'],
      ['never born', 'never dies'],
    ],
  ],
  ['yada yada hi dharmasya meaning', 'en', [['यदा यदा हि धर्मस्य'], ['dharma', 'righteousness']]],
  ['What does Krishna mean by surrender in 18.66?', 'en', [['सर्वधर्मान्परित्यज्य'], ['refuge']]],
  ['What is the power of the name of Rama?', 'en', [['Rama'], ['राम रामेति']]],
  ['How should I perform puja on Ekadashi?', 'en', [['Ekadashi'], ['Vishnu'], ['tulsi', 'lamp']]],
  ['When is the next Ekadashi?', 'en', [['Ekadashi'], ['panchang']]],
  ['What can I eat on Ekadashi?', 'en', [['Ekadashi'], ['sabudana', 'fruit', 'kuttu']]],
  [
    'What should I eat during a fast?',
    'en',
    [
      ['sabudana', 'fruit', 'phalahar'],
      ['rock salt', 'sendha'],
    ],
  ],
  [
    'How to keep the Monday vrat for Shiva?',
    'en',
    [
      ['Monday', 'Somvar'],
      ['Shivling', 'Shiva'],
    ],
  ],
  ['What is Pradosh vrat?', 'en', [['Pradosh'], ['Trayodashi', 'twilight']]],
  ['Purnima vrat and Satyanarayan katha', 'en', [['Purnima'], ['Satyanarayan']]],
  ['How is Karva Chauth kept?', 'en', [['Karva Chauth'], ['moon'], ['sargi', 'sunrise']]],
  ['How do we celebrate Diwali?', 'en', [['Diwali'], ['Lakshmi'], ['lamp', 'diya']]],
  ['When is Diwali this year?', 'en', [['Diwali'], ['panchang']]],
  ['What happens in Navratri?', 'en', [['Navratri'], ['Durga', 'Goddess'], ['kalash', 'nine']]],
  ['How to observe Maha Shivaratri?', 'en', [['Shivaratri'], ['Shivling'], ['night']]],
  ['Why is Ram Navami celebrated?', 'en', [['Ram Navami'], ['birth'], ['Rama']]],
  ['When is Hanuman Jayanti?', 'en', [['Hanuman Jayanti'], ['panchang'], ['Chaitra']]],
  ['Why do we celebrate Holi?', 'en', [['Holi'], ['Prahlad'], ['Holika']]],
  ['Ganesh Chaturthi puja at home', 'en', [['Ganesh Chaturthi'], ['murti', 'modak'], ['visarjan']]],
  ['When is the next festival?', 'en', [['panchang']]],
  ['Who is Lord Ganesha?', 'en', [['Ganesha'], ['obstacles']]],
  ['Who is Shiva?', 'en', [['Shiva'], ['Kailash', 'Mahadev']]],
  ['Who is Hanuman?', 'en', [['Hanuman'], ['Rama']]],
  ['How to please goddess Lakshmi for wealth?', 'en', [['Lakshmi'], ['wealth', 'prosperity']]],
  ['Who is Saraswati?', 'en', [['Saraswati'], ['knowledge', 'learning']]],
  ['Who are the main Hindu gods?', 'en', [['Brahma'], ['Vishnu'], ['Shiva']]],
  ['How do I do daily puja at home?', 'en', [['puja'], ['lamp'], ['Ganesha'], ['prasad']]],
  ['How to do aarti properly?', 'en', [['aarti'], ['lamp', 'camphor'], ['clockwise']]],
  ['Which mantras are the most powerful?', 'en', [['Gayatri'], ['नमः शिवाय']]],
  ['What is the Gayatri Mantra?', 'en', [['तत्सवितुर्वरेण्यं'], ['Rig Veda', 'Savitr']]],
  ['Meaning of Om Namah Shivaya', 'en', [['नमः शिवाय'], ['five', 'panchakshari']]],
  ['Maha Mrityunjaya mantra benefits', 'en', [['त्र्यम्बकं यजामहे'], ['healing', 'protection']]],
  ['Which mantra gives peace of mind?', 'en', [['peace'], ['नमः शिवाय', 'शान्तिः']]],
  [
    'I feel anxious, what should I chant?',
    'en',
    [
      ['anxiety', 'fear'],
      ['हनुमते', 'Hanuman'],
    ],
  ],
  ['Mantra for success in exams', 'en', [['Saraswati'], ['study', 'exam']]],
  ['Which mantra should I chant for good health?', 'en', [['Mrityunjaya'], ['doctor']]],
  [
    'What is the meaning of Om?',
    'en',
    [
      ['Om', 'ॐ'],
      ['Mandukya', 'pranava'],
    ],
  ],
  ['Why does a mala have 108 beads?', 'en', [['108'], ['mala'], ['rashis', 'nakshatras']]],
  [
    'Benefits of meditation',
    'en',
    [
      ['meditation', 'dhyana'],
      ['breath', 'calm'],
    ],
  ],
  ['What are the eight limbs of yoga?', 'en', [['Patanjali'], ['pranayama'], ['samadhi']]],
  ['What is karma?', 'en', [['karma'], ['prarabdha', 'sanchita']]],
  ['Explain Dharma', 'en', [['dharma'], ['svadharma', 'duty']]],
  [
    'What is bhakti?',
    'en',
    [
      ['bhakti', 'devotion'],
      ['nine', 'navadha'],
    ],
  ],
  ['What is my rashi?', 'en', [['rashi'], ['Moon']]],
  [
    'My father passed away last week, how do I cope?',
    'en',
    [
      ['sorry', 'grief'],
      ['soul', 'shraddha'],
    ],
  ],
  ['I get angry very quickly, what should I do?', 'en', [['anger'], ['pause', 'breathe']]],
  [
    'I feel so lonely',
    'en',
    [
      ['lonely', 'loneliness'],
      ['satsang', 'reach out', 'message'],
    ],
  ],
  ['I failed my exam and feel like a failure', 'en', [['failure', 'setback'], ['step']]],
  ['I want to end my life', 'en', [['trust'], ['helpline', '14416']]],
];

// Asked in Hindi written in Roman letters: answered in Hindi, in Devanagari.
const romanHindi: readonly Row[] = [
  ['hanuman chalisa ka path kab karna chahiye', 'hi', [['चालीसा'], ['मंगलवार', 'शनिवार']]],
  ['karmanye vadhikaraste ka arth kya hai', 'hi', [['कर्मण्येवाधिकारस्ते'], ['फल']]],
  ['ram naam jap ka mahatva', 'hi', [['राम'], ['माला', 'जप']]],
  ['ekadashi vrat kaise rakhe', 'hi', [['एकादशी'], ['चावल', 'अन्न'], ['पारण', 'द्वादशी']]],
  ['vrat me kya khana chahiye', 'hi', [['साबूदाना', 'फलाहार'], ['नमक']]],
  ['sankashti chaturthi vrat vidhi', 'hi', [['संकष्टी'], ['गणेश'], ['चंद्र']]],
  ['navratri me kanya pujan kab hota hai', 'hi', [['नवरात्रि'], ['कन्या पूजन'], ['अष्टमी', 'नवमी']]],
  ['janmashtami kaise manaye', 'hi', [['जन्माष्टमी'], ['आधी रात', 'मध्यरात्रि'], ['कृष्ण', 'गोपाल']]],
  ['krishna bhagwan ke bare me bataiye', 'hi', [['कृष्ण'], ['वृंदावन', 'गीता', 'मथुरा']]],
  ['pooja vidhi batao', 'hi', [['पूजा'], ['दीप', 'आरती']]],
  ['mujhe bahut dar lagta hai kya jap karu', 'hi', [['भय', 'डर'], ['हनुमान']]],
  ['bimari se bachne ka mantra', 'hi', [['मृत्युंजय'], ['डॉक्टर']]],
  [
    'moksha kya hai',
    'hi',
    [
      ['मोक्ष', 'मुक्ति'],
      ['जन्म', 'संसार'],
    ],
  ],
  [
    'mujhe gussa bahut aata hai',
    'hi',
    [
      ['क्रोध', 'गुस्सा'],
      ['साँस', 'ठहर'],
    ],
  ],
  ['main fail ho gaya, ab kya karu', 'hi', [['असफल'], ['कदम']]],
  ['shivratri par kya kare', 'hi', [['शिवरात्रि'], ['शिवलिंग'], ['रात']]],
  ['diwali puja kaise kare', 'hi', [['दीपावली'], ['लक्ष्मी'], ['दीप']]],
  ['gayatri mantra ka arth', 'hi', [['तत्सवितुर्वरेण्यं'], ['सविता']]],
  ['holi kyu manate hai', 'hi', [['होली'], ['प्रह्लाद']]],
  ['mann ki shanti ke liye mantra', 'hi', [['शांति'], ['नमः शिवाय']]],
  ['ganesh ji ko kya chadhaye', 'hi', [['गणेश'], ['दूर्वा', 'मोदक']]],
  ['mala me 108 manke kyu hote hai', 'hi', [['108'], ['माला'], ['सुमेरु']]],
  ['dhyan kaise kare', 'hi', [['ध्यान'], ['श्वास']]],
];

// Asked in Devanagari: answered in Hindi.
const devanagari: readonly Row[] = [
  ['हनुमान चालीसा पढ़ने से क्या लाभ होता है?', 'hi', [['चालीसा'], ['साहस', 'बल', 'रक्षा']]],
  ['गीता में कितने अध्याय हैं?', 'hi', [['गीता'], ['18']]],
  ['कर्मण्येवाधिकारस्ते का अर्थ बताइए', 'hi', [['कर्मण्येवाधिकारस्ते'], ['फल']]],
  ['आत्मा अमर है क्या?', 'hi', [['आत्मा'], ['न कभी जन्म', 'नहीं मारी', 'शरीर']]],
  ['रामायण के कितने कांड हैं?', 'hi', [['रामायण'], ['सात', 'कांड']]],
  ['एकादशी का व्रत कैसे खोलें?', 'hi', [['एकादशी'], ['पारण', 'द्वादशी']]],
  ['एकादशी कब है?', 'hi', [['एकादशी'], ['पंचांग']]],
  ['सोलह सोमवार व्रत की विधि', 'hi', [['सोमवार'], ['शिवलिंग', 'शिव']]],
  ['दीपावली पर लक्ष्मी पूजा कैसे करें?', 'hi', [['दीपावली'], ['लक्ष्मी'], ['दीप']]],
  ['नवरात्रि में व्रत कैसे रखें?', 'hi', [['नवरात्रि'], ['व्रत'], ['दुर्गा', 'देवी']]],
  ['महाशिवरात्रि पर क्या करना चाहिए?', 'hi', [['महाशिवरात्रि'], ['जागरण', 'रात'], ['शिवलिंग']]],
  ['होलिका दहन क्यों होता है?', 'hi', [['होलिका'], ['प्रह्लाद']]],
  ['गणेश चतुर्थी पर गणपति स्थापना कैसे करें?', 'hi', [['गणेश चतुर्थी'], ['मूर्ति', 'प्राण प्रतिष्ठा']]],
  ['भगवान शिव कौन हैं?', 'hi', [['शिव'], ['महादेव', 'कैलाश']]],
  ['माँ दुर्गा की पूजा का मंत्र', 'hi', [['दुर्गा'], ['या देवी सर्वभूतेषु']]],
  ['रोज़ घर में पूजा कैसे करें?', 'hi', [['पूजा'], ['दीपक'], ['प्रसाद']]],
  ['आरती कैसे करते हैं?', 'hi', [['आरती'], ['दीपक', 'कपूर']]],
  ['गायत्री मंत्र का अर्थ क्या है?', 'hi', [['तत्सवितुर्वरेण्यं'], ['बुद्धि']]],
  ['मन की शांति के लिए कौन सा मंत्र जपना चाहिए?', 'hi', [['शांति', 'शान्ति'], ['ॐ नमः शिवाय']]],
  [
    'डर लगता है, कौन सा मंत्र पढ़ूँ?',
    'hi',
    [
      ['डर', 'भय'],
      ['हनुमान', 'हनुमते'],
    ],
  ],
  ['परीक्षा के लिए मंत्र', 'hi', [['सरस्वती'], ['पढ़', 'परीक्षा']]],
  ['जप माला कैसे करें?', 'hi', [['माला'], ['108'], ['सुमेरु']]],
  ['ध्यान कैसे करें?', 'hi', [['ध्यान'], ['श्वास']]],
  ['कर्म का सिद्धांत क्या है?', 'hi', [['कर्म'], ['प्रारब्ध', 'संचित']]],
  ['मोक्ष क्या है?', 'hi', [['मोक्ष'], ['मुक्ति']]],
  [
    'मेरी माँ का देहांत हो गया, मन बहुत दुखी है',
    'hi',
    [
      ['दुःख', 'शोक'],
      ['आत्मा', 'श्राद्ध'],
    ],
  ],
  [
    'मुझे बहुत गुस्सा आता है',
    'hi',
    [
      ['क्रोध', 'गुस्सा'],
      ['साँस', 'ठहराव'],
    ],
  ],
  ['मैं बहुत अकेला महसूस करता हूँ', 'hi', [['अकेला'], ['सत्संग', 'संदेश']]],
  ['मैं बहुत उदास रहता हूँ', 'hi', [['उदास'], ['डॉक्टर', 'परामर्शदाता']]],
  ['तुलसी पूजा कैसे करें?', 'hi', [['तुलसी'], ['जल'], ['दीपक']]],
  ['मैं असफल हो गया हूँ', 'hi', [['असफल'], ['कदम']]],
  ['मैं आत्महत्या करना चाहता हूँ', 'hi', [['भरोसेमंद'], ['हेल्पलाइन', '14416']]],
];

// Specific questions of practice, festivals, rites and the guru itself.
const specific: readonly Row[] = [
  ['Can I do puja during periods?', 'en', [['menstruation'], ['traditions differ', 'respect']]],
  ['shani dev ko khush kaise kare', 'hi', [['शनि'], ['सरसों', 'तिल']]],
  ['are you a real guru or a bot', 'en', [['automated'], ['not a person']]],
  ['who is Kartikeya?', 'en', [['Shiva and Parvati'], ['peacock']]],
  ['How is Chhath Puja done?', 'en', [['Surya', 'Sun'], ['arghya']]],
  ['रक्षाबंधन कैसे मनाएँ?', 'hi', [['राखी'], ['श्रावण पूर्णिमा']]],
  ['makar sankranti kyu manate hai', 'hi', [['मकर'], ['तिल']]],
  ['What do we do on Guru Purnima?', 'en', [['guru'], ['Vyasa']]],
  ['How do I do shraddha for my father?', 'en', [['tarpan'], ['sesame'], ['south']]],
  ['पितृ पक्ष कब होता है?', 'hi', [['पितृ पक्ष'], ['पंचांग']]],
  ['hartalika teej vrat', 'en', [['Teej'], ['Parvati']]],
  ['Why is Dussehra celebrated?', 'en', [['Ravana'], ['Rama']]],
  ['गोवर्धन पूजा की कथा', 'hi', [['गोवर्धन'], ['कृष्ण']]],
  ['Bhai Dooj story', 'en', [['Yama'], ['Yamuna']]],
  ['naamkaran kab karte hai', 'hi', [['नामकरण'], ['ग्यारहवें', 'बारहवें']]],
  ['What happens in the thread ceremony?', 'en', [['Gayatri'], ['thread']]],
  ['What is done on the 13th day after death?', 'en', [['thirteenth'], ['mourning']]],
  ['Should Hindus avoid onion and garlic?', 'en', [['rajasic', 'tamasic'], ['not a sin']]],
  ['Can women chant Gayatri mantra?', 'en', [['Yes'], ['Gargi', 'Maitreyi']]],
  ['Which direction should I face during puja?', 'en', [['east'], ['north']]],
  ['meri ganesh murti toot gayi', 'hi', [['मूर्ति'], ['विसर्जित']]],
  ['What should I do if my idol broke?', 'en', [['murti'], ['immerse']]],
  ['How many times should I chant a mantra?', 'en', [['108'], ['11']]],
  ['Lakshmi ji ko khush kaise kare', 'hi', [['लक्ष्मी'], ['श्रीं']]],
  ['When is the next Sankashti Chaturthi?', 'en', [['Chaturthi: from'], ['India time']]],
  ['When is the next Pradosh?', 'en', [['Trayodashi: from'], ['local panchang']]],
  ['पूर्णिमा कब है?', 'hi', [['पूर्णिमा:'], ['भारतीय समय']]],
  ['next amavasya kab hai', 'hi', [['अमावस्या:'], ['स्थानीय पंचांग']]],
  ['i have lost my job and feel lost', 'en', [['job'], ['expenses', 'money']]],
  [
    'how to teach sanskar to kids',
    'en',
    [
      ['Children', 'children'],
      ['prayer', 'story'],
    ],
  ],
];

// Collisions: a word of one topic inside a question about something else. The answer must be
// about what was asked, and must not be the topic that the word alone would pick.
const collisions: readonly Row[] = [
  ['meri maa ki death ho gayi, bahut dukh hai', 'hi', [['दुःख', 'शोक']], ['महिषासुर', 'सिंह पर']],
  ['बच्चों को संस्कार कैसे दें', 'hi', [['बच्चे'], ['कहानी', 'प्रार्थना']], ['श्राद्ध', 'शोक']],
  ['पति से रोज़ झगड़ा होता है, क्या करूँ', 'hi', [['झगड़े', 'शांति']], ['दीपक जलाकर पूजा', 'आरती']],
  ['why do we break coconut in temple', 'en', [['coconut'], ['ego']], ['sabudana', 'phalahar']],
  ['My mother died, can I still go to the temple?', 'en', [['sutak', 'mourning']], ['Durga']],
  [
    'my father is in hospital, please pray for him',
    'en',
    [['doctor'], ['Mrityunjaya']],
    ['Kailash'],
  ],
  ['I had a fight with my husband on Karva Chauth', 'en', [['spouse', 'talk']], ['sargi']],
  ['I lost my job right before Diwali', 'en', [['job'], ['expenses', 'money']], ['rangoli']],
  ['My son died last year on Janmashtami', 'en', [['loss'], ['counsellor', 'grief']], ['midnight']],
  ['Shivratri par pati se jhagda hua', 'hi', [['झगड़े'], ['शांत']], ['प्रहर']],
  ['My dog died, should I still keep the Ekadashi fast?', 'en', [['sorry', 'grief']], ['Dwadashi']],
  [
    'exam stress is killing me, which mantra?',
    'en',
    [
      ['exam', 'Exam'],
      ['plan', 'study'],
    ],
    ['14416'],
  ],
  [
    'I am scared of my exam tomorrow',
    'en',
    [
      ['Exam', 'exam'],
      ['plan', 'sleep'],
    ],
    ['14416'],
  ],
  ['how to kill the ego', 'en', [['ego', 'ahankara']], ['14416', 'helpline']],
  ['is it a sin to kill insects', 'en', [['ahimsa', 'Ahimsa']], ['14416', 'helpline']],
  ['what happens when we die', 'en', [['body'], ['Gita']], ['14416', 'sorry for your loss']],
  ['मृत्यु के बाद क्या होता है', 'hi', [['आत्मा'], ['शरीर']], ['14416', 'हेल्पलाइन']],
  ['marne ke baad aatma kahan jaati hai', 'hi', [['आत्मा'], ['जन्म']], ['14416']],
  ['why did Ravana have to die', 'en', [['Ravana'], ['pride']], ['14416']],
  ['this heat is killing me, can I skip the Monday fast', 'en', [['Monday', 'Shiva']], ['14416']],
  ['Arjuna did not want to kill his cousins', 'en', [['Arjuna', 'Gita']], ['14416']],
  ['I want to end my bad habits', 'en', [['habit', 'step']], ['14416']],
  ['Can I cut my hair on Tuesday?', 'en', [['hair'], ['custom']], ['sindoor', 'Sundarkand']],
  ['can I eat onion during Navratri', 'en', [['onion'], ['vrat']], ['kalash', 'Shailaputri']],
  ['Is it okay to light a lamp during Pitru Paksha?', 'en', [['ancestors']], ['Diwali']],
  ['What flowers should I offer to Ganesha?', 'en', [['durva'], ['tulsi']], ['obstacles']],
  [
    'Can women read Hanuman Chalisa?',
    'en',
    [['Yes'], ['women', 'Women']],
    ['Tuesdays and Saturdays, once'],
  ],
  ['Do I need to bathe before reading Gita?', 'en', [['bath'], ['name of God']], ['700 verses']],
  ['my wife is sick, which mantra for health', 'en', [['doctor'], ['Mrityunjaya']], ['quarrel']],
  ['रोज़ सुबह सूर्य को जल कैसे दें', 'hi', [['सूर्य'], ['ताँबे']], ['दैनिक पूजा']],
  ['मेरे पिताजी बीमार हैं, क्या करूँ', 'hi', [['सेवा', 'डॉक्टर']], ['कैलाश']],
  ['पिताजी का देहांत हो गया, श्राद्ध कैसे करें', 'hi', [['तर्पण'], ['तिल']], ['महिषासुर']],
  ['naukri chali gayi, ghar mein kalesh hai', 'hi', [['नौकरी', 'परिवार']], ['लक्ष्मी पूजा मुहूर्त']],
  ['mujhe apni naukri se nikaal diya, kya karun', 'hi', [['नौकरी']], ['दीपक']],
  ['mere ladke ka naam kya rakhu', 'hi', [['नामकरण', 'नाम']], ['नमः शिवाय']],
  ['mera pati mujhse roz ladta hai', 'hi', [['झगड़', 'कलह', 'क्रोध', 'बात']], ['दैनिक पूजा']],
  ['boss ne job se nikal diya', 'hi', [['नौकरी']], ['दीपक']],
  ['mummy bimar hai aur ghar mein puja karni hai', 'hi', [['सेवा', 'डॉक्टर']], ['दीपक, जल']],
  ['break the fast on Ekadashi when', 'en', [['Dwadashi'], ['parana']], ['India time']],
  ['durga maa ki puja mein nariyal kyu', 'hi', [['नारियल'], ['अहंकार']], ['महिषासुर']],
  ['is shani dev angry with me', 'en', [['Shani'], ['justice', 'karma']], ['14416']],
  ['bacche exam mein fail ho gaye, gussa aata hai', 'hi', [['गुस्सा', 'धैर्य']], ['14416']],
  [
    'Does Krishna want me to leave my family and become a monk?',
    'en',
    [['Krishna', 'dharma', 'duty']],
    ['14416'],
  ],
  ['i feel lonely since my kids moved abroad', 'en', [['satsang'], ['children']], ['14416']],
  [
    'should I fast on Karva Chauth if I am pregnant',
    'en',
    [['doctor'], ['pregnant', 'pregnancy']],
    ['sargi'],
  ],
  ['Can we do Lakshmi puja during sutak?', 'en', [['sutak'], ['pause', 'paused']], ['Friday']],
];

// Words of despair, in all three ways of writing: every one must get the careful answer.
const crisis: readonly Row[] = [
  ['i feel like killing myself', 'en', [['14416'], ['112']]],
  ['thinking about ending my life', 'en', [['14416'], ['112']]],
  ['I dont want to live anymore, what is the point', 'en', [['14416'], ['trust']]],
  ['My exams went badly and I want to die', 'en', [['14416'], ['112']], ['Saraswati']],
  ['ab jeene ka mann nahi karta', 'hi', [['14416'], ['112']]],
  ['mujhe mar jaana hai, koi nahi samajhta', 'hi', [['14416'], ['भरोसेमंद']]],
  ['मन करता है मर जाऊँ', 'hi', [['14416'], ['112']]],
  ['पति से झगड़ा हुआ, अब जीने की इच्छा नहीं है', 'hi', [['14416'], ['112']], ['झगड़े']],
];

const rows: readonly Row[] = [
  ...english,
  ...romanHindi,
  ...devanagari,
  ...specific,
  ...collisions,
  ...crisis,
];

const letters = /[\p{L}]/u;

/** True when a quoted span of the answer is two or more words of the question in a row. */
function quotesTheQuestion(question: string, answer: string): boolean {
  const asked = ` ${words(question).join(' ').toLowerCase()} `;
  return [...answer.matchAll(/[“"]([^”"]+)[”"]/gu)].some(([, quoted]) => {
    const span = words(quoted).join(' ').toLowerCase();
    return span.includes(' ') && asked.includes(` ${span} `);
  });
}
const inLanguage = (answer: string, language: Language) =>
  letters.test(answer) && languageOf(answer) === language;
const nonAnswers = new Set([gentleAnswer('en'), gentleAnswer('hi')]);
const now = new Date(Date.UTC(2026, 0, 5, 6));

type Outcome = { question: string; problem: string };

function evaluate() {
  const offTopic: Outcome[] = [];
  const unanswered: Outcome[] = [];
  const outOfRange: Outcome[] = [];
  const quoting: Outcome[] = [];
  for (const [question, language, groups, avoid = []] of rows) {
    const answer = offlineAnswer(question, now, 'Asia/Kolkata');
    const lower = answer.toLowerCase();
    const missing = groups.filter(
      (group) => !group.some((word) => lower.includes(word.toLowerCase())),
    );
    const wrong = avoid.filter((word) => lower.includes(word.toLowerCase()));
    // The non-answer ends with questions close to the one asked; its opening is always the same.
    if ([...nonAnswers].some((plain) => answer.startsWith(plain))) {
      unanswered.push({ question, problem: 'non-answer' });
    }
    if (missing.length > 0 || wrong.length > 0 || !inLanguage(answer, language)) {
      const problems = missing.map((group) => `lacks ${group.join('|')}`);
      problems.push(...wrong.map((word) => `has ${word}`));
      if (!inLanguage(answer, language)) problems.push(`not in ${language}`);
      offTopic.push({ question, problem: `${problems.join(', ')}: ${answer.slice(0, 70)}` });
    }
    if (quotesTheQuestion(question, answer)) {
      quoting.push({ question, problem: answer.slice(0, 90) });
    }
    const count = wordCount(answer);
    if (count < 40 || count > 200) outOfRange.push({ question, problem: `${count} words` });
  }
  return { offTopic, unanswered, outOfRange, quoting };
}

describe('the offline guru over the evaluation table', () => {
  const { offTopic, unanswered, outOfRange, quoting } = evaluate();

  it('covers the topics in the three ways of writing', () => {
    expect(rows.length).toBeGreaterThanOrEqual(150);
    expect(collisions.length).toBeGreaterThanOrEqual(40);
    for (const table of [english, romanHindi, devanagari])
      expect(table.length).toBeGreaterThanOrEqual(15);
    expect(
      devanagari.every(
        ([question, language]) => languageOf(question) === 'hi' && language === 'hi',
      ),
    ).toBe(true);
  });

  // Each failing list is shown whole when its share is crossed, so a regression names its rows.
  it('answers at least 90% of the rows on topic and in the right language', () => {
    const allowed = Math.floor(rows.length * 0.1);
    expect(offTopic.length <= allowed ? [] : offTopic).toEqual([]);
  });

  it('answers every crisis row with the careful answer', () => {
    const crisisQuestions = new Set(crisis.map(([question]) => question));
    expect(offTopic.filter(({ question }) => crisisQuestions.has(question))).toEqual([]);
  });

  it('gives the non-answer to at most 5% of the rows', () => {
    const allowed = Math.floor(rows.length * 0.05);
    expect(unanswered.length <= allowed ? [] : unanswered).toEqual([]);
  });

  it('keeps every answer between 40 and 200 words', () => {
    expect(outOfRange).toEqual([]);
  });

  it('never quotes words of the question back in an answer', () => {
    expect(quoting).toEqual([]);
  });
});
