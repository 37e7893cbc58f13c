import { answer, type Answer } from './answer';

// The rites of a life, from naming to the last rites and shraddha. Customs differ by region and
// family, so the answers give the common form and send the details to the family's priest.

export const riteAnswers: readonly Answer[] = [
  answer(
    'namkaran',
    'naming ceremony; namkaran; naamkaran; name the baby; baby name ceremony; naam rakhna; naam kya rakh; naam rakhu; naam rakhe; bacche ka naam; bachche ka naam; ladke ka naam; ladki ka naam; beti ka naam; bete ka naam; name for my baby; name my baby; नामकरण; नाम रखना; नाम क्या रखें; बच्चे का नाम; बेटे का नाम; बेटी का नाम',
    [
      "Namakarana, the naming ceremony, is one of the sixteen samskaras. It is usually held on the eleventh or twelfth day after birth, or on an auspicious day soon after. After a small puja to Ganesha and the family deity, the father or an elder whispers the chosen name into the baby's right ear, and the family blesses the child. Many choose a name whose first sound suits the birth nakshatra; others simply choose a name with a good meaning.",
      'Write down three names with meanings you love, and ask the family priest for a suitable day.',
    ],
    [
      'नामकरण सोलह संस्कारों में से एक है। यह प्रायः जन्म के ग्यारहवें या बारहवें दिन, या उसके बाद किसी शुभ दिन किया जाता है। गणेश जी और कुलदेवता की छोटी पूजा के बाद पिता या कोई बड़ा चुना हुआ नाम शिशु के दाहिने कान में धीरे से कहता है, और परिवार बच्चे को आशीर्वाद देता है। कई लोग जन्म-नक्षत्र के अनुसार पहला अक्षर चुनते हैं; कुछ बस अच्छे अर्थ वाला नाम रखते हैं।',
      'अपने मन को भाने वाले अर्थ सहित तीन नाम लिखिए, और परिवार के पुरोहित से शुभ दिन पूछिए।',
    ],
  ),
  answer(
    'annaprashan',
    'annaprashan; first food ceremony; first rice; baby first food; annaprasan; pehla anna; अन्नप्राशन; पहला अन्न',
    [
      "Annaprashana is the samskara of a baby's first solid food, usually around the sixth month; some families choose an even month for boys and an odd month for girls. After a puja, the baby is fed a little kheer or rice with ghee from a silver spoon, blessed by the elders. Some families place a book, a pen, money and other objects before the child to see which they touch first, as a playful custom.",
      'Ask your paediatrician which first foods suit your baby, and plan the ceremony around that advice.',
    ],
    [
      'अन्नप्राशन शिशु के पहले ठोस आहार का संस्कार है, जो प्रायः छठे महीने के आसपास होता है; कुछ परिवार लड़कों के लिए सम और लड़कियों के लिए विषम महीना चुनते हैं। पूजा के बाद शिशु को चाँदी के चम्मच से थोड़ी खीर या घी वाला चावल खिलाया जाता है और बड़े आशीर्वाद देते हैं। कुछ परिवार खेल-खेल में बच्चे के सामने पुस्तक, कलम, पैसे आदि रखते हैं और देखते हैं कि वह पहले क्या छूता है।',
      'अपने बाल-रोग चिकित्सक से पूछिए कि शिशु के लिए कौन सा पहला आहार ठीक है, और उसी के अनुसार संस्कार की योजना बनाइए।',
    ],
  ),
  answer(
    'mundan',
    'mundan; first haircut; head shave baby; chudakarana; mundan sanskar; मुंडन; चूड़ाकर्म; पहला बाल',
    [
      "Mundan, or chudakarana, is the first shaving of a child's hair, usually in the first or third year, and in some families the fifth. It is understood as letting go of what was carried from before birth and beginning fresh. It is done at home or at a temple or holy river, with a puja, and the hair is offered to the deity or to flowing water. Choose a gentle barber and keep the child comfortable; the blessing matters more than the place.",
      'Ask your elders which year and place your family keeps for mundan, and choose a calm morning for it.',
    ],
    [
      'मुंडन, या चूड़ाकर्म, बच्चे के बालों का पहला मुंडन है, जो प्रायः पहले या तीसरे वर्ष में, और कुछ परिवारों में पाँचवें वर्ष में होता है। इसे जन्म से पहले के संस्कार छोड़कर नई शुरुआत के रूप में समझा जाता है। यह घर पर, किसी मंदिर में या पवित्र नदी के तट पर पूजा के साथ किया जाता है, और बाल देवता को या बहते जल में अर्पित किए जाते हैं। बच्चे को सहज रखिए; स्थान से अधिक आशीर्वाद का महत्त्व है।',
      'अपने बड़ों से पूछिए कि आपके परिवार में मुंडन किस वर्ष और कहाँ होता है, और उसके लिए कोई शांत सुबह चुनिए।',
    ],
  ),
  answer(
    'janeu',
    'thread ceremony; sacred thread; janeu; janeyu; upanayan; upanayana; yagyopavit; yajnopavit; janeu sanskar; जनेऊ; उपनयन; यज्ञोपवीत',
    [
      'Upanayana, the sacred thread ceremony, marks the start of study and spiritual discipline. The child receives the yajnopavita (janeu), a thread of three strands worn over the left shoulder, and is initiated into the Gayatri Mantra by the guru or father. Traditionally it was held between the ages of about eight and twelve. The wearer keeps the thread clean, renews it when it breaks or after impurity, and many recite Gayatri daily at sandhya.',
      'If your family keeps this rite, ask the priest about the age and preparation, and begin learning the Gayatri Mantra together now.',
    ],
    [
      'उपनयन, यानी जनेऊ संस्कार, अध्ययन और आध्यात्मिक अनुशासन की शुरुआत का प्रतीक है। बालक को यज्ञोपवीत, तीन धागों का सूत्र, मिलता है जो बाएँ कंधे पर पहना जाता है, और गुरु या पिता उसे गायत्री मंत्र की दीक्षा देते हैं। परंपरागत रूप से यह लगभग आठ से बारह वर्ष की आयु में होता था। पहनने वाला जनेऊ को स्वच्छ रखता है, टूटने पर या अशुद्धि के बाद बदलता है, और बहुत से लोग रोज़ संध्या में गायत्री जपते हैं।',
      'अगर आपके परिवार में यह संस्कार होता है, तो पुरोहित से आयु और तैयारी के बारे में पूछिए, और अभी से साथ मिलकर गायत्री मंत्र सीखना शुरू कीजिए।',
    ],
  ),
  answer(
    'marriage_rites',
    'hindu marriage; wedding rituals; marriage rituals; vivah sanskar; shaadi ki rasmein; vivah vidhi; saat phere; seven pheras; saptapadi; kanyadaan; kanyadan; विवाह संस्कार; सात फेरे; सप्तपदी; कन्यादान; शादी की रस्में',
    [
      "In the Hindu wedding, vivaha, the couple marry before Agni, the sacred fire, as witness. The central rites are kanyadaan, the bride's parents giving her hand with blessings; panigrahana, the taking of hands; and saptapadi, the seven steps, each with a vow: for food, strength, prosperity, happiness, children, the seasons of life and lifelong friendship. After the seventh step the marriage is complete. Mangalsutra and sindoor follow in many regions.",
      'Read the meaning of the seven vows together before the wedding, so that you say them with understanding.',
    ],
    [
      'हिंदू विवाह में वर-वधू पवित्र अग्नि को साक्षी मानकर विवाह करते हैं। मुख्य विधियाँ हैं कन्यादान, जिसमें वधू के माता-पिता आशीर्वाद के साथ उसका हाथ सौंपते हैं; पाणिग्रहण, हाथ थामना; और सप्तपदी, सात कदम, हर कदम के साथ एक वचन: अन्न, बल, समृद्धि, सुख, संतान, जीवन की ऋतुएँ और आजीवन मित्रता। सातवें कदम के बाद विवाह पूर्ण होता है। कई प्रदेशों में इसके बाद मंगलसूत्र और सिंदूर की रस्म होती है।',
      'विवाह से पहले सातों वचनों का अर्थ साथ मिलकर पढ़िए, ताकि आप उन्हें समझकर कहें।',
    ],
  ),
  answer(
    'kundli_matching',
    'kundli matching; kundali milan; gun milan; horoscope matching; manglik; mangal dosh; कुंडली मिलान; गुण मिलान; मांगलिक; मंगल दोष',
    [
      "Many families compare the horoscopes of a couple before marriage, counting up to 36 gunas in the ashtakoota method, and look for mangal dosha. It is an old custom, and families differ on how much weight to give it. I cannot read charts or promise outcomes. Whatever the chart says, the qualities that keep a marriage well are the same: shared values, respect, honest talk and the families' goodwill. If a dosha worries you, speak to a learned astrologer and to the elders together.",
      'Alongside any chart, sit down as a couple and talk about your values, money, family and faith.',
    ],
    [
      'बहुत से परिवार विवाह से पहले वर-वधू की कुंडलियाँ मिलाते हैं, अष्टकूट पद्धति में 36 तक गुण गिनते हैं, और मंगल दोष देखते हैं। यह पुरानी परंपरा है, और परिवारों में इसे दिए जाने वाले महत्त्व पर मत भिन्न हैं। मैं कुंडली नहीं पढ़ सकता, न परिणाम का वचन दे सकता हूँ। कुंडली जो भी कहे, विवाह को अच्छा रखने वाले गुण वही हैं: साझे मूल्य, सम्मान, ईमानदार बातचीत और दोनों परिवारों की सद्भावना। कोई दोष चिंता दे तो किसी विद्वान ज्योतिषी और बड़ों से साथ बैठकर बात कीजिए।',
      'कुंडली के साथ-साथ, दंपति के रूप में बैठकर अपने मूल्यों, पैसे, परिवार और श्रद्धा के बारे में बात कीजिए।',
    ],
  ),
  answer(
    'marriage_delay',
    'marriage delay; late marriage; marriage not happening; shaadi nahi ho rahi; shadi me deri; vivah me deri; shaadi kab hogi; विवाह में देरी; शादी नहीं हो रही; शादी में देरी',
    [
      'Waiting for marriage while others ask questions can be hard on the heart and on the family. Nothing is wrong with you. Practical steps help most: let trusted relatives and friends know, be clear about what matters and what does not, and keep building your own life meanwhile. Many devotees pray to Parvati, who won Shiva by devotion, and keep the Monday vrat or chant the name of Shiva and Parvati. I cannot promise a date; a good match is worth waiting for.',
      'This week, write down the three qualities that matter most to you in a partner, and share them with one trusted elder.',
    ],
    [
      'विवाह की प्रतीक्षा, जब दूसरे प्रश्न पूछते रहें, मन और परिवार दोनों पर भारी पड़ सकती है। आपमें कोई कमी नहीं है। व्यावहारिक कदम सबसे अधिक सहायता करते हैं: भरोसेमंद रिश्तेदारों और मित्रों को बताइए, स्पष्ट रहिए कि क्या ज़रूरी है और क्या नहीं, और इस बीच अपना जीवन बनाते रहिए। बहुत से भक्त पार्वती माँ से प्रार्थना करते हैं, जिन्होंने भक्ति से शिव को पाया, और सोमवार का व्रत रखते हैं या शिव-पार्वती का नाम जपते हैं। मैं किसी तिथि का वचन नहीं दे सकता; अच्छा साथी प्रतीक्षा के योग्य है।',
      'इस सप्ताह जीवनसाथी में आपके लिए सबसे ज़रूरी तीन गुण लिखिए, और उन्हें किसी भरोसेमंद बड़े से साझा कीजिए।',
    ],
  ),
  answer(
    'last_rites',
    'last rites; antim sanskar; antyeshti; cremation; funeral; dah sanskar; mukhagni; who lights pyre; asthi visarjan; ashes; अंतिम संस्कार; अंत्येष्टि; दाह संस्कार; मुखाग्नि; अस्थि विसर्जन; अस्थियाँ',
    [
      'Antyeshti, the last rite, returns the body to the five elements. The body is bathed, dressed in clean cloth and carried with the name of God; at the cremation ground the chief mourner, traditionally a son but today often a daughter, spouse or any close relative, lights the pyre (mukhagni) after circling it. Some days later the ashes (asthi) are gathered and immersed in a holy river such as the Ganga. The family then keeps the days of mourning that follow.',
      'If you must arrange the rites now, ask the family priest or the cremation ground staff to guide each step; you do not need to know it all.',
    ],
    [
      'अंत्येष्टि, अंतिम संस्कार, शरीर को पंचतत्त्वों को लौटाता है। शरीर को स्नान कराकर स्वच्छ वस्त्र पहनाए जाते हैं और भगवान का नाम लेते हुए ले जाया जाता है; श्मशान में मुख्य शोकाकुल व्यक्ति, परंपरा से पुत्र पर आज प्रायः पुत्री, जीवनसाथी या कोई भी निकट संबंधी, चिता की परिक्रमा कर मुखाग्नि देता है। कुछ दिन बाद अस्थियाँ एकत्र कर गंगा जैसी किसी पवित्र नदी में विसर्जित की जाती हैं। इसके बाद परिवार शोक के दिन रखता है।',
      'अगर अभी संस्कार की व्यवस्था करनी है, तो परिवार के पुरोहित या श्मशान के कर्मचारियों से हर कदम पर मार्गदर्शन लीजिए; आपको सब कुछ पहले से जानना ज़रूरी नहीं।',
    ],
  ),
  answer(
    'terahvi',
    'thirteenth day after death; 13th day after death; thirteenth day; 13th day; terahvi; tehrvi; terahavi; tervi; 13 din; barahvi; twelfth day; pind daan after death; तेरहवीं; तेरहवी; बारहवाँ; 13 दिन',
    [
      'After a death, many families keep a mourning period of about thirteen days. Pinda offerings are made over the days that follow; on the tenth or eleventh day comes a purifying rite, and on the twelfth the sapindikarana, which joins the departed with the ancestors. The thirteenth day, terahvi, closes the mourning: a havan or puja is done, Brahmins and relatives are fed, gifts are given, and the family returns to daily life. Many also read the Garuda Purana or the Gita during these days.',
      "Ask your priest which days your family keeps, and choose one simple act of charity in your loved one's name for the thirteenth day.",
    ],
    [
      'मृत्यु के बाद बहुत से परिवार लगभग तेरह दिन शोक रखते हैं। इन दिनों पिंडदान होता है; दसवें या ग्यारहवें दिन शुद्धि का कर्म, और बारहवें दिन सपिंडीकरण, जो दिवंगत को पितरों से जोड़ता है। तेरहवाँ दिन, तेरहवीं, शोक का समापन है: हवन या पूजा होती है, ब्राह्मणों और संबंधियों को भोजन कराया जाता है, दान दिया जाता है, और परिवार दैनिक जीवन में लौटता है। बहुत से लोग इन दिनों गरुड़ पुराण या गीता का पाठ भी करते हैं।',
      'अपने पुरोहित से पूछिए कि आपके परिवार में कौन से दिन रखे जाते हैं, और तेरहवीं के लिए प्रियजन के नाम से दान का कोई सरल काम चुनिए।',
    ],
  ),
  answer(
    'sutak_death',
    'died temple; died puja; death temple; death puja; passed away temple; puja after death; puja during mourning; देहांत मंदिर; देहांत पूजा; मृत्यु मंदिर; sutak; sootak; patak; puja in sutak; temple after death; mandir jaa sakte death; सूतक; पातक; मृत्यु के बाद पूजा; शोक में पूजा',
    [
      "After a death in the family, many traditions keep a period of ritual impurity (sutak or patak), usually up to the thirteenth day, and some up to a year for certain festivals. During it the family usually pauses formal puja, touching the murtis and temple visits, and does not celebrate festivals. Remembering God in the mind, chanting the name, and reading the Gita are not forbidden by any tradition and bring comfort. Customs differ, so follow your family's elders.",
      'Keep a quiet daily remembrance: chant the name of God eleven times each evening while the formal puja is paused.',
    ],
    [
      'परिवार में मृत्यु के बाद बहुत सी परंपराएँ सूतक या पातक का समय मानती हैं, प्रायः तेरहवें दिन तक, और कुछ त्योहारों के लिए एक वर्ष तक। इस बीच परिवार प्रायः विधिवत पूजा, मूर्तियों को छूना और मंदिर जाना रोक देता है, और त्योहार नहीं मनाता। मन में भगवान का स्मरण, नाम-जप और गीता-पाठ किसी परंपरा में वर्जित नहीं, और इनसे सांत्वना मिलती है। प्रथाएँ भिन्न हैं, इसलिए अपने परिवार के बड़ों का अनुसरण कीजिए।',
      'विधिवत पूजा रुकी रहे तब भी रोज़ शांत स्मरण रखिए: हर शाम ग्यारह बार भगवान का नाम जपिए।',
    ],
    true,
  ),
  answer(
    'shraddha_how',
    'how to do shraddha; shraddha vidhi; shradh vidhi; shradh kaise; shraddha kaise; tarpan; tarpan kaise; pind daan; pinddan; shraddh; श्राद्ध विधि; श्राद्ध कैसे; तर्पण; पिंडदान; श्राद्ध',
    [
      'Shraddha is offered to the ancestors with faith (shraddha), usually on the tithi of their death, above all in Pitru Paksha. Facing south, the performer offers tarpan: water with black sesame and kusha grass, poured through the hand for each ancestor by name. Pinda, balls of rice, are offered where the family keeps that rite. Food the departed liked is cooked without onion and garlic; portions are set out for the crow, the cow and the dog, and a Brahmin or a needy person is fed with respect.',
      "Note the tithi of your loved one's death from a panchang, and plan a simple tarpan and a meal for someone in need on that day.",
    ],
    [
      'श्राद्ध पितरों को श्रद्धा से अर्पित किया जाता है, प्रायः उनकी मृत्यु की तिथि पर, और विशेषकर पितृ पक्ष में। दक्षिण की ओर मुख करके कर्ता तर्पण करता है: काले तिल और कुश के साथ जल, हर पितर का नाम लेकर हथेली से अर्पित किया जाता है। जिन परिवारों में परंपरा है, वहाँ चावल के पिंड अर्पित होते हैं। दिवंगत की पसंद का भोजन बिना प्याज़-लहसुन के बनता है; कौए, गाय और कुत्ते के लिए भाग निकाला जाता है, और किसी ब्राह्मण या ज़रूरतमंद को आदर से भोजन कराया जाता है।',
      'पंचांग से अपने प्रियजन की मृत्यु-तिथि देख लीजिए, और उस दिन सरल तर्पण तथा किसी ज़रूरतमंद के भोजन की योजना बनाइए।',
    ],
  ),
  answer(
    'pitru_paksha',
    'pitru paksha; pitra paksha; pitr paksh; pitru paksh; shradh paksha; shraddh paksh; mahalaya amavasya; sarva pitru amavasya; पितृ पक्ष; पितृपक्ष; श्राद्ध पक्ष; सर्वपितृ अमावस्या; महालया',
    [
      'Pitru Paksha is the fortnight of the ancestors: the dark half of the lunar month after Bhadrapada Purnima, in September or October. Each family offers shraddha and tarpan on the tithi on which a loved one died; those who do not know the tithi, or wish to remember all ancestors, offer on Sarva Pitru (Mahalaya) Amavasya, the last day. Many avoid new beginnings, weddings and large purchases in these days. A local panchang gives the dates.',
      'Make a list of the ancestors you wish to remember by name, and plan a tarpan or a meal for the needy during the fortnight.',
    ],
    [
      'पितृ पक्ष पितरों का पखवाड़ा है: भाद्रपद पूर्णिमा के बाद का कृष्ण पक्ष, सितंबर या अक्टूबर में। हर परिवार उस तिथि पर श्राद्ध और तर्पण करता है जिस तिथि पर प्रियजन का देहांत हुआ था; जिन्हें तिथि ज्ञात न हो, या जो सब पितरों को याद करना चाहें, वे अंतिम दिन सर्वपितृ अमावस्या, यानी महालया, पर करते हैं। बहुत से लोग इन दिनों नए काम, विवाह और बड़ी ख़रीदारी टालते हैं। तिथियाँ स्थानीय पंचांग बताता है।',
      'जिन पितरों को नाम से याद करना चाहते हैं उनकी सूची बनाइए, और इस पखवाड़े में तर्पण या ज़रूरतमंदों के भोजन की योजना बनाइए।',
    ],
  ),
  answer(
    'garuda_purana',
    'garuda purana; garud puran; garuda puran; गरुड़ पुराण; गरुड पुराण',
    [
      'The Garuda Purana is one of the eighteen Mahapuranas, a dialogue between Vishnu and his vahana Garuda. Its second part, the Preta Khanda, describes the journey of the soul after death and the rites for the departed, which is why many families have it read during the thirteen days of mourning. Its vivid descriptions are meant to turn the listener toward dharma and devotion, not to frighten the grieving.',
      'If it is read at home, listen together as a family, and let the reading end with a prayer for the peace of the departed.',
    ],
    [
      'गरुड़ पुराण अठारह महापुराणों में से एक है, भगवान विष्णु और उनके वाहन गरुड़ का संवाद। इसका दूसरा भाग, प्रेत खंड, मृत्यु के बाद आत्मा की यात्रा और दिवंगत के लिए कर्मों का वर्णन करता है, इसलिए बहुत से परिवार शोक के तेरह दिनों में इसका पाठ कराते हैं। इसके सजीव वर्णन सुनने वाले को धर्म और भक्ति की ओर मोड़ने के लिए हैं, शोकाकुल को डराने के लिए नहीं।',
      'घर पर पाठ हो तो परिवार साथ बैठकर सुने, और पाठ दिवंगत की शांति की प्रार्थना से समाप्त हो।',
    ],
  ),
  answer(
    'griha_pravesh',
    'griha pravesh; grih pravesh; housewarming; new house puja; new home puja; naye ghar; naya ghar; गृह प्रवेश; नए घर; नया घर',
    [
      'Griha pravesh is the puja for entering a new home, done on an auspicious day from the panchang. The family enters with the right foot first, carrying a kalash of water and often a lamp; a Ganesha puja, the Vastu puja and sometimes a havan or Satyanarayan katha follow, and milk is boiled over on the new stove as a sign of abundance. The house is then lived in, not left empty, after the puja. Simple or grand, the heart of it is welcoming God first.',
      'Ask your priest for a suitable day, and on the first morning light a lamp and offer the home to God before anything else.',
    ],
    [
      'गृह प्रवेश नए घर में प्रवेश की पूजा है, जो पंचांग से किसी शुभ दिन की जाती है। परिवार जल का कलश और प्रायः दीपक लेकर पहले दाहिना पैर रखकर प्रवेश करता है; फिर गणेश पूजा, वास्तु पूजा और कभी-कभी हवन या सत्यनारायण कथा होती है, और समृद्धि के प्रतीक के रूप में नए चूल्हे पर दूध उफनाया जाता है। पूजा के बाद घर में रहना शुरू किया जाता है, उसे ख़ाली नहीं छोड़ा जाता। सादा हो या भव्य, इसका सार है सबसे पहले भगवान का स्वागत।',
      'पुरोहित से शुभ दिन पूछिए, और पहली सुबह सबसे पहले दीपक जलाकर घर भगवान को अर्पित कीजिए।',
    ],
  ),
  answer(
    'vehicle_puja',
    'new car puja; vehicle puja; new bike puja; gaadi puja; nayi gadi; vahan puja; वाहन पूजा; नई गाड़ी; गाड़ी की पूजा',
    [
      'A new vehicle is usually blessed with a short puja before its first journey. Draw a swastika with kumkum or turmeric on the front, tie a sacred thread (mauli) on it, offer flowers and a coconut to Ganesha, wave a lamp, and place a small murti or picture if you like. Many break a coconut or place lemons under the wheels as a local custom. Then drive the first trip to a temple or somewhere auspicious, carefully.',
      'Before the first drive, pray for safe journeys for all who travel in it, and resolve to drive with patience.',
    ],
    [
      'नई गाड़ी को पहली यात्रा से पहले प्रायः छोटी पूजा से आशीर्वाद दिया जाता है। आगे कुमकुम या हल्दी से स्वस्तिक बनाइए, मौली बाँधिए, गणेश जी को फूल और नारियल अर्पित कीजिए, दीपक घुमाइए, और चाहें तो छोटी मूर्ति या चित्र रखिए। कई स्थानों पर नारियल फोड़ने या पहियों के नीचे नींबू रखने की प्रथा है। फिर पहली यात्रा सावधानी से किसी मंदिर या शुभ स्थान तक कीजिए।',
      'पहली बार चलाने से पहले इसमें यात्रा करने वाले सबकी सुरक्षा के लिए प्रार्थना कीजिए, और धैर्य से गाड़ी चलाने का संकल्प लीजिए।',
    ],
  ),
  answer(
    'birthday_hindu',
    'birthday puja; birthday hindu way; janamdin; janmdin; janamdin kaise; birthday kaise manaye; जन्मदिन; जन्मदिन कैसे',
    [
      'A birthday can begin with blessings rather than only cake. Many families start the day with a bath, new clothes, touching the feet of elders, and a visit to the temple or a lamp at home. Some follow the tithi of birth as well as the date. Giving food or help to someone in need on your birthday is a lovely custom, and so is lighting a lamp rather than blowing one out.',
      'On the next birthday in your family, begin with a lamp and a prayer together, and give a meal to someone in need.',
    ],
    [
      'जन्मदिन केवल केक से नहीं, आशीर्वाद से भी शुरू हो सकता है। बहुत से परिवार दिन की शुरुआत स्नान, नए वस्त्र, बड़ों के चरण-स्पर्श और मंदिर जाने या घर पर दीपक जलाने से करते हैं। कुछ लोग तारीख़ के साथ-साथ जन्म की तिथि भी मानते हैं। जन्मदिन पर किसी ज़रूरतमंद को भोजन या सहायता देना सुंदर परंपरा है, और दीपक बुझाने के बजाय जलाना भी।',
      'परिवार के अगले जन्मदिन पर साथ मिलकर दीपक और प्रार्थना से शुरुआत कीजिए, और किसी ज़रूरतमंद को भोजन दीजिए।',
    ],
  ),
  answer(
    'sixteen_samskaras',
    'sixteen samskaras; 16 sanskar; solah sanskar; 16 samskaras; sanskar kitne; सोलह संस्कार; 16 संस्कार',
    [
      'The tradition counts sixteen samskaras, rites that sanctify the stages of life. Among them are garbhadhana and pumsavana before birth, jatakarma at birth, namakarana (naming), nishkramana (first outing), annaprashana (first food), chudakarana (mundan), karnavedha (ear piercing), vidyarambha (start of learning), upanayana (sacred thread), vedarambha, keshanta, samavartana (end of studies), vivaha (marriage) and antyeshti (last rites). Lists vary slightly between texts.',
      'Ask your elders which samskaras your family still keeps, and write them down for the next generation.',
    ],
    [
      'परंपरा सोलह संस्कार गिनाती है, जो जीवन की अवस्थाओं को पवित्र करते हैं। इनमें जन्म से पहले गर्भाधान और पुंसवन, जन्म पर जातकर्म, नामकरण, निष्क्रमण (पहली बार बाहर ले जाना), अन्नप्राशन, चूड़ाकर्म (मुंडन), कर्णवेध, विद्यारंभ, उपनयन, वेदारंभ, केशांत, समावर्तन (शिक्षा की समाप्ति), विवाह और अंत्येष्टि हैं। अलग-अलग ग्रंथों में सूची थोड़ी भिन्न है।',
      'अपने बड़ों से पूछिए कि आपके परिवार में कौन से संस्कार अब भी होते हैं, और अगली पीढ़ी के लिए उन्हें लिख लीजिए।',
    ],
  ),
];
