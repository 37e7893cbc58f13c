import type { Passage } from './passage';

// The app's own texts (the Granth tab's Gita verses, the Hanuman Chalisa, the Ramayan), the name
// of Rama, Om and the rashis. Quotations are the standard texts.

export const scripturePassages: readonly Passage[] = [
  {
    id: 'gita',
    keywords:
      'bhagavad bhagwad bhagvad gita geeta geetha gitaji song lord kurukshetra arjun arjuna chapter chapters adhyay shlok shloka verse verses 700 18 भगवद् भगवद्गीता गीता श्रीमद्भगवद्गीता गीताजी अर्जुन कुरुक्षेत्र अध्याय श्लोक',
    en: {
      text: 'The Bhagavad Gita, "the Song of the Lord", is a dialogue of 700 verses in 18 chapters within the Mahabharata. On the field of Kurukshetra, Arjuna loses heart before the battle, and Sri Krishna, his charioteer, teaches him to act without clinging to results (karma yoga), to know the deathless Self (jnana yoga) and to love and surrender to God (bhakti yoga). The Granth tab holds some of its best-loved verses: 1.1, 2.20, 2.22, 4.7 and 18.66.',
      step: 'Read one verse a day slowly, with its meaning, and ask how it applies to what you face today.',
    },
    hi: {
      text: 'श्रीमद्भगवद्गीता, अर्थात् "भगवान का गीत", महाभारत के भीतर 18 अध्यायों और 700 श्लोकों का संवाद है। कुरुक्षेत्र में युद्ध से पहले अर्जुन का मन टूट जाता है, तब उनके सारथी श्रीकृष्ण उन्हें फल की आसक्ति छोड़कर कर्म करना (कर्मयोग), अमर आत्मा को जानना (ज्ञानयोग) और प्रेम से भगवान की शरण लेना (भक्तियोग) सिखाते हैं। ऐप के ग्रंथ टैब में इसके कुछ प्रिय श्लोक हैं: 1.1, 2.20, 2.22, 4.7 और 18.66।',
      step: 'रोज़ एक श्लोक अर्थ सहित धीरे-धीरे पढ़िए और सोचिए कि वह आज आपके जीवन पर कैसे लागू होता है।',
    },
  },
  {
    id: 'gita_2_47',
    keywords:
      '2.47 47 karmanye karmanyevadhikaraste vadhikaraste phaleshu kadachana fruit fruits result results outcome expectation detachment nishkam niskam कर्मण्येवाधिकारस्ते कर्मण्ये फलेषु कदाचन फल परिणाम निष्काम आसक्ति',
    en: {
      text: 'Gita 2.47 is the heart of karma yoga:\n\nकर्मण्येवाधिकारस्ते मा फलेषु कदाचन ।\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥\n\n"Your right is to action alone, never to its fruits. Do not let the fruit be your motive, and do not cling to inaction." Krishna does not ask us to stop caring; he asks us to give full effort and let go of the anxiety about results, which are never fully in our hands.',
      step: 'Before your next task, say to yourself: "I offer this work to God," then do it as well as you can.',
    },
    hi: {
      text: 'गीता का श्लोक 2.47 कर्मयोग का सार है:\n\nकर्मण्येवाधिकारस्ते मा फलेषु कदाचन ।\nमा कर्मफलहेतुर्भूर्मा ते सङ्गोऽस्त्वकर्मणि ॥\n\nअर्थ: तुम्हारा अधिकार केवल कर्म पर है, उसके फल पर कभी नहीं। फल को अपने कर्म का कारण मत बनाओ, और कर्म न करने में भी आसक्ति मत रखो। श्रीकृष्ण परवाह छोड़ने को नहीं कहते; वे पूरा प्रयास करने और फल की चिंता भगवान पर छोड़ने को कहते हैं।',
      step: 'अगला काम शुरू करने से पहले मन में कहिए, "यह कर्म भगवान को अर्पित है," और फिर उसे पूरे मन से कीजिए।',
    },
  },
  {
    id: 'gita_atman',
    keywords:
      '2.20 2.22 20 22 soul atma atman self eternal immortal reincarnation rebirth garments clothes body jayate mriyate vasamsi jirnani आत्मा अमर शरीर वस्त्र पुनर्जन्म जायते म्रियते वासांसि जीर्णानि देही',
    en: {
      text: 'Two verses of the Gita that the Granth tab holds speak of the Self. In 2.20 Krishna says the soul "is never born and never dies… it is not slain when the body is slain" (न जायते म्रियते वा कदाचिन्). In 2.22 he compares the body to clothing: as we put off worn-out garments and put on new ones, the embodied soul leaves worn-out bodies and enters new ones. What we truly are does not end with the body.',
      step: 'Sit quietly for two minutes today and notice the awareness that watches your thoughts: that witness is the Self the Gita speaks of.',
    },
    hi: {
      text: 'ग्रंथ टैब में गीता के दो श्लोक आत्मा के बारे में हैं। श्लोक 2.20 में श्रीकृष्ण कहते हैं कि आत्मा न कभी जन्म लेती है, न कभी मरती है; शरीर के मारे जाने पर भी वह नहीं मारी जाती (न जायते म्रियते वा कदाचिन्)। श्लोक 2.22 में वे कहते हैं कि जैसे मनुष्य पुराने वस्त्र उतारकर नए पहन लेता है, वैसे ही आत्मा पुराने शरीर छोड़कर नए शरीर धारण करती है। हमारा सच्चा स्वरूप शरीर के साथ समाप्त नहीं होता।',
      step: 'आज दो मिनट शांत बैठिए और उस चेतना को देखिए जो आपके विचारों को देख रही है; गीता उसी को आत्मा कहती है।',
    },
  },
  {
    id: 'gita_4_7',
    keywords:
      '4.7 4.8 avatar avatara incarnation incarnate descend yada yadahi glani dharmasya abhyutthanam paritranaya sadhunam यदा ग्लानि अवतार धर्मस्य अभ्युत्थानम् परित्राणाय साधूनां',
    en: {
      text: 'In Gita 4.7 Krishna promises:\n\nयदा यदा हि धर्मस्य ग्लानिर्भवति भारत ।\nअभ्युत्थानमधर्मस्य तदात्मानं सृजाम्यहम् ॥\n\n"Whenever righteousness declines and unrighteousness rises, then I bring Myself forth." The next verse, 4.8, gives the reason: to protect the good, to end wrongdoing and to establish dharma, "age after age" (सम्भवामि युगे युगे). This is the teaching of the avatars: God is never far from a world that needs Him.',
      step: 'When the world around you feels dark, do one small righteous act today; that is how dharma rises in our own lives.',
    },
    hi: {
      text: 'गीता के श्लोक 4.7 में श्रीकृष्ण वचन देते हैं:\n\nयदा यदा हि धर्मस्य ग्लानिर्भवति भारत ।\nअभ्युत्थानमधर्मस्य तदात्मानं सृजाम्यहम् ॥\n\nअर्थ: जब-जब धर्म की हानि और अधर्म की वृद्धि होती है, तब-तब मैं स्वयं को प्रकट करता हूँ। अगला श्लोक 4.8 कारण बताता है: सज्जनों की रक्षा, दुष्कर्मों के नाश और धर्म की स्थापना के लिए मैं युग-युग में प्रकट होता हूँ (सम्भवामि युगे युगे)। यही अवतार का रहस्य है।',
      step: 'जब चारों ओर अंधेरा लगे, तो आज एक छोटा-सा धर्म का काम कीजिए; धर्म हमारे अपने जीवन में ऐसे ही उठता है।',
    },
  },
  {
    id: 'gita_18_66',
    keywords:
      '18.66 66 surrender sharanagati sharanam sarva dharman parityajya refuge mokshayishyami shuchah शरण शरणागति सर्वधर्मान्परित्यज्य परित्यज्य मोक्षयिष्यामि शुचः समर्पण',
    en: {
      text: 'Gita 18.66 is often called the final word of the Gita:\n\nसर्वधर्मान्परित्यज्य मामेकं शरणं व्रज ।\nअहं त्वां सर्वपापेभ्यो मोक्षयिष्यामि मा शुचः ॥\n\n"Setting aside every other duty, take refuge in Me alone. I shall set you free from all sins; do not grieve." Surrender here is not giving up; it is trusting God with what you cannot carry, while you keep doing what is yours to do.',
      step: 'Tonight, name one worry you cannot solve, offer it in prayer with the words "मा शुचः", and let it rest with God.',
    },
    hi: {
      text: 'गीता का श्लोक 18.66 गीता का अंतिम उपदेश माना जाता है:\n\nसर्वधर्मान्परित्यज्य मामेकं शरणं व्रज ।\nअहं त्वां सर्वपापेभ्यो मोक्षयिष्यामि मा शुचः ॥\n\nअर्थ: सब धर्मों को छोड़कर केवल मेरी शरण में आ जाओ। मैं तुम्हें सब पापों से मुक्त कर दूँगा, शोक मत करो। शरणागति हार मानना नहीं है; यह भगवान पर भरोसा है कि जो हम नहीं उठा सकते, वे उठा लेंगे, और जो हमारा कर्तव्य है, वह हम करते रहें।',
      step: 'आज रात एक ऐसी चिंता का नाम लीजिए जिसे आप हल नहीं कर सकते, उसे प्रार्थना में भगवान को सौंप दीजिए और "मा शुचः" याद रखिए।',
    },
  },
  {
    id: 'hanuman_chalisa',
    keywords:
      'hanuman chalisa chaleesa chalisha tulsidas path paath recite recitation हनुमान चालीसा चालिसा पाठ तुलसीदास',
    en: {
      text: 'The Hanuman Chalisa is forty chaupais by Goswami Tulsidas in praise of Hanuman, the devoted servant of Rama. Devotees recite it for courage, protection from fear, strength of body and mind, and relief from troubles; its opening doha itself asks, "बल बुधि बिद्या देहु मोहिं हरहु कलेस बिकार" (grant me strength, wisdom and knowledge, take away my sorrows and faults). It is recited after bathing, morning or evening, and especially on Tuesdays and Saturdays. Once a day is a good rule; on a vow, some recite it 7, 11 or 108 times. The Granth tab holds its opening and closing dohas and its first chaupais.',
      step: 'Recite it once this evening before a picture of Hanuman or Rama, slowly, reading the meaning in the Granth tab as you go.',
    },
    hi: {
      text: 'हनुमान चालीसा गोस्वामी तुलसीदास जी की रचना है, जिसमें चालीस चौपाइयों में श्रीराम के परम भक्त हनुमान जी की स्तुति है। इसका पाठ साहस, भय से रक्षा, तन-मन के बल और संकटों से मुक्ति के लिए किया जाता है; आरंभ का दोहा ही माँगता है, "बल बुधि बिद्या देहु मोहिं हरहु कलेस बिकार"। स्नान के बाद सुबह या शाम, और विशेषकर मंगलवार और शनिवार को इसका पाठ करते हैं। रोज़ एक बार पाठ अच्छा नियम है; संकल्प लेकर कुछ भक्त 7, 11 या 108 बार भी पढ़ते हैं। ऐप के ग्रंथ टैब में इसके दोहे और आरंभ की चौपाइयाँ हैं।',
      step: 'आज शाम हनुमान जी या श्रीराम के चित्र के सामने एक बार धीरे-धीरे पाठ कीजिए और ग्रंथ टैब में अर्थ भी पढ़िए।',
    },
  },
  {
    id: 'ramayan',
    keywords:
      'ramayan ramayana ramayanam ramcharitmanas valmiki kand kanda sundarkand sundar bal ayodhya yuddha lanka sita ravan ravana रामायण रामचरितमानस वाल्मीकि कांड सुंदरकांड सुन्दरकाण्ड सीता रावण लंका',
    en: {
      text: "The Ramayana is the story of Rama: his birth in Ayodhya, his exile with Sita and Lakshmana, Sita's abduction by Ravana, Hanuman's leap to Lanka, the victory and the return home. Valmiki's Sanskrit Ramayana has seven kandas; Goswami Tulsidas retold it in Awadhi as the Ramcharitmanas, which families read aloud at home. It shows dharma lived out: Rama's truthfulness, Sita's strength, Bharata's loyalty and Hanuman's devotion. The Granth tab holds four well-known verses, one each for the Bal, Ayodhya, Sundar and Yuddha Kand.",
      step: 'Read one verse from the Ramayan in the Granth tab today, or a few lines of the Sundar Kand, and share its story with someone at home.',
    },
    hi: {
      text: 'रामायण श्रीराम की कथा है: अयोध्या में उनका जन्म, सीता और लक्ष्मण के साथ वनवास, रावण द्वारा सीता का हरण, हनुमान जी की लंका-यात्रा, विजय और घर वापसी। महर्षि वाल्मीकि की संस्कृत रामायण में सात कांड हैं; गोस्वामी तुलसीदास जी ने इसे अवधी में रामचरितमानस के रूप में कहा, जिसका पाठ घर-घर होता है। यह धर्म को जीकर दिखाती है: राम का सत्य, सीता का धैर्य, भरत का प्रेम और हनुमान की भक्ति। ग्रंथ टैब में बाल, अयोध्या, सुंदर और युद्ध कांड के चार प्रसिद्ध श्लोक हैं।',
      step: 'आज ग्रंथ टैब से रामायण का एक श्लोक या सुंदरकांड की कुछ पंक्तियाँ पढ़िए और उसकी कथा घर में किसी को सुनाइए।',
    },
  },
  {
    id: 'ram_naam',
    keywords:
      'rama ram raam naam ramnaam ramanama rameti sahasranama taraka राम रामनाम श्रीराम रामेति सहस्रनाम',
    en: {
      text: 'Rama is Vishnu come as the ideal king and son, and his name is itself a mantra. In a verse the Granth tab holds, Shiva tells Parvati:\n\nराम रामेति रामेति रमे रामे मनोरमे ।\nसहस्रनाम तत्तुल्यं रामनाम वरानने ॥\n\nthe single name "Rama" equals the thousand names of the Lord. The simplest way to take it up is the chant श्री राम जय राम जय जय राम, said with love; no special rules are needed to call on Rama.',
      step: 'Chant "Shri Ram Jai Ram Jai Jai Ram" on one mala of 108 today, with the Mantra tab counting for you.',
    },
    hi: {
      text: 'श्रीराम भगवान विष्णु के अवतार हैं, आदर्श पुत्र और आदर्श राजा, और उनका नाम स्वयं एक मंत्र है। ग्रंथ टैब के एक श्लोक में भगवान शिव माता पार्वती से कहते हैं:\n\nराम रामेति रामेति रमे रामे मनोरमे ।\nसहस्रनाम तत्तुल्यं रामनाम वरानने ॥\n\nअर्थात् एक "राम" नाम भगवान के सहस्र नामों के बराबर है। इसे अपनाने का सबसे सरल उपाय है प्रेम से "श्री राम जय राम जय जय राम" जपना; राम को पुकारने के लिए किसी विशेष नियम की ज़रूरत नहीं।',
      step: 'आज एक माला (108 बार) "श्री राम जय राम जय जय राम" का जप कीजिए; मंत्र टैब गिनती कर देगा।',
    },
  },
  {
    id: 'om',
    keywords: 'om aum omkar omkara pranava pranav ॐ ओम ओंकार ओमकार प्रणव',
    en: {
      text: 'ॐ (Om) is the pranava, the primordial sound. The Mandukya Upanishad teaches that it holds all of time and what lies beyond it: its sounds A, U and M stand for waking, dreaming and deep sleep, and the silence after them for Turiya, the pure awareness behind all three. That is why almost every mantra begins with Om. Chanting it settles the breath and turns the mind towards its source.',
      step: 'Sit upright and chant Om slowly five times this morning, letting the "M" hum longer than the vowels, then rest a minute in the silence.',
    },
    hi: {
      text: 'ॐ प्रणव है, सृष्टि का आदि नाद। माण्डूक्य उपनिषद् कहता है कि ॐ में भूत, वर्तमान, भविष्य और उससे परे सब कुछ समाया है: इसके तीन अक्षर अ, उ और म जाग्रत, स्वप्न और सुषुप्ति के प्रतीक हैं, और उसके बाद की शांति तुरीय की, जो तीनों अवस्थाओं की साक्षी चेतना है। इसीलिए लगभग हर मंत्र ॐ से आरंभ होता है। इसका उच्चारण श्वास को शांत करता है और मन को उसके मूल की ओर मोड़ता है।',
      step: 'आज सुबह सीधे बैठकर पाँच बार धीरे-धीरे ॐ का उच्चारण कीजिए, "म" को देर तक गूँजने दीजिए, और फिर एक मिनट मौन में रहिए।',
    },
  },
  {
    id: 'rashi',
    keywords:
      'rashi rashis rasi zodiac horoscope astrology astrological jyotish jyotisha kundli kundali birth chart sign signs planet planets graha moon sign राशि राशियाँ राशिफल ज्योतिष कुंडली ग्रह',
    en: {
      text: 'In Vedic astrology (jyotisha) the sky is divided into twelve rashis of 30 degrees each: Mesh, Vrishabh, Mithun, Kark, Simha, Kanya, Tula, Vrishchik, Dhanu, Makar, Kumbh and Meen. Your rashi is usually the sign the Moon stood in at your birth, since the Moon governs the mind. Jyotisha is called the eye of the Vedas: it shows tendencies and timing, but your own karma and effort matter most.',
      step: "Open the Rashifal tab and tap your rashi to read today's reading, then take from it one thing to act on.",
    },
    hi: {
      text: 'वैदिक ज्योतिष में आकाश को 30-30 अंश की बारह राशियों में बाँटा गया है: मेष, वृषभ, मिथुन, कर्क, सिंह, कन्या, तुला, वृश्चिक, धनु, मकर, कुम्भ और मीन। आपकी राशि सामान्यतः वह राशि है जिसमें आपके जन्म के समय चंद्रमा था, क्योंकि चंद्रमा मन का कारक है। ज्योतिष को वेदों का नेत्र कहा गया है: यह प्रवृत्तियाँ और समय दिखाता है, पर सबसे बड़ा आपका अपना कर्म और पुरुषार्थ है।',
      step: 'राशिफल टैब खोलकर अपनी राशि चुनिए, आज का राशिफल पढ़िए और उसमें से एक बात पर अमल कीजिए।',
    },
  },
];
