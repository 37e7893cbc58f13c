import { answer, type Answer } from './answer';

// More of what devotees ask: the days of festivals, the texts they read, beliefs and fears.

export const moreAnswers: readonly Answer[] = [
  answer(
    'thanks',
    'thank you; thanks; thank u; thankyou; dhanyavad; dhanyawad; shukriya; धन्यवाद; शुक्रिया',
    [
      'You are most welcome, and thank you for sitting with these questions; that itself is a kind of satsang. Whatever you take from our talk, let it become one small action today: a lamp lit, a kind word spoken, a prayer said slowly. Come back whenever you wish, with a question from the Gita, a vrat, a festival or your own life.',
      'Close this conversation with one minute of silence and a prayer for someone you love.',
    ],
    [
      'आपका बहुत स्वागत है, और इन प्रश्नों के साथ बैठने के लिए धन्यवाद; यह भी एक प्रकार का सत्संग है। हमारी बातचीत से जो भी मिला, उसे आज एक छोटा कर्म बनने दीजिए: एक दीपक, एक मधुर शब्द, धीरे से की गई एक प्रार्थना। गीता, किसी व्रत, त्योहार या अपने जीवन का कोई प्रश्न लेकर जब चाहें फिर आइए।',
      'इस बातचीत को एक मिनट के मौन और किसी प्रियजन के लिए प्रार्थना के साथ समाप्त कीजिए।',
    ],
    false,
    true,
  ),
  answer(
    'hanuman_jayanti_dates',
    'hanuman jayanti two; hanuman jayanti twice; two hanuman jayanti; hanuman janmotsav; हनुमान जयंती दो; हनुमान जन्मोत्सव',
    [
      'Hanuman Jayanti is celebrated on two days by different traditions. In much of north India it falls on Chaitra Purnima, in March or April; in other traditions it is kept on Kartik Krishna Chaturdashi, the day before Diwali, and in parts of the south in the months of Margashirsha or Vaishakha. Both honour the same Hanuman. Devotees recite the Hanuman Chalisa and Sundarkand, offer sindoor and laddoos, and serve others in his name.',
      'On Hanuman Jayanti, recite the Chalisa with your family and offer a laddoo at a Hanuman temple.',
    ],
    [
      'हनुमान जयंती अलग-अलग परंपराओं में दो दिन मनाई जाती है। उत्तर भारत के अधिकांश भागों में यह चैत्र पूर्णिमा को, मार्च या अप्रैल में, आती है; दूसरी परंपराओं में कार्तिक कृष्ण चतुर्दशी को, दीपावली से एक दिन पहले, और दक्षिण के कुछ भागों में मार्गशीर्ष या वैशाख मास में। दोनों एक ही हनुमान जी का सम्मान हैं। भक्त हनुमान चालीसा और सुंदरकांड का पाठ करते हैं, सिंदूर और लड्डू चढ़ाते हैं, और उनके नाम पर सेवा करते हैं।',
      'हनुमान जयंती पर परिवार के साथ चालीसा पढ़िए और किसी हनुमान मंदिर में लड्डू चढ़ाइए।',
    ],
  ),
  answer(
    'diwali_why',
    'why diwali; why do we celebrate diwali; diwali story; diwali kyu; deepawali kyu; दीपावली क्यों; दिवाली क्यों',
    [
      "Diwali, the festival of lamps on Kartik Amavasya, has several stories. Most widely, it celebrates Rama's return to Ayodhya after fourteen years of exile and the victory over Ravana, when the people lit rows of lamps to welcome him. It is also the night of Lakshmi, who rose from the churning of the ocean, and in some traditions the day after Krishna's victory over Narakasura; for Jains it marks Mahavira's nirvana. All speak of light over darkness.",
      'This Diwali, light one lamp for someone who is in darkness this year, and help them in a practical way.',
    ],
    [
      'दीपावली, कार्तिक अमावस्या को दीपों का पर्व, की कई कथाएँ हैं। सबसे प्रचलित यह है कि यह चौदह वर्ष के वनवास और रावण पर विजय के बाद श्रीराम के अयोध्या लौटने का उत्सव है, जब लोगों ने उनके स्वागत में दीपों की पंक्तियाँ जलाईं। यह समुद्र मंथन से प्रकट हुई लक्ष्मी जी की रात भी है, कुछ परंपराओं में नरकासुर पर श्रीकृष्ण की विजय के अगले दिन का पर्व, और जैनों के लिए भगवान महावीर के निर्वाण का दिन। सब अंधकार पर प्रकाश की बात कहती हैं।',
      'इस दीपावली किसी ऐसे व्यक्ति के लिए एक दीपक जलाइए जो इस वर्ष अंधेरे में है, और व्यावहारिक रूप से उसकी सहायता कीजिए।',
    ],
  ),
  answer(
    'shivratri_food',
    'shivratri vrat food; shivratri fast food; shivratri me kya khaye; shivratri vrat me kya; शिवरात्रि व्रत में क्या; शिवरात्रि में क्या खाएं',
    [
      'On the Maha Shivaratri fast, many take only water and fruit through the day and night, and break the fast the next morning after sunrise. Those who eat take phalahar: fruit, milk, curd, makhana, sabudana khichdi, and dishes of kuttu, singhara or rajgira flour, with rock salt, and without grains, onion and garlic. Thandai and bhang are customs in some places; health and clarity for the night vigil come first.',
      'Plan your Shivaratri phalahar in advance, and keep enough water and fruit for the night vigil.',
    ],
    [
      'महाशिवरात्रि के व्रत में बहुत से लोग दिन-रात केवल जल और फल लेते हैं, और अगली सुबह सूर्योदय के बाद व्रत खोलते हैं। जो भोजन लेते हैं वे फलाहार करते हैं: फल, दूध, दही, मखाना, साबूदाना खिचड़ी, और कुट्टू, सिंघाड़ा या राजगिरा के आटे के व्यंजन, सेंधा नमक के साथ, और बिना अनाज, प्याज़ और लहसुन के। कुछ स्थानों पर ठंडाई की परंपरा है; रात्रि जागरण के लिए स्वास्थ्य और मन की स्पष्टता पहले है।',
      'अपना शिवरात्रि फलाहार पहले से तय कीजिए, और रात्रि जागरण के लिए पर्याप्त जल और फल रखिए।',
    ],
  ),
  answer(
    'navratri_food',
    'navratri vrat food; navratri fast food; navratri me kya khaye; navratri vrat me kya; navratri vrat rules; नवरात्रि व्रत में क्या; नवरात्रि में क्या खाएं',
    [
      'In the Navratri fast many eat once or twice a day without grains: fruit, milk and curd, potatoes and sweet potatoes, sabudana, makhana, and puris or pakoras of kuttu, singhara or rajgira flour, with rock salt (sendha namak) instead of common salt, and without onion and garlic. Some keep only fruit and milk, and a few only water on Ashtami. The fast is broken after kanya pujan on Ashtami or Navami, or on Dashami.',
      'Choose the form of the Navratri fast your health allows, and plan nine days of simple phalahar in advance.',
    ],
    [
      'नवरात्रि के व्रत में बहुत से लोग दिन में एक या दो बार बिना अनाज का भोजन लेते हैं: फल, दूध और दही, आलू और शकरकंद, साबूदाना, मखाना, और कुट्टू, सिंघाड़ा या राजगिरा के आटे की पूरी या पकौड़े, साधारण नमक के स्थान पर सेंधा नमक के साथ, और बिना प्याज़-लहसुन के। कुछ केवल फल और दूध लेते हैं, और कुछ अष्टमी को केवल जल। व्रत अष्टमी या नवमी को कन्या पूजन के बाद, या दशमी को, खोला जाता है।',
      'नवरात्रि व्रत का वही रूप चुनिए जो आपका स्वास्थ्य अनुमति दे, और नौ दिन के सादे फलाहार की योजना पहले से बनाइए।',
    ],
  ),
  answer(
    'ekadashi_parana',
    'ekadashi parana; break ekadashi fast; ekadashi vrat kholna; ekadashi kab kholna; parana time; ekadashi paran; एकादशी पारण; एकादशी व्रत खोलना; पारण का समय',
    [
      'The Ekadashi fast is broken on Dwadashi, the next day, after sunrise and within the parana time given in the local panchang, and not in the first quarter of Dwadashi (hari vasara). Bathe, offer a little of the food to Vishnu with tulsi, give something in charity, and then break the fast, traditionally with grain such as rice. If Dwadashi ends early, the parana must be done before it ends.',
      "Check tomorrow's parana time in a local panchang tonight, and keep the offering ready for the morning.",
    ],
    [
      'एकादशी का व्रत अगले दिन द्वादशी को, सूर्योदय के बाद और स्थानीय पंचांग में दिए पारण के समय के भीतर खोला जाता है, द्वादशी के पहले चौथाई भाग (हरि वासर) में नहीं। स्नान कीजिए, तुलसी के साथ थोड़ा भोजन विष्णु जी को अर्पित कीजिए, कुछ दान दीजिए, और फिर व्रत खोलिए, परंपरा से चावल जैसे अन्न से। अगर द्वादशी जल्दी समाप्त हो रही हो, तो पारण उससे पहले करना होता है।',
      'आज रात स्थानीय पंचांग में कल का पारण समय देख लीजिए, और सुबह के भोग की तैयारी रखिए।',
    ],
  ),
  answer(
    'ekadashi_names',
    'ekadashi names; 24 ekadashi; how many ekadashi; ekadashi list; kitni ekadashi; saal mein ekadashi; 24 एकादशी; एकादशी के नाम; कितनी एकादशी',
    [
      'There are 24 Ekadashis in a year, two in each lunar month, and 26 in a year with an extra month (adhik maas). Each has its own name and story, among them Nirjala in Jyeshtha, Devshayani in Ashadha, Prabodhini or Dev Uthani in Kartik, Mokshada in Margashirsha, on which the Gita Jayanti is also kept, Vaikuntha or Putrada in Pausha, and Amalaki in Phalguna. A local panchang names each as it comes.',
      'Ask the app for the next Ekadashi, then look up its name and story in a panchang.',
    ],
    [
      'वर्ष में 24 एकादशियाँ होती हैं, हर चांद्र मास में दो, और अधिक मास वाले वर्ष में 26। हर एक का अपना नाम और कथा है, जैसे ज्येष्ठ में निर्जला, आषाढ़ में देवशयनी, कार्तिक में प्रबोधिनी या देवउठनी, मार्गशीर्ष में मोक्षदा, जिस दिन गीता जयंती भी मनाई जाती है, पौष में वैकुंठ या पुत्रदा, और फाल्गुन में आमलकी। स्थानीय पंचांग हर एकादशी का नाम बताता है।',
      'ऐप से अगली एकादशी पूछिए, फिर पंचांग में उसका नाम और कथा देखिए।',
    ],
  ),
  answer(
    'gayatri_time',
    'when chant gayatri; gayatri time; gayatri kab; gayatri mantra kab; gayatri kitni baar; best time gayatri; गायत्री कब; गायत्री मंत्र कब; गायत्री कितनी बार',
    [
      'The Gayatri Mantra is traditionally chanted at the three sandhyas: dawn, noon and dusk, and above all at sunrise, facing east. Common counts are 3, 10, 11 or 108, on a mala. Sit straight after a bath, chant slowly and clearly, and reflect on its meaning, a prayer that the divine light may inspire our understanding. If you cannot manage the dawn, any calm time of day is better than none.',
      'Tomorrow at sunrise, chant the Gayatri eleven times facing east, slowly.',
    ],
    [
      'गायत्री मंत्र परंपरा से तीनों संध्याओं में, सुबह, दोपहर और शाम, और विशेषकर सूर्योदय पर पूर्व की ओर मुख करके जपा जाता है। सामान्य संख्याएँ 3, 10, 11 या माला पर 108 हैं। स्नान के बाद सीधे बैठिए, धीरे और स्पष्ट जपिए, और इसके अर्थ पर विचार कीजिए, यह प्रार्थना कि दिव्य प्रकाश हमारी बुद्धि को प्रेरित करे। सुबह संभव न हो, तो दिन का कोई भी शांत समय कुछ न करने से अच्छा है।',
      'कल सूर्योदय पर पूर्व की ओर मुख करके धीरे-धीरे ग्यारह बार गायत्री मंत्र जपिए।',
    ],
  ),
  answer(
    'chalisa_night',
    'hanuman chalisa at night; chalisa raat ko; hanuman chalisa raat; chalisa lying; hanuman chalisa rules; chalisa padhne ke niyam; हनुमान चालीसा रात; चालीसा के नियम; रात को चालीसा',
    [
      "The Hanuman Chalisa can be recited at any time, morning, evening or at night before sleep, and many recite it when they feel afraid. Bathe or at least wash your hands and face, sit facing Hanuman's picture if you can, light a lamp, and recite with attention rather than speed. Tuesdays and Saturdays are especially favoured. There is no rule that forbids anyone from reciting it.",
      'Recite the Chalisa once tonight before sleep, slowly, with a lamp or a picture of Hanuman before you.',
    ],
    [
      'हनुमान चालीसा किसी भी समय, सुबह, शाम या रात को सोने से पहले, पढ़ी जा सकती है, और बहुत से लोग डर लगने पर इसका पाठ करते हैं। स्नान कीजिए या कम से कम हाथ-मुँह धोइए, हो सके तो हनुमान जी के चित्र की ओर मुख करके बैठिए, दीपक जलाइए, और गति से नहीं, ध्यान से पढ़िए। मंगलवार और शनिवार विशेष माने जाते हैं। कोई नियम किसी को इसे पढ़ने से नहीं रोकता।',
      'आज रात सोने से पहले दीपक या हनुमान जी के चित्र के सामने एक बार धीरे-धीरे चालीसा पढ़िए।',
    ],
  ),
  answer(
    'om_jai_jagdish',
    'om jai jagdish; jai jagdish hare; aarti song; which aarti; ओम जय जगदीश; जय जगदीश हरे; कौन सी आरती',
    [
      '"Om Jai Jagdish Hare", to Vishnu as the lord of the universe, is the aarti most sung in Hindi-speaking homes, and is often sung at the end of any puja. Each deity also has its own aarti: "Jai Ganesh Jai Ganesh Deva" for Ganesha, "Om Jai Shiv Omkara" for Shiva, "Aarti Kije Hanuman Lala Ki" for Hanuman, "Om Jai Lakshmi Mata" for Lakshmi and "Jai Ambe Gauri" for Durga. Begin with Ganesha\'s aarti, then your deity\'s.',
      'Learn one aarti by heart this week, and sing it with your family each evening.',
    ],
    [
      '"ॐ जय जगदीश हरे", जगत के स्वामी विष्णु की आरती, हिंदी भाषी घरों में सबसे अधिक गाई जाती है, और प्रायः किसी भी पूजा के अंत में गाई जाती है। हर देवता की अपनी आरती भी है: गणेश जी की "जय गणेश जय गणेश देवा", शिव की "ॐ जय शिव ओंकारा", हनुमान जी की "आरती कीजै हनुमान लला की", लक्ष्मी जी की "ॐ जय लक्ष्मी माता" और दुर्गा माँ की "जय अंबे गौरी"। पहले गणेश जी की आरती, फिर अपने इष्ट की कीजिए।',
      'इस सप्ताह एक आरती कंठस्थ कीजिए, और हर शाम परिवार के साथ उसे गाइए।',
    ],
  ),
  answer(
    'tulsi_rules',
    'pluck tulsi; tulsi todna; tulsi leaves sunday; tulsi kab na tode; tulsi plant dried; tulsi sukh; tulsi sookh gayi; तुलसी तोड़ना; तुलसी सूख; तुलसी कब न तोड़ें',
    [
      'By custom tulsi leaves are not plucked on Sundays, Ekadashi, Dwadashi, Amavasya, during an eclipse or after sunset, so pick them a day before; the leaves stay pure for offering. Pluck gently with a prayer, without tearing the plant, and never without need. If a tulsi plant dries, there is no bad omen: immerse it in water or place it in clean earth with thanks, and plant a new one. Water it in the morning and light a lamp near it in the evening.',
      'Light a lamp near your tulsi this evening, and water it tomorrow morning with a short prayer.',
    ],
    [
      'परंपरा से रविवार, एकादशी, द्वादशी, अमावस्या, ग्रहण के समय और सूर्यास्त के बाद तुलसी के पत्ते नहीं तोड़े जाते, इसलिए एक दिन पहले तोड़ लीजिए; पत्ते अर्पण के लिए पवित्र रहते हैं। प्रार्थना के साथ धीरे से, पौधे को बिना नुकसान पहुँचाए, और बिना आवश्यकता के कभी नहीं तोड़िए। तुलसी का पौधा सूख जाए तो यह अपशकुन नहीं: धन्यवाद के साथ उसे जल में प्रवाहित कीजिए या स्वच्छ मिट्टी में रख दीजिए, और नया पौधा लगाइए। सुबह जल दीजिए और शाम को उसके पास दीपक जलाइए।',
      'आज शाम अपनी तुलसी के पास दीपक जलाइए, और कल सुबह छोटी प्रार्थना के साथ उसे जल दीजिए।',
    ],
  ),
  answer(
    'sindoor_mangalsutra',
    'sindoor meaning; why sindoor; mangalsutra meaning; why mangalsutra; suhag; solah shringar; सिंदूर का अर्थ; मंगलसूत्र; सुहाग; सोलह श्रृंगार',
    [
      "Sindoor in the hair parting and the mangalsutra, a necklace of black beads with gold, are the marks of a married woman in many regions; they are given in the wedding and worn as a prayer for the husband's long life and for marital happiness. Red is the colour of Shakti and of auspiciousness. Customs vary widely between regions and families, and each woman may keep them in her own way.",
      'If you wear these signs, let them remind you each morning of the promises of the seven steps.',
    ],
    [
      'माँग में सिंदूर और मंगलसूत्र, सोने के साथ काले मोतियों का हार, बहुत से प्रदेशों में विवाहित स्त्री के चिह्न हैं; ये विवाह में दिए जाते हैं और पति की लंबी आयु और सुखी दांपत्य की प्रार्थना के रूप में पहने जाते हैं। लाल रंग शक्ति और शुभता का रंग है। प्रदेशों और परिवारों में प्रथाएँ बहुत भिन्न हैं, और हर स्त्री इन्हें अपने ढंग से निभा सकती है।',
      'अगर आप ये चिह्न धारण करती हैं, तो उन्हें हर सुबह सात फेरों के वचनों की याद दिलाने दीजिए।',
    ],
  ),
  answer(
    'daughter_shraddha',
    'can daughter do shraddha; daughter last rites; can women do shraddha; women cremation; ladies shamshan; beti antim sanskar; beti shraddh; बेटी श्राद्ध; बेटी अंतिम संस्कार; महिलाएँ श्मशान',
    [
      "Traditionally the son performed the last rites and shraddha, but the texts also allow the wife, daughter and other relatives when there is no son, and today many daughters light the pyre and offer shraddha with their families' blessing. Some families still ask women not to go to the cremation ground, out of custom and care. What matters most is that the rites are done with love and faith, by the one who loved the departed.",
      'If you wish to perform the rites, speak to your family and the priest together, calmly and early.',
    ],
    [
      'परंपरा से पुत्र अंतिम संस्कार और श्राद्ध करता था, पर ग्रंथ पुत्र न होने पर पत्नी, पुत्री और अन्य संबंधियों को भी अनुमति देते हैं, और आज बहुत सी बेटियाँ परिवार के आशीर्वाद से मुखाग्नि देती हैं और श्राद्ध करती हैं। कुछ परिवार अब भी परंपरा और स्नेह के कारण स्त्रियों से श्मशान न जाने को कहते हैं। सबसे महत्त्वपूर्ण यह है कि संस्कार प्रेम और श्रद्धा से, दिवंगत से प्रेम करने वाले के द्वारा, किए जाएँ।',
      'अगर आप संस्कार करना चाहती हैं, तो परिवार और पुरोहित से साथ बैठकर, शांति से और पहले ही बात कीजिए।',
    ],
  ),
  answer(
    'death_anniversary',
    'death anniversary; barsi; varshik shraddh; first year after death; punyatithi; बरसी; पुण्यतिथि; वार्षिक श्राद्ध',
    [
      'The death anniversary (barsi or punyatithi) is kept on the tithi of the death each year, and the first one, which completes a year of mourning, is especially important; many families avoid weddings and festivals in the house until then. On the day, offer tarpan and shraddha or a simple puja, light a lamp before the photograph, feed Brahmins or people in need, and remember the person with stories and gratitude.',
      "Find the tithi of your loved one's passing in a panchang, and mark it for a meal given in their name.",
    ],
    [
      'बरसी या पुण्यतिथि हर वर्ष मृत्यु की तिथि पर मनाई जाती है, और पहली बरसी, जो शोक का एक वर्ष पूरा करती है, विशेष महत्त्वपूर्ण है; बहुत से परिवार तब तक घर में विवाह और त्योहार टालते हैं। उस दिन तर्पण और श्राद्ध या सरल पूजा कीजिए, चित्र के सामने दीपक जलाइए, ब्राह्मणों या ज़रूरतमंदों को भोजन कराइए, और उस व्यक्ति को कहानियों और कृतज्ञता से याद कीजिए।',
      'पंचांग में अपने प्रियजन के देहांत की तिथि देखिए, और उस दिन उनके नाम से भोजन देने के लिए उसे चिह्नित कर लीजिए।',
    ],
  ),
  answer(
    'puja_travel',
    'puja while travelling; puja in hotel; puja on travel; travelling puja; safar mein puja; yatra mein puja; यात्रा में पूजा; सफ़र में पूजा',
    [
      "When you travel, keep the practice simple rather than dropping it. Carry a small picture or murti and a mala, or use the app's Mantra tab; after your bath, sit for a few minutes, offer water or a flower if you can, and chant. A prayer in the train or on the plane is heard just the same. Avoid lighting flames in hotel rooms; a heartfelt prayer needs none.",
      'Pack a small picture of your deity and a mala for your next trip, and keep your usual prayer time there.',
    ],
    [
      'यात्रा में साधना छोड़ने के बजाय उसे सरल रखिए। छोटा चित्र या मूर्ति और माला साथ रखिए, या ऐप का मंत्र टैब लीजिए; स्नान के बाद कुछ मिनट बैठिए, हो सके तो जल या फूल अर्पित कीजिए, और जप कीजिए। रेल या विमान में की गई प्रार्थना भी वैसे ही सुनी जाती है। होटल के कमरों में आग मत जलाइए; सच्ची प्रार्थना को उसकी आवश्यकता नहीं।',
      'अगली यात्रा के लिए इष्ट देवता का छोटा चित्र और माला रख लीजिए, और वहाँ भी अपना सामान्य प्रार्थना-समय रखिए।',
    ],
  ),
  answer(
    'temple_etiquette',
    'temple etiquette; temple rules; how to behave in temple; mandir ke niyam; remove shoes temple; why remove shoes; mandir jane ke niyam; मंदिर के नियम; मंदिर जाने के नियम',
    [
      "At a temple, leave shoes outside, wash hands and feet, dress modestly, and enter with a quiet mind. Ring the bell, bow to the deity, offer flowers, fruit or sweets if you have brought them, and walk the parikrama clockwise. Do not turn your back on the deity when leaving, and sit for a few moments before you go, as the saying asks. Follow each temple's own rules on photographs and dress, and make way for the elderly.",
      'On your next temple visit, sit quietly for five minutes after darshan before leaving.',
    ],
    [
      'मंदिर में जूते बाहर उतारिए, हाथ-पैर धोइए, शालीन वस्त्र पहनिए, और शांत मन से प्रवेश कीजिए। घंटी बजाइए, देवता को प्रणाम कीजिए, लाए हों तो फूल, फल या मिठाई अर्पित कीजिए, और दक्षिणावर्त परिक्रमा कीजिए। लौटते समय देवता की ओर पीठ मत कीजिए, और जैसा कहा जाता है, जाने से पहले कुछ क्षण बैठिए। फ़ोटो और वस्त्रों के बारे में हर मंदिर के अपने नियम मानिए, और बुज़ुर्गों को पहले जाने दीजिए।',
      'अगली बार मंदिर जाएँ, तो दर्शन के बाद जाने से पहले पाँच मिनट शांति से बैठिए।',
    ],
  ),
  answer(
    'heaven_hell',
    'heaven and hell; heaven hell; swarg narak; swarg; narak; is there hell; स्वर्ग नरक; स्वर्ग; नरक',
    [
      'In Hindu teaching, svarga (heaven) and naraka (hell) are real states that the soul may pass through according to its karma, but they are not eternal: when the merit or debt is spent, the soul takes birth again. The Gita says that those who enjoy heaven return to the mortal world when their merit is exhausted (9.21). The final goal is beyond both: moksha, freedom from the cycle, through knowledge and devotion.',
      "Do today's good deeds not for heaven but as an offering to God, and notice how that changes them.",
    ],
    [
      'हिंदू शिक्षा में स्वर्ग और नरक ऐसी वास्तविक अवस्थाएँ हैं जिनसे आत्मा अपने कर्मों के अनुसार गुज़र सकती है, पर वे शाश्वत नहीं: पुण्य या पाप का फल समाप्त होने पर आत्मा फिर जन्म लेती है। गीता कहती है कि स्वर्ग भोगने वाले पुण्य क्षीण होने पर मृत्युलोक में लौट आते हैं (9.21)। अंतिम लक्ष्य दोनों से परे है: मोक्ष, ज्ञान और भक्ति से जन्म-मरण के चक्र से मुक्ति।',
      'आज के भले काम स्वर्ग के लिए नहीं, भगवान को अर्पण के रूप में कीजिए, और देखिए कि इससे वे कैसे बदलते हैं।',
    ],
  ),
  answer(
    'astrology_true',
    'is astrology true; astrology real; believe astrology; jyotish sach; jyotish sahi; kya jyotish; ज्योतिष सच; ज्योतिष सही; क्या ज्योतिष',
    [
      'Jyotish is one of the six Vedangas, the limbs of Vedic study, and was first a science of time and the calendar, which is why festival dates depend on it. How far charts predict a life is debated, even among devotees. A sound approach is to use it as a guide for timing and reflection, not as a fixed fate, and never to let fear of a chart stop you from acting rightly. Karma done now shapes what comes.',
      'Whatever a reading says, decide one right action you will take this week regardless of it.',
    ],
    [
      'ज्योतिष छह वेदांगों, वैदिक अध्ययन के अंगों, में से एक है, और पहले समय और पंचांग का विज्ञान था, इसीलिए पर्वों की तिथियाँ उस पर निर्भर हैं। कुंडली किसी के जीवन के बारे में कितना बता सकती है, इस पर भक्तों में भी मतभेद है। संतुलित दृष्टि यह है कि इसे समय चुनने और विचार के लिए मार्गदर्शक मानें, अटल भाग्य नहीं, और कुंडली के डर से कभी सही कर्म करने से न रुकें। अभी किए कर्म आगे का रूप बनाते हैं।',
      'कोई भी भविष्यवाणी जो कहे, इस सप्ताह एक सही कर्म तय कीजिए जो आप उसकी परवाह किए बिना करेंगे।',
    ],
  ),
  answer(
    'black_magic',
    'black magic; jadu tona; kala jadu; someone did black magic; totka; tona totka; काला जादू; जादू टोना; टोटका',
    [
      'When things go wrong one after another, it is natural to fear that someone has done black magic. Please do not let fear drive you to people who demand money for removing it; many exploit exactly this fear. The tradition\'s own protection is the name of God: the Hanuman Chalisa promises "भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥". Look also at practical causes, see a doctor for health troubles, and keep a daily prayer at home.',
      'Recite the Hanuman Chalisa with your family each evening this week, and talk to a trusted elder about the worries.',
    ],
    [
      'जब एक के बाद एक बातें बिगड़ती हैं, तो यह डर स्वाभाविक है कि किसी ने जादू-टोना किया है। कृपया डर के कारण ऐसे लोगों के पास मत जाइए जो उसे हटाने के लिए पैसे माँगें; बहुत से लोग इसी डर का लाभ उठाते हैं। परंपरा की अपनी रक्षा भगवान का नाम है: हनुमान चालीसा का वचन है "भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥"। व्यावहारिक कारण भी देखिए, स्वास्थ्य की समस्या के लिए डॉक्टर से मिलिए, और घर में रोज़ प्रार्थना रखिए।',
      'इस सप्ताह हर शाम परिवार के साथ हनुमान चालीसा पढ़िए, और अपनी चिंताओं के बारे में किसी भरोसेमंद बड़े से बात कीजिए।',
    ],
  ),
  answer(
    'ghosts',
    'ghost; ghosts; bhoot; bhoot pret; evil spirit; spirits; आत्माएँ; भूत; भूत प्रेत; प्रेत',
    [
      'Fear of ghosts and spirits is old and common, especially at night or in a new place. The tradition teaches that where God\'s name is remembered, no such fear can stay: "भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥", say the Hanuman Chalisa. Keep a lamp at dusk, a clean home and a calm bedtime. If someone in the family sees or hears things that frighten them often, please see a doctor, since sleep and health can cause such experiences.',
      'Tonight, light a lamp at dusk and recite the Hanuman Chalisa once before sleep.',
    ],
    [
      'भूत-प्रेत का डर पुराना और आम है, विशेषकर रात में या किसी नई जगह पर। परंपरा सिखाती है कि जहाँ भगवान का नाम लिया जाता है, वहाँ ऐसा डर टिक नहीं सकता: "भूत पिसाच निकट नहिं आवै । महाबीर जब नाम सुनावै ॥", हनुमान चालीसा पढ़िए। संध्या को दीपक, स्वच्छ घर और शांत सोने का समय रखिए। अगर परिवार में कोई बार-बार ऐसी चीज़ें देखे या सुने जो उसे डराएँ, तो कृपया डॉक्टर से मिलिए, क्योंकि नींद और स्वास्थ्य भी ऐसे अनुभवों का कारण हो सकते हैं।',
      'आज रात संध्या को दीपक जलाइए, और सोने से पहले एक बार हनुमान चालीसा पढ़िए।',
    ],
  ),
  answer(
    'superstition',
    'black cat crossing; cat crossed path; sneeze before leaving; omen; apshagun; shagun apshagun; billi rasta kaat; बिल्ली रास्ता; अपशकुन; शगुन',
    [
      "Many omens, a cat crossing the path, a sneeze as you leave, are folk beliefs that vary from place to place; they are not part of scripture, and there is no need to fear them. The Gita's teaching is to act rightly and leave the result to God. If an omen unsettles you, pause for a moment, say a short prayer such as the name of Ganesha, the remover of obstacles, and go on with a steady mind.",
      'The next time an omen worries you, say ॐ गं गणपतये नमः once and carry on calmly.',
    ],
    [
      'बहुत से शकुन-अपशकुन, जैसे बिल्ली का रास्ता काटना या निकलते समय छींक, लोक-विश्वास हैं जो स्थान-स्थान पर अलग हैं; ये शास्त्र का भाग नहीं, और इनसे डरने की आवश्यकता नहीं। गीता की सीख है कि सही कर्म कीजिए और फल भगवान पर छोड़िए। कोई अपशकुन मन को विचलित करे, तो एक क्षण रुकिए, विघ्नहर्ता गणेश जी का नाम जैसी कोई छोटी प्रार्थना कीजिए, और स्थिर मन से आगे बढ़िए।',
      'अगली बार कोई अपशकुन चिंता दे, तो एक बार "ॐ गं गणपतये नमः" कहिए और शांति से आगे बढ़िए।',
    ],
  ),
  answer(
    'dream_meaning',
    'dream meaning; snake in dream; dream of god; sapne mein; sapne ka matlab; dream of dead; सपने में; सपने का अर्थ; सपने का मतलब',
    [
      'Dream books give many meanings, a snake, a temple, a departed relative, but they disagree, and most dreams reflect our own thoughts, worries and memories. A dream of God or of a loved one who has passed is often felt as a blessing; you might light a lamp or give something in their name. A frightening dream is not a prediction. If a dream keeps returning and troubles you, talk about it with someone you trust.',
      'If a dream stays with you, write it down, light a lamp, and let it go with a short prayer.',
    ],
    [
      'स्वप्न-ग्रंथ बहुत से अर्थ बताते हैं, साँप, मंदिर, कोई दिवंगत संबंधी, पर वे आपस में सहमत नहीं, और अधिकांश सपने हमारे अपने विचार, चिंताएँ और स्मृतियाँ दिखाते हैं। भगवान या किसी दिवंगत प्रियजन का सपना प्रायः आशीर्वाद जैसा लगता है; आप उनके नाम से दीपक जला सकते हैं या कुछ दान दे सकते हैं। डरावना सपना कोई भविष्यवाणी नहीं है। कोई सपना बार-बार आकर परेशान करे, तो किसी भरोसेमंद व्यक्ति से उस पर बात कीजिए।',
      'कोई सपना मन में अटका रहे, तो उसे लिख लीजिए, दीपक जलाइए, और छोटी प्रार्थना के साथ उसे छोड़ दीजिए।',
    ],
  ),
  answer(
    'holi_safe',
    'holi colours; safe holi; holi colour skin; organic colours; holi ke rang; holi rang; होली के रंग; होली रंग',
    [
      "Holi's colours celebrate Krishna's play with Radha and the gopis in Vraj and the joy of spring. Keep the joy safe: choose natural or skin-safe colours, oil your skin and hair first, protect the eyes, and never force colour on anyone who does not want it, or on animals. Go easy on water where it is scarce. Begin with a tilak of colour on elders' feet or foreheads and their blessing.",
      "This Holi, begin by putting a little colour on an elder's feet and asking for their blessing.",
    ],
    [
      'होली के रंग व्रज में राधा और गोपियों के साथ श्रीकृष्ण की लीला और वसंत के आनंद का उत्सव हैं। आनंद को सुरक्षित रखिए: प्राकृतिक या त्वचा के लिए सुरक्षित रंग चुनिए, पहले त्वचा और बालों पर तेल लगाइए, आँखें बचाइए, और जो न चाहे उस पर या पशुओं पर कभी ज़बरदस्ती रंग मत डालिए। जहाँ पानी कम हो वहाँ संयम रखिए। बड़ों के चरणों या माथे पर रंग का टीका लगाकर उनके आशीर्वाद से शुरुआत कीजिए।',
      'इस होली बड़ों के चरणों पर थोड़ा रंग लगाकर उनका आशीर्वाद लेकर शुरुआत कीजिए।',
    ],
  ),
  answer(
    'rangoli',
    'rangoli; kolam; alpana; mandana; diwali rangoli; रंगोली; अल्पना',
    [
      'Rangoli, kolam in the south and alpana in Bengal, is drawn at the threshold with coloured powder, rice flour or flowers to welcome the deities and guests, above all Lakshmi at Diwali. Rice-flour kolam also feeds ants and birds, a small daily act of care for other creatures. Patterns often include lotuses, lamps, swastikas and footprints of Lakshmi walking in. The joy is in drawing it fresh, not in perfection.',
      'Draw a small rangoli at your door this week, even with flower petals, and light a lamp beside it.',
    ],
    [
      'रंगोली, दक्षिण में कोलम और बंगाल में अल्पना, देवताओं और अतिथियों, विशेषकर दीपावली पर लक्ष्मी जी, के स्वागत के लिए द्वार पर रंगीन चूर्ण, चावल के आटे या फूलों से बनाई जाती है। चावल के आटे का कोलम चींटियों और पक्षियों को भोजन भी देता है, दूसरे प्राणियों के प्रति रोज़ की छोटी देखभाल। आकृतियों में प्रायः कमल, दीपक, स्वस्तिक और घर में आती लक्ष्मी जी के पदचिह्न होते हैं। आनंद उसे ताज़ा बनाने में है, पूर्णता में नहीं।',
      'इस सप्ताह अपने द्वार पर छोटी रंगोली बनाइए, फूलों की पंखुड़ियों से ही सही, और उसके पास दीपक जलाइए।',
    ],
  ),
  answer(
    'shiv_chalisa',
    'shiv chalisa; shiva chalisa; shiv stuti; shiv tandav; shiva tandava stotram; शिव चालीसा; शिव तांडव; शिव स्तुति',
    [
      'For Shiva, devotees recite the Shiv Chalisa, in forty chaupais like the Hanuman Chalisa; the Shiva Tandava Stotram, a powerful hymn traditionally credited to Ravana; the Shiva Panchakshara Stotram of Adi Shankaracharya, built on the five syllables of नमः शिवाय; and the Rudrashtakam of Tulsidas. Mondays, Pradosh, Sawan and Shivaratri are especially fitting, but Shiva may be praised on any day.',
      'Recite the Shiv Chalisa or the Panchakshara Stotram once this Monday, with a lamp before the Shivling.',
    ],
    [
      'शिव जी के लिए भक्त शिव चालीसा पढ़ते हैं, जिसमें हनुमान चालीसा की तरह चालीस चौपाइयाँ हैं; शिव तांडव स्तोत्र, एक ओजस्वी स्तुति जिसे परंपरा रावण की रचना मानती है; आदि शंकराचार्य का शिव पंचाक्षर स्तोत्र, जो "नमः शिवाय" के पाँच अक्षरों पर रचा है; और तुलसीदास का रुद्राष्टकम्। सोमवार, प्रदोष, सावन और शिवरात्रि विशेष उपयुक्त हैं, पर शिव की स्तुति किसी भी दिन की जा सकती है।',
      'इस सोमवार शिवलिंग के सामने दीपक जलाकर एक बार शिव चालीसा या पंचाक्षर स्तोत्र पढ़िए।',
    ],
  ),
  answer(
    'gita_jayanti',
    'gita jayanti; geeta jayanti; mokshada ekadashi; गीता जयंती; मोक्षदा एकादशी',
    [
      'Gita Jayanti marks the day Krishna spoke the Bhagavad Gita to Arjuna at Kurukshetra. It is kept on Mokshada Ekadashi, the Shukla Ekadashi of Margashirsha, in November or December, and Kurukshetra holds a great festival. Devotees read the whole Gita or a chapter, hold recitations and discussions, and give copies of the Gita. A local panchang gives the date.',
      'On Gita Jayanti, read one full chapter of the Gita with your family and discuss one verse.',
    ],
    [
      'गीता जयंती उस दिन की स्मृति है जब श्रीकृष्ण ने कुरुक्षेत्र में अर्जुन को भगवद्गीता सुनाई। यह मार्गशीर्ष शुक्ल एकादशी, मोक्षदा एकादशी, को नवंबर या दिसंबर में मनाई जाती है, और कुरुक्षेत्र में बड़ा उत्सव होता है। भक्त पूरी गीता या एक अध्याय पढ़ते हैं, पाठ और चर्चा करते हैं, और गीता की प्रतियाँ भेंट करते हैं। तिथि स्थानीय पंचांग बताता है।',
      'गीता जयंती पर परिवार के साथ गीता का एक पूरा अध्याय पढ़िए और किसी एक श्लोक पर चर्चा कीजिए।',
    ],
  ),
  answer(
    'feed_birds',
    'feed birds; feed ants; feed animals; chidiya ko dana; chiti ko aata; pashu pakshi; पक्षियों को दाना; चींटी को आटा; पशु पक्षी',
    [
      'Feeding other creatures is one of the five daily duties (pancha mahayajna) of a householder, bhuta yajna, the offering to all beings. Many families keep grain and water for birds, sprinkle flour for ants, set aside a roti for a cow or a dog, and give water to animals in the summer heat. It teaches that we are one family of life, and it is a simple way to begin the day with generosity.',
      'Put out a bowl of water and a handful of grain for birds tomorrow morning, and refill it daily.',
    ],
    [
      'दूसरे प्राणियों को भोजन देना गृहस्थ के पाँच दैनिक कर्तव्यों, पंच महायज्ञ, में से एक है, भूत यज्ञ, सब प्राणियों को अर्पण। बहुत से परिवार पक्षियों के लिए दाना-पानी रखते हैं, चींटियों के लिए आटा डालते हैं, गाय या कुत्ते के लिए रोटी निकालते हैं, और गर्मी में पशुओं को पानी देते हैं। यह सिखाता है कि हम जीवन का एक परिवार हैं, और दिन को उदारता से शुरू करने का यह सरल ढंग है।',
      'कल सुबह पक्षियों के लिए एक कटोरी पानी और मुट्ठी भर दाना रखिए, और रोज़ भरते रहिए।',
    ],
  ),
  answer(
    'vastu_home',
    'vastu; vastu shastra; vastu dosh; vastu tips; ghar ka vastu; वास्तु; वास्तु दोष; वास्तु शास्त्र',
    [
      'Vastu shastra is the traditional science of building in harmony with directions, light and air: the shrine in the north-east, the kitchen in the south-east, the main bedroom in the south-west, and the entrance clean and well lit. Many of its ideas are sensible design. I cannot assess a home, and no one should be frightened into costly demolition; simple steps, cleanliness, light, order and a lamp at dusk, are what most texts stress.',
      'This week, declutter your entrance and the north-east corner of your home, and keep them well lit.',
    ],
    [
      'वास्तु शास्त्र दिशाओं, प्रकाश और वायु के साथ सामंजस्य में निर्माण का पारंपरिक विज्ञान है: पूजा-स्थान उत्तर-पूर्व में, रसोई दक्षिण-पूर्व में, मुख्य शयनकक्ष दक्षिण-पश्चिम में, और प्रवेश-द्वार स्वच्छ तथा प्रकाशित। इसकी बहुत सी बातें समझदारी भरी बनावट हैं। मैं किसी घर का आकलन नहीं कर सकता, और किसी को डराकर महँगी तोड़-फोड़ नहीं करवानी चाहिए; अधिकांश ग्रंथ सरल कदमों पर बल देते हैं: स्वच्छता, प्रकाश, व्यवस्था और संध्या का दीपक।',
      'इस सप्ताह अपने प्रवेश-द्वार और घर के उत्तर-पूर्वी कोने से अनावश्यक सामान हटाइए, और उन्हें प्रकाशित रखिए।',
    ],
  ),
];
