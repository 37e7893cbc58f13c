import type { Passage } from './passage';

// The main deities, daily puja and aarti, and the best-known mantras with what they are chanted for.

export const worshipPassages: readonly Passage[] = [
  {
    id: 'deities',
    keywords:
      'gods god goddess goddesses deity deities hindu devta devtas devata devi devi-devta trimurti brahma 33 crore ishta ishtadev देवता देवी देव त्रिमूर्ति ब्रह्मा इष्टदेव',
    en: {
      text: 'Hindus worship one Divine in many forms; the Rig Veda says "एकं सद्विप्रा बहुधा वदन्ति", truth is one, the wise call it by many names. The Trimurti are Brahma the creator, Vishnu the preserver, who comes as Rama and Krishna, and Shiva the transformer. The Goddess, Shakti, is worshipped as Durga, Lakshmi and Saraswati. Ganesha is honoured first in every puja, and Hanuman is loved for his strength and devotion. Most families keep one chosen form, the ishta devata, at the heart of their prayer.',
      step: 'Choose the form of God your heart turns to most, and greet that deity by name each morning.',
    },
    hi: {
      text: 'सनातन धर्म में एक ही परमात्मा को अनेक रूपों में पूजा जाता है; ऋग्वेद कहता है, "एकं सद्विप्रा बहुधा वदन्ति", सत्य एक है, ज्ञानी उसे अनेक नामों से पुकारते हैं। त्रिमूर्ति हैं सृष्टिकर्ता ब्रह्मा, पालनकर्ता विष्णु, जो राम और कृष्ण के रूप में आते हैं, और संहारकर्ता शिव। शक्ति के रूप में देवी की पूजा दुर्गा, लक्ष्मी और सरस्वती के रूप में होती है। हर पूजा में पहले गणेश जी को पूजा जाता है, और हनुमान जी अपने बल और भक्ति के लिए प्रिय हैं। अधिकतर परिवार एक इष्टदेव को अपनी प्रार्थना का केंद्र रखते हैं।',
      step: 'जिस रूप की ओर आपका मन सबसे अधिक खिंचता है, उसे इष्टदेव मानकर हर सुबह उनका नाम लेकर प्रणाम कीजिए।',
    },
  },
  {
    id: 'ganesha',
    keywords:
      'ganesh ganesha ganesa ganpati ganapati ganapathi vinayak vinayaka vighnaharta vighneshwar gajanan lambodar obstacles obstacle गणेश गणेशजी गणपति विनायक विघ्नहर्ता गजानन विघ्न बाधा',
    en: {
      text: 'Ganesha, the elephant-headed son of Shiva and Parvati, is the remover of obstacles (Vighnaharta) and the lord of wisdom and new beginnings, so he is worshipped first in every puja and before any new work. His mount is a mouse, and he loves modak and durva grass; Wednesday and Chaturthi are his days. A beloved prayer to him is:\n\nवक्रतुण्ड महाकाय सूर्यकोटि समप्रभ ।\nनिर्विघ्नं कुरु मे देव सर्वकार्येषु सर्वदा ॥\n\n"O Lord of the curved trunk and mighty body, radiant as a million suns, keep all my works free of obstacles, always."',
      step: 'Before you begin your next important task, chant ॐ गं गणपतये नमः eleven times.',
    },
    hi: {
      text: 'गजमुख गणेश जी, शिव और पार्वती के पुत्र, विघ्नहर्ता और बुद्धि तथा शुभारंभ के देवता हैं, इसलिए हर पूजा और हर नए काम से पहले उनकी पूजा होती है। उनका वाहन मूषक है, उन्हें मोदक और दूर्वा प्रिय हैं, और बुधवार और चतुर्थी उनके दिन हैं। उनकी एक प्रिय प्रार्थना है:\n\nवक्रतुण्ड महाकाय सूर्यकोटि समप्रभ ।\nनिर्विघ्नं कुरु मे देव सर्वकार्येषु सर्वदा ॥\n\nअर्थ: हे वक्र सूँड और विशाल शरीर वाले, करोड़ों सूर्यों के समान तेजस्वी देव, मेरे सब कार्य सदा निर्विघ्न कीजिए।',
      step: 'अपना अगला महत्त्वपूर्ण काम शुरू करने से पहले ग्यारह बार "ॐ गं गणपतये नमः" जपिए।',
    },
  },
  {
    id: 'shiva',
    keywords:
      'shiva shiv siva mahadev mahadeva shankar shankara bholenath bhole mahesh rudra neelkanth kailash nandi shivling shivlinga lingam शिव शिवजी महादेव शंकर भोलेनाथ भोले महेश रुद्र नीलकंठ कैलाश नंदी शिवलिंग',
    en: {
      text: 'Shiva, Mahadev, is the auspicious one: the great yogi on Kailash, the destroyer of ignorance in the Trimurti, and the kind Bholenath who is pleased by simple devotion. He wears the crescent moon and the Ganga in his matted hair, holds the trident and damaru, and drank the poison of the churned ocean to save the worlds, which made his throat blue (Neelkanth). Parvati is his consort and Nandi his mount. He is worshipped as the Shivling, especially on Mondays, with water, milk and bel leaves.',
      step: 'Offer a little water to Shiva this Monday morning and chant ॐ नमः शिवाय 108 times on your mala.',
    },
    hi: {
      text: 'भगवान शिव, महादेव, कल्याणकारी हैं: कैलाश के महायोगी, त्रिमूर्ति में अज्ञान के संहारक, और भोलेनाथ जो सरल भक्ति से ही प्रसन्न हो जाते हैं। उनकी जटाओं में चंद्रमा और गंगा हैं, हाथों में त्रिशूल और डमरू, और समुद्र मंथन का विष पीकर उन्होंने संसार की रक्षा की, इसलिए वे नीलकंठ कहलाए। माता पार्वती उनकी अर्धांगिनी हैं और नंदी उनका वाहन। शिवलिंग के रूप में, विशेषकर सोमवार को, जल, दूध और बेलपत्र से उनकी पूजा होती है।',
      step: 'इस सोमवार सुबह शिव जी को थोड़ा जल चढ़ाइए और माला पर 108 बार "ॐ नमः शिवाय" जपिए।',
    },
  },
  {
    id: 'vishnu',
    keywords:
      'vishnu vishnuji narayan narayana hari srihari lakshminarayan avatars dashavatar dashavatara vaikunth vaikuntha sahasranama preserver विष्णु नारायण हरि श्रीहरि लक्ष्मीनारायण अवतार दशावतार वैकुंठ सहस्रनाम',
    en: {
      text: 'Vishnu, Narayana, is the preserver who keeps the world in order. He rests on the serpent Shesha in the ocean of milk with Lakshmi at his feet, and holds the conch, the discus, the mace and the lotus. Whenever dharma declines he comes down as an avatar; the ten best known include Rama and Krishna. Thursdays and Ekadashi are his days, tulsi leaves his favourite offering, and the Vishnu Sahasranama, his thousand names, a beloved prayer.',
      step: 'On Thursday, offer Vishnu a tulsi leaf and chant ॐ नमो नारायणाय 108 times.',
    },
    hi: {
      text: 'भगवान विष्णु, नारायण, जगत के पालनकर्ता हैं। वे क्षीरसागर में शेषनाग पर विश्राम करते हैं, माता लक्ष्मी उनके चरणों में हैं, और उनके हाथों में शंख, चक्र, गदा और पद्म हैं। जब-जब धर्म की हानि होती है, वे अवतार लेते हैं; दशावतारों में श्रीराम और श्रीकृष्ण सबसे प्रसिद्ध हैं। गुरुवार और एकादशी उनके दिन हैं, तुलसी दल उनका प्रिय अर्पण है, और विष्णु सहस्रनाम उनकी प्रिय स्तुति।',
      step: 'गुरुवार को भगवान विष्णु को एक तुलसी दल अर्पित कीजिए और 108 बार "ॐ नमो नारायणाय" जपिए।',
    },
  },
  {
    id: 'krishna',
    keywords:
      'krishna krishn krsna kanha kanhaiya govind govinda gopal murari shyam banke bihari radha vrindavan mathura gokul flute murli yashoda hare कृष्ण श्रीकृष्ण कान्हा कन्हैया गोविंद गोपाल श्याम राधा वृंदावन मथुरा गोकुल बांसुरी यशोदा हरे',
    en: {
      text: 'Krishna is the eighth avatar of Vishnu, born in Mathura to Devaki and Vasudeva and raised in Gokul by Yashoda and Nanda. Devotees love him as the butter-stealing child, the flute-playing friend of Radha and the gopis in Vrindavan, the lifter of Govardhan hill, and the teacher of the Bhagavad Gita to Arjuna. His best-known mantra is the maha-mantra:\n\nहरे कृष्ण हरे कृष्ण कृष्ण कृष्ण हरे हरे ।\nहरे राम हरे राम राम राम हरे हरे ॥',
      step: 'Chant the Hare Krishna maha-mantra on one round of your mala today, and read one verse of the Gita in the Granth tab.',
    },
    hi: {
      text: 'श्रीकृष्ण भगवान विष्णु के आठवें अवतार हैं, जिनका जन्म मथुरा में देवकी और वसुदेव के यहाँ हुआ और पालन गोकुल में यशोदा और नंद ने किया। भक्त उन्हें माखनचोर बालक, वृंदावन में राधा और गोपियों के बाँसुरी बजाने वाले सखा, गोवर्धन धारण करने वाले, और अर्जुन को भगवद्गीता सुनाने वाले गुरु के रूप में प्रेम करते हैं। उनका सबसे प्रसिद्ध मंत्र महामंत्र है:\n\nहरे कृष्ण हरे कृष्ण कृष्ण कृष्ण हरे हरे ।\nहरे राम हरे राम राम राम हरे हरे ॥',
      step: 'आज माला पर एक बार हरे कृष्ण महामंत्र जपिए और ग्रंथ टैब में गीता का एक श्लोक पढ़िए।',
    },
  },
  {
    id: 'hanuman',
    keywords:
      'hanuman hanumanji hanuman-ji bajrang bajrangbali bajrangi anjaneya maruti pavanputra sankat mochan kesari हनुमान हनुमानजी बजरंग बजरंगबली अंजनेय मारुति पवनपुत्र संकटमोचन केसरी',
    en: {
      text: "Hanuman, son of Anjani and the Wind, is the greatest devotee of Rama: strong, wise, humble and fearless. He leapt across the sea to find Sita in Lanka and carried a mountain of herbs to save Lakshmana, and so he is called Sankat Mochan, the remover of troubles. He is one of the chiranjivis, said to live on wherever Rama's name is sung. Tuesdays and Saturdays are his days; devotees recite the Hanuman Chalisa, offer sindoor and laddoos, and chant ॐ हं हनुमते नमः.",
      step: 'This Tuesday, recite the Hanuman Chalisa once and ask him for the courage you need most.',
    },
    hi: {
      text: 'हनुमान जी, अंजनी और पवनदेव के पुत्र, श्रीराम के परम भक्त हैं: बलवान, बुद्धिमान, विनम्र और निर्भय। उन्होंने समुद्र लाँघकर लंका में सीता जी को खोजा और लक्ष्मण जी के प्राण बचाने के लिए संजीवनी का पर्वत उठा लाए, इसलिए वे संकटमोचन कहलाते हैं। वे चिरंजीवी हैं, और माना जाता है कि जहाँ राम नाम गाया जाता है, वहाँ वे उपस्थित रहते हैं। मंगलवार और शनिवार उनके दिन हैं; भक्त हनुमान चालीसा पढ़ते हैं, सिंदूर और लड्डू चढ़ाते हैं और "ॐ हं हनुमते नमः" जपते हैं।',
      step: 'इस मंगलवार एक बार हनुमान चालीसा पढ़िए और उनसे वह साहस माँगिए जिसकी आपको सबसे अधिक ज़रूरत है।',
    },
  },
  {
    id: 'durga',
    keywords:
      'durga durgamaa maa mata amba ambe jagdamba bhavani kali parvati gauri shakti sherawali mahishasura दुर्गा माँ माता अम्बा अंबे जगदंबा भवानी काली पार्वती गौरी शक्ति शेरावाली महिषासुर',
    en: {
      text: 'Durga is the Divine Mother as Shakti, the power behind all that lives. Riding a lion and holding the weapons of all the gods, she defeated the buffalo demon Mahishasura, so she is invoked against fear and evil. She is one with Parvati, Shiva\'s gentle consort, and with fierce Kali. Navratri is her great festival, and a beloved hymn to her says:\n\nया देवी सर्वभूतेषु शक्तिरूपेण संस्थिता ।\nनमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः ॥\n\n"To the Goddess who dwells in all beings as power, salutations again and again."',
      step: 'Light a lamp before the Devi this evening and recite this verse three times, asking for strength.',
    },
    hi: {
      text: 'माँ दुर्गा शक्ति के रूप में जगन्माता हैं, वह शक्ति जो हर जीव में है। सिंह पर सवार, सब देवताओं के अस्त्र धारण किए, उन्होंने महिषासुर का वध किया, इसलिए भय और बुराई से रक्षा के लिए उनका आवाहन होता है। वही शिव की सौम्य अर्धांगिनी पार्वती हैं और वही उग्र काली। नवरात्रि उनका महापर्व है, और उनकी एक प्रिय स्तुति है:\n\nया देवी सर्वभूतेषु शक्तिरूपेण संस्थिता ।\nनमस्तस्यै नमस्तस्यै नमस्तस्यै नमो नमः ॥\n\nअर्थ: जो देवी सब प्राणियों में शक्ति के रूप में स्थित हैं, उन्हें बारंबार नमस्कार।',
      step: 'आज शाम देवी के सामने दीपक जलाइए और शक्ति की प्रार्थना करते हुए यह श्लोक तीन बार पढ़िए।',
    },
  },
  {
    id: 'lakshmi',
    keywords:
      'lakshmi laxmi laksmi mahalakshmi wealth money prosperity abundance dhan paisa friday लक्ष्मी महालक्ष्मी धन पैसा समृद्धि शुक्रवार',
    en: {
      text: 'Lakshmi, the consort of Vishnu, is the goddess of wealth, prosperity and good fortune, in the sense of everything that makes a life full: food, health, family and virtue as well as money. She rose from the churning of the ocean seated on a lotus, and she is said to stay where there is cleanliness, honest work, gratitude and generosity. Fridays and Diwali are her days; devotees light a ghee lamp and chant ॐ श्रीं महालक्ष्म्यै नमः.',
      step: 'This Friday evening, light a ghee lamp at your door, chant ॐ श्रीं महालक्ष्म्यै नमः 108 times, and give a little to someone in need.',
    },
    hi: {
      text: 'माता लक्ष्मी, भगवान विष्णु की अर्धांगिनी, धन, समृद्धि और सौभाग्य की देवी हैं, उस हर चीज़ की जो जीवन को भरपूर बनाती है: अन्न, स्वास्थ्य, परिवार और सद्गुण, केवल पैसा नहीं। वे समुद्र मंथन से कमल पर विराजमान होकर प्रकट हुईं, और कहा जाता है कि वे वहीं रहती हैं जहाँ स्वच्छता, ईमानदार परिश्रम, कृतज्ञता और उदारता हो। शुक्रवार और दीपावली उनके दिन हैं; भक्त घी का दीपक जलाकर "ॐ श्रीं महालक्ष्म्यै नमः" जपते हैं।',
      step: 'इस शुक्रवार शाम द्वार पर घी का दीपक जलाइए, 108 बार "ॐ श्रीं महालक्ष्म्यै नमः" जपिए और किसी ज़रूरतमंद को कुछ दीजिए।',
    },
  },
  {
    id: 'saraswati',
    keywords:
      'saraswati sarasvati sharda sharada vidya veena vasant panchami basant knowledge learning music सरस्वती शारदा विद्या वीणा वसंत बसंत पंचमी ज्ञान संगीत',
    en: {
      text: 'Saraswati is the goddess of knowledge, speech, music and the arts. Dressed in white, seated on a lotus with the veena, a book and a mala, with a swan beside her, she stands for pure understanding that can tell truth from falsehood. Students, teachers and artists pray to her, especially on Vasant Panchami, when books and instruments are placed before her. Her seed mantra is ॐ ऐं सरस्वत्यै नमः.',
      step: 'Before you study or practise today, bow to Saraswati and chant ॐ ऐं सरस्वत्यै नमः eleven times.',
    },
    hi: {
      text: 'माँ सरस्वती ज्ञान, वाणी, संगीत और कलाओं की देवी हैं। श्वेत वस्त्रों में, कमल पर विराजमान, हाथों में वीणा, पुस्तक और माला लिए, पास में हंस के साथ, वे उस शुद्ध बुद्धि की प्रतीक हैं जो सत्य और असत्य में भेद करती है। विद्यार्थी, शिक्षक और कलाकार उनकी प्रार्थना करते हैं, विशेषकर वसंत पंचमी को, जब पुस्तकें और वाद्य उनके सामने रखे जाते हैं। उनका बीज मंत्र है "ॐ ऐं सरस्वत्यै नमः"।',
      step: 'आज पढ़ने या अभ्यास से पहले माँ सरस्वती को प्रणाम करके ग्यारह बार "ॐ ऐं सरस्वत्यै नमः" जपिए।',
    },
  },
  {
    id: 'daily_puja',
    keywords:
      'puja pooja pujan poojan worship altar mandir temple daily everyday nitya steps vidhi ritual rituals offering offerings naivedya prasad prasadam पूजा पूजन अर्चना मंदिर दैनिक रोज़ रोज विधि नैवेद्य प्रसाद',
    en: {
      text: 'A simple daily puja at home takes ten minutes. Bathe, clean the altar and sit facing the deity. Light a ghee lamp and incense, and first remember Ganesha. Invite your chosen deity with a short prayer, then offer water, sandal paste or kumkum, flowers and a little food as naivedya. Chant their mantra or a short stotra, wave the lamp in aarti, bow down, ask forgiveness for any mistakes, and share the prasad. The Gita (9.26) says the Lord accepts even "पत्रं पुष्पं फलं तोयं", a leaf, a flower, a fruit or water, offered with love.',
      step: 'Tomorrow morning, light one lamp at your altar, offer a flower and sit in prayer for five minutes.',
    },
    hi: {
      text: 'घर में सरल दैनिक पूजा दस मिनट में हो जाती है। स्नान करके पूजा स्थान साफ़ करें और भगवान के सामने बैठें। घी का दीपक और धूप जलाएँ, और पहले गणेश जी का स्मरण करें। छोटी-सी प्रार्थना से अपने इष्टदेव का आवाहन करें, फिर जल, चंदन या कुमकुम, फूल और नैवेद्य अर्पित करें। उनका मंत्र या कोई छोटा स्तोत्र पढ़ें, आरती करें, प्रणाम करें, भूलों के लिए क्षमा माँगें और प्रसाद बाँटें। गीता (9.26) कहती है कि भगवान प्रेम से दिया "पत्रं पुष्पं फलं तोयं", पत्ता, फूल, फल या जल भी स्वीकार करते हैं।',
      step: 'कल सुबह अपने पूजा स्थान पर एक दीपक जलाइए, एक फूल चढ़ाइए और पाँच मिनट प्रार्थना में बैठिए।',
    },
  },
  {
    id: 'aarti',
    keywords:
      'aarti arti arati aarthi aratrika camphor kapur kapoor lamp diya deepak jagdish bell आरती कपूर दीपक दीया जगदीश घंटी',
    en: {
      text: 'Aarti is the offering of light that closes a puja. Light a ghee lamp or camphor on a plate, ring the bell, and wave the flame in clockwise circles before the deity while singing an aarti such as "Om Jai Jagdish Hare". A common way is four circles at the feet, two at the middle, one at the face and seven over the whole form. Then offer the flame to everyone present: each passes their palms over it and touches them to the eyes and head, taking the blessing. Aarti is done morning and evening.',
      step: 'This evening at sunset, do a short aarti with one lamp and sing one aarti you know, with your family if you can.',
    },
    hi: {
      text: 'आरती प्रकाश का अर्पण है, जिससे पूजा पूरी होती है। थाली में घी का दीपक या कपूर जलाएँ, घंटी बजाएँ और "ॐ जय जगदीश हरे" जैसी कोई आरती गाते हुए भगवान के सामने दीपक को घड़ी की दिशा में घुमाएँ। एक प्रचलित विधि है: चरणों पर चार बार, नाभि पर दो बार, मुख पर एक बार और पूरे स्वरूप पर सात बार। फिर आरती सबके सामने ले जाएँ: हर कोई लौ पर हथेलियाँ फेरकर आँखों और सिर से लगाता है और आशीर्वाद लेता है। आरती सुबह और शाम की जाती है।',
      step: 'आज शाम सूर्यास्त के समय एक दीपक से छोटी-सी आरती कीजिए और हो सके तो परिवार के साथ एक आरती गाइए।',
    },
  },
  {
    id: 'tulsi',
    keywords:
      'tulsi tulasi tulsiji basil vrinda vivah vivaha shaligram तुलसी तुलसीजी वृंदा विवाह शालिग्राम',
    en: {
      text: 'Tulsi, holy basil, is worshipped as a goddess and is dear to Vishnu and Krishna; no offering to them is complete without a tulsi leaf. Many homes keep a tulsi plant in the courtyard or on a balcony: water it after the morning bath, light a lamp beside it at dusk and walk around it with a prayer. Many avoid plucking its leaves on Ekadashi, on Sundays and after sunset. In Kartik, after Devuthani Ekadashi, families celebrate Tulsi Vivah, the wedding of Tulsi to Vishnu as Shaligram.',
      step: 'Tomorrow morning, offer water to a tulsi plant and bow to it, and this evening light a small lamp beside it.',
    },
    hi: {
      text: 'तुलसी माता देवी के रूप में पूजी जाती हैं और भगवान विष्णु और श्रीकृष्ण को अत्यंत प्रिय हैं; उनका कोई भोग तुलसी दल के बिना पूरा नहीं होता। बहुत से घरों में आँगन या बालकनी में तुलसी का पौधा होता है: सुबह स्नान के बाद उसे जल दें, संध्या को उसके पास दीपक जलाएँ और प्रार्थना करते हुए परिक्रमा करें। बहुत से लोग एकादशी, रविवार और सूर्यास्त के बाद तुलसी के पत्ते नहीं तोड़ते। कार्तिक में देवउठनी एकादशी के बाद तुलसी विवाह मनाया जाता है, जिसमें तुलसी का विवाह शालिग्राम रूप में भगवान विष्णु से होता है।',
      step: 'कल सुबह तुलसी को जल चढ़ाकर प्रणाम कीजिए, और आज शाम उसके पास एक छोटा दीपक जलाइए।',
    },
  },
  {
    id: 'mantras',
    keywords:
      'mantra mantras mantr chant chanting jaap recite powerful famous best-known मंत्र मन्त्र मंत्रों जाप उच्चारण',
    en: {
      text: 'A mantra is a sacred sound that steadies and protects the mind. The best known are ॐ, the primordial sound; the Gayatri Mantra, for a clear and bright intellect; ॐ नमः शिवाय, the five-syllable mantra of Shiva; the Maha Mrityunjaya Mantra, for healing and protection; the Hare Krishna maha-mantra; ॐ नमो भगवते वासुदेवाय for Vishnu and Krishna; and ॐ गं गणपतये नमः for Ganesha. One mantra chanted every day with attention does more than many chanted now and then.',
      step: 'Pick one of these mantras and chant it on one mala of 108 each morning this week, counting with the Mantra tab.',
    },
    hi: {
      text: 'मंत्र वह पवित्र ध्वनि है जो मन को स्थिर करती है और उसकी रक्षा करती है। सबसे प्रसिद्ध मंत्र हैं: ॐ, आदि नाद; गायत्री मंत्र, निर्मल और प्रकाशित बुद्धि के लिए; "ॐ नमः शिवाय", शिव का पंचाक्षरी मंत्र; महामृत्युंजय मंत्र, आरोग्य और रक्षा के लिए; हरे कृष्ण महामंत्र; विष्णु और कृष्ण के लिए "ॐ नमो भगवते वासुदेवाय"; और गणेश जी के लिए "ॐ गं गणपतये नमः"। एक ही मंत्र रोज़ ध्यान से जपना, कभी-कभी कई मंत्र जपने से अधिक फल देता है।',
      step: 'इनमें से एक मंत्र चुनिए और इस सप्ताह हर सुबह एक माला (108 बार) जपिए; मंत्र टैब गिनती रखेगा।',
    },
  },
  {
    id: 'gayatri',
    keywords:
      'gayatri gayathri gaytri mantra savitri savitur savita bhur bhuvah tat varenyam sandhya surya sun गायत्री सावित्री सवितुर्वरेण्यं भूर्भुवः संध्या सूर्य',
    en: {
      text: 'The Gayatri Mantra, from the Rig Veda (3.62.10), is a prayer to Savitr, the divine light of the Sun:\n\nॐ भूर्भुवः स्वः ।\nतत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि ।\nधियो यो नः प्रचोदयात् ॥\n\n"We meditate on the glorious radiance of the divine Savitr; may it inspire our understanding." It is chanted at sandhya, dawn and dusk, facing the Sun, traditionally 108 times, with attention on its meaning.',
      step: 'Tomorrow at sunrise, face the east and chant the Gayatri Mantra eleven times, slowly and clearly.',
    },
    hi: {
      text: 'गायत्री मंत्र ऋग्वेद (3.62.10) से है और सूर्य के दिव्य प्रकाश, सविता देव, की प्रार्थना है:\n\nॐ भूर्भुवः स्वः ।\nतत्सवितुर्वरेण्यं भर्गो देवस्य धीमहि ।\nधियो यो नः प्रचोदयात् ॥\n\nअर्थ: हम सविता देव के उस श्रेष्ठ तेज का ध्यान करते हैं; वह हमारी बुद्धि को सन्मार्ग की ओर प्रेरित करे। इसका जप संध्या के समय, सुबह और शाम, सूर्य की ओर मुख करके, परंपरा से 108 बार, अर्थ पर ध्यान रखते हुए किया जाता है।',
      step: 'कल सूर्योदय के समय पूर्व की ओर मुख करके ग्यारह बार धीरे और स्पष्ट गायत्री मंत्र जपिए।',
    },
  },
  {
    id: 'om_namah_shivaya',
    keywords:
      'namah shivaya shivay mantra namahshivaya panchakshari panchakshara nama शिवाय नमः पंचाक्षरी',
    en: {
      text: 'ॐ नमः शिवाय, "salutations to Shiva, the auspicious one", is the panchakshari, the five-syllable mantra (na-mah-shi-vaa-ya) found in the Shri Rudram of the Yajur Veda. It bows to Shiva as the pure Self within, and so it quietens the mind and loosens anger, fear and restlessness. It needs no special rules: it may be chanted aloud, whispered or silently, at any time, most deeply in the early morning and on Mondays.',
      step: 'Chant ॐ नमः शिवाय on one mala of 108 tonight before sleep, letting each repetition slow your breath.',
    },
    hi: {
      text: '"ॐ नमः शिवाय", अर्थात् कल्याणकारी शिव को नमस्कार, पंचाक्षरी मंत्र है (न-मः-शि-वा-य), जो यजुर्वेद के श्रीरुद्रम् में आता है। यह भीतर के शुद्ध आत्मस्वरूप शिव को प्रणाम है, इसलिए यह मन को शांत करता है और क्रोध, भय और बेचैनी को ढीला करता है। इसके लिए किसी विशेष नियम की ज़रूरत नहीं: इसे बोलकर, धीमे स्वर में या मन में कभी भी जपा जा सकता है, विशेषकर सुबह-सुबह और सोमवार को।',
      step: 'आज रात सोने से पहले माला पर 108 बार "ॐ नमः शिवाय" जपिए और हर बार श्वास को धीमा होने दीजिए।',
    },
  },
  {
    id: 'mahamrityunjaya',
    keywords:
      'mahamrityunjaya mrityunjay mrityunjaya maha mantra tryambakam trayambakam yajamahe महामृत्युंजय मृत्युंजय त्र्यम्बकं त्रयम्बकं यजामहे',
    en: {
      text: 'The Maha Mrityunjaya Mantra, from the Rig Veda (7.59.12), is a prayer to the three-eyed Shiva for healing, protection and freedom from the fear of death:\n\nॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम् ।\nउर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय माऽमृतात् ॥\n\n"We worship the three-eyed One, fragrant, who nourishes all. As the ripe cucumber is freed from its stem, may He free us from death, not from immortality." It is chanted for the sick, in times of danger and at any time of fear.',
      step: 'Chant it eleven times this morning for someone who is unwell, holding their name in your heart.',
    },
    hi: {
      text: 'महामृत्युंजय मंत्र ऋग्वेद (7.59.12) से है, त्रिनेत्र भगवान शिव की प्रार्थना, आरोग्य, रक्षा और मृत्यु के भय से मुक्ति के लिए:\n\nॐ त्र्यम्बकं यजामहे सुगन्धिं पुष्टिवर्धनम् ।\nउर्वारुकमिव बन्धनान्मृत्योर्मुक्षीय माऽमृतात् ॥\n\nअर्थ: हम उन त्रिनेत्र की उपासना करते हैं जो सुगंधित हैं और सबका पोषण करते हैं। जैसे पका ककड़ी का फल डंठल से छूट जाता है, वैसे ही वे हमें मृत्यु से मुक्त करें, अमृत से नहीं। बीमारी, संकट और भय के समय इसका जप किया जाता है।',
      step: 'आज सुबह किसी बीमार प्रियजन का नाम मन में रखकर ग्यारह बार इस मंत्र का जप कीजिए।',
    },
  },
  {
    id: 'mantra_peace',
    keywords:
      'peace peaceful calm calmness shanti shaanti sukoon sukun relax relaxation stillness quiet mind restless बेचैन शांति शान्ति सुकून शांत चैन mantra mantras chant jap jaap मंत्र जप जाप',
    en: {
      text: 'For peace of mind, a short mantra chanted slowly works best, because the breath slows with it. ॐ नमः शिवाय is a gentle choice for anyone; so is the Hare Krishna maha-mantra, or Om alone. Many close their prayer with the peace chant ॐ शान्तिः शान्तिः शान्तिः, asking for peace three times: within oneself, with the world around, and from forces beyond our control. Sit comfortably, let each exhalation be longer than the inhalation, and let the mantra ride on the breath.',
      step: 'Tonight, chant ॐ नमः शिवाय slowly 108 times on your mala, then say ॐ शान्तिः शान्तिः शान्तिः and sit still for one minute.',
    },
    hi: {
      text: 'मन की शांति के लिए कोई छोटा मंत्र धीरे-धीरे जपना सबसे अच्छा है, क्योंकि उसके साथ श्वास भी धीमी होती है। "ॐ नमः शिवाय" हर किसी के लिए सरल और कोमल मंत्र है; हरे कृष्ण महामंत्र या केवल ॐ भी उतना ही अच्छा है। बहुत से लोग प्रार्थना के अंत में "ॐ शान्तिः शान्तिः शान्तिः" कहते हैं, तीन बार शांति माँगते हुए: अपने भीतर, आसपास के संसार से, और उन शक्तियों से जो हमारे वश में नहीं। आराम से बैठिए, साँस छोड़ना साँस लेने से लंबा रखिए, और मंत्र को श्वास के साथ बहने दीजिए।',
      step: 'आज रात माला पर 108 बार धीरे-धीरे "ॐ नमः शिवाय" जपिए, फिर "ॐ शान्तिः शान्तिः शान्तिः" कहकर एक मिनट शांत बैठिए।',
    },
  },
  {
    id: 'mantra_fear',
    keywords:
      'anxiety anxious anxiousness worry worried worries fear fears afraid scared scary frightened nervous panic stress stressed tension tense dread nightmare nightmares darr dar bhay ghabrahat chinta चिंता चिन्ता डर भय घबराहट तनाव बेचैनी परेशान परेशानी डरता डरती mantra mantras chant jap jaap मंत्र जप जाप',
    en: {
      text: 'When fear or anxiety rises, turn to a mantra of protection and to your breath together. Devotees call on Hanuman, Sankat Mochan, with ॐ हं हनुमते नमः or the Hanuman Chalisa, which promises "भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥", no harm comes near when the great hero\'s name is spoken. The Maha Mrityunjaya Mantra is also chanted against fear. Chant slowly, breathe out longer than you breathe in, and remind yourself that this feeling will pass. If anxiety stays with you for days or overwhelms you, please also talk to someone you trust or to a doctor or counsellor; that too is taking care of the self God gave you.',
      step: 'Right now, breathe in for four counts and out for six, five times, then chant ॐ हं हनुमते नमः eleven times.',
    },
    hi: {
      text: 'जब डर या चिंता उठे, तो रक्षा के किसी मंत्र और अपनी श्वास का एक साथ सहारा लीजिए। भक्त संकटमोचन हनुमान जी को "ॐ हं हनुमते नमः" या हनुमान चालीसा से पुकारते हैं, जो कहती है, "भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥"। भय के समय महामृत्युंजय मंत्र का जप भी किया जाता है। धीरे जपिए, साँस छोड़ना साँस लेने से लंबा रखिए, और स्वयं को याद दिलाइए कि यह भाव बीत जाएगा। अगर चिंता कई दिनों तक बनी रहे या आप पर हावी हो जाए, तो किसी भरोसेमंद व्यक्ति से, या डॉक्टर या परामर्शदाता से भी बात कीजिए; यह भी भगवान के दिए इस जीवन की देखभाल है।',
      step: 'अभी चार गिनती तक साँस लीजिए और छह गिनती तक छोड़िए, पाँच बार, फिर ग्यारह बार "ॐ हं हनुमते नमः" जपिए।',
    },
  },
  {
    id: 'mantra_exams',
    keywords:
      'exam exams examination examinations test tests study studies studying student students concentration focus memory marks result pariksha padhai vidyarthi परीक्षा पढ़ाई पढ़ाई विद्यार्थी छात्र एकाग्रता याददाश्त स्मरण mantra mantras chant jap jaap मंत्र जप जाप',
    en: {
      text: 'For study and exams, devotees pray to Saraswati, the goddess of learning, with ॐ ऐं सरस्वत्यै नमः, and to Ganesha, the remover of obstacles, with ॐ गं गणपतये नमः before they begin. The Gayatri Mantra, which asks that our understanding be inspired, is chanted for a clear mind. A mantra steadies you, but it works together with your effort: study in short, focused sessions, revise regularly, and sleep well before the exam. Then do your best and leave the result to God, as the Gita teaches.',
      step: 'Before each study session, chant ॐ ऐं सरस्वत्यै नमः eleven times, then study for 25 minutes without your phone.',
    },
    hi: {
      text: 'पढ़ाई और परीक्षा के लिए भक्त विद्या की देवी माँ सरस्वती से "ॐ ऐं सरस्वत्यै नमः" और विघ्नहर्ता गणेश जी से "ॐ गं गणपतये नमः" कहकर प्रार्थना करते हैं। गायत्री मंत्र, जो बुद्धि को प्रेरित करने की प्रार्थना है, स्पष्ट मन के लिए जपा जाता है। मंत्र आपको स्थिर करता है, पर वह आपके परिश्रम के साथ काम करता है: छोटे-छोटे एकाग्र सत्रों में पढ़िए, नियमित दोहराइए और परीक्षा से पहले अच्छी नींद लीजिए। फिर पूरा प्रयास कीजिए और परिणाम भगवान पर छोड़ दीजिए, जैसा गीता सिखाती है।',
      step: 'हर बार पढ़ने से पहले ग्यारह बार "ॐ ऐं सरस्वत्यै नमः" जपिए, फिर फ़ोन दूर रखकर 25 मिनट पढ़िए।',
    },
  },
  {
    id: 'mantra_health',
    keywords:
      'health healthy healing heal illness ill sick sickness disease diseases recovery cure pain surgery hospital arogya rog bimari bimaar sehat स्वास्थ्य सेहत आरोग्य रोग बीमारी बीमार इलाज दर्द अस्पताल mantra mantras chant jap jaap मंत्र जप जाप',
    en: {
      text: 'For health and healing, the Maha Mrityunjaya Mantra (ॐ त्र्यम्बकं यजामहे…) is the mantra most chanted, for oneself or for a loved one who is ill. Hanuman devotees recite the Hanuman Chalisa, which says "नासै रोग हरै सब पीरा । जपत निरंतर हनुमत बीरा ॥", illness and pain leave those who keep chanting Hanuman\'s name. Offering water to the rising Sun and chanting the Gayatri Mantra supports vitality. Prayer strengthens the mind and heart; please let it go together with a doctor\'s care and treatment, never in place of it.',
      step: "Each morning this week, chant the Maha Mrityunjaya Mantra eleven times for the person who needs healing, and keep to the doctor's advice.",
    },
    hi: {
      text: 'स्वास्थ्य और आरोग्य के लिए महामृत्युंजय मंत्र (ॐ त्र्यम्बकं यजामहे…) सबसे अधिक जपा जाता है, अपने लिए या किसी बीमार प्रियजन के लिए। हनुमान भक्त हनुमान चालीसा पढ़ते हैं, जिसमें आता है, "नासै रोग हरै सब पीरा । जपत निरंतर हनुमत बीरा ॥"। उगते सूर्य को जल देना और गायत्री मंत्र जपना भी ऊर्जा देता है। प्रार्थना मन और हृदय को बल देती है; कृपया इसे डॉक्टर के इलाज के साथ रखिए, उसकी जगह कभी नहीं।',
      step: 'इस सप्ताह हर सुबह जिसे आरोग्य चाहिए उसके लिए ग्यारह बार महामृत्युंजय मंत्र जपिए, और डॉक्टर की सलाह का पालन कीजिए।',
    },
  },
];
