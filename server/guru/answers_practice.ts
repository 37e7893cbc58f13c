import { answer, type Answer } from './answer';

// Questions of practice: what to offer, how many times, which way to face, what the customs mean.
// Where families and regions differ, the answers say so and give the range of views.

export const practiceAnswers: readonly Answer[] = [
  answer(
    'onion_garlic',
    'onion garlic; onion and garlic; eat onion; eat garlic; pyaz lahsun; pyaj lahsun; pyaaz lehsun; lahsun pyaz; प्याज लहसुन; प्याज़ लहसुन; लहसुन प्याज',
    [
      'Onion and garlic are classed as rajasic and tamasic foods, which stir and dull the mind, so they are left out of food offered to the deity (bhog), of vrat food and of temple kitchens. Many Vaishnavas, and Jains, avoid them always. For householders on ordinary days, eating them is a matter of family custom and health, not a sin. If you wish to move toward sattvic food, begin with puja days and Ekadashi.',
      'Cook your next puja or vrat meal without onion and garlic, and notice how the mind feels afterwards.',
    ],
    [
      'प्याज़ और लहसुन राजसिक और तामसिक भोजन माने जाते हैं, जो मन को उत्तेजित या भारी करते हैं, इसलिए भगवान के भोग, व्रत के भोजन और मंदिर की रसोई में इन्हें नहीं डाला जाता। बहुत से वैष्णव और जैन इन्हें सदा छोड़ते हैं। गृहस्थों के लिए सामान्य दिनों में इन्हें खाना पारिवारिक परंपरा और स्वास्थ्य का विषय है, पाप नहीं। सात्त्विक भोजन की ओर बढ़ना चाहें तो पूजा के दिनों और एकादशी से शुरुआत कीजिए।',
      'अगला पूजा या व्रत का भोजन बिना प्याज़-लहसुन के बनाइए, और बाद में देखिए कि मन कैसा अनुभव करता है।',
    ],
  ),
  answer(
    'periods_puja',
    'puja during periods; periods puja; puja in periods; during periods; menstruation; menstrual; periods; period mein; periods me; mc me; masik dharm; masik dharma; mahavari; पीरियड्स; मासिक धर्म; माहवारी; रजस्वला; पीरियड में',
    [
      "Traditions differ here, and each view deserves respect. Many families ask women to rest from formal puja, touching murtis, temple visits and the kitchen for about four days of menstruation, seeing it as a time of rest and withdrawal. Others, including many teachers today, hold that devotion in the heart is never impure. Between these, many women keep no formal puja but chant silently, listen to bhajans and pray. Some temples, such as Kamakhya, even honour the Goddess's menstruation. Follow your family's custom with understanding, and never feel that God is far from you.",
      'If you step back from formal puja on these days, keep a silent japa of the name you love each morning.',
    ],
    [
      'इस विषय में परंपराएँ भिन्न हैं, और हर मत सम्मान के योग्य है। बहुत से परिवार मासिक धर्म के लगभग चार दिनों में स्त्रियों से विधिवत पूजा, मूर्तियों को छूने, मंदिर जाने और रसोई से विश्राम लेने को कहते हैं, इसे आराम और भीतर लौटने का समय मानकर। दूसरे, और आज के बहुत से आचार्य, मानते हैं कि हृदय की भक्ति कभी अशुद्ध नहीं होती। इन दोनों के बीच बहुत सी स्त्रियाँ विधिवत पूजा नहीं करतीं, पर मन में जप करती हैं, भजन सुनती हैं और प्रार्थना करती हैं। कामाख्या जैसे कुछ मंदिर तो देवी के रजस्वला होने का उत्सव भी मनाते हैं। अपने परिवार की परंपरा को समझकर निभाइए, और कभी यह मत सोचिए कि भगवान आपसे दूर हैं।',
      'इन दिनों विधिवत पूजा से विराम लें, तो हर सुबह अपने प्रिय नाम का मन में जप कीजिए।',
    ],
  ),
  answer(
    'women_chanting',
    'can women chant; women chant; ladies chant; can girls chant; women gayatri; women hanuman chalisa; ladies hanuman chalisa; women om; mahila jap; mahila mantra; aurat jap; aurat mantra; ladkiyan jap; ladkiyan mantra; striyan mantra; महिलाएँ मंत्र; महिलाएँ जप; स्त्रियाँ मंत्र; स्त्रियाँ जप; औरतें मंत्र; लड़कियाँ मंत्र; महिला गायत्री; स्त्रियाँ गायत्री',
    [
      'Yes. Women may chant the name of God, the Hanuman Chalisa, the Gita and stotras freely; no tradition forbids devotion to anyone. About Vedic mantras such as the Gayatri and Om, some orthodox lineages reserved them for those given the sacred thread, while many teachers and movements today teach them to women, remembering the Vedic seers Gargi, Maitreyi and Lopamudra. If your family or guru follows a particular rule, you can ask them; otherwise chant with devotion.',
      'Choose one prayer you love and chant it each morning this week with full attention.',
    ],
    [
      'हाँ। स्त्रियाँ भगवान का नाम, हनुमान चालीसा, गीता और स्तोत्र स्वतंत्र रूप से पढ़ सकती हैं; कोई परंपरा किसी को भक्ति से नहीं रोकती। गायत्री और ॐ जैसे वैदिक मंत्रों के बारे में कुछ रूढ़िवादी परंपराएँ उन्हें यज्ञोपवीत वालों के लिए रखती थीं, जबकि आज बहुत से आचार्य और संस्थाएँ वैदिक ऋषिकाओं गार्गी, मैत्रेयी और लोपामुद्रा को याद करते हुए स्त्रियों को भी सिखाते हैं। आपके परिवार या गुरु का कोई विशेष नियम हो तो उनसे पूछ लीजिए; अन्यथा भक्ति से जप कीजिए।',
      'अपनी प्रिय एक प्रार्थना चुनिए और इस सप्ताह हर सुबह पूरे ध्यान से उसका पाठ कीजिए।',
    ],
  ),
  answer(
    'how_many_times',
    'how many times chant; how many times should i chant; how many repetitions; how many mala; kitni baar; kitni bar jap; kitni mala; kitne baar; कितनी बार; कितनी माला; कितने बार जप',
    [
      'A mala of 108 is the usual unit of japa, and many chant one, three, five or eleven malas a day. Smaller counts are also traditional: 11, 21 or 51 repetitions for a short daily practice, and the Hanuman Chalisa once, three, seven or eleven times. The scriptures praise steadiness more than size: the same number at the same time every day, said with attention, does more than a large count rushed once.',
      'Fix a number you can keep every day, even 11, and keep it for forty days before increasing it.',
    ],
    [
      'जप की सामान्य इकाई 108 की एक माला है, और बहुत से लोग रोज़ एक, तीन, पाँच या ग्यारह माला जपते हैं। छोटी संख्याएँ भी परंपरागत हैं: छोटे दैनिक नियम के लिए 11, 21 या 51 बार, और हनुमान चालीसा एक, तीन, सात या ग्यारह बार। शास्त्र संख्या से अधिक नियमितता की प्रशंसा करते हैं: हर दिन एक ही समय पर ध्यान से कही गई वही संख्या, एक बार जल्दी में की गई बड़ी गिनती से अधिक फल देती है।',
      'ऐसी संख्या तय कीजिए जो आप हर दिन निभा सकें, चाहे 11 ही हो, और बढ़ाने से पहले चालीस दिन उसे निभाइए।',
    ],
  ),
  answer(
    'direction_face',
    'which direction; direction face; face east; facing direction; direction for puja; puja direction; kis disha; kaun si disha; disha mein; konsi disha; किस दिशा; कौन सी दिशा; दिशा में; पूर्व दिशा',
    [
      'For puja and japa, face east, toward the rising sun, or north; these are the directions most texts recommend. The home shrine is best in the north-east corner (ishan kona), with the deities facing west or east so that you face east or north when you sit before them. South is the direction of the ancestors, faced during shraddha and tarpan. If your space allows none of these, a clean, quiet place and a steady heart matter more.',
      "Set your seat for tomorrow's puja so that you face east, and sit at the same place each day.",
    ],
    [
      'पूजा और जप के लिए पूर्व की ओर, उगते सूर्य की दिशा में, या उत्तर की ओर मुख कीजिए; अधिकांश ग्रंथ इन्हीं दिशाओं की सलाह देते हैं। घर का मंदिर ईशान कोण, यानी उत्तर-पूर्व में, सबसे अच्छा है, और मूर्तियाँ ऐसे रखी जाएँ कि उनके सामने बैठने पर आपका मुख पूर्व या उत्तर की ओर हो। दक्षिण पितरों की दिशा है, जिसकी ओर श्राद्ध और तर्पण में मुख किया जाता है। जगह इसकी अनुमति न दे, तो स्वच्छ और शांत स्थान तथा स्थिर मन अधिक महत्त्वपूर्ण है।',
      'कल की पूजा के लिए अपना आसन ऐसे रखिए कि मुख पूर्व की ओर हो, और हर दिन उसी स्थान पर बैठिए।',
    ],
  ),
  answer(
    'broken_idol',
    'broken idol; idol broke; idol broken; broken murti; murti broke; murti toot; murti tut; khandit murti; tooti murti; cracked idol; टूटी मूर्ति; मूर्ति टूट; खंडित मूर्ति; मूर्ति खंडित',
    [
      'A broken or chipped murti is, by custom, no longer used for daily worship, and there is no need to fear bad luck. Thank the deity with a short prayer and ask forgiveness for any fault, then immerse it respectfully in flowing water, or, to protect rivers, in a bucket of water at home that you pour onto plants, or place it under a peepal tree or bury it in clean earth. A metal murti can often be repaired. Then bring a new murti home and install it with a simple puja.',
      'Say a prayer of thanks before the broken murti today, and place it aside on a clean cloth until you can lay it to rest.',
    ],
    [
      'टूटी या खंडित मूर्ति परंपरा के अनुसार दैनिक पूजा में नहीं रखी जाती, और इससे अपशकुन का डर मानने की आवश्यकता नहीं है। छोटी प्रार्थना से देवता का धन्यवाद कीजिए और किसी भूल के लिए क्षमा माँगिए, फिर उसे आदर से बहते जल में विसर्जित कीजिए, या नदियों की रक्षा के लिए घर पर जल भरी बाल्टी में विसर्जित कर वह जल पौधों में डाल दीजिए, या पीपल के पेड़ के नीचे रख दीजिए, या स्वच्छ मिट्टी में दबा दीजिए। धातु की मूर्ति प्रायः ठीक कराई जा सकती है। फिर नई मूर्ति लाकर सरल पूजा से स्थापित कीजिए।',
      'आज खंडित मूर्ति के सामने धन्यवाद की प्रार्थना कीजिए, और विसर्जन तक उसे स्वच्छ कपड़े पर अलग रख दीजिए।',
    ],
  ),
  answer(
    'lamp_rules',
    'ghee ka diya; tel ka diya; diya jalate; lamp; deepak; ghee lamp; oil lamp; how to light lamp; lamp puja; diya jalana; deepak jalana; diya kaise; deep jalana; दीपक; दीया; दिया जलाना; दीपक जलाना; घी का दीपक; तेल का दीपक',
    [
      'Light the lamp at dawn and dusk, after a bath and in a clean place, with a cotton wick in ghee or in sesame or mustard oil; ghee is most common for the deities, and mustard or sesame oil for Shani and Hanuman. Many recite शुभं करोति कल्याणम् आरोग्यं धनसम्पदा while lighting it. Do not blow a lamp out with the mouth; let it burn out, or close it gently with a flower or a wave of the hand. A lamp stands for the light of knowledge dispelling darkness.',
      'Light a lamp this evening at sunset, and sit before it for one minute in silence.',
    ],
    [
      'दीपक सुबह और संध्या को, स्नान के बाद स्वच्छ स्थान पर, रुई की बत्ती से घी या तिल अथवा सरसों के तेल में जलाइए; देवताओं के लिए प्रायः घी, और शनि तथा हनुमान जी के लिए सरसों या तिल का तेल लिया जाता है। बहुत से लोग जलाते समय "शुभं करोति कल्याणम् आरोग्यं धनसम्पदा" बोलते हैं। दीपक को मुँह से फूँककर मत बुझाइए; उसे जलकर शांत होने दीजिए, या फूल से अथवा हाथ के संकेत से धीरे से शांत कीजिए। दीपक अंधकार मिटाने वाले ज्ञान के प्रकाश का प्रतीक है।',
      'आज शाम सूर्यास्त पर एक दीपक जलाइए, और एक मिनट उसके सामने मौन बैठिए।',
    ],
  ),
  answer(
    'coconut',
    'coconut; break coconut; breaking coconut; nariyal; nariyal phod; nariyal todna; shriphal; नारियल; श्रीफल; नारियल फोड़',
    [
      'The coconut (shriphal) is one of the purest offerings, and breaking it before the deity is full of meaning: the hard shell is the ego, which must break so that the pure white kernel and sweet water within, the heart, can be offered. It is also a complete offering in itself, a fruit with water sealed inside. That is why coconuts are broken at the start of new work, at temples and for new vehicles, and then shared as prasad.',
      'Next time you offer a coconut, name one habit of ego you wish to let go of as it breaks.',
    ],
    [
      'नारियल, यानी श्रीफल, सबसे पवित्र भेंटों में से है, और देवता के सामने उसे फोड़ना बहुत अर्थपूर्ण है: कठोर खोल अहंकार है, जिसे टूटना होता है ताकि भीतर की शुद्ध सफ़ेद गिरी और मीठा जल, यानी हृदय, अर्पित हो सके। यह अपने आप में पूर्ण भेंट भी है, एक फल जिसके भीतर जल बंद है। इसीलिए नए काम की शुरुआत, मंदिरों में और नई गाड़ी के लिए नारियल फोड़ा जाता है, और फिर प्रसाद के रूप में बाँटा जाता है।',
      'अगली बार नारियल अर्पित करते समय, उसके टूटते ही अहंकार की कोई एक आदत छोड़ने का संकल्प कीजिए।',
    ],
  ),
  answer(
    'prasad',
    'prasad; prasadam; prashad; bhog; naivedya; what to do with prasad; throw prasad; प्रसाद; भोग; नैवेद्य',
    [
      'Food offered to God with love becomes prasad, a share of grace. The Gita says: "पत्रं पुष्पं फलं तोयं यो मे भक्त्या प्रयच्छति", whoever offers me with devotion a leaf, a flower, a fruit or water, that I accept (9.26). Offer bhog that is fresh and sattvic, then take it with the right hand, share it, and never throw it away. If you cannot eat something for health reasons, touch it to your forehead and give it to others or to a cow.',
      "Offer tonight's first serving to God with a short prayer before anyone eats, and share it at the table.",
    ],
    [
      'प्रेम से भगवान को अर्पित भोजन प्रसाद बन जाता है, कृपा का अंश। गीता कहती है: "पत्रं पुष्पं फलं तोयं यो मे भक्त्या प्रयच्छति", जो भक्ति से मुझे पत्ता, फूल, फल या जल अर्पित करता है, उसे मैं स्वीकार करता हूँ (9.26)। भोग ताज़ा और सात्त्विक हो, फिर उसे दाहिने हाथ से लीजिए, बाँटिए, और कभी फेंकिए नहीं। स्वास्थ्य के कारण कुछ न खा सकें, तो उसे माथे से लगाकर दूसरों को या गाय को दे दीजिए।',
      'आज रात भोजन की पहली थाली किसी के खाने से पहले छोटी प्रार्थना के साथ भगवान को अर्पित कीजिए, और फिर सबमें बाँटिए।',
    ],
  ),
  answer(
    'puja_room_vastu',
    'puja room; mandir at home; home temple; pooja ghar kahan; puja ghar kahan; ghar ka mandir; ghar mein mandir; temple at home; where to keep mandir; पूजा घर कहाँ; घर का मंदिर; घर में मंदिर',
    [
      "The home shrine is best placed in the north-east (ishan), or else the east or north, in a clean, quiet spot that is not under a staircase or next to a bathroom. Keep the murtis small, traditionally not taller than about a hand's length at home, and not too many. Keep it clean and simple: a lamp, water, flowers and incense are enough. What makes it a temple is the daily remembrance, not the size.",
      'Clean your shrine this week, remove anything broken or faded, and fix one time each day to light its lamp.',
    ],
    [
      'घर का मंदिर ईशान कोण, यानी उत्तर-पूर्व में, अथवा पूर्व या उत्तर में, ऐसे स्वच्छ और शांत स्थान पर सबसे अच्छा है जो सीढ़ी के नीचे या शौचालय के पास न हो। मूर्तियाँ छोटी रखिए, परंपरा से घर में लगभग एक हाथ से ऊँची नहीं, और बहुत अधिक नहीं। इसे स्वच्छ और सरल रखिए: दीपक, जल, फूल और धूप पर्याप्त हैं। उसे मंदिर उसका आकार नहीं, रोज़ का स्मरण बनाता है।',
      'इस सप्ताह अपना पूजा-स्थान साफ़ कीजिए, टूटी या फीकी चीज़ें हटाइए, और हर दिन उसका दीपक जलाने का एक समय तय कीजिए।',
    ],
  ),
  answer(
    'shivling_home',
    'shivling at home; shivling ghar; ghar mein shivling; keep shivling; shivling rakh; शिवलिंग घर; घर में शिवलिंग; शिवलिंग रख',
    [
      'A Shivling may be kept at home, and many families do. Keep it small, about the size of a thumb joint to a palm, on a base (jalahari) with the spout toward the north, and only one in the shrine. Offer water daily, and on Mondays milk, bilva leaves and white flowers; avoid turmeric and kumkum on the Shivling itself, and ketaki flowers, by tradition. The main thing is regular worship; a Shivling should not be left neglected.',
      'If you keep one, offer a little water with ॐ नमः शिवाय each morning, even on busy days.',
    ],
    [
      'घर में शिवलिंग रखा जा सकता है, और बहुत से परिवार रखते हैं। उसे छोटा रखिए, अँगूठे के पोर से हथेली जितना, जलहरी पर जिसकी टोंटी उत्तर की ओर हो, और मंदिर में केवल एक। रोज़ जल चढ़ाइए, और सोमवार को दूध, बेलपत्र और सफ़ेद फूल; परंपरा के अनुसार शिवलिंग पर हल्दी और कुमकुम तथा केतकी के फूल नहीं चढ़ाए जाते। मुख्य बात नियमित पूजा है; शिवलिंग को उपेक्षित नहीं छोड़ना चाहिए।',
      'अगर आप शिवलिंग रखते हैं, तो व्यस्त दिनों में भी हर सुबह "ॐ नमः शिवाय" के साथ थोड़ा जल चढ़ाइए।',
    ],
  ),
  answer(
    'flowers_offering',
    'which flowers; flowers to offer; flower offering; tulsi ganesha; tulsi to ganesh; kaun sa phool; kaunsa phool; phool chadhaye; फूल चढ़ाएँ; कौन सा फूल; कौन से फूल',
    [
      'Each deity has flowers held dear: red hibiscus for Durga, Kali and Ganesha; lotus for Lakshmi; white flowers, datura and bilva leaves for Shiva; tulsi for Vishnu and Krishna; marigold and red flowers for Hanuman; and durva grass for Ganesha. By tradition tulsi is not offered to Ganesha, and ketaki not to Shiva. Flowers should be fresh and unsmelled, picked after a bath. When nothing else is at hand, any clean flower offered with love is accepted.',
      'Offer one fresh flower to your chosen deity tomorrow, with its name on your lips.',
    ],
    [
      'हर देवता के प्रिय फूल हैं: दुर्गा, काली और गणेश जी को लाल गुड़हल; लक्ष्मी जी को कमल; शिव को सफ़ेद फूल, धतूरा और बेलपत्र; विष्णु और कृष्ण को तुलसी; हनुमान जी को गेंदा और लाल फूल; और गणेश जी को दूर्वा। परंपरा से गणेश जी को तुलसी और शिव को केतकी नहीं चढ़ाई जाती। फूल ताज़े हों, सूँघे न गए हों, और स्नान के बाद तोड़े गए हों। कुछ और न हो तो प्रेम से चढ़ाया कोई भी स्वच्छ फूल स्वीकार होता है।',
      'कल अपने इष्ट देवता को उनका नाम लेते हुए एक ताज़ा फूल अर्पित कीजिए।',
    ],
  ),
  answer(
    'old_puja_items',
    'old puja items; old flowers; nirmalya; old photos of god; torn picture of god; puja samagri dispose; purane phool; purani tasveer; पुराने फूल; निर्माल्य; पुरानी तस्वीर; पुरानी पूजा सामग्री',
    [
      'Used flowers, leaves and other offerings (nirmalya) are not thrown in the rubbish. Put them in a pot of plants, compost them, or place them under a tree; many cities also have collection points at temples. Faded or torn pictures of deities and worn books can be placed in flowing water, buried in clean earth, or given to a temple. Do it with a short prayer of thanks rather than with worry.',
      "Gather this week's old flowers into a pot or under a tree, with a word of thanks.",
    ],
    [
      'चढ़ाए हुए फूल, पत्ते और अन्य सामग्री, यानी निर्माल्य, कूड़े में नहीं फेंके जाते। उन्हें गमले में डालिए, खाद बनाइए, या किसी पेड़ के नीचे रख दीजिए; कई शहरों में मंदिरों पर संग्रह के स्थान भी होते हैं। देवताओं के फीके या फटे चित्र और पुरानी पुस्तकें बहते जल में विसर्जित की जा सकती हैं, स्वच्छ मिट्टी में दबाई जा सकती हैं, या किसी मंदिर को दी जा सकती हैं। यह चिंता से नहीं, धन्यवाद की छोटी प्रार्थना के साथ कीजिए।',
      'इस सप्ताह के पुराने फूल धन्यवाद के शब्द के साथ किसी गमले में या पेड़ के नीचे रख दीजिए।',
    ],
  ),
  answer(
    'bath_before_puja',
    'puja without bath; bina nahaye puja; without bath; bath before puja; bathe before; bath before reading; bina snan; snan ke bina; बिना नहाए; बिना स्नान; स्नान के बिना',
    [
      'Formal puja is done after a bath, in clean clothes, because outer cleanliness supports inner attention. But the name of God may be remembered at any time and in any state: on waking, while travelling, when ill. If you are unwell or cannot bathe, wash your hands, feet and face, sprinkle a little water on yourself with a prayer, and pray from where you are. The tradition calls inner purity the higher bath.',
      'On a day you cannot bathe early, wash your hands and face and say one prayer at your usual time anyway.',
    ],
    [
      'विधिवत पूजा स्नान के बाद स्वच्छ वस्त्रों में की जाती है, क्योंकि बाहरी स्वच्छता भीतर के ध्यान को सहारा देती है। पर भगवान का नाम किसी भी समय और किसी भी अवस्था में लिया जा सकता है: जागते ही, यात्रा में, बीमारी में। अस्वस्थ हों या स्नान न कर सकें, तो हाथ, पैर और मुँह धोइए, प्रार्थना के साथ अपने ऊपर थोड़ा जल छिड़किए, और जहाँ हैं वहीं से प्रार्थना कीजिए। परंपरा भीतर की पवित्रता को बड़ा स्नान कहती है।',
      'जिस दिन जल्दी स्नान न कर सकें, हाथ-मुँह धोकर अपने सामान्य समय पर फिर भी एक प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'puja_mistakes',
    'mistake in puja; mistakes in puja; wrong puja; puja galat; puja me galti; bhool ho gayi puja; पूजा में गलती; पूजा में भूल; गलत पूजा',
    [
      'God looks at the heart, not at a perfect ritual, so a mistake in puja is no cause for fear. The tradition itself gives a prayer for this, said at the end of worship: "आवाहनं न जानामि न जानामि विसर्जनम् । पूजां चैव न जानामि क्षमस्व परमेश्वर ॥", I do not know how to invoke you, nor how to bid you farewell, nor how to worship; forgive me, O Supreme Lord. Learn the steps gently, and keep going.',
      'End your next puja with this prayer of forgiveness, said slowly with folded hands.',
    ],
    [
      'भगवान पूर्ण अनुष्ठान को नहीं, हृदय को देखते हैं, इसलिए पूजा में हुई भूल से डरने की आवश्यकता नहीं। परंपरा स्वयं इसके लिए पूजा के अंत में कहने वाली प्रार्थना देती है: "आवाहनं न जानामि न जानामि विसर्जनम् । पूजां चैव न जानामि क्षमस्व परमेश्वर ॥", मैं न आवाहन जानता हूँ, न विसर्जन, न पूजा की विधि; हे परमेश्वर, मुझे क्षमा कीजिए। विधि धीरे-धीरे सीखिए, और पूजा करते रहिए।',
      'अपनी अगली पूजा इस क्षमा-प्रार्थना से, हाथ जोड़कर धीरे-धीरे बोलते हुए, समाप्त कीजिए।',
    ],
  ),
  answer(
    'puja_time',
    'best time for puja; time for puja; puja ka samay; puja kab kare; pooja ka time; raat ko puja; night puja; puja at night; पूजा का समय; पूजा कब करें; रात को पूजा',
    [
      'The most praised time is brahma muhurta, the hour and a half before sunrise, when the mind is quiet; next come sunrise and the evening twilight (sandhya), when the lamp is lit. Those who cannot manage the dawn can pray after their morning bath. Evening and night prayers are fine too; Shiva, the Goddess and Hanuman are often worshipped at night, and many pray before sleep. Regularity matters more than the hour.',
      'Choose one fixed time for a short daily puja and keep it for the next eleven days.',
    ],
    [
      'सबसे प्रशंसित समय ब्रह्म मुहूर्त है, सूर्योदय से पहले का लगभग डेढ़ घंटा, जब मन शांत होता है; उसके बाद सूर्योदय और संध्या का समय, जब दीपक जलाया जाता है। जो सुबह जल्दी न उठ सकें, वे स्नान के बाद पूजा कर सकते हैं। शाम और रात की प्रार्थना भी ठीक है; शिव, देवी और हनुमान जी की पूजा प्रायः रात में होती है, और बहुत से लोग सोने से पहले प्रार्थना करते हैं। समय से अधिक नियमितता का महत्त्व है।',
      'छोटी दैनिक पूजा के लिए एक निश्चित समय चुनिए और अगले ग्यारह दिन उसे निभाइए।',
    ],
  ),
  answer(
    'parikrama',
    'parikrama; pradakshina; circumambulation; circle temple; parikrama kaise; kitni parikrama; परिक्रमा; प्रदक्षिणा',
    [
      'Parikrama, or pradakshina, is walking around the deity or the temple clockwise, keeping the sacred on your right, as a sign that God is the centre of your life. Customs give numbers for each deity: often one for Ganesha, three for Vishnu and the Goddess, and for Shiva a half circle, turning back at the spout of the Shivling where the abhisheka water flows, without crossing it. Walk slowly, with the name of God on your lips.',
      "At your next temple visit, walk one slow parikrama while chanting the deity's name.",
    ],
    [
      'परिक्रमा, या प्रदक्षिणा, देवता या मंदिर के चारों ओर दक्षिणावर्त चलना है, पवित्र को अपने दाहिने रखते हुए, इस भाव से कि भगवान आपके जीवन का केंद्र हैं। परंपरा हर देवता के लिए संख्या बताती है: प्रायः गणेश जी की एक, विष्णु और देवी की तीन, और शिव की आधी परिक्रमा, जिसमें शिवलिंग की जलहरी, जहाँ अभिषेक का जल बहता है, पर पहुँचकर उसे लाँघे बिना लौटा जाता है। धीरे-धीरे, भगवान का नाम लेते हुए चलिए।',
      'अगली बार मंदिर जाएँ तो देवता का नाम जपते हुए धीरे-धीरे एक परिक्रमा कीजिए।',
    ],
  ),
  answer(
    'temple_bell',
    'temple bell; ring bell; ghanta; ghanti; why bell; shankh; conch; blow conch; घंटी; घंटा; शंख',
    [
      'The bell is rung on entering the temple and during aarti: its clear sound is said to gather the scattered mind, announce our presence to the deity and drive away inauspicious sounds. The conch (shankh), held by Vishnu, is blown at the start and end of worship; its sound is linked with Om and with victory. At home, ring the bell gently during aarti, and blow the conch at dawn or dusk if you have learned to.',
      "At your next aarti, let the bell's sound be the signal to set every other thought aside.",
    ],
    [
      'मंदिर में प्रवेश करते समय और आरती के समय घंटी बजाई जाती है: कहा जाता है कि उसकी स्पष्ट ध्वनि बिखरे मन को एकत्र करती है, देवता को हमारे आने की सूचना देती है और अमंगल ध्वनियों को दूर करती है। भगवान विष्णु के हाथ का शंख पूजा के आरंभ और अंत में बजाया जाता है; उसकी ध्वनि ॐ और विजय से जुड़ी है। घर पर आरती के समय धीरे से घंटी बजाइए, और सीखा हो तो सुबह या संध्या को शंख बजाइए।',
      'अगली आरती में घंटी की ध्वनि को हर दूसरे विचार को एक ओर रखने का संकेत बनने दीजिए।',
    ],
  ),
  answer(
    'tilak',
    'tilak; tilak lagana; chandan tilak; kumkum tilak; tika; bindi meaning; why tilak; तिलक; टीका; चंदन',
    [
      'The tilak is applied between the brows, the place of the ajna chakra, as a mark of devotion and a reminder to see with wisdom. Its form tells the tradition: vertical lines (urdhva pundra) for Vaishnavas, three horizontal lines of ash (tripundra) for Shaivas, and a red dot of kumkum for the Goddess. Sandalwood paste is cooling and used for most deities. Apply it after the bath and puja with the ring finger.',
      'Apply a small tilak tomorrow after your puja, and let it remind you through the day to act with care.',
    ],
    [
      'तिलक भौंहों के बीच, आज्ञा चक्र के स्थान पर, भक्ति के चिह्न और विवेक से देखने की याद के रूप में लगाया जाता है। उसका रूप परंपरा बताता है: वैष्णवों के लिए खड़ी रेखाएँ (ऊर्ध्व पुंड्र), शैवों के लिए भस्म की तीन आड़ी रेखाएँ (त्रिपुंड), और देवी के लिए कुमकुम की लाल बिंदी। चंदन शीतल होता है और अधिकांश देवताओं के लिए लिया जाता है। इसे स्नान और पूजा के बाद अनामिका से लगाइए।',
      'कल पूजा के बाद एक छोटा तिलक लगाइए, और उसे दिन भर सावधानी से कर्म करने की याद बनने दीजिए।',
    ],
  ),
  answer(
    'kalawa',
    'kalawa; kalava; mauli; moli; red thread; raksha sutra; sacred thread wrist; कलावा; मौली; रक्षा सूत्र',
    [
      'The kalawa or mauli is a red and yellow cotton thread tied on the wrist during puja as a raksha sutra, a thread of protection and of the vow (sankalpa) taken in the ritual. By custom it is tied on the right wrist of men and unmarried girls and the left wrist of married women, with a short mantra, and wrapped three times. When it frays or after some weeks, it is removed on an auspicious day and placed in flowing water or under a tree.',
      'When a kalawa is tied on you, remember the sankalpa made with it, and keep that promise in some small way.',
    ],
    [
      'कलावा या मौली लाल और पीले सूत का धागा है, जो पूजा के समय रक्षा सूत्र के रूप में कलाई पर बाँधा जाता है, रक्षा का और पूजा में लिए संकल्प का धागा। परंपरा से पुरुषों और अविवाहित कन्याओं की दाहिनी तथा विवाहित स्त्रियों की बाईं कलाई पर छोटे मंत्र के साथ तीन बार लपेटकर बाँधा जाता है। घिस जाने पर या कुछ सप्ताह बाद किसी शुभ दिन इसे उतारकर बहते जल में या पेड़ के नीचे रख दिया जाता है।',
      'जब आपको कलावा बाँधा जाए, तो उसके साथ लिया संकल्प याद रखिए, और उसे किसी छोटे रूप में निभाइए।',
    ],
  ),
  answer(
    'rudraksha',
    'rudraksha; rudraksh; who can wear rudraksha; wear rudraksha; rudraksha rules; ek mukhi; panch mukhi; रुद्राक्ष',
    [
      'Rudraksha beads, from the tree Elaeocarpus, are sacred to Shiva; the name means the eye (or tears) of Rudra. Anyone who wishes may wear one with respect, men and women alike, and the five-faced (panchmukhi) bead is the most common and widely recommended. Wear it on a clean thread, remove it before sleeping or at cremation grounds as many customs ask, and chant ॐ नमः शिवाय when you put it on. Be wary of costly claims about rare beads.',
      'If you wear a rudraksha, touch it each morning and chant ॐ नमः शिवाय eleven times.',
    ],
    [
      'रुद्राक्ष के मनके, रुद्राक्ष वृक्ष के फल, शिव को प्रिय हैं; नाम का अर्थ है रुद्र की आँख या आँसू। जो चाहे, पुरुष हो या स्त्री, आदर से इसे पहन सकता है, और पंचमुखी रुद्राक्ष सबसे आम है और सबके लिए बताया जाता है। इसे स्वच्छ धागे में पहनिए, बहुत सी परंपराओं के अनुसार सोते समय या श्मशान में उतार दीजिए, और पहनते समय "ॐ नमः शिवाय" जपिए। दुर्लभ मनकों के महँगे दावों से सावधान रहिए।',
      'अगर आप रुद्राक्ष पहनते हैं, तो हर सुबह उसे छूकर ग्यारह बार "ॐ नमः शिवाय" जपिए।',
    ],
  ),
  answer(
    'chant_without_mala',
    'chant without mala; without mala; japa without beads; jap bina mala; bina mala; mentally chant; chant in mind; man mein jap; बिना माला; मन में जप; मानसिक जप',
    [
      "Yes, you can chant without a mala. The mala helps to count and to keep the hands and mind together, but japa can be counted on the finger joints, with a counter such as the app's Mantra tab, or not counted at all. Mental japa (manasika), said silently in the mind, is held to be the deepest form. Chant while walking, waiting or before sleep; the name needs no equipment.",
      'Today, while waiting anywhere, chant a name of God silently eleven times.',
    ],
    [
      'हाँ, बिना माला के भी जप किया जा सकता है। माला गिनने में और हाथ तथा मन को साथ रखने में सहायता करती है, पर जप उँगलियों के पोरों पर, ऐप के मंत्र टैब जैसी गिनती से, या बिना गिने भी हो सकता है। मन में चुपचाप किया जाने वाला मानसिक जप सबसे गहरा माना जाता है। चलते, प्रतीक्षा करते या सोने से पहले जप कीजिए; नाम को किसी साधन की आवश्यकता नहीं।',
      'आज कहीं भी प्रतीक्षा करते हुए भगवान का कोई नाम मन ही मन ग्यारह बार जपिए।',
    ],
  ),
  answer(
    'diksha_needed',
    'need guru for mantra; mantra without guru; diksha; initiation; guru diksha; bina guru; guru ke bina; दीक्षा; गुरु दीक्षा; बिना गुरु',
    [
      'The name of God, such as Ram, Krishna, Shiva or Om Namah Shivaya in many traditions, and prayers like the Hanuman Chalisa can be chanted by anyone without initiation. Some mantras, especially tantric and bija mantras, are traditionally received from a guru in diksha, who also guides the practice. If you feel drawn to such a path, seek a teacher of a known lineage, and meanwhile chant the name with love.',
      'Begin today with a name of God that you love, and let a teacher come when the time is right.',
    ],
    [
      'भगवान का नाम, जैसे राम, कृष्ण, शिव, और बहुत सी परंपराओं में "ॐ नमः शिवाय", तथा हनुमान चालीसा जैसी प्रार्थनाएँ कोई भी बिना दीक्षा के जप सकता है। कुछ मंत्र, विशेषकर तांत्रिक और बीज मंत्र, परंपरा से गुरु से दीक्षा में लिए जाते हैं, जो साधना का मार्गदर्शन भी करते हैं। ऐसे मार्ग की ओर खिंचाव हो, तो किसी जानी-मानी परंपरा के गुरु को खोजिए, और तब तक प्रेम से नाम जपिए।',
      'आज अपने प्रिय किसी भगवान के नाम से शुरुआत कीजिए, और गुरु को उचित समय पर आने दीजिए।',
    ],
  ),
  answer(
    'fasting_health',
    'fast when pregnant; fasting pregnant; fast with diabetes; diabetic fast; vrat in pregnancy; pregnancy mein vrat; sugar mein vrat; bimari mein vrat; गर्भावस्था में व्रत; शुगर में व्रत; बीमारी में व्रत',
    [
      "The scriptures themselves excuse the sick, the very old, children and pregnant or nursing women from strict fasts; the vow is meant to purify, not to harm. Ask your doctor first. If a fast is not safe, keep the day in other ways: eat simple sattvic food at regular times, read or hear the vrat katha, chant the deity's name, and give food to someone in need. That is a complete observance.",
      "Before your next vrat, ask your doctor what you may safely eat, and plan the day's prayer around that.",
    ],
    [
      'शास्त्र स्वयं रोगियों, बहुत वृद्धों, बच्चों और गर्भवती या स्तनपान कराने वाली स्त्रियों को कठोर उपवास से छूट देते हैं; व्रत पवित्र करने के लिए है, हानि के लिए नहीं। पहले अपने डॉक्टर से पूछिए। उपवास सुरक्षित न हो तो दिन को दूसरे ढंग से मनाइए: नियमित समय पर सादा सात्त्विक भोजन, व्रत कथा पढ़ना या सुनना, देवता का नाम-जप, और किसी ज़रूरतमंद को भोजन देना। यह भी पूर्ण व्रत है।',
      'अगले व्रत से पहले डॉक्टर से पूछिए कि आप सुरक्षित रूप से क्या खा सकते हैं, और उसी के अनुसार दिन की प्रार्थना की योजना बनाइए।',
    ],
  ),
  answer(
    'vrat_broken',
    'broke my fast; fast broken; accidentally ate; vrat toot; vrat tut gaya; galti se kha; bhool se kha; व्रत टूट; गलती से खा; भूल से खा',
    [
      "If a fast breaks by accident or from need, there is no cause for fear. Ask God's forgiveness with a simple prayer, chant the deity's name, and continue the rest of the day in the spirit of the vow. Many give a little in charity as a gentle amend. A vrat is an offering of the heart; an honest slip does not undo the devotion behind it.",
      'Say a short prayer of forgiveness, and keep the rest of today with the name of God on your lips.',
    ],
    [
      'अगर भूल से या विवशता में व्रत टूट जाए, तो डरने की कोई बात नहीं। सरल प्रार्थना से भगवान से क्षमा माँगिए, देवता का नाम जपिए, और दिन का शेष भाग व्रत के भाव से बिताइए। बहुत से लोग सहज प्रायश्चित के रूप में थोड़ा दान करते हैं। व्रत हृदय की भेंट है; ईमानदार भूल उसके पीछे की भक्ति को मिटाती नहीं।',
      'क्षमा की एक छोटी प्रार्थना कीजिए, और आज का शेष दिन भगवान का नाम लेते हुए बिताइए।',
    ],
  ),
  answer(
    'tea_in_vrat',
    'tea in fast; tea during vrat; coffee in fast; water in fast; vrat me chai; vrat mein chai; vrat me pani; व्रत में चाय; व्रत में पानी',
    [
      'It depends on the kind of fast you have vowed. In a nirjala fast, such as Nirjala Ekadashi, not even water is taken. In most other vrats water is allowed, and many families allow tea or milk as well, since they are not grain. A phalahar fast allows fruit, milk and permitted flours. Decide before the day which form you are keeping, and keep it without anxiety; health comes first.',
      'Before your next vrat, decide its form, nirjala, with water, or phalahar, and tell God your sankalpa in the morning.',
    ],
    [
      'यह इस पर निर्भर है कि आपने किस प्रकार का व्रत लिया है। निर्जला व्रत में, जैसे निर्जला एकादशी, जल भी नहीं लिया जाता। अधिकांश दूसरे व्रतों में जल लिया जा सकता है, और बहुत से परिवार चाय या दूध भी लेते हैं, क्योंकि ये अन्न नहीं हैं। फलाहार व्रत में फल, दूध और व्रत के आटे लिए जाते हैं। दिन से पहले तय कर लीजिए कि आप कौन सा रूप रख रहे हैं, और उसे बिना चिंता के निभाइए; स्वास्थ्य पहले है।',
      'अगले व्रत से पहले उसका रूप तय कीजिए, निर्जला, जल सहित या फलाहार, और सुबह भगवान के सामने संकल्प लीजिए।',
    ],
  ),
  answer(
    'havan_home',
    'havan at home; havan kaise; hawan; homa; yagya at home; havan vidhi; हवन; हवन कैसे; यज्ञ',
    [
      'A simple havan can be done at home in a small copper or iron havan kund. Sit facing east, light the fire with camphor and dry mango wood, and offer samagri (a mixture of herbs, sesame and ghee) with the mantra, ending each offering with "स्वाहा". Begin with offerings to Ganesha and the navagrahas, then to your deity, and finish with a purnahuti, often a coconut or the last offering of ghee. Keep windows open and the fire small and safe.',
      'For a first havan, offer 11 ahutis with the Gayatri Mantra, with a family member beside you.',
    ],
    [
      'घर पर ताँबे या लोहे के छोटे हवन कुंड में सरल हवन किया जा सकता है। पूर्व की ओर मुख करके बैठिए, कपूर और सूखी आम की लकड़ी से अग्नि जलाइए, और मंत्र के साथ सामग्री (जड़ी-बूटी, तिल और घी का मिश्रण) अर्पित कीजिए, हर आहुति "स्वाहा" पर समाप्त हो। गणेश जी और नवग्रहों की आहुतियों से शुरू कीजिए, फिर अपने इष्ट की, और पूर्णाहुति से समाप्त कीजिए, प्रायः नारियल या घी की अंतिम आहुति। खिड़कियाँ खुली और अग्नि छोटी तथा सुरक्षित रखिए।',
      'पहले हवन में गायत्री मंत्र के साथ 11 आहुतियाँ दीजिए, परिवार के किसी सदस्य को साथ बैठाकर।',
    ],
  ),
  answer(
    'touch_feet',
    'touch feet; touching feet; charan sparsh; pair chhuna; pranam elders; why touch feet; चरण स्पर्श; पैर छूना',
    [
      'Touching the feet of elders (charan sparsh) is a gesture of humility and gratitude: you bow to their age, experience and care, and they bless you in return. It also reminds us that respect is given before it is asked for. Bend from the waist, touch their feet with the fingers of both hands, and then touch your heart or forehead. A folded-hands pranam is equally respectful where touching is not suitable.',
      'Touch the feet of an elder at home today and ask for their blessing for one thing you are working on.',
    ],
    [
      'बड़ों के चरण स्पर्श विनम्रता और कृतज्ञता का भाव है: आप उनकी आयु, अनुभव और स्नेह के आगे झुकते हैं, और वे बदले में आशीर्वाद देते हैं। यह याद भी दिलाता है कि सम्मान माँगने से पहले दिया जाता है। कमर से झुककर दोनों हाथों की उँगलियों से उनके चरण छुइए, फिर अपने हृदय या माथे को छुइए। जहाँ छूना उचित न हो, वहाँ हाथ जोड़कर प्रणाम भी उतना ही आदरपूर्ण है।',
      'आज घर के किसी बड़े के चरण छूकर, जिस काम में लगे हैं उसके लिए आशीर्वाद माँगिए।',
    ],
  ),
  answer(
    'ganga_jal',
    'ganga jal; gangajal; ganga water; keep ganga jal; गंगाजल; गंगा जल',
    [
      'Ganga jal, water of the holy Ganga, is kept in many homes in a clean copper or brass vessel, in the shrine or another pure place. A few drops are sprinkled to purify a place or person before puja, added to bathing water on holy days, and given to the dying with the name of God. Touch it with clean hands, do not keep it in the kitchen or near footwear, and top it up with clean water as it lessens, as many families do.',
      "Sprinkle a few drops of Ganga jal in your shrine before tomorrow's puja with ॐ नमः शिवाय.",
    ],
    [
      'गंगाजल, पवित्र गंगा का जल, बहुत से घरों में स्वच्छ ताँबे या पीतल के पात्र में, मंदिर या किसी और पवित्र स्थान पर रखा जाता है। पूजा से पहले स्थान या व्यक्ति की शुद्धि के लिए इसकी कुछ बूँदें छिड़की जाती हैं, पर्वों पर स्नान के जल में मिलाई जाती हैं, और अंतिम समय में भगवान के नाम के साथ मुख में दी जाती हैं। इसे स्वच्छ हाथों से छुइए, रसोई में या जूतों के पास मत रखिए, और बहुत से परिवारों की तरह घटने पर इसमें स्वच्छ जल मिलाते रहिए।',
      'कल की पूजा से पहले "ॐ नमः शिवाय" के साथ अपने पूजा-स्थान में गंगाजल की कुछ बूँदें छिड़किए।',
    ],
  ),
  answer(
    'non_veg_puja',
    'non veg; nonveg; eat meat; meat and puja; egg puja; eat egg; eat eggs; anda kha; eat chicken; eat fish; maas khana; mans khana; meat khana; मांस; मांसाहार; नॉनवेज; अंडा खाना',
    [
      'Many Hindus are vegetarian out of ahimsa, non-harming, and the Gita counts sattvic food as that which supports clarity. Others eat meat by family and regional custom. Almost every tradition agrees on this much: no meat, fish, eggs or alcohol on puja and vrat days, none in food offered to the deity, and a bath after eating non-vegetarian food before formal puja. Moving toward vegetarian food is encouraged, at your own pace.',
      'Keep one day a week fully vegetarian, offered to your chosen deity, and see how it feels.',
    ],
    [
      'बहुत से हिंदू अहिंसा के कारण शाकाहारी हैं, और गीता सात्त्विक भोजन उसे मानती है जो स्पष्टता बढ़ाए। दूसरे पारिवारिक और क्षेत्रीय परंपरा से मांस खाते हैं। लगभग हर परंपरा इतने पर सहमत है: पूजा और व्रत के दिनों में मांस, मछली, अंडा या मदिरा नहीं, भगवान के भोग में नहीं, और मांसाहार के बाद विधिवत पूजा से पहले स्नान। शाकाहार की ओर अपनी गति से बढ़ने को प्रोत्साहित किया जाता है।',
      'सप्ताह का एक दिन पूरी तरह शाकाहारी रखिए, अपने इष्ट देवता को अर्पित, और देखिए कैसा लगता है।',
    ],
  ),
  answer(
    'haircut_days',
    'cut hair on; haircut on; cut nails; nail cutting; baal katwana; nakhun katna; baal kab; नाखून काटना; बाल कटवाना; बाल कब',
    [
      "Many families avoid cutting hair and nails on Tuesday, Thursday and Saturday, on Ekadashi and Amavasya, during Pitru Paksha, and after sunset; these are customs of respect for those days, varying by region, rather than commandments of scripture. If work or health requires it, there is no sin in it. Where you can, follow your family's custom simply, without fear.",
      'If your family keeps such a custom, choose Monday, Wednesday or Friday for haircuts, and think no more of it.',
    ],
    [
      'बहुत से परिवार मंगलवार, गुरुवार और शनिवार को, एकादशी और अमावस्या पर, पितृ पक्ष में, और सूर्यास्त के बाद बाल और नाखून नहीं काटते; ये उन दिनों के प्रति आदर की क्षेत्रीय परंपराएँ हैं, शास्त्र की आज्ञाएँ नहीं। काम या स्वास्थ्य के कारण आवश्यक हो, तो इसमें कोई पाप नहीं। जहाँ हो सके, बिना डर के अपने परिवार की परंपरा सरलता से निभाइए।',
      'अगर आपके परिवार में ऐसी परंपरा है, तो बाल कटवाने के लिए सोमवार, बुधवार या शुक्रवार चुनिए, और फिर चिंता मत कीजिए।',
    ],
  ),
  answer(
    'daan',
    'daan; donation; charity; what to donate; kya daan; dan punya; दान; क्या दान; दान पुण्य',
    [
      'Daan, giving, is one of the pillars of dharma. The Gita calls sattvic giving that which is given as a duty, to a worthy person, at the right place and time, without expecting anything back (17.20). Food (anna daan) is praised above all, then learning, clothing and help in need. Give what you can afford, give quietly, and give with respect; the spirit matters more than the amount.',
      'This week, give a meal or a useful gift to someone in need, without telling anyone.',
    ],
    [
      'दान धर्म के स्तंभों में से एक है। गीता सात्त्विक दान उसे कहती है जो कर्तव्य मानकर, योग्य व्यक्ति को, उचित स्थान और समय पर, बदले की आशा के बिना दिया जाए (17.20)। अन्नदान सबसे श्रेष्ठ कहा गया है, फिर विद्या, वस्त्र और संकट में सहायता। जितना सामर्थ्य हो उतना दीजिए, चुपचाप दीजिए, और आदर से दीजिए; राशि से अधिक भाव का महत्त्व है।',
      'इस सप्ताह किसी ज़रूरतमंद को भोजन या कोई उपयोगी भेंट दीजिए, किसी को बताए बिना।',
    ],
  ),
  answer(
    'pray_for_wishes',
    'pray for wishes; ask god for things; wish fulfil; manokamna; mannat; mannat mangna; iccha puri; wish come true; मनोकामना; मन्नत; इच्छा पूरी',
    [
      'It is natural to bring our wishes to God, and the Gita counts those who pray for what they need among the devotees (7.16). Pray honestly, but also do your full part, since prayer and effort go together. Many make a mannat, a vow to do something good if a wish is fulfilled; keep such vows simple and kind. Over time, many find their prayer changing from "give me" to "make me fit for what is best".',
      'Pray for your wish today, then write one concrete step you will take toward it this week.',
    ],
    [
      'अपनी इच्छाएँ भगवान के सामने रखना स्वाभाविक है, और गीता आवश्यकता के लिए प्रार्थना करने वालों को भी भक्तों में गिनती है (7.16)। ईमानदारी से प्रार्थना कीजिए, पर अपना पूरा प्रयास भी कीजिए, क्योंकि प्रार्थना और प्रयास साथ चलते हैं। बहुत से लोग मन्नत मानते हैं, इच्छा पूरी होने पर कोई भला काम करने का संकल्प; ऐसे संकल्प सरल और दयालु रखिए। समय के साथ बहुतों की प्रार्थना "मुझे दो" से "मुझे उसके योग्य बनाओ जो सबसे अच्छा है" में बदल जाती है।',
      'आज अपनी इच्छा के लिए प्रार्थना कीजिए, फिर इस सप्ताह उसकी ओर उठाया जाने वाला एक ठोस कदम लिखिए।',
    ],
  ),
  answer(
    'nazar',
    'evil eye; nazar; buri nazar; nazar utarna; drishti; नज़र; बुरी नज़र; नज़र उतारना',
    [
      "Many families believe in nazar, the evil eye, the harm of envy, and keep simple customs against it: a black dot of kajal on a child, lemon and chillies at the door, or circling salt or red chillies around a person and putting them in the fire. These are folk customs of care. Scripture's strongest protection is the name of God, the Hanuman Chalisa and a clean, kind heart. If someone is unwell, see a doctor as well.",
      'When you worry about nazar, recite the Hanuman Chalisa once with the family, and let the worry go.',
    ],
    [
      'बहुत से परिवार नज़र, यानी ईर्ष्या की हानि, में विश्वास करते हैं और इसके लिए सरल उपाय रखते हैं: बच्चे को काजल का काला टीका, दरवाज़े पर नींबू-मिर्च, या किसी के चारों ओर नमक या लाल मिर्च घुमाकर आग में डालना। ये स्नेह की लोक-परंपराएँ हैं। शास्त्र की सबसे बड़ी रक्षा भगवान का नाम, हनुमान चालीसा और स्वच्छ, दयालु हृदय है। कोई अस्वस्थ हो, तो डॉक्टर को भी दिखाइए।',
      'नज़र की चिंता हो तो परिवार के साथ एक बार हनुमान चालीसा पढ़िए, और चिंता छोड़ दीजिए।',
    ],
  ),
  answer(
    'two_same_idols',
    'two idols same god; two ganesh idols; two shivling; same god two murti; do murti; ek jaise do; दो मूर्ति; दो गणेश; दो शिवलिंग',
    [
      'A common custom says not to keep two murtis of the same deity facing each other, nor two Shivlings or three Ganesha murtis in one shrine at home. The reason given is that worship should be focused and simple. Pictures and small gifts of the same deity are not a problem. If you have extra murtis, you can give one to a temple or to a devotee who will worship it.',
      'Look at your shrine this week and keep one main murti of each deity; give any extra with respect.',
    ],
    [
      'एक आम परंपरा कहती है कि घर के मंदिर में एक ही देवता की दो मूर्तियाँ आमने-सामने न रखें, न दो शिवलिंग या गणेश जी की तीन मूर्तियाँ। कारण यह बताया जाता है कि पूजा एकाग्र और सरल होनी चाहिए। एक ही देवता के चित्र और छोटी भेंटें कोई समस्या नहीं हैं। अधिक मूर्तियाँ हों, तो एक किसी मंदिर को या पूजा करने वाले किसी भक्त को दे सकते हैं।',
      'इस सप्ताह अपना पूजा-स्थान देखिए और हर देवता की एक मुख्य मूर्ति रखिए; अतिरिक्त मूर्ति आदर से किसी को दे दीजिए।',
    ],
  ),
  answer(
    'panchamrit',
    'panchamrit; panchamrut; charanamrit; charnamrit; abhishek; abhishekam; पंचामृत; चरणामृत; अभिषेक',
    [
      "Panchamrit, the five nectars, is a mixture of milk, curd, ghee, honey and sugar, used to bathe the deity in abhisheka and then given as prasad. Charanamrit is the water that has bathed the deity's feet, often with tulsi, taken in a few drops in the right palm. Both are received with reverence, sipped rather than gulped, and the hand is touched to the head afterwards.",
      'For your next puja, make a small bowl of panchamrit, offer it, and share it with the family as prasad.',
    ],
    [
      'पंचामृत, पाँच अमृत, दूध, दही, घी, शहद और शक्कर का मिश्रण है, जिससे अभिषेक में देवता को स्नान कराया जाता है और फिर प्रसाद के रूप में दिया जाता है। चरणामृत वह जल है जिससे देवता के चरण धोए गए हों, प्रायः तुलसी के साथ, जो दाहिनी हथेली में कुछ बूँदें लिया जाता है। दोनों आदर से लिए जाते हैं, धीरे-धीरे घूँट भरकर, और बाद में हाथ सिर से लगाया जाता है।',
      'अगली पूजा में थोड़ा पंचामृत बनाइए, अर्पित कीजिए, और परिवार में प्रसाद के रूप में बाँटिए।',
    ],
  ),
  answer(
    'kuldevta_ishta',
    'kuldevta; kuldevi; kul devta; ishta devta; ishtadev; family deity; chosen deity; कुलदेवता; कुलदेवी; इष्ट देव; इष्टदेव',
    [
      "The kuldevta or kuldevi is the family's own deity, worshipped by a lineage for generations, often at a particular temple visited at weddings, mundan and other milestones. The ishta devta is the form of God you personally feel closest to and worship most. They may be the same or different, and both are honoured: the kuldevta at family rites, and your ishta in daily practice. If your family has forgotten its kuldevta, elders of the wider family can usually tell.",
      'Ask the eldest in your family about your kuldevta, and write down the temple and customs they remember.',
    ],
    [
      'कुलदेवता या कुलदेवी परिवार के अपने देवता हैं, जिनकी पूजा कोई वंश पीढ़ियों से करता है, प्रायः किसी विशेष मंदिर में, जहाँ विवाह, मुंडन और अन्य अवसरों पर जाया जाता है। इष्ट देवता भगवान का वह रूप है जिसके आप व्यक्तिगत रूप से सबसे निकट अनुभव करते हैं और जिसकी सबसे अधिक पूजा करते हैं। दोनों एक भी हो सकते हैं और अलग भी, और दोनों का आदर होता है: कुलदेवता का पारिवारिक संस्कारों में, और इष्ट का दैनिक साधना में। परिवार अपने कुलदेवता को भूल गया हो, तो बड़े परिवार के बुज़ुर्ग प्रायः बता देते हैं।',
      'परिवार के सबसे बड़े सदस्य से अपने कुलदेवता के बारे में पूछिए, और उन्हें याद मंदिर तथा परंपराएँ लिख लीजिए।',
    ],
  ),
  answer(
    'brahma_muhurta',
    'brahma muhurta; brahma muhurat; brahm muhurt; wake up early; 4 am; subah jaldi uthna; ब्रह्म मुहूर्त; सुबह जल्दी उठना',
    [
      'Brahma muhurta is the period of about an hour and a half before sunrise, roughly 4 to 5:30 in the morning in India depending on the season. The texts praise it for prayer, meditation and study, because the mind is fresh and the world is quiet. Rising at this hour is a habit built slowly: sleep earlier, wake fifteen minutes earlier each week, and begin with something you enjoy, such as a short japa.',
      'Tonight, go to bed half an hour earlier, and tomorrow sit for five minutes of japa before the house wakes.',
    ],
    [
      'ब्रह्म मुहूर्त सूर्योदय से पहले का लगभग डेढ़ घंटे का समय है, भारत में ऋतु के अनुसार लगभग सुबह 4 से 5:30 तक। ग्रंथ प्रार्थना, ध्यान और अध्ययन के लिए इसकी प्रशंसा करते हैं, क्योंकि मन ताज़ा होता है और संसार शांत। इस समय उठना धीरे-धीरे बनने वाली आदत है: जल्दी सोइए, हर सप्ताह पंद्रह मिनट पहले उठिए, और किसी प्रिय काम से शुरुआत कीजिए, जैसे छोटा जप।',
      'आज रात आधा घंटा पहले सोइए, और कल घर के जागने से पहले पाँच मिनट जप कीजिए।',
    ],
  ),
  answer(
    'sandhya_vandana',
    'sandhya vandana; sandhyavandan; sandhya vandan; sandhya puja; trikal sandhya; संध्या वंदन; संध्या पूजा; त्रिकाल संध्या',
    [
      'Sandhya vandana is the prayer at the junctions of the day: dawn, noon and dusk. In its Vedic form, kept by those with the sacred thread, it includes sipping water (achamana), pranayama, offering water to the Sun (arghya) and chanting the Gayatri. In a simpler form anyone can keep the sandhya: at sunrise and sunset, pause, light a lamp or offer water, and remember God for a few minutes.',
      'Tomorrow at sunset, stop what you are doing for three minutes, light a lamp and sit in prayer.',
    ],
    [
      'संध्या वंदन दिन के संधि-कालों, सुबह, दोपहर और शाम, की प्रार्थना है। इसके वैदिक रूप में, जो यज्ञोपवीत धारण करने वाले करते हैं, आचमन, प्राणायाम, सूर्य को अर्घ्य और गायत्री जप होता है। सरल रूप में कोई भी संध्या रख सकता है: सूर्योदय और सूर्यास्त पर रुककर दीपक जलाइए या जल अर्पित कीजिए, और कुछ मिनट भगवान को याद कीजिए।',
      'कल सूर्यास्त पर तीन मिनट के लिए सब काम रोककर दीपक जलाइए और प्रार्थना में बैठिए।',
    ],
  ),
  answer(
    'morning_prayer',
    'morning prayer; prayer on waking; karagre vasate; wake up mantra; subah uthkar; subah ki prarthana; सुबह की प्रार्थना; सुबह उठकर; कराग्रे वसते',
    [
      'Many begin the day before even leaving the bed by looking at their palms and saying: "कराग्रे वसते लक्ष्मीः करमध्ये सरस्वती । करमूले तु गोविन्दः प्रभाते करदर्शनम् ॥", at the tips of the fingers dwells Lakshmi, in the middle Saraswati, at the base Govinda; so look at your hands in the morning. It is a reminder that our hands are for good work. Then touch the earth with respect before stepping on it.',
      'Tomorrow, before you pick up your phone, say this verse while looking at your palms.',
    ],
    [
      'बहुत से लोग बिस्तर छोड़ने से पहले ही अपनी हथेलियाँ देखकर दिन शुरू करते हैं: "कराग्रे वसते लक्ष्मीः करमध्ये सरस्वती । करमूले तु गोविन्दः प्रभाते करदर्शनम् ॥", उँगलियों के अग्र भाग में लक्ष्मी, मध्य में सरस्वती और मूल में गोविंद बसते हैं, इसलिए सुबह हथेलियों के दर्शन कीजिए। यह याद दिलाता है कि हमारे हाथ भले काम के लिए हैं। फिर धरती पर पैर रखने से पहले आदर से उसे छुइए।',
      'कल फ़ोन उठाने से पहले हथेलियाँ देखते हुए यह श्लोक बोलिए।',
    ],
  ),
  answer(
    'food_prayer',
    'prayer before food; prayer before meal; bhojan mantra; khane se pehle; brahmarpanam; भोजन मंत्र; खाने से पहले; ब्रह्मार्पणं',
    [
      'A common prayer before meals is Gita 4.24: "ब्रह्मार्पणं ब्रह्म हविर्ब्रह्माग्नौ ब्रह्मणा हुतम् । ब्रह्मैव तेन गन्तव्यं ब्रह्मकर्मसमाधिना ॥", the offering is Brahman, the oblation is Brahman, poured by Brahman into the fire of Brahman; Brahman is reached by one who sees Brahman in every action. It turns eating into an offering and reminds us to be grateful for food and for those who made it.',
      "Say this verse, or a simple thank you, before tonight's meal with your family.",
    ],
    [
      'भोजन से पहले की एक प्रचलित प्रार्थना गीता 4.24 है: "ब्रह्मार्पणं ब्रह्म हविर्ब्रह्माग्नौ ब्रह्मणा हुतम् । ब्रह्मैव तेन गन्तव्यं ब्रह्मकर्मसमाधिना ॥", अर्पण ब्रह्म है, हवि ब्रह्म है, ब्रह्म रूपी अग्नि में ब्रह्म द्वारा आहुति दी गई है; जो हर कर्म में ब्रह्म को देखता है, वह ब्रह्म को ही प्राप्त होता है। यह भोजन को अर्पण बना देता है और अन्न तथा उसे बनाने वालों के प्रति कृतज्ञ रहना सिखाता है।',
      'आज रात परिवार के साथ भोजन से पहले यह श्लोक, या बस धन्यवाद का एक शब्द, कहिए।',
    ],
  ),
];
