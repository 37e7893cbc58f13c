import type { Passage } from './passage';

// Vrats and festivals. Their dates follow the lunar calendar and the place, so each passage says
// that a local panchang gives the exact day and explains how the day is kept.

export const dayPassages: readonly Passage[] = [
  {
    id: 'ekadashi',
    keywords:
      'ekadashi ekadasi ekadshi ekadashee gyaras gyaaras agyaras nirjala devshayani devuthani mokshada vaikuntha parana paran एकादशी ग्यारस निर्जला पारण पारणा देवशयनी देवउठनी',
    en: {
      text: 'Ekadashi, the eleventh lunar day of each fortnight, comes twice a month and is sacred to Vishnu. Its exact date, and the time to break the fast, depend on the moon and where you live, so a local panchang gives them. The evening before, eat a light sattvic meal. On Ekadashi avoid rice, grains and beans: keep a nirjala fast without water, or take fruit, milk, sabudana, kuttu or singhara flour and potatoes with rock salt. For the puja, bathe, light a ghee lamp before Vishnu or Krishna, offer yellow flowers and tulsi leaves picked the day before, chant ॐ नमो भगवते वासुदेवाय and read the Gita or Vishnu Sahasranama. Break the fast (parana) on the next morning, Dwadashi, within the time the panchang gives, with food first offered to Vishnu.',
      step: 'Look up the coming Ekadashi in your panchang now, and tonight choose which fast you will keep: nirjala, fruit only or one phalahar meal.',
    },
    hi: {
      text: 'एकादशी हर पक्ष की ग्यारहवीं तिथि है, महीने में दो बार आती है और भगवान विष्णु को प्रिय है। इसकी ठीक तारीख और व्रत खोलने (पारण) का समय चंद्रमा और आपके स्थान पर निर्भर है, इसलिए इन्हें स्थानीय पंचांग में देखिए। दशमी की शाम हल्का सात्त्विक भोजन लें। एकादशी को चावल, अनाज और दालें न खाएँ: निर्जला व्रत रखें, या फल, दूध, साबूदाना, कुट्टू या सिंघाड़े का आटा और आलू सेंधा नमक के साथ लें। पूजा में स्नान करके विष्णु जी या श्रीकृष्ण के सामने घी का दीपक जलाएँ, पीले फूल और एक दिन पहले तोड़े तुलसी दल चढ़ाएँ, "ॐ नमो भगवते वासुदेवाय" जपें और गीता या विष्णु सहस्रनाम पढ़ें। अगले दिन द्वादशी की सुबह पंचांग में दिए समय के भीतर, भगवान को भोग लगाकर पारण करें।',
      step: 'अभी पंचांग में अगली एकादशी देख लीजिए और आज तय कीजिए कि आप कौन-सा व्रत रखेंगे: निर्जला, केवल फल या एक समय फलाहार।',
    },
  },
  {
    id: 'vrat_food',
    keywords:
      'vrat varat upvas upvaas fast fasts fasting phalahar falahar sabudana kuttu singhara rajgira samak sendha namak eat food break breaking व्रत उपवास फलाहार साबूदाना कुट्टू सिंघाड़ा सेंधा खाएं खाना भोजन तोड़ना खोलना',
    en: {
      text: 'A vrat is a vow of restraint offered to God, and its form can suit your health. Common fasting foods (phalahar) are fruit, milk and curd, nuts, sabudana, kuttu, singhara and rajgira flour, samak rice, potatoes and sweet potatoes, cooked with rock salt (sendha namak). Grains, lentils, onion, garlic and ordinary salt are left out. Break a fast gently, with water, fruit or a little prasad first offered to the deity, not a heavy meal. If you are unwell, pregnant, elderly or on medicine, keep a fruit-and-milk fast and ask your doctor; the devotion matters, not the hunger.',
      step: 'Before your next vrat, plan its one phalahar meal and the prasad you will break the fast with.',
    },
    hi: {
      text: 'व्रत भगवान के लिए संयम का संकल्प है, और उसका रूप अपने स्वास्थ्य के अनुसार चुना जा सकता है। फलाहार में फल, दूध और दही, मेवे, साबूदाना, कुट्टू, सिंघाड़े और राजगिरे का आटा, समा के चावल, आलू और शकरकंद लिए जाते हैं, जिन्हें सेंधा नमक से बनाते हैं। अनाज, दालें, प्याज़, लहसुन और साधारण नमक नहीं खाते। व्रत धीरे से खोलें: पहले पानी, फल या भगवान को चढ़ाया प्रसाद, भारी भोजन नहीं। बीमार, गर्भवती, बुज़ुर्ग या दवा लेने वाले लोग फल-दूध का व्रत रखें और डॉक्टर से पूछें; भक्ति महत्त्वपूर्ण है, भूख नहीं।',
      step: 'अगले व्रत से पहले उसका एक फलाहारी भोजन और व्रत खोलने का प्रसाद पहले से तय कर लीजिए।',
    },
  },
  {
    id: 'somvar_vrat',
    keywords:
      'somvar somwar monday mondays solah shravan sawan savan shivling abhishek bel belpatra bilva सोमवार सोलह श्रावण सावन शिवलिंग अभिषेक बेलपत्र',
    en: {
      text: 'The Monday (Somvar) vrat is kept for Shiva, every Monday, for sixteen Mondays (Solah Somvar), or on the Mondays of Shravan, whose dates a local panchang gives. Bathe early, offer water or milk on the Shivling with bel leaves and white flowers, and chant ॐ नमः शिवाय. Many eat only fruit during the day and one simple meal without grains or salt in the evening after the puja, breaking the fast with prasad. Hearing or reading the Somvar vrat katha completes the day.',
      step: 'This Monday, offer a lota of water on a Shivling with one bel leaf and chant ॐ नमः शिवाय eleven times.',
    },
    hi: {
      text: 'सोमवार का व्रत भगवान शिव के लिए रखा जाता है: हर सोमवार, सोलह सोमवार, या सावन के सोमवार, जिनकी तिथियाँ स्थानीय पंचांग में मिलती हैं। सुबह स्नान करके शिवलिंग पर जल या दूध चढ़ाएँ, बेलपत्र और सफेद फूल अर्पित करें और "ॐ नमः शिवाय" जपें। बहुत से भक्त दिन में केवल फल लेते हैं और शाम की पूजा के बाद बिना अनाज और नमक का एक सादा भोजन करते हैं, प्रसाद से व्रत खोलते हैं। सोमवार व्रत कथा सुनने या पढ़ने से दिन पूरा होता है।',
      step: 'इस सोमवार शिवलिंग पर एक लोटा जल और एक बेलपत्र चढ़ाइए और ग्यारह बार "ॐ नमः शिवाय" जपिए।',
    },
  },
  {
    id: 'pradosh',
    keywords: 'pradosh pradosham pradosha trayodashi twilight प्रदोष त्रयोदशी',
    en: {
      text: 'Pradosh vrat falls on Trayodashi, the thirteenth lunar day of each fortnight, and is kept for Shiva and Parvati. Its heart is the pradosh kaal, the twilight around sunset, when Shiva is said to dance in joy; the exact day and time for your city come from a local panchang. Fast through the day, then at twilight bathe, light a lamp, offer water, milk and bel leaves on the Shivling and chant ॐ नमः शिवाय. The fast is broken after this evening puja with a simple sattvic meal.',
      step: 'Mark the next Trayodashi from your panchang and set a reminder half an hour before sunset for the puja.',
    },
    hi: {
      text: 'प्रदोष व्रत हर पक्ष की त्रयोदशी को रखा जाता है और भगवान शिव और माता पार्वती को समर्पित है। इसका मुख्य समय प्रदोष काल है, सूर्यास्त के आसपास की संध्या, जब कहा जाता है कि शिव आनंद में नृत्य करते हैं; आपके शहर के लिए ठीक दिन और समय स्थानीय पंचांग बताता है। दिन भर व्रत रखें, संध्या में स्नान करके दीपक जलाएँ, शिवलिंग पर जल, दूध और बेलपत्र चढ़ाएँ और "ॐ नमः शिवाय" जपें। इस संध्या पूजा के बाद सादे सात्त्विक भोजन से व्रत खोलें।',
      step: 'पंचांग से अगली त्रयोदशी देखकर सूर्यास्त से आधा घंटा पहले पूजा का अनुस्मारक लगा लीजिए।',
    },
  },
  {
    id: 'purnima',
    keywords:
      'purnima poornima purnmasi punam pournami full moon satyanarayan satyanarayana katha पूर्णिमा पूनम सत्यनारायण कथा',
    en: {
      text: 'Purnima, the full-moon day, ends the bright fortnight each month, and many keep it with a fast and the Satyanarayan puja and katha for Vishnu. Its date and the moonrise time come from a local panchang. Fast through the day on fruit and milk, hear or read the Satyanarayan katha in the evening, offer panchamrit and a sweet prasad of sheera, and after moonrise offer water to the moon (arghya). The fast is broken with the prasad, shared with family and neighbours.',
      step: 'On the coming Purnima, offer a little water to the moon after it rises and share a sweet with someone at home.',
    },
    hi: {
      text: 'पूर्णिमा हर महीने शुक्ल पक्ष की अंतिम तिथि है, और बहुत से लोग इस दिन व्रत रखकर भगवान विष्णु की सत्यनारायण पूजा और कथा करते हैं। इसकी तारीख और चंद्रोदय का समय स्थानीय पंचांग में देखिए। दिन में फल और दूध लेकर व्रत रखें, शाम को सत्यनारायण कथा सुनें या पढ़ें, पंचामृत और हलवे (शीरे) का प्रसाद चढ़ाएँ, और चंद्रोदय के बाद चंद्रमा को अर्घ्य दें। प्रसाद से व्रत खोलें और उसे परिवार और पड़ोसियों में बाँटें।',
      step: 'आने वाली पूर्णिमा को चंद्रोदय के बाद चंद्रमा को थोड़ा जल अर्पित कीजिए और घर में किसी के साथ मिठाई बाँटिए।',
    },
  },
  {
    id: 'karva_chauth',
    keywords: 'karva karwa karvachauth karwachauth chauth sargi करवा करवाचौथ चौथ सरगी',
    en: {
      text: "Karva Chauth falls on the fourth day of the dark fortnight of Kartik, in October or November; a local panchang gives the date and your city's moonrise. Married women fast from sunrise to moonrise for their husband's long life, traditionally without water, after a pre-dawn meal (sargi). In the evening they worship Karva Mata, Gauri and Shiva's family, hear the katha with a karva of water, and at moonrise look at the moon through a sieve, offer it water and break the fast with water from the husband's hand. If you are unwell, a fast with water and fruit keeps the vow as truly.",
      step: 'Prepare the sargi and the puja thali the evening before, so that the day itself is calm.',
    },
    hi: {
      text: 'करवा चौथ कार्तिक मास के कृष्ण पक्ष की चतुर्थी को, अक्टूबर या नवंबर में, आता है; तारीख और आपके शहर का चंद्रोदय स्थानीय पंचांग बताता है। सुहागिन स्त्रियाँ पति की लंबी आयु के लिए सूर्योदय से चंद्रोदय तक, परंपरा से निर्जला, व्रत रखती हैं; भोर से पहले सरगी खाती हैं। शाम को करवा माता, गौरी और शिव परिवार की पूजा करके करवे के साथ कथा सुनती हैं, और चंद्रोदय पर छलनी से चंद्रमा को देखकर अर्घ्य देती हैं और पति के हाथ से जल पीकर व्रत खोलती हैं। तबीयत ठीक न हो तो जल और फल के साथ व्रत भी उतना ही सच्चा है।',
      step: 'सरगी और पूजा की थाली एक शाम पहले तैयार कर लीजिए, ताकि व्रत का दिन शांति से बीते।',
    },
  },
  {
    id: 'sankashti',
    keywords:
      'sankashti sankasht sakat chaturthi chauth angarki vinayaki संकष्टी सकट चतुर्थी अंगारकी विनायकी',
    en: {
      text: 'Sankashti Chaturthi, the fourth lunar day of the dark fortnight, is kept every month for Ganesha, the remover of obstacles; when it falls on a Tuesday it is called Angarki. The date and the moonrise time, which ends the fast, come from a local panchang. Fast through the day on fruit, offer Ganesha durva grass, red flowers and modak or laddoos in the evening, chant ॐ गं गणपतये नमः and hear the vrat katha. After moonrise offer water to the moon and break the fast with the prasad.',
      step: 'On the next Sankashti, offer 21 blades of durva grass to Ganesha with ॐ गं गणपतये नमः.',
    },
    hi: {
      text: 'संकष्टी चतुर्थी हर महीने कृष्ण पक्ष की चतुर्थी को विघ्नहर्ता गणेश जी के लिए रखी जाती है; मंगलवार को पड़े तो इसे अंगारकी कहते हैं। तारीख और चंद्रोदय का समय, जिस पर व्रत खुलता है, स्थानीय पंचांग बताता है। दिन भर फलाहार करें, शाम को गणेश जी को दूर्वा, लाल फूल और मोदक या लड्डू चढ़ाएँ, "ॐ गं गणपतये नमः" जपें और व्रत कथा सुनें। चंद्रोदय के बाद चंद्रमा को अर्घ्य देकर प्रसाद से व्रत खोलें।',
      step: 'अगली संकष्टी पर गणेश जी को "ॐ गं गणपतये नमः" के साथ 21 दूर्वा अर्पित कीजिए।',
    },
  },
  {
    id: 'panchang',
    keywords:
      'panchang panchanga calendar almanac muhurat muhurta shubh auspicious festival festivals tyohar tyohaar parv holiday holidays पंचांग कैलेंडर मुहूर्त शुभ त्योहार त्यौहार पर्व',
    en: {
      text: "Hindu festivals and vrats follow the lunar calendar, the tithis, so their dates move every year and can differ by a day between cities, since the moment a tithi begins depends on where you are. For exact dates, fasting times and muhurats, a local panchang from your temple or a trusted almanac is the right guide. The app's Home tab shows a simple daily tithi and the weekday's puja for reflection, not an almanac's timings.",
      step: 'Keep a panchang for your city at hand, and each month mark its Ekadashis, Purnima and the festivals your family keeps.',
    },
    hi: {
      text: 'हिंदू त्योहार और व्रत चंद्र तिथियों पर चलते हैं, इसलिए उनकी तारीखें हर साल बदलती हैं और अलग-अलग शहरों में एक दिन का अंतर भी हो सकता है, क्योंकि तिथि का आरंभ स्थान पर निर्भर करता है। ठीक तारीख, व्रत के समय और मुहूर्त के लिए अपने मंदिर का या किसी विश्वसनीय स्थानीय पंचांग को देखिए। ऐप का होम टैब मनन के लिए रोज़ की एक सरल तिथि और वार की पूजा दिखाता है, पंचांग के सटीक समय नहीं।',
      step: 'अपने शहर का पंचांग पास रखिए और हर महीने उसमें एकादशी, पूर्णिमा और अपने परिवार के त्योहारों पर निशान लगाइए।',
    },
  },
  {
    id: 'diwali',
    keywords:
      'diwali deepavali divali dipawali deepawali lakshmi laxmi dhanteras lamps diyas दिवाली दीवाली दीपावली धनतेरस लक्ष्मी दीये दीपक',
    en: {
      text: "Diwali, the festival of lamps, falls on the new moon (Amavasya) of Kartik, in October or November; a local panchang gives the date and the evening muhurat for the puja. It celebrates Rama's return to Ayodhya and welcomes Lakshmi into clean, lit homes. Five days run from Dhanteras to Bhai Dooj. On the main night, clean the house, draw a rangoli, set Ganesha and Lakshmi on a red cloth, worship them with a ghee lamp, flowers, sweets and coins, and light diyas at every door and window.",
      step: 'This week, clean one corner of your home as a place for the lamp, and give something to a family that has less.',
    },
    hi: {
      text: 'दीपों का पर्व दीपावली कार्तिक मास की अमावस्या को, अक्टूबर या नवंबर में, आता है; तारीख और लक्ष्मी पूजा का शुभ मुहूर्त स्थानीय पंचांग बताता है। यह श्रीराम के अयोध्या लौटने का उत्सव है और साफ़, उजले घरों में माता लक्ष्मी का स्वागत है। धनतेरस से भाई दूज तक पाँच दिन का पर्व चलता है। मुख्य रात को घर साफ़ करें, रंगोली बनाएँ, लाल कपड़े पर गणेश जी और लक्ष्मी जी को विराजित करें, घी के दीपक, फूल, मिठाई और सिक्कों से पूजा करें, और हर द्वार और खिड़की पर दीये जलाएँ।',
      step: 'इस सप्ताह घर का एक कोना दीपक के लिए साफ़ कीजिए और किसी ज़रूरतमंद परिवार को कुछ दान दीजिए।',
    },
  },
  {
    id: 'navratri',
    keywords:
      'navratri navaratri navratra navratre durga puja garba dandiya kalash ghatasthapana kanya pujan ashtami navami nine nights dussehra dasara vijayadashami chaitra sharad sharadiya नवरात्रि नवरात्र नवरात्रे घटस्थापना कलश कन्या पूजन अष्टमी नवमी दशहरा विजयादशमी गरबा शारदीय चैत्र',
    en: {
      text: "Navratri, the nine nights of the Goddess, comes twice a year: Chaitra Navratri in spring and Sharad Navratri in autumn, which ends with Dussehra. Its dates and the muhurat for setting up the kalash come from a local panchang. On the first day a kalash is installed (ghatasthapana) and a lamp is kept burning; each day honours one of Durga's nine forms, from Shailaputri to Siddhidatri. Devotees fast on fruit, milk and kuttu or singhara dishes, read the Durga Saptashati or chant the Devi's name, and on Ashtami or Navami worship young girls as the Devi (kanya pujan).",
      step: 'On the first evening, light a lamp before the Devi and chant "या देवी सर्वभूतेषु शक्तिरूपेण संस्थिता" once with folded hands.',
    },
    hi: {
      text: 'नवरात्रि, देवी की नौ रातें, साल में दो बार आती है: वसंत में चैत्र नवरात्रि और शरद में शारदीय नवरात्रि, जिसके बाद दशहरा आता है। इनकी तारीख और कलश स्थापना का मुहूर्त स्थानीय पंचांग बताता है। पहले दिन घटस्थापना होती है और अखंड दीपक जलाया जाता है; हर दिन माँ दुर्गा के नौ रूपों में से एक की पूजा होती है, शैलपुत्री से सिद्धिदात्री तक। भक्त फल, दूध और कुट्टू या सिंघाड़े के व्यंजनों से व्रत रखते हैं, दुर्गा सप्तशती पढ़ते हैं या देवी का नाम जपते हैं, और अष्टमी या नवमी को कन्या पूजन करते हैं।',
      step: 'पहली संध्या देवी के सामने दीपक जलाइए और हाथ जोड़कर एक बार "या देवी सर्वभूतेषु शक्तिरूपेण संस्थिता" का पाठ कीजिए।',
    },
  },
  {
    id: 'shivaratri',
    keywords:
      'shivaratri shivratri shivarathri mahashivratri mahashivaratri maha shiv ratri jagran vigil prahar शिवरात्रि महाशिवरात्रि शिवरात्री जागरण प्रहर',
    en: {
      text: 'Maha Shivaratri, the great night of Shiva, falls on the fourteenth night of the dark fortnight in the month of Phalgun (Magha in some calendars), in February or March; a local panchang gives the date and the four night watches (prahars). Devotees fast, often on fruit and milk, and keep awake through the night. In each prahar they bathe the Shivling (abhishek) with water, milk, curd, honey and ghee, offer bel leaves and dhatura, and chant ॐ नमः शिवाय. The fast is broken the next morning after a final puja.',
      step: 'Plan to stay awake for at least one prahar this Shivaratri, chanting ॐ नमः शिवाय on your mala.',
    },
    hi: {
      text: 'महाशिवरात्रि, शिव की महान रात्रि, फाल्गुन (कुछ पंचांगों में माघ) मास के कृष्ण पक्ष की चतुर्दशी को, फरवरी या मार्च में, आती है; तारीख और रात के चार प्रहरों का समय स्थानीय पंचांग बताता है। भक्त व्रत रखते हैं, प्रायः फल और दूध पर, और रात भर जागरण करते हैं। हर प्रहर में शिवलिंग का जल, दूध, दही, शहद और घी से अभिषेक करते हैं, बेलपत्र और धतूरा चढ़ाते हैं और "ॐ नमः शिवाय" जपते हैं। अगली सुबह अंतिम पूजा के बाद व्रत खोला जाता है।',
      step: 'इस शिवरात्रि कम से कम एक प्रहर जागकर माला पर "ॐ नमः शिवाय" जपने का संकल्प लीजिए।',
    },
  },
  {
    id: 'janmashtami',
    keywords:
      'janmashtami janmasthami janamashtami krishnashtami gokulashtami dahi handi midnight birthday jhula laddu gopal bal gopal जन्माष्टमी कृष्णाष्टमी गोकुलाष्टमी दही हांडी झूला लड्डू गोपाल बाल गोपाल',
    en: {
      text: 'Janmashtami celebrates the birth of Krishna on the eighth night of the dark fortnight of Bhadrapada, in August or September; a local panchang gives the date and the midnight muhurat. Devotees fast through the day, decorate a cradle (jhula) for Bal Gopal and sing bhajans. At midnight, the hour of his birth, they bathe the little Krishna with panchamrit, dress him in new clothes, rock the cradle and offer makhan-mishri, then break the fast with the prasad. The next day many places celebrate with Dahi Handi.',
      step: "At midnight this Janmashtami, rock Bal Gopal's cradle and sing one bhajan, even alone, with a little butter and sugar as prasad.",
    },
    hi: {
      text: 'जन्माष्टमी भाद्रपद मास के कृष्ण पक्ष की अष्टमी की रात, अगस्त या सितंबर में, श्रीकृष्ण के जन्म का उत्सव है; तारीख और मध्यरात्रि का मुहूर्त स्थानीय पंचांग बताता है। भक्त दिन भर व्रत रखते हैं, बाल गोपाल के लिए झूला सजाते हैं और भजन गाते हैं। आधी रात, जन्म के समय, लड्डू गोपाल को पंचामृत से स्नान कराते हैं, नए वस्त्र पहनाते हैं, झूला झुलाते हैं और माखन-मिश्री का भोग लगाते हैं, फिर प्रसाद से व्रत खोलते हैं। अगले दिन कई जगह दही हांडी मनाई जाती है।',
      step: 'इस जन्माष्टमी आधी रात बाल गोपाल का झूला झुलाइए और माखन-मिश्री का भोग लगाकर एक भजन गाइए।',
    },
  },
  {
    id: 'ram_navami',
    keywords:
      'ramnavami ramanavami navami birth rama ram janm janmotsav chaitra रामनवमी नवमी जन्मोत्सव',
    en: {
      text: 'Ram Navami celebrates the birth of Rama on the ninth day of the bright fortnight of Chaitra, in March or April, at the close of Chaitra Navratri; a local panchang gives the date and the midday muhurat, since Rama was born at noon. Devotees fast, read the Ramcharitmanas or the Bal Kand, sing bhajans, and at midday rock a small cradle with an image of baby Rama. The fast is broken after the noon puja with prasad such as panjiri, panakam or fruit.',
      step: 'At noon on Ram Navami, chant "Shri Ram Jai Ram Jai Jai Ram" 108 times and read the Bal Kand verse in the Granth tab.',
    },
    hi: {
      text: 'रामनवमी चैत्र मास के शुक्ल पक्ष की नवमी को, मार्च या अप्रैल में, चैत्र नवरात्रि के अंत में श्रीराम के जन्म का उत्सव है; तारीख और दोपहर का मुहूर्त स्थानीय पंचांग बताता है, क्योंकि श्रीराम का जन्म मध्याह्न में हुआ था। भक्त व्रत रखते हैं, रामचरितमानस या बालकांड पढ़ते हैं, भजन गाते हैं और दोपहर में बालरूप राम का पालना झुलाते हैं। मध्याह्न पूजा के बाद पंजीरी, पानक या फल के प्रसाद से व्रत खोलते हैं।',
      step: 'रामनवमी की दोपहर 108 बार "श्री राम जय राम जय जय राम" जपिए और ग्रंथ टैब में बालकांड का श्लोक पढ़िए।',
    },
  },
  {
    id: 'hanuman_jayanti',
    keywords:
      'hanuman jayanti janmotsav hanumanjayanti birthday sindoor chameli हनुमान जयंती जन्मोत्सव सिंदूर चमेली',
    en: {
      text: 'Hanuman Jayanti celebrates the birth of Hanuman. Most of North India keeps it on the full moon of Chaitra, in March or April, while some regions keep it at other times of the year; a local panchang gives the date where you live. Devotees bathe early, offer Hanuman sindoor mixed with jasmine oil, red flowers and boondi or laddoos, recite the Hanuman Chalisa or the Sundar Kand, and serve others in his spirit of selfless seva.',
      step: 'On Hanuman Jayanti, recite the Hanuman Chalisa once at sunrise and do one act of service for someone without telling anyone.',
    },
    hi: {
      text: 'हनुमान जयंती हनुमान जी के जन्म का उत्सव है। उत्तर भारत में अधिकतर इसे चैत्र पूर्णिमा को, मार्च या अप्रैल में, मनाते हैं, जबकि कुछ क्षेत्रों में यह साल के अन्य समय मनाई जाती है; आपके स्थान की तारीख स्थानीय पंचांग बताता है। भक्त सुबह स्नान करके हनुमान जी को चमेली के तेल में मिला सिंदूर, लाल फूल और बूँदी या लड्डू चढ़ाते हैं, हनुमान चालीसा या सुंदरकांड का पाठ करते हैं, और उनकी निःस्वार्थ सेवा की भावना से दूसरों की सेवा करते हैं।',
      step: 'हनुमान जयंती पर सूर्योदय के समय एक बार हनुमान चालीसा पढ़िए और बिना बताए किसी की एक सेवा कीजिए।',
    },
  },
  {
    id: 'holi',
    keywords:
      'holi holika dahan dhulandi dhuleti rang colours colors gulal prahlad prahlada होली होलिका दहन धुलंडी रंग गुलाल प्रह्लाद',
    en: {
      text: 'Holi falls on the full moon of Phalgun, in March; a local panchang gives the date and the muhurat for Holika Dahan. On the full-moon night a bonfire is lit for Holika Dahan, remembering how the child Prahlad, devoted to Vishnu, was kept safe in the fire while the demoness Holika burned. Families walk around the fire, offer grain, coconut and water, and pray that pride and ill will burn away. The next morning people play with colours, as Krishna did with Radha in Braj, visit friends and share gujiya.',
      step: 'This Holi, seek out one person you have drifted from, put a little gulal on their forehead and begin again.',
    },
    hi: {
      text: 'होली फाल्गुन पूर्णिमा को, मार्च में, आती है; तारीख और होलिका दहन का मुहूर्त स्थानीय पंचांग बताता है। पूर्णिमा की रात होलिका दहन होता है, जो याद दिलाता है कि विष्णु भक्त बालक प्रह्लाद आग में भी सुरक्षित रहे और होलिका जल गई। परिवार अग्नि की परिक्रमा करते हैं, अनाज, नारियल और जल अर्पित करते हैं और प्रार्थना करते हैं कि अहंकार और द्वेष जल जाएँ। अगली सुबह लोग रंग खेलते हैं, जैसे ब्रज में श्रीकृष्ण ने राधा जी के साथ खेला, मित्रों से मिलते हैं और गुझिया बाँटते हैं।',
      step: 'इस होली किसी ऐसे व्यक्ति से मिलिए जिससे दूरी हो गई है, उसके माथे पर थोड़ा गुलाल लगाइए और नई शुरुआत कीजिए।',
    },
  },
  {
    id: 'ganesh_chaturthi',
    keywords:
      'ganesh ganesha ganpati ganapati chaturthi chaturthee vinayaka vinayak visarjan immersion anant chaturdashi utsav murti modak गणेश गणपति चतुर्थी विनायक विसर्जन अनंत चतुर्दशी उत्सव मूर्ति मोदक',
    en: {
      text: 'Ganesh Chaturthi falls on the fourth day of the bright fortnight of Bhadrapada, in August or September; a local panchang gives the date and the muhurat for installing the murti. Families bring home a clay Ganesha, invite him into it with prayers (prana pratishtha), and worship him morning and evening with durva grass, red flowers, modak and aarti. He stays for one and a half, three, five, seven or ten days, and is then immersed (visarjan), the largest immersions coming on Anant Chaturdashi. A clay murti immersed in a tub at home keeps rivers clean.',
      step: 'Each day of the festival, offer Ganesha 21 blades of durva grass and chant ॐ गं गणपतये नमः eleven times.',
    },
    hi: {
      text: 'गणेश चतुर्थी भाद्रपद मास के शुक्ल पक्ष की चतुर्थी को, अगस्त या सितंबर में, आती है; तारीख और मूर्ति स्थापना का मुहूर्त स्थानीय पंचांग बताता है। परिवार मिट्टी की गणेश मूर्ति घर लाते हैं, प्राण प्रतिष्ठा करते हैं और सुबह-शाम दूर्वा, लाल फूल, मोदक और आरती से पूजा करते हैं। गणपति डेढ़, तीन, पाँच, सात या दस दिन विराजते हैं और फिर उनका विसर्जन होता है; सबसे बड़े विसर्जन अनंत चतुर्दशी को होते हैं। मिट्टी की मूर्ति का घर में ही बाल्टी या टब में विसर्जन नदियों को स्वच्छ रखता है।',
      step: 'उत्सव के हर दिन गणेश जी को 21 दूर्वा अर्पित कीजिए और ग्यारह बार "ॐ गं गणपतये नमः" जपिए।',
    },
  },
];
