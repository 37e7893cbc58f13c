import { answer, type Answer } from './answer';

// Each weekday's deity, vrat and puja.

export const dayAnswers: readonly Answer[] = [
  answer(
    'sunday_vrat',
    'sunday vrat; sunday fast; sunday puja; sunday god; raviwar vrat; ravivar vrat; raviwar; ravivar; itwar; रविवार; रविवार व्रत; इतवार',
    [
      'Sunday (Ravivar) is the day of Surya, the Sun. Devotees rise early, offer water to the rising sun from a copper vessel with red flowers and a little kumkum, chanting ॐ सूर्याय नमः or ॐ घृणि सूर्याय नमः, and some recite the Aditya Hridayam. The Sunday vrat is kept with one meal before sunset, usually without salt, and often for good health, eyesight and confidence.',
      'This Sunday, offer water to the rising sun and chant ॐ सूर्याय नमः twelve times.',
    ],
    [
      'रविवार सूर्य देव का दिन है। भक्त जल्दी उठकर ताँबे के लोटे से लाल फूल और थोड़े कुमकुम के साथ उगते सूर्य को जल अर्पित करते हैं, "ॐ सूर्याय नमः" या "ॐ घृणि सूर्याय नमः" जपते हुए, और कुछ आदित्य हृदय स्तोत्र पढ़ते हैं। रविवार का व्रत सूर्यास्त से पहले एक बार भोजन करके, प्रायः बिना नमक के, रखा जाता है, अधिकतर अच्छे स्वास्थ्य, नेत्र-ज्योति और आत्मविश्वास के लिए।',
      'इस रविवार उगते सूर्य को जल अर्पित कीजिए और बारह बार "ॐ सूर्याय नमः" जपिए।',
    ],
  ),
  answer(
    'monday_what',
    'monday god; monday puja; what to offer monday; somvar ko kya; somvar puja; somwar puja; somvar ke din; सोमवार को क्या; सोमवार पूजा; सोमवार के दिन',
    [
      'Monday (Somvar) is the day of Shiva, and of the Moon (Soma). Offer water or milk to the Shivling, then bilva leaves, white flowers, sandal paste and rice, with ॐ नमः शिवाय. Many keep a Monday fast, eating once in the evening, and unmarried devotees keep the sixteen Mondays (Solah Somvar) for a good partner. In Sawan, every Monday is especially dear to Shiva.',
      'Next Monday, offer a little water and one bilva leaf to a Shivling with ॐ नमः शिवाय.',
    ],
    [
      'सोमवार भगवान शिव का, और चंद्रमा (सोम) का, दिन है। शिवलिंग पर जल या दूध चढ़ाइए, फिर "ॐ नमः शिवाय" के साथ बेलपत्र, सफ़ेद फूल, चंदन और अक्षत। बहुत से लोग सोमवार का व्रत रखकर शाम को एक बार भोजन करते हैं, और अविवाहित भक्त अच्छे जीवनसाथी के लिए सोलह सोमवार रखते हैं। सावन में हर सोमवार शिव को विशेष प्रिय है।',
      'अगले सोमवार "ॐ नमः शिवाय" के साथ शिवलिंग पर थोड़ा जल और एक बेलपत्र चढ़ाइए।',
    ],
  ),
  answer(
    'tuesday_vrat',
    'tuesday vrat; tuesday fast; tuesday puja; tuesday god; mangalvar vrat; mangalwar vrat; mangalvar; mangalwar; मंगलवार; मंगलवार व्रत',
    [
      'Tuesday (Mangalvar) is the day of Hanuman and of the planet Mangal (Mars). Devotees visit a Hanuman temple, offer sindoor mixed with jasmine oil, red flowers and boondi or besan laddoos, and recite the Hanuman Chalisa or Sundarkand. The Tuesday vrat is kept with one meal, often sweet and without salt, for courage, protection and freedom from debts and obstacles. Many keep it for 21 Tuesdays.',
      'This Tuesday, recite the Hanuman Chalisa once with full attention and offer a laddoo at a Hanuman temple.',
    ],
    [
      'मंगलवार हनुमान जी और मंगल ग्रह का दिन है। भक्त हनुमान मंदिर जाते हैं, चमेली के तेल में मिला सिंदूर, लाल फूल और बूँदी या बेसन के लड्डू चढ़ाते हैं, और हनुमान चालीसा या सुंदरकांड का पाठ करते हैं। मंगलवार का व्रत एक बार भोजन, प्रायः मीठा और बिना नमक, के साथ साहस, रक्षा और कर्ज़ तथा बाधाओं से मुक्ति के लिए रखा जाता है। बहुत से लोग इसे 21 मंगलवार रखते हैं।',
      'इस मंगलवार पूरे ध्यान से एक बार हनुमान चालीसा पढ़िए और हनुमान मंदिर में एक लड्डू चढ़ाइए।',
    ],
  ),
  answer(
    'wednesday_vrat',
    'wednesday vrat; wednesday fast; wednesday puja; wednesday god; budhvar vrat; budhwar vrat; budhvar; budhwar; बुधवार; बुधवार व्रत',
    [
      'Wednesday (Budhvar) is the day of Ganesha and of the planet Budh (Mercury), linked with intellect, speech and business. Offer Ganesha durva grass, modak or laddoos and red flowers, chanting ॐ गं गणपतये नमः, and begin new work on this day. Some keep a Wednesday vrat with one meal, often with green foods such as moong, and give green clothes or moong dal in charity.',
      'This Wednesday, offer 21 blades of durva grass to Ganesha with ॐ गं गणपतये नमः.',
    ],
    [
      'बुधवार गणेश जी और बुध ग्रह का दिन है, जो बुद्धि, वाणी और व्यापार से जुड़ा है। "ॐ गं गणपतये नमः" जपते हुए गणेश जी को दूर्वा, मोदक या लड्डू और लाल फूल चढ़ाइए, और इस दिन नए काम शुरू कीजिए। कुछ लोग बुधवार का व्रत एक बार भोजन, प्रायः मूँग जैसे हरे खाद्य, के साथ रखते हैं और हरे वस्त्र या मूँग की दाल दान करते हैं।',
      'इस बुधवार "ॐ गं गणपतये नमः" के साथ गणेश जी को 21 दूर्वा अर्पित कीजिए।',
    ],
  ),
  answer(
    'thursday_vrat',
    'thursday vrat; thursday fast; thursday puja; thursday god; guruvar vrat; guruwar vrat; brihaspati vrat; brihaspativar; guruvar; guruwar; veervar; गुरुवार; गुरुवार व्रत; बृहस्पतिवार; बृहस्पति व्रत',
    [
      'Thursday (Guruvar or Brihaspativar) is the day of Brihaspati (Jupiter), the guru of the gods, and of Vishnu. Devotees wear yellow, offer yellow flowers, chana dal, jaggery and turmeric, worship the banana plant in many regions, and hear the Brihaspativar vrat katha. The vrat is kept with one meal of yellow food, often without salt, for wisdom, a good marriage and the blessing of teachers. Many avoid washing hair and cutting nails on Thursdays by custom.',
      'This Thursday, wear something yellow and offer chana dal and jaggery to Vishnu with ॐ नमो भगवते वासुदेवाय.',
    ],
    [
      'गुरुवार, या बृहस्पतिवार, देवताओं के गुरु बृहस्पति और भगवान विष्णु का दिन है। भक्त पीले वस्त्र पहनते हैं, पीले फूल, चने की दाल, गुड़ और हल्दी अर्पित करते हैं, कई प्रदेशों में केले के पेड़ की पूजा करते हैं, और बृहस्पतिवार व्रत कथा सुनते हैं। व्रत पीले भोजन के एक समय के आहार के साथ, प्रायः बिना नमक, बुद्धि, अच्छे विवाह और गुरुजनों के आशीर्वाद के लिए रखा जाता है। परंपरा से बहुत से लोग गुरुवार को बाल नहीं धोते और नाखून नहीं काटते।',
      'इस गुरुवार कुछ पीला पहनिए और "ॐ नमो भगवते वासुदेवाय" के साथ विष्णु जी को चने की दाल और गुड़ अर्पित कीजिए।',
    ],
  ),
  answer(
    'friday_vrat',
    'friday vrat; friday fast; friday puja; friday god; shukravar vrat; shukrawar vrat; santoshi mata; santoshi maa; shukravar; shukrawar; शुक्रवार; शुक्रवार व्रत; संतोषी माता; संतोषी माँ',
    [
      'Friday (Shukravar) is the day of the Goddess: Lakshmi, Durga and Santoshi Mata, and of the planet Shukra (Venus). The Santoshi Mata vrat is kept on sixteen Fridays with an offering of jaggery and roasted chana, and by custom nothing sour is eaten or offered that day. Many offer Lakshmi white or red flowers, kheer and a ghee lamp in the evening, chanting ॐ श्रीं महालक्ष्म्यै नमः, for harmony and prosperity at home.',
      'This Friday evening, light a ghee lamp for Lakshmi and offer a little kheer or jaggery and chana.',
    ],
    [
      'शुक्रवार देवी का दिन है: लक्ष्मी जी, दुर्गा माँ और संतोषी माता का, और शुक्र ग्रह का भी। संतोषी माता का व्रत सोलह शुक्रवार गुड़ और भुने चने के भोग के साथ रखा जाता है, और परंपरा से उस दिन कुछ भी खट्टा न खाया जाता है, न चढ़ाया जाता है। बहुत से लोग शाम को लक्ष्मी जी को सफ़ेद या लाल फूल, खीर और घी का दीपक अर्पित करते हैं, "ॐ श्रीं महालक्ष्म्यै नमः" जपते हुए, घर में सुख-शांति और समृद्धि के लिए।',
      'इस शुक्रवार शाम लक्ष्मी जी के लिए घी का दीपक जलाइए, और थोड़ी खीर या गुड़-चना अर्पित कीजिए।',
    ],
  ),
  answer(
    'saturday_vrat',
    'saturday vrat; saturday fast; saturday puja; saturday god; shanivar vrat; shaniwar vrat; shanivar; shaniwar; शनिवार; शनिवार व्रत',
    [
      "Saturday (Shanivar) is the day of Shani, and also of Hanuman, whose devotees are said to be spared Shani's hardships. Devotees light a mustard-oil lamp under a peepal tree or before Shani in the evening, offer black sesame and black urad, chant ॐ शं शनैश्चराय नमः, and recite the Hanuman Chalisa. The Saturday vrat is kept with one meal, and giving to the poor, to labourers and to the old is especially pleasing to Shani, the lord of justice.",
      'This Saturday evening, light a mustard-oil lamp, recite the Hanuman Chalisa once, and give food to someone who works hard for little.',
    ],
    [
      'शनिवार शनि देव का, और हनुमान जी का भी, दिन है, जिनके भक्तों को शनि के कष्टों से छूट मिलने की मान्यता है। भक्त शाम को पीपल के नीचे या शनि देव के सामने सरसों के तेल का दीपक जलाते हैं, काले तिल और काली उड़द अर्पित करते हैं, "ॐ शं शनैश्चराय नमः" जपते हैं, और हनुमान चालीसा पढ़ते हैं। शनिवार का व्रत एक बार भोजन के साथ रखा जाता है, और गरीबों, मज़दूरों और बुज़ुर्गों को देना न्याय के देवता शनि को विशेष प्रिय है।',
      'इस शनिवार शाम सरसों के तेल का दीपक जलाइए, एक बार हनुमान चालीसा पढ़िए, और कम पाने वाले किसी परिश्रमी को भोजन दीजिए।',
    ],
  ),
  answer(
    'weekday_gods',
    'which god on which day; god of each day; weekday gods; kis din kaun; kis din kis; har din ka devta; किस दिन किस; किस दिन कौन; दिनों के देवता',
    [
      'Each weekday has its deity: Sunday for Surya, the Sun; Monday for Shiva; Tuesday for Hanuman; Wednesday for Ganesha; Thursday for Vishnu and Brihaspati; Friday for Lakshmi, Durga and Santoshi Mata; and Saturday for Shani and Hanuman. The days are named after the navagrahas, the Sun, Moon, Mars, Mercury, Jupiter, Venus and Saturn, and the deity of each is worshipped to bring its blessings.',
      'Choose the weekday of your chosen deity, and keep a short extra prayer on that day each week.',
    ],
    [
      'हर वार का एक देवता है: रविवार सूर्य देव का; सोमवार शिव का; मंगलवार हनुमान जी का; बुधवार गणेश जी का; गुरुवार विष्णु और बृहस्पति का; शुक्रवार लक्ष्मी, दुर्गा और संतोषी माता का; और शनिवार शनि देव तथा हनुमान जी का। वारों के नाम नवग्रहों पर हैं, सूर्य, चंद्र, मंगल, बुध, बृहस्पति, शुक्र और शनि, और हर दिन के देवता की पूजा उसका आशीर्वाद पाने के लिए की जाती है।',
      'अपने इष्ट देवता का वार चुनिए, और हर सप्ताह उस दिन एक छोटी अतिरिक्त प्रार्थना रखिए।',
    ],
  ),
];
