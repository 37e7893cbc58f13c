import { answer, type Answer } from './answer';

// The festivals devotees ask about. Their dates follow the lunar calendar and the place, so each
// answer names the usual month and leaves the exact day to a local panchang.

export const festivalAnswers: readonly Answer[] = [
  answer(
    'chhath',
    'chhath; chhath puja; chhat puja; chath puja; chhathi maiya; छठ; छठ पूजा; छठी मैया',
    [
      "Chhath Puja honours Surya, the Sun, and Chhathi Maiya, above all in Bihar, Jharkhand and eastern Uttar Pradesh. It falls six days after Diwali, on Kartik Shukla Shashthi, and lasts four days: Nahay Khay (a holy bath and a pure meal), Kharna (a day's fast broken in the evening with kheer), the evening arghya to the setting sun, and the dawn arghya to the rising sun, offered standing in water. Thekua and fruit are offered in bamboo baskets. A local panchang gives the dates.",
      'If you cannot keep the full vrat, join a family that does, or offer water to the rising sun on the final morning.',
    ],
    [
      'छठ पूजा सूर्य देव और छठी मैया की उपासना है, विशेषकर बिहार, झारखंड और पूर्वी उत्तर प्रदेश में। यह दीपावली के छह दिन बाद, कार्तिक शुक्ल षष्ठी को पड़ती है और चार दिन चलती है: नहाय-खाय (पवित्र स्नान और शुद्ध भोजन), खरना (दिन भर का व्रत, शाम को खीर से पारण), डूबते सूर्य को संध्या अर्घ्य, और जल में खड़े होकर उगते सूर्य को उषा अर्घ्य। बाँस की टोकरियों में ठेकुआ और फल अर्पित होते हैं। तिथियाँ स्थानीय पंचांग बताता है।',
      'अगर पूरा व्रत न रख सकें, तो व्रत रखने वाले किसी परिवार के साथ जुड़िए, या अंतिम सुबह उगते सूर्य को जल अर्पित कीजिए।',
    ],
  ),
  answer(
    'raksha_bandhan',
    'raksha bandhan; rakhi; rakshabandhan; rakhi bandhne; rakhi muhurat; bhadra; रक्षाबंधन; रक्षा बंधन; राखी; भद्रा',
    [
      'Raksha Bandhan falls on Shravan Purnima, in July or August. The sister does aarti for her brother, applies tilak, ties the rakhi on his right wrist and offers sweets; he promises to protect her and gives a gift. Many avoid tying the rakhi during Bhadra kaal, so a local panchang gives the good time. Today many tie rakhis to cousins, friends and soldiers, and sisters tie them to each other too.',
      'This Raksha Bandhan, along with the rakhi, tell your sibling one thing you are grateful for in them.',
    ],
    [
      'रक्षाबंधन श्रावण पूर्णिमा को, जुलाई या अगस्त में, आता है। बहन भाई की आरती उतारती है, तिलक लगाती है, उसकी दाहिनी कलाई पर राखी बाँधती है और मिठाई खिलाती है; भाई उसकी रक्षा का वचन देता है और उपहार देता है। बहुत से लोग भद्रा काल में राखी नहीं बाँधते, इसलिए शुभ समय स्थानीय पंचांग बताता है। आज बहुत से लोग चचेरे भाई-बहनों, मित्रों और सैनिकों को भी राखी बाँधते हैं, और बहनें एक-दूसरे को भी।',
      'इस रक्षाबंधन पर राखी के साथ अपने भाई या बहन से कहिए कि उनकी कौन सी बात के लिए आप कृतज्ञ हैं।',
    ],
  ),
  answer(
    'makar_sankranti',
    'makar sankranti; sankranti; makara sankranti; uttarayan; uttarayana; til gud; khichdi parv; kite festival; मकर संक्रांति; संक्रांति; उत्तरायण; तिल गुड़; खिचड़ी पर्व',
    [
      "Makar Sankranti marks the Sun's entry into Makara (Capricorn) in the sidereal zodiac and the start of its northward course, Uttarayana. Because it follows the Sun, not the Moon, it falls on about 14 January, sometimes the 15th. Devotees bathe in holy rivers, give til (sesame), jaggery, khichdi and warm clothes in charity, eat til-gud sweets and fly kites. The same season is Pongal in Tamil Nadu, Lohri in Punjab the evening before, and Bihu in Assam.",
      'On Sankranti, offer water to the rising sun and give sesame sweets or a warm blanket to someone in need.',
    ],
    [
      'मकर संक्रांति निरयन राशिचक्र में सूर्य के मकर राशि में प्रवेश और उसकी उत्तर की ओर यात्रा, उत्तरायण, के आरंभ का पर्व है। यह चंद्रमा नहीं, सूर्य के अनुसार चलती है, इसलिए लगभग 14 जनवरी को, कभी-कभी 15 को, पड़ती है। भक्त पवित्र नदियों में स्नान करते हैं, तिल, गुड़, खिचड़ी और गर्म कपड़ों का दान करते हैं, तिल-गुड़ की मिठाई खाते हैं और पतंग उड़ाते हैं। इसी ऋतु में तमिलनाडु में पोंगल, एक शाम पहले पंजाब में लोहड़ी, और असम में बिहू मनाया जाता है।',
      'संक्रांति पर उगते सूर्य को जल अर्पित कीजिए और किसी ज़रूरतमंद को तिल की मिठाई या गर्म कंबल दीजिए।',
    ],
  ),
  answer(
    'guru_purnima',
    'guru purnima; vyasa purnima; vyas purnima; guru poornima; गुरु पूर्णिमा; व्यास पूर्णिमा',
    [
      'Guru Purnima, on Ashadha Purnima in June or July, honours the guru and is also called Vyasa Purnima, for the sage Vyasa, who arranged the Vedas and composed the Mahabharata. Disciples worship their guru, parents and teachers with flowers, gifts and gratitude. A verse often recited: "गुरुर्ब्रह्मा गुरुर्विष्णुः गुरुर्देवो महेश्वरः । गुरुः साक्षात् परब्रह्म तस्मै श्री गुरवे नमः ॥", the guru is Brahma, Vishnu and Maheshvara; the guru is the Supreme itself; salutations to that guru.',
      'On Guru Purnima, call or visit a teacher who shaped your life and thank them in your own words.',
    ],
    [
      'गुरु पूर्णिमा, आषाढ़ पूर्णिमा को, जून या जुलाई में, गुरु के सम्मान का पर्व है, जिसे व्यास पूर्णिमा भी कहते हैं, महर्षि व्यास के नाम पर, जिन्होंने वेदों का विभाजन किया और महाभारत रचा। शिष्य अपने गुरु, माता-पिता और शिक्षकों की फूल, भेंट और कृतज्ञता से पूजा करते हैं। प्रायः यह श्लोक बोला जाता है: "गुरुर्ब्रह्मा गुरुर्विष्णुः गुरुर्देवो महेश्वरः । गुरुः साक्षात् परब्रह्म तस्मै श्री गुरवे नमः ॥"',
      'गुरु पूर्णिमा पर अपने जीवन को दिशा देने वाले किसी शिक्षक को फ़ोन कीजिए या उनसे मिलकर अपने शब्दों में धन्यवाद दीजिए।',
    ],
  ),
  answer(
    'teej',
    'teej; hariyali teej; hartalika teej; kajari teej; kajri teej; hartalika; तीज; हरियाली तीज; हरतालिका तीज; कजरी तीज; हरतालिका',
    [
      "Teej celebrates the union of Shiva and Parvati, who won Shiva by years of devotion, and is kept mostly by women for a happy married life or a good match. Hariyali Teej falls on Shravan Shukla Tritiya, with swings, green clothes, mehndi and songs; Kajari Teej comes in Bhadrapada's dark fortnight; and Hartalika Teej, on Bhadrapada Shukla Tritiya, is often a strict nirjala fast with a night vigil and clay images of Shiva and Parvati. A local panchang gives the dates.",
      "If you keep Teej, read the story of Parvati's devotion and choose a form of the fast that your health allows.",
    ],
    [
      'तीज शिव और पार्वती के मिलन का उत्सव है, जिन्होंने वर्षों की तपस्या से शिव को पाया, और इसे अधिकतर स्त्रियाँ सुखी दांपत्य या अच्छे वर के लिए रखती हैं। हरियाली तीज श्रावण शुक्ल तृतीया को झूलों, हरे वस्त्रों, मेहंदी और गीतों के साथ आती है; कजरी तीज भाद्रपद के कृष्ण पक्ष में; और हरतालिका तीज, भाद्रपद शुक्ल तृतीया को, प्रायः रात्रि जागरण और शिव-पार्वती की मिट्टी की प्रतिमाओं के साथ कठोर निर्जला व्रत होता है। तिथियाँ स्थानीय पंचांग बताता है।',
      'अगर आप तीज रखती हैं, तो पार्वती की तपस्या की कथा पढ़िए, और व्रत का वही रूप चुनिए जो आपका स्वास्थ्य अनुमति दे।',
    ],
  ),
  answer(
    'dussehra',
    'dussehra; dasara; dashara; dusshera; vijayadashami; vijaya dashami; ravan dahan; दशहरा; विजयादशमी; रावण दहन',
    [
      "Dussehra, or Vijayadashami, falls on Ashvin Shukla Dashami, the day after the nine nights of Navratri, in September or October. It celebrates Rama's victory over Ravana and, in the Goddess traditions, Durga's victory over Mahishasura: the victory of good over evil. Effigies of Ravana are burned after Ramlila, weapons and tools are worshipped (Ayudha puja), shami leaves are exchanged in some regions, and it is a favoured day to begin learning or new work.",
      'On Dussehra, name one fault in yourself you want to overcome, and take one step against it that day.',
    ],
    [
      'दशहरा, या विजयादशमी, आश्विन शुक्ल दशमी को, नवरात्रि की नौ रातों के अगले दिन, सितंबर या अक्टूबर में आता है। यह रावण पर श्रीराम की विजय और देवी परंपराओं में महिषासुर पर माँ दुर्गा की विजय, यानी बुराई पर अच्छाई की जीत, का उत्सव है। रामलीला के बाद रावण के पुतले जलाए जाते हैं, शस्त्र और औज़ारों की पूजा होती है, कुछ प्रदेशों में शमी के पत्ते बाँटे जाते हैं, और नई पढ़ाई या काम शुरू करने के लिए यह शुभ दिन माना जाता है।',
      'दशहरे पर अपनी एक कमी का नाम लीजिए जिसे जीतना चाहते हैं, और उसी दिन उसके विरुद्ध एक कदम उठाइए।',
    ],
  ),
  answer(
    'govardhan',
    'govardhan; govardhan puja; goverdhan; annakut; annakoot; गोवर्धन; गोवर्धन पूजा; अन्नकूट',
    [
      'Govardhan Puja falls the day after Diwali, on Kartik Shukla Pratipada. It remembers how young Krishna lifted the Govardhan hill on his little finger to shelter the people and cows of Vraj from Indra\'s storms, teaching that God protects those who take refuge in him. Families make a small hill of cow dung or food, worship it, walk around it, and offer annakut, a "mountain of food" of many dishes, which is then shared as prasad.',
      'Cook one extra dish this Govardhan Puja, offer it to Krishna, and share it with neighbours.',
    ],
    [
      'गोवर्धन पूजा दीपावली के अगले दिन, कार्तिक शुक्ल प्रतिपदा को, होती है। यह याद दिलाती है कि बाल कृष्ण ने इंद्र के तूफ़ान से व्रज के लोगों और गायों को बचाने के लिए गोवर्धन पर्वत अपनी छोटी उँगली पर उठा लिया था, और सिखाया कि भगवान शरण में आने वालों की रक्षा करते हैं। परिवार गोबर या भोजन से छोटा पर्वत बनाकर उसकी पूजा और परिक्रमा करते हैं, और अन्नकूट, अनेक व्यंजनों का "अन्न का पर्वत", अर्पित करते हैं, जो फिर प्रसाद के रूप में बँटता है।',
      'इस गोवर्धन पूजा पर एक व्यंजन अधिक बनाइए, कृष्ण को अर्पित कीजिए, और पड़ोसियों के साथ बाँटिए।',
    ],
  ),
  answer(
    'bhai_dooj',
    'bhai dooj; bhaiya dooj; bhai duj; bhau beej; bhai phonta; yama dwitiya; भाई दूज; भैया दूज; यम द्वितीया',
    [
      'Bhai Dooj falls two days after Diwali, on Kartik Shukla Dwitiya. It is told that Yama, the lord of death, visited his sister Yamuna on this day; she welcomed him with tilak and a meal, and he blessed all brothers who visit their sisters on it. The sister applies tilak, does aarti and feeds her brother, praying for his long life; he gives her a gift and his promise of care. It is also called Bhau Beej and Bhai Phonta.',
      'This Bhai Dooj, share a meal with your sibling, or call them, and remember one happy memory together.',
    ],
    [
      'भाई दूज दीपावली के दो दिन बाद, कार्तिक शुक्ल द्वितीया को, आती है। कथा है कि इस दिन यमराज अपनी बहन यमुना से मिलने गए; उन्होंने तिलक और भोजन से उनका स्वागत किया, और यम ने आशीर्वाद दिया कि इस दिन बहन के घर जाने वाले भाइयों की रक्षा होगी। बहन भाई को तिलक लगाती है, आरती करती है और भोजन कराती है, उसकी लंबी आयु की प्रार्थना करते हुए; भाई उपहार और देखभाल का वचन देता है। इसे यम द्वितीया भी कहते हैं।',
      'इस भाई दूज पर अपने भाई या बहन के साथ भोजन कीजिए, या फ़ोन कीजिए, और कोई सुखद याद साथ दोहराइए।',
    ],
  ),
  answer(
    'dhanteras',
    'dhanteras; dhantrayodashi; dhan teras; dhanvantari; dhanwantari; धनतेरस; धनत्रयोदशी; धन्वंतरि',
    [
      'Dhanteras, on Kartik Krishna Trayodashi, opens the five days of Diwali. It honours Dhanvantari, the physician of the gods, who rose from the churning of the ocean with the pot of nectar, and Lakshmi and Kubera. Families clean the house, buy a new metal vessel, silver or a broom as a sign of prosperity, and in the evening light a lamp facing south for Yama (Yama deepam), praying that no untimely death comes to the family.',
      'On Dhanteras evening, light one lamp at the door and pray for the health of everyone in your home.',
    ],
    [
      'धनतेरस, कार्तिक कृष्ण त्रयोदशी को, दीपावली के पाँच दिनों की शुरुआत है। यह देवताओं के वैद्य धन्वंतरि का दिन है, जो समुद्र मंथन से अमृत कलश लेकर प्रकट हुए, और लक्ष्मी जी तथा कुबेर का भी। परिवार घर की सफ़ाई करते हैं, समृद्धि के प्रतीक के रूप में नया धातु का बर्तन, चाँदी या झाड़ू ख़रीदते हैं, और शाम को यमराज के लिए दक्षिण की ओर मुख वाला दीपक, यम दीपक, जलाते हैं, यह प्रार्थना करते हुए कि परिवार में कोई अकाल मृत्यु न हो।',
      'धनतेरस की शाम द्वार पर एक दीपक जलाइए और घर के हर सदस्य के स्वास्थ्य के लिए प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'narak_chaturdashi',
    'narak chaturdashi; naraka chaturdashi; choti diwali; chhoti diwali; roop chaudas; kali chaudas; नरक चतुर्दशी; छोटी दिवाली; रूप चौदस',
    [
      "Narak Chaturdashi, or Choti Diwali, comes the day before Diwali, on Kartik Krishna Chaturdashi. It remembers Krishna's victory over the demon Narakasura, who had imprisoned thousands of women, and their release. Many rise before dawn for an oil massage and bath (abhyanga snan), light lamps in the evening, and in some regions call it Roop Chaudas, a day for cleansing and care of the body.",
      'Rise early on Narak Chaturdashi, bathe before sunrise, and light a lamp to mark the victory of light.',
    ],
    [
      'नरक चतुर्दशी, या छोटी दिवाली, दीपावली से एक दिन पहले, कार्तिक कृष्ण चतुर्दशी को, आती है। यह नरकासुर पर श्रीकृष्ण की विजय की याद है, जिसने हज़ारों स्त्रियों को बंदी बना रखा था, और उनकी मुक्ति की। बहुत से लोग सूर्योदय से पहले उठकर तेल मालिश और स्नान, अभ्यंग स्नान, करते हैं, शाम को दीपक जलाते हैं, और कुछ प्रदेशों में इसे रूप चौदस कहते हैं, शरीर की शुद्धि और देखभाल का दिन।',
      'नरक चतुर्दशी पर जल्दी उठकर सूर्योदय से पहले स्नान कीजिए, और प्रकाश की विजय के लिए एक दीपक जलाइए।',
    ],
  ),
  answer(
    'basant_panchami',
    'basant panchami; vasant panchami; saraswati puja; saraswati pooja; बसंत पंचमी; वसंत पंचमी; सरस्वती पूजा',
    [
      'Vasant Panchami, on Magha Shukla Panchami in January or February, welcomes spring and is the day of Saraswati, goddess of learning and the arts. Devotees wear yellow, offer yellow flowers and sweets, and place books, pens and instruments before her for blessing; it is a favoured day for a child\'s first letters (vidyarambha). Her well-known prayer begins "या कुन्देन्दुतुषारहारधवला या शुभ्रवस्त्रावृता", she who is white as the jasmine, the moon and a garland of snow, who is clothed in white.',
      'On Vasant Panchami, place your books or tools before Saraswati and begin one new thing you wish to learn.',
    ],
    [
      'वसंत पंचमी, माघ शुक्ल पंचमी को, जनवरी या फ़रवरी में, वसंत का स्वागत और विद्या तथा कला की देवी सरस्वती का दिन है। भक्त पीले वस्त्र पहनते हैं, पीले फूल और मिठाई अर्पित करते हैं, और आशीर्वाद के लिए पुस्तकें, कलम और वाद्य उनके सामने रखते हैं; बच्चे के विद्यारंभ के लिए यह शुभ दिन है। उनकी प्रसिद्ध वंदना इस प्रकार आरंभ होती है: "या कुन्देन्दुतुषारहारधवला या शुभ्रवस्त्रावृता"।',
      'वसंत पंचमी पर अपनी पुस्तकें या औज़ार सरस्वती माँ के सामने रखिए, और कोई नई चीज़ सीखना शुरू कीजिए।',
    ],
  ),
  answer(
    'akshaya_tritiya',
    'akshaya tritiya; akha teej; akshay tritiya; akshaya trutiya; अक्षय तृतीया; आखा तीज',
    [
      'Akshaya Tritiya, on Vaishakha Shukla Tritiya in April or May, is held to be so auspicious that good deeds done on it never decay (akshaya). It is linked with the birth of Parashurama and with the start of the Treta yuga in tradition. Many begin new ventures, marry, give charity, and buy gold as a custom of prosperity; the scriptures stress giving, especially water, food and grain, in the summer heat.',
      'On Akshaya Tritiya, give water or food to someone in the heat, and begin one good habit you wish to last.',
    ],
    [
      'अक्षय तृतीया, वैशाख शुक्ल तृतीया को, अप्रैल या मई में, इतनी शुभ मानी जाती है कि इस दिन किए पुण्य कभी क्षीण नहीं होते। परंपरा में यह परशुराम के जन्म और त्रेता युग के आरंभ से जुड़ी है। बहुत से लोग इस दिन नए काम शुरू करते हैं, विवाह करते हैं, दान देते हैं, और समृद्धि की परंपरा के रूप में सोना ख़रीदते हैं; शास्त्र गर्मी में विशेषकर जल, अन्न और अनाज के दान पर बल देते हैं।',
      'अक्षय तृतीया पर गर्मी में किसी को जल या भोजन दीजिए, और कोई ऐसी अच्छी आदत शुरू कीजिए जो टिकी रहे।',
    ],
  ),
  answer(
    'nag_panchami',
    'nag panchami; naag panchami; nagpanchami; snake festival; नाग पंचमी',
    [
      'Nag Panchami, on Shravan Shukla Panchami, honours the nagas, the serpent deities, who are linked with Shiva, who wears Vasuki, and with Vishnu, who rests on Shesha. Devotees draw or install images of serpents, offer milk, flowers and turmeric to them, and pray for protection of the family. Kindness to real snakes is the deeper form of the festival: do not harm them or force them to drink milk, which is not their food.',
      'On Nag Panchami, offer milk to a serpent image at a temple or at home, and leave real snakes in peace.',
    ],
    [
      'नाग पंचमी, श्रावण शुक्ल पंचमी को, नाग देवताओं की पूजा का पर्व है, जो वासुकि को धारण करने वाले शिव और शेषनाग पर विश्राम करने वाले विष्णु से जुड़े हैं। भक्त नागों के चित्र बनाते या प्रतिमाएँ रखते हैं, उन्हें दूध, फूल और हल्दी अर्पित करते हैं, और परिवार की रक्षा की प्रार्थना करते हैं। असली साँपों के प्रति दया इस पर्व का गहरा रूप है: उन्हें हानि मत पहुँचाइए, न ज़बरदस्ती दूध पिलाइए, जो उनका भोजन नहीं है।',
      'नाग पंचमी पर मंदिर या घर में नाग प्रतिमा को दूध अर्पित कीजिए, और असली साँपों को शांति से रहने दीजिए।',
    ],
  ),
  answer(
    'vat_savitri',
    'vat savitri; vat purnima; vat savitri vrat; bargad puja; वट सावित्री; वट पूर्णिमा; बरगद पूजा',
    [
      'Vat Savitri is kept by married women for the long life of their husbands, remembering Savitri, who by her devotion and wisdom won back her husband Satyavan from Yama. In much of north India it falls on Jyeshtha Amavasya; in Maharashtra, Gujarat and the south it is kept on Jyeshtha Purnima as Vat Purnima. Women fast, worship the banyan tree (vat), tie a thread around it while circling it, and hear the story of Savitri.',
      "If you keep Vat Savitri, read Savitri's story with its meaning: steadiness, courage and love together.",
    ],
    [
      'वट सावित्री का व्रत विवाहित स्त्रियाँ पति की लंबी आयु के लिए रखती हैं, सावित्री को याद करते हुए, जिन्होंने अपनी भक्ति और बुद्धि से अपने पति सत्यवान को यमराज से वापस पाया। उत्तर भारत के अधिकांश भागों में यह ज्येष्ठ अमावस्या को आता है; महाराष्ट्र, गुजरात और दक्षिण में ज्येष्ठ पूर्णिमा को वट पूर्णिमा के रूप में रखा जाता है। स्त्रियाँ व्रत रखती हैं, बरगद की पूजा करती हैं, परिक्रमा करते हुए उस पर धागा लपेटती हैं, और सावित्री की कथा सुनती हैं।',
      'अगर आप वट सावित्री रखती हैं, तो सावित्री की कथा उसके अर्थ के साथ पढ़िए: धैर्य, साहस और प्रेम एक साथ।',
    ],
  ),
  answer(
    'ahoi_ashtami',
    'ahoi ashtami; ahoi mata; ahoi vrat; अहोई अष्टमी; अहोई माता',
    [
      'Ahoi Ashtami is kept by mothers for the well-being and long life of their children, on Kartik Krishna Ashtami, about four days after Karva Chauth and eight days before Diwali. Mothers fast from dawn, draw or hang a picture of Ahoi Mata with her seven sons, hear the vrat katha in the evening, and break the fast after seeing the stars, or in some families the moon.',
      'If you keep Ahoi Ashtami, share the katha with your children so that they know what the day means.',
    ],
    [
      'अहोई अष्टमी का व्रत माताएँ संतान के कल्याण और लंबी आयु के लिए रखती हैं, कार्तिक कृष्ण अष्टमी को, करवा चौथ के लगभग चार दिन बाद और दीपावली से आठ दिन पहले। माताएँ सुबह से व्रत रखती हैं, सात पुत्रों के साथ अहोई माता का चित्र बनाती या लगाती हैं, शाम को व्रत कथा सुनती हैं, और तारों के, या कुछ परिवारों में चंद्रमा के, दर्शन कर व्रत खोलती हैं।',
      'अगर आप अहोई अष्टमी रखती हैं, तो कथा अपने बच्चों को भी सुनाइए, ताकि वे दिन का अर्थ जानें।',
    ],
  ),
  answer(
    'tulsi_vivah',
    'tulsi vivah; tulsi vivaah; tulsi shaligram; dev uthani; devuthani; prabodhini ekadashi; dev prabodhini; तुलसी विवाह; देवउठनी; देवोत्थान; प्रबोधिनी एकादशी',
    [
      "Dev Uthani or Prabodhini Ekadashi, on Kartik Shukla Ekadashi, marks Vishnu's waking from his four-month rest (Chaturmas), which began on Devshayani Ekadashi in Ashadha. From this day weddings and other auspicious beginnings resume. On it or the following days many families celebrate Tulsi Vivah, the marriage of the tulsi plant with Vishnu as Shaligram, with all the joy of a wedding.",
      'On Dev Uthani Ekadashi, light a lamp by your tulsi plant and offer it a red cloth or a flower.',
    ],
    [
      'देवउठनी या प्रबोधिनी एकादशी, कार्तिक शुक्ल एकादशी को, भगवान विष्णु के चार महीने के शयन, चातुर्मास, से जागने का दिन है, जो आषाढ़ की देवशयनी एकादशी से आरंभ होता है। इसी दिन से विवाह और अन्य शुभ कार्य फिर शुरू होते हैं। इस दिन या अगले दिनों में बहुत से परिवार तुलसी विवाह मनाते हैं, शालिग्राम रूप में विष्णु के साथ तुलसी का विवाह, विवाह के पूरे आनंद के साथ।',
      'देवउठनी एकादशी पर अपनी तुलसी के पास दीपक जलाइए, और उन्हें लाल चुनरी या एक फूल अर्पित कीजिए।',
    ],
  ),
  answer(
    'nirjala_ekadashi',
    'nirjala ekadashi; nirjala; bhimseni ekadashi; bhim ekadashi; निर्जला एकादशी; निर्जला; भीमसेनी एकादशी',
    [
      'Nirjala Ekadashi, on Jyeshtha Shukla Ekadashi in May or June, is the strictest Ekadashi: kept without food and even without water from sunrise to the next sunrise. It is also called Bhimseni Ekadashi, since the Pandava Bhima, who could not fast on every Ekadashi, was told that this one would bring the merit of all. Giving water, fans and food to others is central to the day. Please do not keep it without water if your health does not allow; a fruit or water fast with devotion is also accepted.',
      'If you keep Nirjala Ekadashi, place a pot of water for passers-by, and check with a doctor if you have any health condition.',
    ],
    [
      'निर्जला एकादशी, ज्येष्ठ शुक्ल एकादशी को, मई या जून में, सबसे कठोर एकादशी है: सूर्योदय से अगले सूर्योदय तक बिना भोजन और बिना जल के। इसे भीमसेनी एकादशी भी कहते हैं, क्योंकि पांडव भीम, जो हर एकादशी का व्रत नहीं रख पाते थे, को बताया गया कि यह एक व्रत सब एकादशियों का पुण्य देगा। दूसरों को जल, पंखा और भोजन देना इस दिन का मुख्य अंग है। स्वास्थ्य अनुमति न दे तो कृपया बिना जल के व्रत मत रखिए; भक्ति से रखा फल या जल वाला व्रत भी स्वीकार है।',
      'अगर आप निर्जला एकादशी रखते हैं, तो राहगीरों के लिए जल का घड़ा रखिए, और कोई रोग हो तो डॉक्टर से पूछ लीजिए।',
    ],
  ),
  answer(
    'sharad_purnima',
    'sharad purnima; sharad poornima; kojagari; kojagiri; kheer moonlight; शरद पूर्णिमा; कोजागरी',
    [
      'Sharad Purnima, on Ashvin Purnima in September or October, is the brightest full moon of the year, when the moon is said to shine with all its sixteen kalas. It is linked with Krishna\'s raas with the gopis, and in Bengal and elsewhere with Lakshmi, who asks "who is awake?" (Kojagari). Families keep kheer in the moonlight for a while and take it as prasad, and many keep a night vigil with bhajans.',
      'On Sharad Purnima, sit in the moonlight for ten minutes with your family and sing or listen to a bhajan.',
    ],
    [
      'शरद पूर्णिमा, आश्विन पूर्णिमा को, सितंबर या अक्टूबर में, वर्ष की सबसे उज्ज्वल पूर्णिमा है, जब चंद्रमा अपनी सोलह कलाओं से युक्त माना जाता है। यह गोपियों के साथ श्रीकृष्ण के रास से, और बंगाल तथा अन्य स्थानों में लक्ष्मी जी से जुड़ी है, जो पूछती हैं "कौन जाग रहा है?" (कोजागरी)। परिवार कुछ समय खीर चाँदनी में रखकर प्रसाद के रूप में लेते हैं, और बहुत से लोग भजनों के साथ रात्रि जागरण करते हैं।',
      'शरद पूर्णिमा पर परिवार के साथ दस मिनट चाँदनी में बैठिए और कोई भजन गाइए या सुनिए।',
    ],
  ),
  answer(
    'sawan',
    'sawan; saawan; shravan month; shravan maas; sawan somvar; sawan ke somvar; kanwar; kanwar yatra; सावन; श्रावण मास; सावन सोमवार; कांवड़; कांवड़ यात्रा',
    [
      'Sawan (Shravan), the monsoon month of July and August, is dear to Shiva. Devotees offer water, milk and bilva leaves to the Shivling every day, and above all on the Mondays of Sawan, many keeping a fast on each. Kanwariyas carry Ganga water in pots on their shoulders, often walking long distances, to pour on the Shivling at a chosen temple. Women keep Mangala Gauri vrat on Sawan Tuesdays in some regions. The start date differs between calendars, so a local panchang gives it.',
      'This Sawan, offer a little water to a Shivling each Monday with ॐ नमः शिवाय.',
    ],
    [
      'सावन, यानी श्रावण, जुलाई-अगस्त का वर्षा का महीना, शिव को प्रिय है। भक्त हर दिन, और विशेषकर सावन के सोमवारों को, शिवलिंग पर जल, दूध और बेलपत्र चढ़ाते हैं, और बहुत से लोग हर सोमवार व्रत रखते हैं। काँवड़िए कंधे पर गंगाजल के कलश लेकर, प्रायः लंबी पैदल यात्रा कर, किसी चुने हुए मंदिर में शिवलिंग पर जल चढ़ाते हैं। कुछ प्रदेशों में स्त्रियाँ सावन के मंगलवारों को मंगला गौरी व्रत रखती हैं। पंचांगों में आरंभ की तिथि भिन्न होती है, इसलिए स्थानीय पंचांग देखिए।',
      'इस सावन हर सोमवार "ॐ नमः शिवाय" के साथ शिवलिंग पर थोड़ा जल चढ़ाइए।',
    ],
  ),
  answer(
    'rath_yatra',
    'rath yatra; rathyatra; jagannath yatra; ratha yatra; रथ यात्रा; जगन्नाथ यात्रा',
    [
      'Rath Yatra, on Ashadha Shukla Dwitiya in June or July, is the chariot festival of Jagannath, with his brother Balabhadra and sister Subhadra, above all at Puri in Odisha. The three deities ride huge wooden chariots, pulled by devotees, from the temple to the Gundicha temple, and return about nine days later. Pulling the rope is considered a great blessing, and the festival is open to all, whatever their caste or origin.',
      'If you cannot be at a Rath Yatra, chant "Jai Jagannath" and offer a sweet to Krishna at home that day.',
    ],
    [
      'रथ यात्रा, आषाढ़ शुक्ल द्वितीया को, जून या जुलाई में, भगवान जगन्नाथ, उनके भाई बलभद्र और बहन सुभद्रा का रथ उत्सव है, विशेषकर ओडिशा के पुरी में। तीनों देवता लकड़ी के विशाल रथों पर, जिन्हें भक्त खींचते हैं, मंदिर से गुंडिचा मंदिर जाते हैं, और लगभग नौ दिन बाद लौटते हैं। रथ की रस्सी खींचना बड़ा सौभाग्य माना जाता है, और यह उत्सव हर जाति और मूल के लोगों के लिए खुला है।',
      'अगर रथ यात्रा में न जा सकें, तो उस दिन "जय जगन्नाथ" कहकर घर पर कृष्ण को कोई मिठाई अर्पित कीजिए।',
    ],
  ),
  answer(
    'lohri_pongal',
    'lohri; pongal; bihu; onam; लोहड़ी; पोंगल; बिहू; ओणम',
    [
      "Harvest festivals are kept across India. Lohri, on the evening of 13 January in Punjab, gathers families around a bonfire with sesame, peanuts and songs. Pongal in Tamil Nadu, with Makar Sankranti, is named for the sweet rice boiled over as a sign of abundance and offered to the Sun. Bihu in Assam marks the seasons of the farming year, and Onam in Kerala welcomes the just king Mahabali, with Vamana's story, flower carpets and a great feast.",
      "At your region's harvest festival, thank the farmers in a prayer, and share a meal with someone.",
    ],
    [
      'भारत भर में फ़सल के त्योहार मनाए जाते हैं। पंजाब में 13 जनवरी की शाम लोहड़ी पर परिवार तिल, मूँगफली और गीतों के साथ अलाव के चारों ओर इकट्ठा होते हैं। तमिलनाडु में मकर संक्रांति के साथ पोंगल मनाया जाता है, जिसका नाम समृद्धि के प्रतीक के रूप में उफनाए और सूर्य को अर्पित मीठे चावल से है। असम में बिहू खेती के वर्ष की ऋतुओं का उत्सव है, और केरल में ओणम न्यायप्रिय राजा महाबली का, वामन की कथा, फूलों की रंगोली और बड़े भोज के साथ, स्वागत करता है।',
      'अपने प्रदेश के फ़सल उत्सव पर प्रार्थना में किसानों का धन्यवाद कीजिए, और किसी के साथ भोजन बाँटिए।',
    ],
  ),
  answer(
    'gudi_padwa',
    'gudi padwa; ugadi; hindu new year; nav samvatsar; vikram samvat; chaitra pratipada; गुड़ी पड़वा; उगादि; हिंदू नववर्ष; नव संवत्सर',
    [
      "The Hindu lunar new year begins on Chaitra Shukla Pratipada in March or April, the first day of Chaitra Navratri. It is Gudi Padwa in Maharashtra, where a gudi, a pole with a bright cloth and a pot, is raised at the door, and Ugadi in Karnataka, Andhra Pradesh and Telangana, with a pachadi of six tastes, sweet, sour, bitter and more, for the year's mixed experiences. Many hear the new year's panchang read (panchanga shravanam).",
      'On the new year, write one resolution for the year and begin it the same day with a prayer.',
    ],
    [
      'हिंदू चांद्र नववर्ष चैत्र शुक्ल प्रतिपदा को, मार्च या अप्रैल में, चैत्र नवरात्रि के पहले दिन आरंभ होता है। महाराष्ट्र में यह गुड़ी पड़वा है, जहाँ द्वार पर चमकीले कपड़े और कलश वाला डंडा, गुड़ी, खड़ा किया जाता है, और कर्नाटक, आंध्र प्रदेश तथा तेलंगाना में उगादि, जिसमें वर्ष के मिले-जुले अनुभवों के प्रतीक के रूप में मीठे, खट्टे, कड़वे आदि छह स्वादों की पचड़ी बनती है। बहुत से लोग नए वर्ष का पंचांग सुनते हैं।',
      'नववर्ष पर वर्ष का एक संकल्प लिखिए और उसी दिन प्रार्थना के साथ उसकी शुरुआत कीजिए।',
    ],
  ),
  answer(
    'durga_puja_bengal',
    'durga pujo; durga puja pandal; durga puja bengal; pandal; sindoor khela; mahalaya; दुर्गा पूजा पंडाल; पंडाल; सिंदूर खेला',
    [
      "Durga Puja, above all in Bengal, Assam and Odisha, celebrates the Goddess's homecoming with her children Ganesha, Kartikeya, Lakshmi and Saraswati, during the last days of Sharad Navratri. It begins in spirit on Mahalaya, with the invocation of the Goddess, and the main days are Shashthi to Vijaya Dashami: the pandals, the aarti with dhak drums, the offering on Ashtami, sindoor khela among married women, and the immersion on the last day.",
      'Visit a Durga Puja pandal this year with your family, and offer a flower with the prayer या देवी सर्वभूतेषु.',
    ],
    [
      'दुर्गा पूजा, विशेषकर बंगाल, असम और ओडिशा में, शारदीय नवरात्रि के अंतिम दिनों में देवी के अपने बच्चों गणेश, कार्तिकेय, लक्ष्मी और सरस्वती के साथ मायके आने का उत्सव है। भाव से इसका आरंभ महालया पर देवी के आवाहन से होता है, और मुख्य दिन षष्ठी से विजयादशमी तक हैं: पंडाल, ढाक के साथ आरती, अष्टमी की पुष्पांजलि, विवाहित स्त्रियों का सिंदूर खेला, और अंतिम दिन विसर्जन।',
      'इस वर्ष परिवार के साथ किसी दुर्गा पूजा पंडाल में जाइए, और "या देवी सर्वभूतेषु" की प्रार्थना के साथ एक फूल अर्पित कीजिए।',
    ],
  ),
  answer(
    'kali_puja',
    'kali puja; kali pujo; shyama puja; काली पूजा; श्यामा पूजा',
    [
      'Kali Puja, or Shyama Puja, is kept on the new-moon night of Diwali (Kartik Amavasya), above all in Bengal, Assam and Odisha, while much of India worships Lakshmi on that night. Kali, the fierce form of the Divine Mother who destroys evil and the ego, is worshipped at night with red hibiscus, lamps and sweets. Her devotees, such as Sri Ramakrishna at Dakshineswar, saw her above all as a loving mother.',
      'On Kali Puja night, light a lamp, offer a red flower, and ask the Mother to remove one fear from your heart.',
    ],
    [
      'काली पूजा, या श्यामा पूजा, दीपावली की अमावस्या की रात, कार्तिक अमावस्या को, विशेषकर बंगाल, असम और ओडिशा में होती है, जबकि अधिकांश भारत उस रात लक्ष्मी पूजा करता है। माँ काली, जगन्माता का उग्र रूप जो बुराई और अहंकार का नाश करती हैं, की पूजा रात में लाल गुड़हल, दीपकों और मिठाई से होती है। दक्षिणेश्वर के श्री रामकृष्ण जैसे उनके भक्त उन्हें सबसे बढ़कर स्नेहमयी माँ के रूप में देखते थे।',
      'काली पूजा की रात एक दीपक जलाइए, लाल फूल अर्पित कीजिए, और माँ से अपने मन का एक डर दूर करने की प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'kartik_purnima',
    'kartik purnima; dev deepawali; dev diwali; kartik poornima; कार्तिक पूर्णिमा; देव दीपावली',
    [
      'Kartik Purnima, the full moon of Kartik in November, closes the holy month of Kartik. At Varanasi it is Dev Deepawali, when the ghats of the Ganga glow with countless lamps, for the gods are said to descend to bathe. It is a day for a holy dip, lamps floated on water, and charity. It is also celebrated by Sikhs as Guru Nanak Jayanti, and by Jains.',
      'On Kartik Purnima evening, float or light a lamp and offer it for someone you love.',
    ],
    [
      'कार्तिक पूर्णिमा, नवंबर में कार्तिक मास की पूर्णिमा, पवित्र कार्तिक मास का समापन है। वाराणसी में यह देव दीपावली है, जब गंगा के घाट असंख्य दीपों से जगमगाते हैं, क्योंकि माना जाता है कि देवता स्नान करने उतरते हैं। यह पवित्र स्नान, जल में दीपदान और दान का दिन है। सिख इसे गुरु नानक जयंती के रूप में मनाते हैं, और जैन भी यह दिन मनाते हैं।',
      'कार्तिक पूर्णिमा की शाम किसी प्रियजन के लिए एक दीपक जलाइए या जल में प्रवाहित कीजिए।',
    ],
  ),
  answer(
    'karva_chauth_moon',
    'karva chauth moon not visible; moon not seen karva; chand nahi dikha; chand na dikhe; karwa chauth unmarried; kunwari karva chauth; चाँद नहीं दिखा; चाँद न दिखे; कुंवारी करवा चौथ',
    [
      "If the moon is hidden by clouds on Karva Chauth, wait until the time of moonrise given in the local panchang has passed, then offer arghya facing the direction of the moon, or to an image of the moon, or to Shiva; many families do this and then break the fast. Unmarried women also keep Karva Chauth in many families for a good life partner, often breaking the fast after seeing the stars. Follow your family's custom, and take water if your health needs it.",
      'If the sky is cloudy, offer arghya at the moonrise time facing east, and break your fast with a prayer of thanks.',
    ],
    [
      'करवा चौथ पर बादलों के कारण चाँद न दिखे, तो स्थानीय पंचांग में दिया चंद्रोदय का समय बीतने तक प्रतीक्षा कीजिए, फिर चंद्रमा की दिशा में, या चंद्रमा के चित्र को, या भगवान शिव को अर्घ्य दीजिए; बहुत से परिवार ऐसा करके व्रत खोलते हैं। कई परिवारों में अविवाहित कन्याएँ भी अच्छे जीवनसाथी के लिए करवा चौथ रखती हैं, और प्रायः तारे देखकर व्रत खोलती हैं। अपने परिवार की परंपरा मानिए, और स्वास्थ्य को आवश्यकता हो तो जल लीजिए।',
      'आसमान में बादल हों तो चंद्रोदय के समय पूर्व की ओर मुख करके अर्घ्य दीजिए, और धन्यवाद की प्रार्थना के साथ व्रत खोलिए।',
    ],
  ),
  answer(
    'diwali_lakshmi_time',
    'lakshmi puja muhurat; diwali muhurat; diwali puja time; pradosh kaal diwali; laxmi puja time; लक्ष्मी पूजा मुहूर्त; दिवाली मुहूर्त; दीपावली मुहूर्त',
    [
      'On Diwali, the Amavasya of Kartik, Lakshmi puja is usually done in the evening in pradosh kaal, the period after sunset, and many prefer the sthir lagna (a fixed ascendant, often Taurus) within it. The exact time depends on your city, so a local panchang gives the muhurat. Clean the house, light lamps at every door, and worship Ganesha first and then Lakshmi, with Kubera and Saraswati in many homes.',
      "Check your city's Lakshmi puja muhurat in a local panchang, and prepare the lamps and the puja thali before sunset.",
    ],
    [
      'दीपावली पर, कार्तिक अमावस्या को, लक्ष्मी पूजा प्रायः शाम को प्रदोष काल में, सूर्यास्त के बाद के समय में, की जाती है, और बहुत से लोग उसमें स्थिर लग्न, प्रायः वृषभ, को चुनते हैं। ठीक समय आपके शहर पर निर्भर है, इसलिए मुहूर्त स्थानीय पंचांग बताता है। घर साफ़ कीजिए, हर द्वार पर दीपक जलाइए, और पहले गणेश जी फिर लक्ष्मी जी की पूजा कीजिए; बहुत से घरों में कुबेर और सरस्वती की भी।',
      'स्थानीय पंचांग में अपने शहर का लक्ष्मी पूजा मुहूर्त देखिए, और सूर्यास्त से पहले दीपक तथा पूजा की थाली तैयार कर लीजिए।',
    ],
  ),
  answer(
    'holika_dahan',
    'holika dahan time; holika puja; holika dahan kaise; holika parikrama; होलिका पूजा; होलिका दहन कैसे',
    [
      "Holika Dahan is lit on the night of Phalguna Purnima, the eve of the Holi of colours, after Bhadra kaal has passed; a local panchang gives the time. Families worship the pyre with water, roli, rice, flowers, raw cotton thread, coconut and new grain, wind the thread around it while circling it three or seven times, and roast ears of new wheat or barley in the fire. It remembers how Prahlad's devotion protected him while Holika burned.",
      "At Holika Dahan, offer one habit you wish to burn away along with the grain, and pray for the family's health.",
    ],
    [
      'होलिका दहन फाल्गुन पूर्णिमा की रात, रंगों वाली होली की पूर्व संध्या पर, भद्रा काल बीतने के बाद किया जाता है; समय स्थानीय पंचांग बताता है। परिवार जल, रोली, चावल, फूल, कच्चे सूत, नारियल और नए अनाज से होलिका की पूजा करते हैं, तीन या सात परिक्रमा करते हुए उस पर सूत लपेटते हैं, और नए गेहूँ या जौ की बालियाँ अग्नि में भूनते हैं। यह याद दिलाता है कि होलिका जल गई, पर प्रह्लाद को उनकी भक्ति ने बचा लिया।',
      'होलिका दहन पर अनाज के साथ अपनी एक ऐसी आदत भी अर्पित कीजिए जिसे जलाना चाहते हैं, और परिवार के स्वास्थ्य की प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'janmashtami_fast',
    'janmashtami vrat; janmashtami fast; janmashtami par kya khaye; krishna janmashtami vrat; dahi handi; जन्माष्टमी व्रत; जन्माष्टमी का व्रत; दही हांडी',
    [
      "The Janmashtami vrat is kept through the day of Bhadrapada Krishna Ashtami until Krishna's birth at midnight. Many keep a phalahar fast with fruit, milk, makhana and sabudana, sing bhajans, decorate a cradle for Laddu Gopal, and at midnight bathe him with panchamrit, offer butter, sugar and panjiri, and then break the fast. Some break it the next morning instead. Dahi Handi, the breaking of a pot of curd, is celebrated the next day in Maharashtra.",
      'Prepare a small cradle for Krishna this Janmashtami and sing one bhajan at midnight with your family.',
    ],
    [
      'जन्माष्टमी का व्रत भाद्रपद कृष्ण अष्टमी के दिन से आधी रात को श्रीकृष्ण के जन्म तक रखा जाता है। बहुत से लोग फल, दूध, मखाने और साबूदाने से फलाहार व्रत रखते हैं, भजन गाते हैं, लड्डू गोपाल के लिए झूला सजाते हैं, और मध्यरात्रि में उन्हें पंचामृत से स्नान कराकर माखन-मिश्री और पंजीरी का भोग लगाकर व्रत खोलते हैं। कुछ लोग अगली सुबह व्रत खोलते हैं। महाराष्ट्र में अगले दिन दही हांडी मनाई जाती है।',
      'इस जन्माष्टमी पर कृष्ण के लिए छोटा झूला सजाइए, और मध्यरात्रि में परिवार के साथ एक भजन गाइए।',
    ],
  ),
];
