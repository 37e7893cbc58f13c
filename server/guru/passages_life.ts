import type { Passage } from './passage';

// Practice (japa, meditation, yoga), the great ideas (karma, dharma, bhakti, moksha) and life's
// troubles, which get a compassionate and practical word and, in a crisis, a pointer to people.

export const lifePassages: readonly Passage[] = [
  {
    id: 'japa',
    keywords:
      'japa jap jaap mala maala rosary beads bead 108 rudraksha tulsi sphatik meru count counting repetition repetitions माला जप जाप मनका मनके 108 रुद्राक्ष तुलसी सुमेरु गिनती',
    en: {
      text: 'Japa is the repetition of a mantra, counted on a mala of 108 beads with one larger bead, the meru. Two well-known reasons for 108: twelve rashis times nine planets, and 27 nakshatras times four quarters. Hold the mala in the right hand, move one bead with the thumb for each repetition, usually without using the index finger, and at the meru turn back rather than crossing it. Japa may be spoken, whispered or silent; silent japa is held to go deepest. Rudraksha is used for Shiva, tulsi for Vishnu and Krishna.',
      step: "Chant one mala each morning at the same time and place this week; the app's Mantra tab counts the malas for you.",
    },
    hi: {
      text: 'जप किसी मंत्र को बार-बार दोहराना है, जिसकी गिनती 108 मनकों और एक बड़े मनके, सुमेरु, वाली माला पर की जाती है। 108 के दो प्रसिद्ध कारण हैं: बारह राशियाँ गुणा नौ ग्रह, और 27 नक्षत्र गुणा चार चरण। माला दाहिने हाथ में रखें, हर जप पर अँगूठे से एक मनका आगे करें, सामान्यतः तर्जनी का प्रयोग नहीं होता, और सुमेरु पर पहुँचकर उसे लाँघें नहीं, माला पलट लें। जप बोलकर, धीमे स्वर में या मन में किया जा सकता है; मानसिक जप सबसे गहरा माना जाता है। शिव के लिए रुद्राक्ष और विष्णु तथा कृष्ण के लिए तुलसी की माला लेते हैं।',
      step: 'इस सप्ताह हर सुबह एक ही समय और स्थान पर एक माला जपिए; ऐप का मंत्र टैब मालाओं की गिनती रखेगा।',
    },
  },
  {
    id: 'meditation',
    keywords:
      'meditation meditate meditating dhyan dhyana mindfulness mindful concentrate sit sitting breath breathing ध्यान मेडिटेशन साधना एकाग्र श्वास',
    en: {
      text: 'Meditation (dhyana) is an unbroken flow of attention towards one object, the seventh of the eight limbs of yoga. Its fruits come quickly: a calmer, less reactive mind, easier sleep and better focus. With time you learn to watch thoughts rather than be carried away by them, and touch the peace of the Self within. To begin, sit with a straight spine at the same time each day, best at dawn, close your eyes, and follow the breath or silently repeat a mantra such as ॐ नमः शिवाय. When the mind wanders, bring it back gently, without judgement.',
      step: 'Sit for ten minutes tomorrow at sunrise, watching your breath; steadiness matters more than length.',
    },
    hi: {
      text: 'ध्यान किसी एक विषय पर चित्त का अखंड प्रवाह है, अष्टांग योग का सातवाँ अंग। इसके फल जल्दी दिखते हैं: शांत और कम प्रतिक्रियाशील मन, अच्छी नींद और बेहतर एकाग्रता। धीरे-धीरे आप विचारों में बहने के बजाय उन्हें देखना सीखते हैं और भीतर की आत्म-शांति को छूते हैं। शुरुआत के लिए हर दिन एक ही समय, अच्छा हो तो ब्रह्म मुहूर्त में, रीढ़ सीधी रखकर बैठिए, आँखें बंद कीजिए, और श्वास पर ध्यान दीजिए या मन में "ॐ नमः शिवाय" जैसा कोई मंत्र दोहराइए। मन भटके तो बिना स्वयं को दोष दिए उसे धीरे से लौटा लाइए।',
      step: 'कल सूर्योदय के समय दस मिनट बैठकर अपनी श्वास को देखिए; नियमितता अवधि से अधिक महत्त्वपूर्ण है।',
    },
  },
  {
    id: 'yoga',
    keywords:
      'yoga yog yogasana asana asanas ashtanga patanjali sutra sutras pranayama pranayam surya namaskar namaskara योग योगासन आसन अष्टांग पतंजलि प्राणायाम सूर्य नमस्कार',
    en: {
      text: "Yoga means union, the joining of the individual self with the universal Self; the postures are only one part of it. Patanjali's Yoga Sutra (1.2) defines it as योगश्चित्तवृत्तिनिरोधः, the stilling of the movements of the mind, and lays out eight limbs: yama (ethical restraints), niyama (observances), asana (steady posture), pranayama (breath control), pratyahara (withdrawing the senses), dharana (concentration), dhyana (meditation) and samadhi (absorption). The Gita adds karma, bhakti and jnana yoga, so that work, love and knowledge also become yoga.",
      step: 'Begin tomorrow with three rounds of Surya Namaskar and five minutes of slow breathing.',
    },
    hi: {
      text: 'योग का अर्थ है जुड़ना, जीवात्मा का परमात्मा से मिलन; आसन उसका केवल एक भाग हैं। पतंजलि का योगसूत्र (1.2) कहता है, "योगश्चित्तवृत्तिनिरोधः", अर्थात् चित्त की वृत्तियों का शांत होना योग है, और इसके आठ अंग बताता है: यम (नैतिक संयम), नियम (पालन), आसन (स्थिर मुद्रा), प्राणायाम (श्वास का नियंत्रण), प्रत्याहार (इंद्रियों को भीतर लौटाना), धारणा (एकाग्रता), ध्यान और समाधि। गीता कर्मयोग, भक्तियोग और ज्ञानयोग भी बताती है, ताकि काम, प्रेम और ज्ञान भी योग बन जाएँ।',
      step: 'कल सुबह तीन बार सूर्य नमस्कार और पाँच मिनट धीमे प्राणायाम से शुरुआत कीजिए।',
    },
  },
  {
    id: 'karma',
    keywords:
      'karma karm karmic karmas deed deeds action actions sanchit sanchita prarabdha kriyamana fate destiny bhagya kismat luck punishment कर्म कर्मों संचित प्रारब्ध क्रियमाण भाग्य किस्मत नियति',
    en: {
      text: 'Karma means action. Every deed, word and intention is a seed that in time ripens into experience; it is the moral law of cause and effect, not a punishment handed down from outside. The tradition speaks of sanchita karma, the store of the past; prarabdha, the part already bearing fruit in this life; and kriyamana, what we create now by our choices. The past shapes our circumstances, but the present is always ours. The Gita teaches that action done with full effort and offered to God, without clinging to its fruits, does not bind.',
      step: 'Do one kind act today expecting nothing back, and offer it silently to God.',
    },
    hi: {
      text: 'कर्म का अर्थ है क्रिया। हर काम, हर शब्द और हर इरादा एक बीज है जो समय आने पर अनुभव बनकर फलता है; यह कारण और परिणाम का नैतिक नियम है, बाहर से दिया गया दंड नहीं। परंपरा तीन प्रकार बताती है: संचित कर्म, पिछले कर्मों का भंडार; प्रारब्ध, जो इस जीवन में फल देने लगा है; और क्रियमाण, जो हम अभी अपने चुनाव से रच रहे हैं। अतीत हमारी परिस्थितियाँ बनाता है, पर वर्तमान सदा हमारे हाथ में है। गीता सिखाती है कि पूरे प्रयास से किया और भगवान को अर्पित कर्म, फल की आसक्ति के बिना, बंधन नहीं बनता।',
      step: 'आज बदले में कुछ चाहे बिना एक भला काम कीजिए और उसे मन ही मन भगवान को अर्पित कर दीजिए।',
    },
  },
  {
    id: 'dharma',
    keywords:
      'dharma dharm dharmic duty duties righteousness righteous svadharma swadharma sanatan sanatana religion धर्म धर्मों कर्तव्य स्वधर्म सनातन',
    en: {
      text: 'Dharma, from the root "dhri", to hold, is what upholds: the order that keeps the world in harmony and the right way of living that keeps a person, a family and a society whole. Its shared core is truthfulness, non-violence, compassion, purity and self-control. Svadharma is your own duty, shaped by your nature, your stage of life and your responsibilities; the Gita says it is better to follow your own dharma imperfectly than another\'s well. As the saying goes, धर्मो रक्षति रक्षितः, dharma protects those who protect it.',
      step: 'When a choice troubles you today, ask: is it true, does it avoid harm, and is it my duty? Then act on the answer.',
    },
    hi: {
      text: 'धर्म "धृ" धातु से बना है, जिसका अर्थ है धारण करना; धर्म वह है जो धारण करता है: वह व्यवस्था जो संसार को संतुलन में रखती है, और जीने का वह सही ढंग जो व्यक्ति, परिवार और समाज को जोड़े रखता है। इसका साझा सार है सत्य, अहिंसा, करुणा, पवित्रता और संयम। स्वधर्म आपका अपना कर्तव्य है, जो आपके स्वभाव, जीवन की अवस्था और ज़िम्मेदारियों से बनता है; गीता कहती है कि दूसरे के धर्म को अच्छी तरह निभाने से अपना धर्म अधूरा निभाना भी श्रेष्ठ है। जैसा कहा गया है, "धर्मो रक्षति रक्षितः", जो धर्म की रक्षा करता है, धर्म उसकी रक्षा करता है।',
      step: 'आज कोई निर्णय उलझाए तो स्वयं से पूछिए: क्या यह सत्य है, क्या इससे किसी को हानि नहीं होती, और क्या यह मेरा कर्तव्य है? फिर उत्तर के अनुसार कीजिए।',
    },
  },
  {
    id: 'bhakti',
    keywords:
      'bhakti bhakthi devotion devotional devotee love god bhajan bhajans kirtan kirtana navadha prema भक्ति भक्त प्रेम भजन कीर्तन नवधा',
    en: {
      text: 'Bhakti is loving devotion to God, the path that the Gita calls dear to Krishna and open to everyone, whatever their learning. The Bhagavata Purana names nine forms (navadha bhakti): hearing of God, singing His praise, remembering Him, serving His feet, worship, bowing down, serving as His servant, friendship with Him and complete self-offering. Bhakti grows through small daily acts done with feeling: a lamp lit, a bhajan sung, a name remembered in the middle of work.',
      step: "Sing or listen to one bhajan today with full attention, and remember God's name once each hour.",
    },
    hi: {
      text: 'भक्ति भगवान के प्रति प्रेम है, वह मार्ग जिसे गीता में श्रीकृष्ण ने प्रिय कहा है और जो हर किसी के लिए खुला है, चाहे उसका ज्ञान कितना भी हो। भागवत पुराण नवधा भक्ति बताता है: श्रवण, कीर्तन, स्मरण, पादसेवन, अर्चन, वंदन, दास्य, सख्य और आत्मनिवेदन। भक्ति भाव से किए छोटे-छोटे रोज़ के कामों से बढ़ती है: एक जलाया दीपक, एक गाया भजन, काम के बीच याद किया एक नाम।',
      step: 'आज एक भजन पूरे मन से गाइए या सुनिए, और हर घंटे एक बार भगवान का नाम याद कीजिए।',
    },
  },
  {
    id: 'moksha',
    keywords:
      'moksha moksh mukti purpose goal liberation liberated salvation nirvana samsara sansar rebirth cycle enlightenment purushartha मोक्ष मुक्ति निर्वाण संसार पुरुषार्थ आत्मज्ञान',
    en: {
      text: 'Moksha is liberation: freedom from the cycle of birth and death (samsara) and from the sorrow that comes from taking ourselves to be only body and mind. It is the highest of the four aims of life, with dharma, artha and kama, and the Upanishads describe it as knowing the Self to be one with Brahman. The Gita opens three doors to it, knowledge, selfless action and devotion, and teaches that one can be free even while living (jivanmukti), at peace amid joy and sorrow.',
      step: 'Each night this week, spend five minutes asking "Who am I beyond my roles and worries?" and sit with the question quietly.',
    },
    hi: {
      text: 'मोक्ष मुक्ति है: जन्म और मृत्यु के चक्र (संसार) से, और उस दुःख से जो स्वयं को केवल शरीर और मन मान लेने से आता है। धर्म, अर्थ और काम के साथ यह चार पुरुषार्थों में सबसे ऊँचा है, और उपनिषद् इसे आत्मा को ब्रह्म से एक जानना कहते हैं। गीता इसके तीन द्वार खोलती है, ज्ञान, निष्काम कर्म और भक्ति, और सिखाती है कि जीते जी भी मुक्त हुआ जा सकता है (जीवनमुक्ति), सुख और दुःख के बीच भी शांत रहकर।',
      step: 'इस सप्ताह हर रात पाँच मिनट स्वयं से पूछिए, "अपनी भूमिकाओं और चिंताओं से परे मैं कौन हूँ?", और उस प्रश्न के साथ शांत बैठिए।',
    },
  },
  {
    id: 'grief',
    keywords:
      'grief grieving grieve mourning mourn death died dying dead passed away loss lost funeral cremation shraddha shradh pitru pitra tarpan antim sanskar दुख दुखी दुःख दुःखी मृत्यु मौत निधन देहांत गुज़र गुजर शोक श्राद्ध पितृ तर्पण अंतिम संस्कार याद',
    en: {
      text: 'I am so sorry for your loss. Grief is the form love takes when someone is gone, and there is no wrong way to feel it; let the tears come. The Gita (2.22) offers a comfort: as a person puts off worn-out clothes and puts on new ones, the soul leaves a worn-out body and goes on. Your bond does not end. The rites of the first thirteen days and the yearly shraddha give love a way to keep serving the one who has gone. Stay close to family and friends, eat and rest even when it is hard, and if the pain stays too heavy for weeks, talk to someone you trust or a counsellor.',
      step: 'This evening, light a lamp before their photograph, say their name aloud, and chant ॐ नमो भगवते वासुदेवाय eleven times for their peace.',
    },
    hi: {
      text: 'आपके प्रियजन के जाने का मुझे गहरा दुःख है। शोक वह रूप है जो प्रेम किसी के चले जाने पर लेता है; इसे महसूस करने का कोई गलत तरीका नहीं, आँसू आने दीजिए। गीता (2.22) सांत्वना देती है: जैसे मनुष्य पुराने वस्त्र उतारकर नए पहनता है, वैसे ही आत्मा पुराना शरीर छोड़कर आगे बढ़ती है। आपका संबंध समाप्त नहीं होता। तेरह दिनों के संस्कार और हर वर्ष का श्राद्ध प्रेम को दिवंगत की सेवा करते रहने का मार्ग देते हैं। परिवार और मित्रों के पास रहिए, कठिन लगे तब भी खाइए और आराम कीजिए, और अगर पीड़ा हफ़्तों तक बहुत भारी रहे तो किसी भरोसेमंद व्यक्ति या परामर्शदाता से बात कीजिए।',
      step: 'आज शाम उनकी तस्वीर के सामने दीपक जलाइए, उनका नाम लीजिए, और उनकी शांति के लिए ग्यारह बार "ॐ नमो भगवते वासुदेवाय" जपिए।',
    },
  },
  {
    id: 'anger',
    keywords:
      'anger angry rage temper irritated irritation frustrated frustration furious shout shouting krodh gussa gusse naraz क्रोध गुस्सा ग़ुस्सा नाराज़ चिड़चिड़ा चिढ़',
    en: {
      text: 'Anger is a fire that burns the one who holds it first. The Gita (2.63) traces its path: "क्रोधाद्भवति सम्मोहः सम्मोहात्स्मृतिविभ्रमः", from anger comes delusion, from delusion a confused memory, and then the loss of judgement. The answer is not to hate yourself for it but to create a pause between the feeling and the act. When anger rises, stop speaking, drink some water, breathe out slowly, and step away if you can. Speak about the problem later, when calm, and look beneath the anger for the hurt or fear it is guarding.',
      step: 'The next time anger rises, silently chant ॐ नमः शिवाय ten times before you say a word.',
    },
    hi: {
      text: 'क्रोध वह आग है जो सबसे पहले उसी को जलाती है जो उसे पकड़े रहता है। गीता (2.63) इसका क्रम बताती है: "क्रोधाद्भवति सम्मोहः सम्मोहात्स्मृतिविभ्रमः", क्रोध से मोह, मोह से स्मृति का भ्रम, और फिर विवेक का नाश होता है। उपाय स्वयं को कोसना नहीं, बल्कि भाव और कर्म के बीच एक ठहराव बनाना है। गुस्सा आए तो बोलना रोकिए, थोड़ा पानी पीजिए, धीरे-धीरे साँस छोड़िए और हो सके तो वहाँ से कुछ देर हट जाइए। बात बाद में, शांत होकर कीजिए, और गुस्से के नीचे छिपी चोट या डर को पहचानिए।',
      step: 'अगली बार गुस्सा आए तो कुछ भी कहने से पहले मन में दस बार "ॐ नमः शिवाय" जपिए।',
    },
  },
  {
    id: 'loneliness',
    keywords:
      'lonely loneliness alone isolated isolation nobody friendless unloved left out akela akelapan tanha अकेला अकेली अकेलापन तन्हा तन्हाई',
    en: {
      text: 'Feeling lonely is painful, and many carry it quietly; you are not wrong or weak for feeling it. The tradition reminds us that God dwells in every heart, so in prayer you are never truly alone, and Hanuman, who served far from home, is a friend to call on. Loneliness also eases through people: satsang, a temple aarti, a bhajan group or seva at a gurudwara, temple or shelter bring you among others without having to find words. If loneliness has turned into hopelessness, please reach out to someone you trust today, or to a helpline.',
      step: 'Today, send a short message to one person you have not spoken to in a while, and join one satsang or aarti this week.',
    },
    hi: {
      text: 'अकेलापन दुःख देता है, और बहुत से लोग इसे चुपचाप सहते हैं; इसे महसूस करना न गलत है, न कमज़ोरी। परंपरा याद दिलाती है कि भगवान हर हृदय में बसते हैं, इसलिए प्रार्थना में आप कभी सच में अकेले नहीं, और घर से दूर रहकर सेवा करने वाले हनुमान जी ऐसे सखा हैं जिन्हें पुकारा जा सकता है। अकेलापन लोगों के साथ से भी कम होता है: सत्संग, मंदिर की आरती, भजन मंडली, या मंदिर, गुरुद्वारे या आश्रम में सेवा आपको बिना ज़्यादा बोले दूसरों के बीच ले आती है। अगर अकेलापन निराशा बन गया है, तो आज ही किसी भरोसेमंद व्यक्ति से या किसी हेल्पलाइन से बात कीजिए।',
      step: 'आज किसी ऐसे व्यक्ति को एक छोटा-सा संदेश भेजिए जिससे बहुत दिनों से बात नहीं हुई, और इस सप्ताह किसी सत्संग या आरती में जाइए।',
    },
  },
  {
    id: 'sadness',
    keywords:
      'sad sadness depressed depression unhappy low mood gloomy empty udaas udas udasi dukhi उदास उदासी अवसाद डिप्रेशन खालीपन',
    en: {
      text: 'I am sorry you are feeling so low. Sadness comes to everyone, and it passes, as the Gita (2.14) says:\n\nमात्रास्पर्शास्तु कौन्तेय शीतोष्णसुखदुःखदाः ।\nआगमापायिनोऽनित्यास्तांस्तितिक्षस्व भारत ॥\n\nthe touch of the senses brings cold and heat, pleasure and pain; they come and go and do not last, so bear them patiently. Small steps help: morning light, a short walk, regular meals and sleep, a few minutes of japa, and telling someone how you feel. If the low mood lasts more than two weeks, please see a doctor or counsellor; depression is an illness that can be treated, and seeking help is no lack of faith.',
      step: 'Today, step into the morning light for ten minutes and tell one person you trust how you are feeling.',
    },
    hi: {
      text: 'मुझे दुःख है कि आपका मन इतना उदास है। उदासी सबके जीवन में आती है, और चली भी जाती है, जैसा गीता (2.14) कहती है:\n\nमात्रास्पर्शास्तु कौन्तेय शीतोष्णसुखदुःखदाः ।\nआगमापायिनोऽनित्यास्तांस्तितिक्षस्व भारत ॥\n\nइंद्रियों के स्पर्श से सर्दी-गर्मी और सुख-दुःख आते हैं; वे आते-जाते हैं और टिकते नहीं, इसलिए उन्हें धैर्य से सहो। छोटे कदम मदद करते हैं: सुबह की धूप, थोड़ी सैर, समय पर भोजन और नींद, कुछ मिनट जप, और किसी से अपने मन की बात कहना। अगर उदासी दो हफ़्ते से अधिक रहे, तो कृपया डॉक्टर या परामर्शदाता से मिलिए; अवसाद एक बीमारी है जिसका इलाज होता है, और मदद लेना आस्था की कमी नहीं।',
      step: 'आज दस मिनट सुबह की धूप में बैठिए और किसी भरोसेमंद व्यक्ति को बताइए कि आप कैसा महसूस कर रहे हैं।',
    },
  },
  {
    id: 'failure',
    keywords:
      'failure failed fail failing lost defeat setback rejected rejection disappointed disappointment unsuccessful hopeless give up quit nakam nakami haar asafal असफल असफलता हार नाकाम नाकामी निराश निराशा फेल',
    en: {
      text: 'A failure is an event, not who you are. Krishna spoke the Gita to Arjuna at his lowest moment, when he had dropped his bow, and his first lesson was to act without being ruled by results (2.47). Another verse (6.5) says "उद्धरेदात्मनात्मानं नात्मानमवसादयेत्", lift yourself up by your own self and do not let yourself sink. Grieve the setback for a while, then look honestly at what you can learn, and take the next small step. Rama too lost his kingdom for fourteen years before his greatest days.',
      step: 'Write down one thing this setback taught you and one small step you will take tomorrow, and do it.',
    },
    hi: {
      text: 'असफलता एक घटना है, आपकी पहचान नहीं। श्रीकृष्ण ने गीता अर्जुन को उनके सबसे टूटे हुए क्षण में सुनाई, जब उन्होंने धनुष रख दिया था, और पहला पाठ यही था कि फल के वश में हुए बिना कर्म करो (2.47)। एक और श्लोक (6.5) कहता है, "उद्धरेदात्मनात्मानं नात्मानमवसादयेत्", अपने आप को स्वयं ऊपर उठाओ, स्वयं को गिरने मत दो। कुछ समय इस हार का दुःख होने दीजिए, फिर ईमानदारी से देखिए कि इससे क्या सीखा जा सकता है, और अगला छोटा कदम उठाइए। श्रीराम ने भी अपने सबसे उज्ज्वल दिनों से पहले चौदह वर्ष का वनवास झेला।',
      step: 'लिखिए कि इस असफलता ने आपको एक क्या सीख दी और कल आप कौन-सा एक छोटा कदम उठाएँगे, और फिर उसे कीजिए।',
    },
  },
  {
    id: 'crisis',
    keywords: 'suicide suicidal selfharm self-harm khudkushi atmahatya आत्महत्या ख़ुदकुशी खुदकुशी',
    en: {
      text: "I am so glad you told me, and I am sorry you are carrying this much pain. You matter, and you do not have to face this alone. Please reach out right now to someone you trust, a family member, a friend or a teacher, and tell them how you feel. You can also talk to a trained counsellor: in India, the free Tele-MANAS helpline 14416 answers day and night, and in an emergency call 112. Elsewhere, call your local emergency number or a crisis line. God's love for you has not changed; let people help you carry this.",
      step: 'Please call or message one trusted person or the helpline now, and stay near other people until you feel safer.',
    },
    hi: {
      text: 'आपने मुझे बताया, यह अच्छा किया, और मुझे दुःख है कि आप इतनी पीड़ा उठा रहे हैं। आप महत्त्वपूर्ण हैं, और आपको यह अकेले नहीं सहना है। कृपया अभी किसी भरोसेमंद व्यक्ति से, परिवार के किसी सदस्य, मित्र या शिक्षक से, संपर्क कीजिए और उन्हें अपने मन की बात बताइए। आप किसी प्रशिक्षित परामर्शदाता से भी बात कर सकते हैं: भारत में निःशुल्क टेली-मानस हेल्पलाइन 14416 दिन-रात उपलब्ध है, और आपात स्थिति में 112 पर कॉल कीजिए। भगवान का प्रेम आपके लिए बदला नहीं है; लोगों को यह बोझ उठाने में आपकी मदद करने दीजिए।',
      step: 'कृपया अभी किसी भरोसेमंद व्यक्ति को या हेल्पलाइन को फ़ोन या संदेश कीजिए, और जब तक मन सुरक्षित न लगे, दूसरों के पास रहिए।',
    },
  },
];
