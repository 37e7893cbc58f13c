import { answer, type Answer } from './answer';

// Customs, symbols and the calendar: why a thing is done, and how.

export const customAnswers: readonly Answer[] = [
  answer(
    'neelkanth',
    'why shiva blue throat; shiva blue; neelkanth; nilkanth; neelkantha; shiva drank poison; halahal; नीलकंठ; हलाहल; विष पिया',
    [
      'When the gods and demons churned the ocean of milk, a deadly poison, halahala, rose first and threatened all the worlds. Shiva drank it to save creation, and Parvati pressed his throat so that it would not go down; it stayed there and turned his throat blue, so he is Neelkantha, the blue-throated one. The story teaches that the great take on pain for the sake of others, and hold it without passing it on.',
      'Today, when a harsh word comes to you, hold it like Neelkantha instead of passing it on.',
    ],
    [
      'जब देवताओं और असुरों ने क्षीर सागर का मंथन किया, तो सबसे पहले घातक विष हलाहल निकला, जिससे सब लोकों पर संकट आ गया। सृष्टि की रक्षा के लिए शिव ने उसे पी लिया, और पार्वती जी ने उनका कंठ दबा दिया ताकि विष नीचे न उतरे; वह वहीं रुककर उनके कंठ को नीला कर गया, इसलिए वे नीलकंठ कहलाते हैं। यह कथा सिखाती है कि महान लोग दूसरों के लिए पीड़ा सहते हैं, और उसे आगे नहीं बढ़ाते।',
      'आज कोई कठोर शब्द मिले, तो नीलकंठ की तरह उसे थाम लीजिए, आगे मत बढ़ाइए।',
    ],
  ),
  answer(
    'bilva',
    'bilva; bel patra; belpatra; bilva patra; bel patra kaise; बेलपत्र; बिल्वपत्र; बेल पत्र',
    [
      'Bilva (bel) leaves are the offering dearest to Shiva. A leaf of three leaflets is taken to stand for his three eyes, or for the three gunas, or for creation, preservation and dissolution. Offer it with the smooth side touching the Shivling and the stalk toward you, washed and unbroken, with ॐ नमः शिवाय. By custom bilva is not plucked on Sundays, Chaturthi, Ashtami, Chaturdashi, Amavasya or Sankranti, so pick them a day before; an offered leaf may be washed and offered again.',
      'Offer one clean bilva leaf to a Shivling this Monday with ॐ नमः शिवाय.',
    ],
    [
      'बेलपत्र शिव को सबसे प्रिय भेंट है। तीन पत्तियों वाला बेलपत्र उनके तीन नेत्रों, या तीन गुणों, या सृष्टि, पालन और संहार का प्रतीक माना जाता है। इसे धोकर, बिना कटे-फटे, चिकनी सतह शिवलिंग की ओर और डंठल अपनी ओर रखकर "ॐ नमः शिवाय" के साथ चढ़ाइए। परंपरा से रविवार, चतुर्थी, अष्टमी, चतुर्दशी, अमावस्या और संक्रांति को बेलपत्र नहीं तोड़े जाते, इसलिए एक दिन पहले तोड़ लीजिए; चढ़ाया हुआ बेलपत्र धोकर फिर चढ़ाया जा सकता है।',
      'इस सोमवार "ॐ नमः शिवाय" के साथ शिवलिंग पर एक स्वच्छ बेलपत्र चढ़ाइए।',
    ],
  ),
  answer(
    'nandi',
    'nandi; nandi ear; whisper nandi; nandi ke kaan; नंदी; नंदी के कान',
    [
      "Nandi, the bull, is Shiva's vahana and his gatekeeper and greatest devotee, who sits facing the Shivling in every Shiva temple, gazing at his Lord. Devotees often bow to Nandi first, and many whisper their prayer into his ear, trusting that he will carry it to Shiva. Looking at the Shivling between Nandi's horns is also a custom. Nandi teaches patient, steady attention to God.",
      'At your next Shiva temple visit, greet Nandi first and sit for a minute facing the Shivling as he does.',
    ],
    [
      'नंदी, बैल, शिव के वाहन, द्वारपाल और सबसे बड़े भक्त हैं, जो हर शिव मंदिर में शिवलिंग के सामने अपने स्वामी को निहारते हुए बैठे रहते हैं। भक्त प्रायः पहले नंदी को प्रणाम करते हैं, और बहुत से लोग अपनी प्रार्थना उनके कान में कहते हैं, इस विश्वास से कि वे उसे शिव तक पहुँचाएँगे। नंदी के सींगों के बीच से शिवलिंग के दर्शन की भी परंपरा है। नंदी भगवान की ओर धैर्यपूर्ण, स्थिर ध्यान सिखाते हैं।',
      'अगली बार शिव मंदिर जाएँ, तो पहले नंदी को प्रणाम कीजिए और उनकी तरह एक मिनट शिवलिंग की ओर मुख करके बैठिए।',
    ],
  ),
  answer(
    'shivling_meaning',
    'what is shivling; shivling meaning; meaning of shivling; shivling kya hai; linga meaning; शिवलिंग क्या; शिवलिंग का अर्थ',
    [
      'The Shivling is the formless sign (linga) of Shiva: a column without beginning or end, on a base called the yoni or jalahari, together standing for Shiva and Shakti, consciousness and energy, from whose union all creation arises. The Shiva Purana tells of the infinite pillar of light that Brahma and Vishnu could not measure. Water poured on it in abhisheka flows out through the spout, and is not crossed in parikrama.',
      'When you offer water to a Shivling, think of it as honouring the formless one who is in every form.',
    ],
    [
      'शिवलिंग शिव का निराकार चिह्न है: आदि और अंत रहित स्तंभ, योनि या जलहरी नाम के आधार पर, जो मिलकर शिव और शक्ति, चेतना और ऊर्जा, का प्रतीक हैं, जिनके मिलन से सारी सृष्टि उपजती है। शिव पुराण उस अनंत ज्योति-स्तंभ की कथा कहता है जिसे ब्रह्मा और विष्णु नाप न सके। अभिषेक का जल जलहरी की टोंटी से बाहर बहता है, और परिक्रमा में उसे लाँघा नहीं जाता।',
      'जब आप शिवलिंग पर जल चढ़ाएँ, तो उसे हर रूप में बसे निराकार के सम्मान के रूप में सोचिए।',
    ],
  ),
  answer(
    'jyotirlinga',
    'jyotirlinga; 12 jyotirlinga; twelve jyotirlingas; jyotirling; ज्योतिर्लिंग; 12 ज्योतिर्लिंग; बारह ज्योतिर्लिंग',
    [
      "The twelve Jyotirlingas are Shiva's most sacred shrines, where he is worshipped as a pillar of light: Somnath and Nageshwar in Gujarat, Mallikarjuna in Andhra Pradesh, Mahakaleshwar and Omkareshwar in Madhya Pradesh, Kedarnath in Uttarakhand, Bhimashankar, Trimbakeshwar and Grishneshwar in Maharashtra, Kashi Vishwanath in Varanasi, Vaidyanath (placed by many at Deoghar in Jharkhand), and Rameshwaram in Tamil Nadu. Reciting their names in the Dwadasha Jyotirlinga Stotram is itself a pilgrimage of the heart.",
      'Learn the twelve names this week and recite them once each morning.',
    ],
    [
      'बारह ज्योतिर्लिंग शिव के सबसे पवित्र धाम हैं, जहाँ वे ज्योति-स्तंभ के रूप में पूजे जाते हैं: गुजरात में सोमनाथ और नागेश्वर, आंध्र प्रदेश में मल्लिकार्जुन, मध्य प्रदेश में महाकालेश्वर और ओंकारेश्वर, उत्तराखंड में केदारनाथ, महाराष्ट्र में भीमाशंकर, त्र्यंबकेश्वर और घृष्णेश्वर, वाराणसी में काशी विश्वनाथ, वैद्यनाथ (बहुत से लोग झारखंड के देवघर में मानते हैं), और तमिलनाडु में रामेश्वरम। द्वादश ज्योतिर्लिंग स्तोत्र में इनके नाम लेना भी हृदय की तीर्थयात्रा है।',
      'इस सप्ताह बारहों नाम सीखिए और हर सुबह एक बार उनका पाठ कीजिए।',
    ],
  ),
  answer(
    'char_dham',
    'char dham; chardham; four dhams; chota char dham; चार धाम; छोटा चार धाम',
    [
      'The Char Dham are the four abodes established as pilgrimages across India, associated with Adi Shankaracharya: Badrinath in the north, Dwarka in the west, Puri in the east and Rameshwaram in the south. The Chota Char Dham of Uttarakhand are Yamunotri, Gangotri, Kedarnath and Badrinath, open roughly from late April or May until around Diwali. Check the season, weather and health requirements before you go.',
      'If you plan the Uttarakhand yatra, register and check weather and health advice before travelling.',
    ],
    [
      'चार धाम भारत के चारों कोनों में तीर्थ के रूप में स्थापित चार धाम हैं, जो आदि शंकराचार्य से जुड़े हैं: उत्तर में बद्रीनाथ, पश्चिम में द्वारका, पूर्व में पुरी और दक्षिण में रामेश्वरम। उत्तराखंड के छोटे चार धाम यमुनोत्री, गंगोत्री, केदारनाथ और बद्रीनाथ हैं, जो लगभग अप्रैल के अंत या मई से दीपावली के आसपास तक खुले रहते हैं। जाने से पहले मौसम, ऋतु और स्वास्थ्य की आवश्यकताएँ देख लीजिए।',
      'अगर उत्तराखंड की यात्रा की योजना है, तो यात्रा से पहले पंजीकरण कराइए और मौसम तथा स्वास्थ्य की सलाह देख लीजिए।',
    ],
  ),
  answer(
    'ekadashi_rice',
    'why no rice ekadashi; rice on ekadashi; ekadashi chawal; ekadashi ko chawal; chawal kyu nahi; एकादशी चावल; एकादशी को चावल; चावल क्यों नहीं',
    [
      'Rice and other grains are avoided on Ekadashi because the day is meant for lightness and inner attention: grains are heavy, and a simple fast leaves the mind freer for prayer. A Purana story tells that sin takes shelter in grain on Ekadashi. Those who cannot fast fully still leave out rice and grains and eat fruit, milk, sabudana, kuttu or singhara. The fast is broken with grain on Dwadashi, after sunrise, in the parana time.',
      'On the next Ekadashi, leave out rice and grains, and use the time saved for one extra prayer.',
    ],
    [
      'एकादशी पर चावल और अन्य अनाज इसलिए नहीं खाए जाते कि यह दिन हल्केपन और भीतर के ध्यान के लिए है: अनाज भारी होता है, और सादा व्रत मन को प्रार्थना के लिए अधिक स्वतंत्र छोड़ता है। एक पौराणिक कथा कहती है कि एकादशी को पाप अन्न में आश्रय लेता है। जो पूरा व्रत न रख सकें, वे भी चावल और अनाज छोड़कर फल, दूध, साबूदाना, कुट्टू या सिंघाड़ा लेते हैं। व्रत द्वादशी को सूर्योदय के बाद पारण के समय अन्न से खोला जाता है।',
      'अगली एकादशी पर चावल और अनाज छोड़िए, और बचा हुआ समय एक अतिरिक्त प्रार्थना में लगाइए।',
    ],
  ),
  answer(
    'chaturmas',
    'chaturmas; chaturmasya; chatur maas; four months vishnu sleep; चातुर्मास; चौमासा',
    [
      'Chaturmas is the four months of the rainy season, from Devshayani Ekadashi in Ashadha to Prabodhini Ekadashi in Kartik, when Vishnu is said to rest on Shesha. It is a time for more prayer, fasting and study, and less worldly beginning: weddings, griha pravesh and other auspicious ceremonies are usually not held. Monks stay in one place, and many householders take a small vow for these months, such as giving up one food.',
      'Take one small vow for the next Chaturmas, such as a daily chapter of the Gita, and keep it to the end.',
    ],
    [
      'चातुर्मास वर्षा ऋतु के चार महीने हैं, आषाढ़ की देवशयनी एकादशी से कार्तिक की प्रबोधिनी एकादशी तक, जब माना जाता है कि भगवान विष्णु शेषनाग पर विश्राम करते हैं। यह अधिक प्रार्थना, व्रत और अध्ययन का, और सांसारिक आरंभ कम करने का समय है: विवाह, गृह प्रवेश और अन्य शुभ संस्कार प्रायः नहीं होते। संन्यासी एक स्थान पर रुकते हैं, और बहुत से गृहस्थ इन महीनों के लिए छोटा संकल्प लेते हैं, जैसे कोई एक भोजन छोड़ना।',
      'अगले चातुर्मास के लिए एक छोटा संकल्प लीजिए, जैसे रोज़ गीता का एक अध्याय, और उसे अंत तक निभाइए।',
    ],
  ),
  answer(
    'kharmas',
    'khar maas; kharmas month; malmas; adhik maas; adhik mas; purushottam maas; खरमास; मलमास; अधिक मास; पुरुषोत्तम मास',
    [
      'Kharmas is the month when the Sun is in Dhanu or Meena (roughly mid-December to mid-January, and mid-March to mid-April), when weddings and new beginnings are usually avoided. Adhik Maas, also called Malmas or Purushottam Maas, is the extra lunar month added about every 32 to 33 months to keep the lunar calendar in step with the seasons; it is dedicated to Vishnu, with extra prayer and charity, and auspicious ceremonies are generally not held. A local panchang gives the dates.',
      'In such a month, give more time to prayer and charity, and plan celebrations for the month after.',
    ],
    [
      'खरमास वह समय है जब सूर्य धनु या मीन राशि में होते हैं (लगभग मध्य दिसंबर से मध्य जनवरी, और मध्य मार्च से मध्य अप्रैल), जब प्रायः विवाह और नए आरंभ टाले जाते हैं। अधिक मास, जिसे मलमास या पुरुषोत्तम मास भी कहते हैं, वह अतिरिक्त चांद्र मास है जो लगभग हर 32-33 महीने में जोड़ा जाता है, ताकि चांद्र पंचांग ऋतुओं के साथ चले; यह भगवान विष्णु को समर्पित है, अधिक प्रार्थना और दान के साथ, और इसमें शुभ संस्कार प्रायः नहीं होते। तिथियाँ स्थानीय पंचांग बताता है।',
      'ऐसे महीने में प्रार्थना और दान को अधिक समय दीजिए, और उत्सवों की योजना अगले महीने के लिए बनाइए।',
    ],
  ),
  answer(
    'eclipse',
    'eclipse; grahan; surya grahan; chandra grahan; sutak grahan; eclipse rules; pregnant eclipse; ग्रहण; सूर्य ग्रहण; चंद्र ग्रहण',
    [
      'During a solar or lunar eclipse (grahan), tradition keeps a sutak period before it, about twelve hours for a solar and nine for a lunar eclipse, when temples close and cooking and eating are avoided. During the eclipse itself people chant mantras, the name of God or the Gayatri, and afterwards bathe, clean the home, and give charity; tulsi leaves are placed in stored food. Pregnant women are traditionally asked to rest indoors. Never look at a solar eclipse without proper eye protection.',
      'At the next eclipse, spend its duration in japa, and bathe and give something in charity afterwards.',
    ],
    [
      'सूर्य या चंद्र ग्रहण में परंपरा उससे पहले सूतक मानती है, सूर्य ग्रहण में लगभग बारह घंटे और चंद्र ग्रहण में नौ घंटे, जब मंदिर बंद रहते हैं और भोजन बनाना तथा खाना टाला जाता है। ग्रहण के समय लोग मंत्र, भगवान का नाम या गायत्री जपते हैं, और बाद में स्नान, घर की सफ़ाई और दान करते हैं; रखे हुए भोजन में तुलसी के पत्ते डाले जाते हैं। गर्भवती स्त्रियों को परंपरा से घर के भीतर विश्राम करने को कहा जाता है। सूर्य ग्रहण को उचित सुरक्षा के बिना कभी मत देखिए।',
      'अगले ग्रहण में उसकी पूरी अवधि जप में बिताइए, और बाद में स्नान कर कुछ दान कीजिए।',
    ],
  ),
  answer(
    'amavasya_what',
    'amavasya par kya kare; amavasya ko kya; what to do on amavasya; amavasya puja; amavasya upay; अमावस्या पर क्या; अमावस्या को क्या; अमावस्या की पूजा',
    [
      'Amavasya, the new-moon day, is above all for the ancestors. Offer water with black sesame for them (tarpan) in the morning, facing south, feed a cow, a crow or a dog, and give food to someone in need. Light a lamp under a peepal tree or at home in the evening. Many avoid starting new work or travelling far on Amavasya. Somvati Amavasya, falling on a Monday, is especially kept with a holy bath and circling the peepal tree.',
      'On the next Amavasya, remember your ancestors by name and give one meal to someone who is hungry.',
    ],
    [
      'अमावस्या, नए चंद्रमा का दिन, सबसे बढ़कर पितरों के लिए है। सुबह दक्षिण की ओर मुख करके काले तिल के साथ उनके लिए जल, यानी तर्पण, अर्पित कीजिए, गाय, कौए या कुत्ते को भोजन दीजिए, और किसी ज़रूरतमंद को खाना खिलाइए। शाम को पीपल के नीचे या घर में दीपक जलाइए। बहुत से लोग अमावस्या पर नया काम शुरू करना या दूर की यात्रा टालते हैं। सोमवार को पड़ने वाली सोमवती अमावस्या पर विशेषकर पवित्र स्नान और पीपल की परिक्रमा की जाती है।',
      'अगली अमावस्या पर अपने पितरों को नाम से याद कीजिए, और किसी भूखे को एक समय का भोजन दीजिए।',
    ],
  ),
  answer(
    'ghatasthapana',
    'kalash sthapana; ghatasthapana; ghat sthapana; navratri kalash; akhand jyoti; कलश स्थापना; घटस्थापना; अखंड ज्योति',
    [
      'Navratri begins on Pratipada with ghatasthapana, the installing of the kalash. In a clean place, sow barley in a pot of earth, set on it a kalash of water with a coin, betel nut and mango leaves, topped with a coconut wrapped in red cloth, and invoke the Goddess in it; a local panchang gives the good time, usually in the morning. Many also light an akhand jyoti, a lamp kept burning all nine days. Worship the kalash daily and water the barley.',
      'If you install a kalash, fix one daily time for aarti before it for all nine days.',
    ],
    [
      'नवरात्रि प्रतिपदा को घटस्थापना, यानी कलश स्थापना, से आरंभ होती है। स्वच्छ स्थान पर मिट्टी के पात्र में जौ बोइए, उस पर सिक्का, सुपारी और आम के पत्तों वाला जल से भरा कलश रखिए, ऊपर लाल कपड़े में लिपटा नारियल, और उसमें देवी का आवाहन कीजिए; शुभ समय, प्रायः सुबह का, स्थानीय पंचांग बताता है। बहुत से लोग अखंड ज्योति भी जलाते हैं, जो नौ दिन लगातार जलती है। रोज़ कलश की पूजा कीजिए और जौ को पानी दीजिए।',
      'अगर आप कलश स्थापित करते हैं, तो नौ दिन उसके सामने आरती का एक दैनिक समय तय कीजिए।',
    ],
  ),
  answer(
    'kanya_pujan',
    'kanya pujan kaise; kanya pujan vidhi; kanjak; kanya bhoj; kanjak puja; कन्या पूजन कैसे; कन्या पूजन विधि; कंजक; कन्या भोज',
    [
      'Kanya pujan, on Ashtami or Navami of Navratri, honours young girls, usually between two and ten years old, as forms of the Goddess. Invite nine girls, and by custom one boy as Bhairav or Langur; wash their feet, apply tilak, tie a kalawa, and serve them puri, chana and halwa. Touch their feet, give a small gift or money and see them off with respect. It is a reminder that the Goddess is present in every girl.',
      'At your kanya pujan, ask each girl her name and wish, and let the gift be something useful for school.',
    ],
    [
      'कन्या पूजन, नवरात्रि की अष्टमी या नवमी को, छोटी कन्याओं को, प्रायः दो से दस वर्ष की, देवी के रूप मानकर पूजता है। नौ कन्याओं को, और परंपरा से एक बालक को भैरव या लांगुर के रूप में, बुलाइए; उनके पैर धोइए, तिलक लगाइए, कलावा बाँधिए, और पूरी, चना और हलवा परोसिए। उनके चरण छूकर छोटी भेंट या दक्षिणा दीजिए और आदर से विदा कीजिए। यह याद दिलाता है कि देवी हर कन्या में उपस्थित हैं।',
      'कन्या पूजन में हर कन्या से उसका नाम और इच्छा पूछिए, और भेंट में पढ़ाई के काम की कोई चीज़ दीजिए।',
    ],
  ),
  answer(
    'ganesh_visarjan',
    'ganesh visarjan; visarjan; immersion; anant chaturdashi; eco friendly ganesh; गणेश विसर्जन; विसर्जन; अनंत चतुर्दशी',
    [
      'Ganesh visarjan ends the Ganesh Chaturthi festival: after one and a half, three, five, seven or ten days, the murti is given a final aarti and modak, and carried with "Ganapati Bappa Morya, pudhchya varshi lavkar ya" (come back soon next year) to be immersed. The tenth day, Anant Chaturdashi, is the grand visarjan. To protect rivers and seas, choose a clay murti and immerse it in a bucket or tank at home, then pour the water onto plants.',
      'Choose a clay Ganesha this year and plan a home immersion in a bucket, with the water given to your plants.',
    ],
    [
      'गणेश विसर्जन गणेश चतुर्थी उत्सव का समापन है: डेढ़, तीन, पाँच, सात या दस दिन बाद मूर्ति की अंतिम आरती और मोदक का भोग होता है, और "गणपति बप्पा मोरया, अगले बरस तू जल्दी आ" के साथ उसे विसर्जन के लिए ले जाया जाता है। दसवाँ दिन, अनंत चतुर्दशी, बड़े विसर्जन का दिन है। नदियों और समुद्र की रक्षा के लिए मिट्टी की मूर्ति चुनिए और घर पर बाल्टी या टंकी में विसर्जित कर वह जल पौधों में डाल दीजिए।',
      'इस वर्ष मिट्टी के गणेश चुनिए, और घर पर बाल्टी में विसर्जन की योजना बनाइए, जिसका जल आपके पौधों को मिले।',
    ],
  ),
  answer(
    'hanuman_sindoor',
    'why sindoor hanuman; hanuman sindoor; hanuman chola; hanuman orange; हनुमान सिंदूर; हनुमान जी को सिंदूर; चोला',
    [
      'A well-loved story tells that Hanuman saw Sita applying sindoor in her hair parting and asked why; she said it was for the long life of Rama. Hanuman then covered his whole body with sindoor, so that Rama might live for ever, and Rama, moved, blessed those who would offer him sindoor. Devotees offer sindoor mixed with jasmine oil, the chola, on Tuesdays and Saturdays, as a sign of total devotion.',
      'This Tuesday, offer a little sindoor or a red flower to Hanuman and recite one chaupai of the Chalisa with its meaning.',
    ],
    [
      'एक प्रिय कथा है कि हनुमान जी ने सीता माता को माँग में सिंदूर भरते देखा और कारण पूछा; उन्होंने कहा कि यह श्रीराम की लंबी आयु के लिए है। तब हनुमान जी ने अपने पूरे शरीर पर सिंदूर लगा लिया, ताकि श्रीराम सदा जीवित रहें, और श्रीराम ने प्रसन्न होकर आशीर्वाद दिया कि जो उन्हें सिंदूर चढ़ाएगा उसका कल्याण होगा। भक्त मंगलवार और शनिवार को चमेली के तेल में मिला सिंदूर, यानी चोला, पूर्ण भक्ति के चिह्न के रूप में चढ़ाते हैं।',
      'इस मंगलवार हनुमान जी को थोड़ा सिंदूर या लाल फूल चढ़ाइए, और चालीसा की एक चौपाई अर्थ सहित पढ़िए।',
    ],
  ),
  answer(
    'rama_who',
    'who is rama; who is ram; lord rama; shri ram; ram ji kaun; bhagwan ram; राम कौन; श्रीराम कौन; भगवान राम',
    [
      "Shri Rama is the seventh avatar of Vishnu, the eldest son of King Dasharatha of Ayodhya and Queen Kaushalya, with his brothers Lakshmana, Bharata and Shatrughna. He is Maryada Purushottam, the ideal of dharma in every role: son, husband, brother, friend and king. He went into fourteen years of exile at his father's word, rescued Sita from Ravana with Hanuman's help, and ruled with justice, so that Ram Rajya means a just kingdom. His birth is Ram Navami.",
      'Chant "Shri Ram Jai Ram Jai Jai Ram" for five minutes today, and keep one promise as Rama kept his father\'s.',
    ],
    [
      'श्रीराम भगवान विष्णु के सातवें अवतार हैं, अयोध्या के राजा दशरथ और महारानी कौशल्या के ज्येष्ठ पुत्र, और लक्ष्मण, भरत तथा शत्रुघ्न के भाई। वे मर्यादा पुरुषोत्तम हैं, हर भूमिका में धर्म के आदर्श: पुत्र, पति, भाई, मित्र और राजा। पिता के वचन के लिए वे चौदह वर्ष वनवास गए, हनुमान जी की सहायता से रावण से सीता माता को छुड़ाया, और न्याय से राज्य किया, इसीलिए रामराज्य का अर्थ न्यायपूर्ण राज्य है। उनका जन्म राम नवमी को हुआ।',
      'आज पाँच मिनट "श्रीराम जय राम जय जय राम" जपिए, और श्रीराम ने जैसे पिता का वचन निभाया, वैसे ही अपना एक वचन निभाइए।',
    ],
  ),
  answer(
    'ravana',
    'who was ravana; ravan; ravana; ravan kaun; ravan good; रावण; रावण कौन',
    [
      'Ravana was the king of Lanka, a learned Brahmin, a great devotee of Shiva, credited with the Shiva Tandava Stotram, and a master of music and the Vedas, yet his pride and desire led him to abduct Sita, and he was slain by Rama. The lesson of his story is that learning and power without humility and self-control lead to ruin. On Dussehra his effigy is burned as a symbol of ego and adharma, not out of hatred.',
      'Ask yourself today where pride is working in you, and do one humble thing in that place.',
    ],
    [
      'रावण लंका का राजा, विद्वान ब्राह्मण, शिव का महान भक्त, जिसे शिव तांडव स्तोत्र का रचयिता माना जाता है, और संगीत तथा वेदों का ज्ञाता था, फिर भी उसके अहंकार और वासना ने उससे सीता माता का हरण करवाया, और श्रीराम ने उसका वध किया। उसकी कथा की सीख है कि विनम्रता और संयम के बिना विद्या और शक्ति विनाश की ओर ले जाती है। दशहरे पर उसका पुतला घृणा से नहीं, अहंकार और अधर्म के प्रतीक के रूप में जलाया जाता है।',
      'आज स्वयं से पूछिए कि आपमें अहंकार कहाँ काम कर रहा है, और वहीं एक विनम्र काम कीजिए।',
    ],
  ),
  answer(
    'krishna_childhood',
    'makhan chor; krishna butter; bal krishna; laddu gopal; ladoo gopal; gopal seva; laddu gopal seva; माखन चोर; बाल कृष्ण; लड्डू गोपाल; गोपाल सेवा',
    [
      "Bal Krishna, the child Krishna of Gokul and Vrindavan, is loved as Makhan Chor, the butter thief, whose mischief delighted Yashoda and the gopis; the butter stands for the devotee's pure heart, which he steals. Many families keep Laddu Gopal, a small murti of the crawling child, and serve him like a child: waking him gently, bathing and dressing him, offering makhan-mishri and meals, and putting him to rest at night.",
      'If you keep Laddu Gopal, offer him a little makhan-mishri tomorrow morning and speak to him as to a child.',
    ],
    [
      'बाल कृष्ण, गोकुल और वृंदावन के नन्हे कृष्ण, माखन चोर के रूप में प्रिय हैं, जिनकी शरारतें यशोदा माँ और गोपियों को आनंद देती थीं; माखन भक्त के शुद्ध हृदय का प्रतीक है, जिसे वे चुरा लेते हैं। बहुत से परिवार लड्डू गोपाल, घुटनों के बल चलते बालक की छोटी मूर्ति, रखते हैं और उनकी सेवा बच्चे की तरह करते हैं: धीरे से जगाना, स्नान कराना और वस्त्र पहनाना, माखन-मिश्री और भोजन का भोग, और रात को सुलाना।',
      'अगर आपके घर लड्डू गोपाल हैं, तो कल सुबह उन्हें थोड़ी माखन-मिश्री अर्पित कीजिए और उनसे बच्चे की तरह बात कीजिए।',
    ],
  ),
  answer(
    'murti_worship',
    'why idol worship; idol worship; murti puja kyu; worship idols; god in idol; मूर्ति पूजा क्यों; मूर्ति पूजा',
    [
      'Hindus do not worship stone; they worship God through the murti. The tradition holds that God is everywhere, and the murti, consecrated in prana pratishtha, is a focus where the devotee can see, serve and love the formless in a form, as one cherishes a photograph of a parent and more. Many traditions also worship without images, through the name, the sacred fire or meditation. Both are paths to the same God.',
      'Sit before your murti today and, for a minute, think of the God who is both there and everywhere.',
    ],
    [
      'हिंदू पत्थर की नहीं, मूर्ति के माध्यम से भगवान की पूजा करते हैं। परंपरा मानती है कि भगवान सर्वत्र हैं, और प्राण प्रतिष्ठा से प्रतिष्ठित मूर्ति वह केंद्र है जहाँ भक्त निराकार को साकार रूप में देख, सेवा और प्रेम कर सकता है, जैसे कोई माता-पिता के चित्र को संजोता है, और उससे भी अधिक। बहुत सी परंपराएँ बिना मूर्ति के, नाम, यज्ञ की अग्नि या ध्यान से भी पूजा करती हैं। दोनों एक ही भगवान तक पहुँचने के मार्ग हैं।',
      'आज अपनी मूर्ति के सामने बैठकर एक मिनट उस भगवान को सोचिए जो वहाँ भी हैं और सर्वत्र भी।',
    ],
  ),
  answer(
    'many_gods',
    'so many gods; many gods; one god or many; 33 crore; 33 koti; how many gods; kitne bhagwan; 33 करोड़; कितने भगवान; इतने भगवान',
    [
      'Hindu tradition sees one ultimate reality, Brahman, worshipped in many forms. The Rig Veda says "एकं सद्विप्रा बहुधा वदन्ति", truth is one, the wise call it by many names (1.164.46). The "33 koti" gods of the Vedas are better read as 33 kinds, the 8 Vasus, 11 Rudras, 12 Adityas, Indra and Prajapati, rather than 330 million. A devotee chooses an ishta devta to love, while knowing that all forms lead to the one God.',
      'Today, in your prayer, greet your chosen deity and then bow once to the one God behind all names.',
    ],
    [
      'हिंदू परंपरा एक परम सत्य, ब्रह्म, को मानती है, जिसकी अनेक रूपों में पूजा होती है। ऋग्वेद कहता है "एकं सद्विप्रा बहुधा वदन्ति", सत्य एक है, ज्ञानी उसे अनेक नामों से पुकारते हैं (1.164.46)। वेदों के "33 कोटि" देवताओं को 33 करोड़ के बजाय 33 प्रकार पढ़ना अधिक उचित है: 8 वसु, 11 रुद्र, 12 आदित्य, इंद्र और प्रजापति। भक्त प्रेम के लिए एक इष्ट देवता चुनता है, यह जानते हुए कि सब रूप एक ही भगवान तक ले जाते हैं।',
      'आज अपनी प्रार्थना में अपने इष्ट देवता को प्रणाम कीजिए, और फिर सब नामों के पीछे के एक भगवान को एक बार नमन कीजिए।',
    ],
  ),
  answer(
    'pray_any_language',
    'pray in english; prayer in english; mantra in english; pray in my language; sanskrit necessary; sanskrit zaroori; अपनी भाषा में प्रार्थना; संस्कृत ज़रूरी',
    [
      'God understands every language and the silence of the heart too. Sanskrit mantras carry a special sound and are worth learning with care, but a sincere prayer in English, Hindi, Tamil or any tongue is fully heard. Many saints, such as Tulsidas, Mirabai and Kabir, sang in the language of the people. If you chant a Sanskrit mantra, learn its meaning too, so that the heart follows the words.',
      'Tonight, talk to God in your own words for two minutes, as you would to someone who loves you.',
    ],
    [
      'भगवान हर भाषा और हृदय का मौन भी समझते हैं। संस्कृत मंत्रों की ध्वनि विशेष है और उन्हें सावधानी से सीखना सार्थक है, पर अंग्रेज़ी, हिंदी, तमिल या किसी भी भाषा में की गई सच्ची प्रार्थना पूरी तरह सुनी जाती है। तुलसीदास, मीराबाई और कबीर जैसे बहुत से संतों ने जनता की भाषा में गाया। संस्कृत मंत्र जपें, तो उसका अर्थ भी सीखिए, ताकि मन शब्दों के साथ चले।',
      'आज रात दो मिनट अपने शब्दों में भगवान से ऐसे बात कीजिए जैसे किसी प्रियजन से करते हैं।',
    ],
  ),
  answer(
    'why_fast',
    'why fast; why do we fast; purpose of fasting; vrat kyu; vrat kyon rakhte; upvas kyu; व्रत क्यों; उपवास क्यों; व्रत का महत्व',
    [
      'A vrat is a vow, and the fast is its outer form. Upavasa means "sitting near" God: by setting aside some food and comfort for a day, the mind grows lighter and turns toward prayer, self-control grows, and the body rests. The fast is meant to be offered with devotion, not endured with pride or harm. Reading the vrat katha, chanting, charity and kindness on the day are as much a part of it as the food you leave.',
      'On your next vrat, add one act of kindness to the fast, and notice how the day feels different.',
    ],
    [
      'व्रत एक संकल्प है, और उपवास उसका बाहरी रूप। उपवास का अर्थ है भगवान के "निकट बैठना": एक दिन के लिए कुछ भोजन और सुख छोड़ने से मन हल्का होकर प्रार्थना की ओर मुड़ता है, संयम बढ़ता है और शरीर को विश्राम मिलता है। व्रत भक्ति से अर्पित करने के लिए है, अहंकार या हानि के साथ सहने के लिए नहीं। उस दिन व्रत कथा, जप, दान और दयालुता भी उतनी ही उसका अंग हैं जितना छोड़ा हुआ भोजन।',
      'अपने अगले व्रत में उपवास के साथ एक दयालु काम जोड़िए, और देखिए कि दिन कैसे अलग लगता है।',
    ],
  ),
  answer(
    'swastika',
    'swastik; swastika; swastik meaning; kalash meaning; why kalash; स्वस्तिक; कलश का अर्थ',
    [
      'The swastika, from "su-asti", "may it be well", is one of the oldest signs of auspiciousness, drawn in red or turmeric at doors, on account books and at the start of every puja; its four arms are linked with the four directions, the four Vedas and the four aims of life. The kalash, a pot of water topped with mango leaves and a coconut, stands for fullness and life and is the seat into which the deity is invoked.',
      'Draw a small swastika with kumkum at your door or on your diary this week as a prayer for well-being.',
    ],
    [
      'स्वस्तिक, "सु-अस्ति", यानी "कल्याण हो", शुभता के सबसे पुराने चिह्नों में है, जो द्वारों पर, बही-खातों पर और हर पूजा के आरंभ में लाल रंग या हल्दी से बनाया जाता है; इसकी चार भुजाएँ चार दिशाओं, चार वेदों और जीवन के चार पुरुषार्थों से जोड़ी जाती हैं। कलश, आम के पत्तों और नारियल से सजा जल का पात्र, पूर्णता और जीवन का प्रतीक है, और वह आसन है जिसमें देवता का आवाहन होता है।',
      'इस सप्ताह अपने द्वार पर या डायरी पर कुमकुम से छोटा स्वस्तिक बनाइए, सबके कल्याण की प्रार्थना के साथ।',
    ],
  ),
  answer(
    'namaste_meaning',
    'namaste meaning; meaning of namaste; why namaste; namaskar meaning; नमस्ते का अर्थ; नमस्कार का अर्थ',
    [
      'Namaste comes from "namah te", "I bow to you". With palms joined at the heart and a slight bow, it honours the divine in the other person, since the same Self dwells in all. It is a greeting, a thanks and a farewell at once, and it needs no touch. Before a deity the hands are often raised to the forehead or above the head.',
      'Greet the next person you meet today with a sincere namaste, thinking of the divine in them.',
    ],
    [
      'नमस्ते "नमः ते" से बना है, यानी "मैं आपको नमन करता हूँ"। हृदय के पास हथेलियाँ जोड़कर और थोड़ा झुककर यह दूसरे व्यक्ति में बसे दिव्य का सम्मान करता है, क्योंकि सबमें एक ही आत्मा है। यह एक साथ अभिवादन, धन्यवाद और विदाई है, और इसमें स्पर्श की आवश्यकता नहीं। देवता के सामने प्रायः हाथ माथे तक या सिर के ऊपर उठाए जाते हैं।',
      'आज जिससे भी पहले मिलें, उनमें बसे दिव्य को सोचते हुए उन्हें सच्चे मन से नमस्ते कीजिए।',
    ],
  ),
  answer(
    'tithi_nakshatra',
    'what is tithi; tithi kya hai; what is nakshatra; nakshatra kya; what is muhurat; muhurat kya; rahu kaal; rahu kalam; तिथि क्या; नक्षत्र क्या; मुहूर्त क्या; राहु काल',
    [
      'A tithi is a lunar day: the time the Moon takes to move 12 degrees ahead of the Sun, so there are 30 in a lunar month, 15 in the bright half and 15 in the dark half, each lasting about 19 to 27 hours. A nakshatra is one of the 27 lunar mansions, the star groups the Moon passes through. A muhurat is an auspicious time chosen from these and other factors. Rahu kaal is a daily period of about an hour and a half, avoided for new beginnings.',
      "Open the app's dashboard today to see the current tithi, and note when the next one begins.",
    ],
    [
      'तिथि चांद्र दिन है: वह समय जिसमें चंद्रमा सूर्य से 12 अंश आगे बढ़ता है, इसलिए चांद्र मास में 30 तिथियाँ होती हैं, शुक्ल पक्ष में 15 और कृष्ण पक्ष में 15, हर एक लगभग 19 से 27 घंटे की। नक्षत्र 27 चांद्र नक्षत्रों में से एक है, वे तारा-समूह जिनसे चंद्रमा गुज़रता है। मुहूर्त इन और अन्य बातों से चुना गया शुभ समय है। राहु काल हर दिन का लगभग डेढ़ घंटे का समय है, जिसमें नए आरंभ टाले जाते हैं।',
      'आज ऐप का डैशबोर्ड खोलकर वर्तमान तिथि देखिए, और ध्यान दीजिए कि अगली तिथि कब आरंभ होती है।',
    ],
  ),
  answer(
    'peepal',
    'peepal tree; pipal; peepal puja; peepal ki puja; banyan; पीपल; पीपल की पूजा',
    [
      'The peepal (ashvattha) is revered as the home of the trinity; in the Gita Krishna says "among trees I am the ashvattha" (10.26). Devotees offer water to its roots, tie a thread around it, light a lamp under it on Saturday evenings, and circle it, especially on Somvati Amavasya. By custom its wood is not cut. It also gives shade and oxygen to all, so caring for one is seva.',
      'This Saturday evening, light a lamp under a peepal tree and offer it a little water.',
    ],
    [
      'पीपल, अश्वत्थ, त्रिदेवों का निवास माना जाता है; गीता में श्रीकृष्ण कहते हैं "वृक्षों में मैं अश्वत्थ हूँ" (10.26)। भक्त उसकी जड़ में जल चढ़ाते हैं, उस पर धागा बाँधते हैं, शनिवार की शाम उसके नीचे दीपक जलाते हैं, और विशेषकर सोमवती अमावस्या पर उसकी परिक्रमा करते हैं। परंपरा से उसकी लकड़ी नहीं काटी जाती। वह सबको छाया और प्राणवायु देता है, इसलिए उसकी देखभाल भी सेवा है।',
      'इस शनिवार शाम किसी पीपल के नीचे दीपक जलाइए और उसे थोड़ा जल अर्पित कीजिए।',
    ],
  ),
  answer(
    'cow',
    'why cow sacred; cow mother; gau mata; gau seva; gaumata; feed cow; गौ माता; गौ सेवा; गाय पवित्र',
    [
      'The cow is honoured as Gau Mata because, like a mother, she gives milk that nourishes, asks little, and was the centre of the farming life; Krishna, the cowherd, is Gopala, protector of cows. Her milk, curd and ghee are used in worship. Gau seva, feeding and caring for cows, especially the old and abandoned, is a cherished good deed. The first roti of the day is often set aside for a cow.',
      'Set aside the first roti of today for a cow, or give to a gaushala that cares for old cows.',
    ],
    [
      'गाय को गौ माता के रूप में सम्मान दिया जाता है, क्योंकि माँ की तरह वह पोषण देने वाला दूध देती है, कम माँगती है, और खेती के जीवन का केंद्र रही है; ग्वाले श्रीकृष्ण गोपाल, गायों के रक्षक, हैं। उसका दूध, दही और घी पूजा में लगता है। गौ सेवा, गायों को, विशेषकर बूढ़ी और छोड़ी गई गायों को, खिलाना और उनकी देखभाल, प्रिय पुण्य कर्म है। दिन की पहली रोटी प्रायः गाय के लिए निकाली जाती है।',
      'आज की पहली रोटी गाय के लिए निकालिए, या बूढ़ी गायों की देखभाल करने वाली किसी गौशाला को दान दीजिए।',
    ],
  ),
  answer(
    'four_ashrams',
    'four ashrams; ashrama; brahmacharya; grihastha; vanaprastha; sannyasa; stages of life; purushartha; four aims; dharma artha kama moksha; चार आश्रम; ब्रह्मचर्य; गृहस्थ; वानप्रस्थ; संन्यास; पुरुषार्थ',
    [
      'The tradition describes four stages of life (ashramas): brahmacharya, the student; grihastha, the householder; vanaprastha, gradual withdrawal and service; and sannyasa, renunciation. Alongside them are the four aims (purusharthas): dharma, right living; artha, wealth; kama, fulfilment of desire; and moksha, liberation. Artha and kama are good when guided by dharma, and all lead toward moksha. The householder stage is praised as the one that supports all the others.',
      'Ask yourself which stage of life you are in, and what its dharma asks of you this week.',
    ],
    [
      'परंपरा जीवन की चार अवस्थाएँ, आश्रम, बताती है: ब्रह्मचर्य, विद्यार्थी जीवन; गृहस्थ; वानप्रस्थ, धीरे-धीरे विरक्ति और सेवा; और संन्यास, त्याग। इनके साथ चार पुरुषार्थ हैं: धर्म, सही जीवन; अर्थ, धन; काम, इच्छाओं की पूर्ति; और मोक्ष, मुक्ति। अर्थ और काम धर्म के मार्गदर्शन में अच्छे हैं, और सब मोक्ष की ओर ले जाते हैं। गृहस्थ आश्रम की प्रशंसा इसलिए होती है कि वह बाक़ी सबको सहारा देता है।',
      'स्वयं से पूछिए कि आप जीवन की किस अवस्था में हैं, और इस सप्ताह उसका धर्म आपसे क्या माँगता है।',
    ],
  ),
  answer(
    'surya_namaskar',
    'surya namaskar; sun salutation; surya namaskar steps; surya namaskar mantra; सूर्य नमस्कार',
    [
      "Surya Namaskar is a flowing sequence of twelve postures, done facing the rising sun, each paired with one of the Sun's twelve names, beginning with ॐ मित्राय नमः and ending with ॐ भास्कराय नमः. It joins breath, movement and prayer, warms and stretches the whole body, and can be done at any pace. Begin with a few slow rounds on an empty stomach, and ask a doctor first if you have back, heart or blood-pressure problems, or are pregnant.",
      "Tomorrow at sunrise, do three slow rounds of Surya Namaskar, saying one of the Sun's names with each.",
    ],
    [
      'सूर्य नमस्कार बारह आसनों का प्रवाहमय क्रम है, जो उगते सूर्य की ओर मुख करके किया जाता है, हर आसन के साथ सूर्य का एक नाम, "ॐ मित्राय नमः" से आरंभ होकर "ॐ भास्कराय नमः" तक। यह श्वास, गति और प्रार्थना को जोड़ता है, पूरे शरीर को गर्म करता और खींचता है, और किसी भी गति से किया जा सकता है। ख़ाली पेट कुछ धीमे चक्रों से शुरुआत कीजिए, और पीठ, हृदय या रक्तचाप की समस्या हो या गर्भावस्था हो तो पहले डॉक्टर से पूछिए।',
      'कल सूर्योदय पर हर आसन के साथ सूर्य का एक नाम लेते हुए सूर्य नमस्कार के तीन धीमे चक्र कीजिए।',
    ],
  ),
  answer(
    'sleep_direction',
    'sleep direction; which direction sleep; head direction sleep; sone ki disha; sir kis taraf; सोने की दिशा; सिर किस दिशा',
    [
      'By custom, people sleep with the head toward the south or the east, and avoid the north, since the body of the departed is laid with the head to the north. The east is praised for students, for clarity of mind. These are traditions of vastu and custom rather than scriptural commands; a restful room, a regular bedtime and a short prayer before sleep matter more for good sleep.',
      'Tonight, before sleep, say a short prayer of thanks for the day, whichever way your bed faces.',
    ],
    [
      'परंपरा से लोग सिर दक्षिण या पूर्व की ओर करके सोते हैं, और उत्तर से बचते हैं, क्योंकि दिवंगत का शरीर सिर उत्तर की ओर करके रखा जाता है। विद्यार्थियों के लिए मन की स्पष्टता के कारण पूर्व दिशा की प्रशंसा की जाती है। ये शास्त्र की आज्ञाएँ नहीं, वास्तु और परंपरा की बातें हैं; अच्छी नींद के लिए शांत कमरा, नियमित समय और सोने से पहले छोटी प्रार्थना अधिक महत्त्वपूर्ण हैं।',
      'आज रात सोने से पहले, बिस्तर किसी भी दिशा में हो, दिन के लिए धन्यवाद की एक छोटी प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'gemstones',
    'gemstone; gem stone; which stone wear; ratna; ratn; pukhraj; neelam; ring for planet; रत्न; पुखराज; नीलम; कौन सा रत्न',
    [
      "Gemstones (ratna) are recommended in jyotish for strengthening a planet, such as yellow sapphire (pukhraj) for Jupiter or blue sapphire (neelam) for Saturn, but opinions differ on their effect, and they can be costly. I cannot read your chart or recommend a stone. Be careful of anyone who insists on an expensive stone as the only remedy. The texts themselves give simpler remedies: the graha's mantra, charity on its day and right conduct.",
      "Before buying any stone, try the simple remedy for forty days: the graha's mantra and a small weekly charity.",
    ],
    [
      'ज्योतिष में किसी ग्रह को बल देने के लिए रत्न बताए जाते हैं, जैसे बृहस्पति के लिए पुखराज या शनि के लिए नीलम, पर उनके प्रभाव पर मत भिन्न हैं, और वे महँगे हो सकते हैं। मैं आपकी कुंडली नहीं पढ़ सकता, न कोई रत्न सुझा सकता हूँ। ऐसे किसी व्यक्ति से सावधान रहिए जो महँगे रत्न को ही एकमात्र उपाय बताए। ग्रंथ स्वयं सरल उपाय देते हैं: ग्रह का मंत्र, उसके वार पर दान और सही आचरण।',
      'कोई भी रत्न ख़रीदने से पहले चालीस दिन सरल उपाय कीजिए: ग्रह का मंत्र और हर सप्ताह थोड़ा दान।',
    ],
  ),
  answer(
    'start_gita',
    'how to read gita; how to start gita; gita kaise padhe; gita padhna; read gita daily; which gita translation; गीता कैसे पढ़ें; गीता पढ़ना; गीता का पाठ',
    [
      'Begin with a translation in a language you read easily, with the Sanskrit beside it, and read a few verses a day rather than a chapter at once. Many start with chapter 2 for the heart of the teaching, chapter 12 on devotion and chapter 18 for the summary, then read from the beginning. Read slowly, note one verse that speaks to you, and return to it through the day. Reading with family or a study group helps.',
      'Read five verses of chapter 2 today, and write down one line to carry with you.',
    ],
    [
      'ऐसे अनुवाद से शुरुआत कीजिए जो आप सहजता से पढ़ सकें, साथ में संस्कृत हो, और एक साथ पूरा अध्याय नहीं, रोज़ कुछ श्लोक पढ़िए। बहुत से लोग शिक्षा के सार के लिए दूसरे अध्याय, भक्ति के लिए बारहवें और सारांश के लिए अठारहवें अध्याय से शुरू करते हैं, फिर आरंभ से पढ़ते हैं। धीरे पढ़िए, जो श्लोक मन को छुए उसे लिख लीजिए, और दिन भर उस पर लौटिए। परिवार या अध्ययन-मंडली के साथ पढ़ना सहायक होता है।',
      'आज दूसरे अध्याय के पाँच श्लोक पढ़िए, और एक पंक्ति लिखकर दिन भर साथ रखिए।',
    ],
  ),
  answer(
    'mantra_pronunciation',
    'wrong pronunciation; pronunciation mantra; mantra galat; galat uchcharan; uchcharan; mispronounce; गलत उच्चारण; उच्चारण; मंत्र गलत',
    [
      'Careful pronunciation matters for Vedic mantras, which is why they are learned from a teacher. But God hears the heart: the tradition tells of the simple devotee who chanted "Mara, Mara" and became the sage Valmiki. Learn the mantra slowly from a reliable recording or teacher, say it a little slower than feels natural, and do not let fear of mistakes keep you from chanting the name.',
      'Listen to a trusted recording of your mantra three times today and chant along slowly.',
    ],
    [
      'वैदिक मंत्रों में शुद्ध उच्चारण का महत्त्व है, इसीलिए उन्हें गुरु से सीखा जाता है। पर भगवान हृदय सुनते हैं: परंपरा उस सरल व्यक्ति की कथा कहती है जो "मरा मरा" जपकर महर्षि वाल्मीकि बन गया। मंत्र किसी भरोसेमंद रिकॉर्डिंग या गुरु से धीरे-धीरे सीखिए, उसे सहज से थोड़ा धीमा बोलिए, और भूल के डर से नाम-जप मत छोड़िए।',
      'आज अपने मंत्र की किसी भरोसेमंद रिकॉर्डिंग को तीन बार सुनिए और साथ-साथ धीरे जपिए।',
    ],
  ),
  answer(
    'camphor',
    'camphor; kapoor; karpur; why camphor aarti; कपूर; कर्पूर',
    [
      'Camphor (karpur) is burned at the end of aarti because it burns completely, leaving no residue, just as the ego should burn away entirely in the light of God. Its fragrance purifies the air. The verse "कर्पूरगौरं करुणावतारं" describes Shiva as white as camphor and the embodiment of compassion. Use pure camphor in a small holder, and keep it away from children and cloth.',
      'At your next aarti, watch the camphor burn away completely and offer with it one grudge you carry.',
    ],
    [
      'आरती के अंत में कपूर इसलिए जलाया जाता है कि वह पूरा जल जाता है, कुछ शेष नहीं छोड़ता, जैसे भगवान के प्रकाश में अहंकार पूरी तरह मिट जाना चाहिए। इसकी सुगंध वायु को शुद्ध करती है। श्लोक "कर्पूरगौरं करुणावतारं" शिव को कपूर के समान गौर और करुणा का अवतार बताता है। शुद्ध कपूर छोटे पात्र में जलाइए, और उसे बच्चों तथा कपड़ों से दूर रखिए।',
      'अगली आरती में कपूर को पूरा जलते देखिए, और उसके साथ अपने मन की कोई एक शिकायत भी अर्पित कर दीजिए।',
    ],
  ),
  answer(
    'satvik_food',
    'satvik food; sattvic food; satvik bhojan; sattvic diet; what is satvik; सात्विक भोजन; सात्त्विक भोजन',
    [
      'The Gita (17.8–10) describes three kinds of food. Sattvic food, fresh, juicy, wholesome and pleasing, increases life, strength, health and joy: fruits, vegetables, grains, milk and nuts, cooked simply and eaten in moderation. Rajasic food is too bitter, sour, salty, hot or spicy and brings restlessness; tamasic food is stale, leftover or impure and brings dullness. Food cooked with love and offered to God first becomes prasad.',
      'Cook one fully sattvic meal this week, offer it to God, and eat it slowly in silence.',
    ],
    [
      'गीता (17.8–10) तीन प्रकार के भोजन बताती है। सात्त्विक भोजन, ताज़ा, रसयुक्त, पौष्टिक और मन को प्रिय, आयु, बल, आरोग्य और सुख बढ़ाता है: फल, सब्ज़ियाँ, अनाज, दूध और मेवे, सादगी से पकाए और संयम से खाए गए। राजसिक भोजन बहुत कड़वा, खट्टा, नमकीन, गरम या तीखा होता है और बेचैनी लाता है; तामसिक भोजन बासी, जूठा या अशुद्ध होता है और जड़ता लाता है। प्रेम से बना और पहले भगवान को अर्पित भोजन प्रसाद बन जाता है।',
      'इस सप्ताह एक पूरी तरह सात्त्विक भोजन बनाइए, भगवान को अर्पित कीजिए, और मौन में धीरे-धीरे खाइए।',
    ],
  ),
];
