/*
 * Builds the bilingual answers on deities and scriptures as one read-only list. Each entry is a
 * call to `answer` that takes an id, one string of question phrases separated by semicolons, then
 * an English pair and a Hindi pair. In both pairs the explanation comes first and a small practice
 * to try comes second, so swapping elements or pairs would still type-check as strings yet put the
 * wrong text in place. The calls run once, when the module loads, filling two private arrays that
 * are joined at the end into the single export.
 */
import { answer, type Answer } from './answer';

// The deities and the scriptures, asked about one by one.

const deities: readonly Answer[] = [
  answer(
    'shani',
    'shani; shani dev; shanidev; shani maharaj; shani ko khush; shani dosh; shani ki dasha; शनि; शनि देव; शनिदेव; शनि दोष',
    [
      'Shani, the planet Saturn as a deity, is the son of Surya and Chhaya, and rides a crow. He is the lord of karma and justice: not cruel, but strict, giving each the fruit of their deeds, and he rewards honesty, patience and hard work. To please him, devotees light a mustard-oil lamp on Saturday evening, offer black sesame and black urad, chant ॐ शं शनैश्चराय नमः, worship Hanuman and recite the Hanuman Chalisa, and above all serve the poor, labourers and the old.',
      'This Saturday, light a mustard-oil lamp, chant ॐ शं शनैश्चराय नमः 108 times, and help one person who works hard.',
    ],
    [
      'शनि देव, देवता रूप में शनि ग्रह, सूर्य देव और छाया के पुत्र हैं, और कौए पर सवार होते हैं। वे कर्म और न्याय के स्वामी हैं: क्रूर नहीं, पर कठोर, जो हर किसी को उसके कर्मों का फल देते हैं, और ईमानदारी, धैर्य तथा परिश्रम का पुरस्कार देते हैं। उन्हें प्रसन्न करने के लिए भक्त शनिवार शाम सरसों के तेल का दीपक जलाते हैं, काले तिल और काली उड़द अर्पित करते हैं, "ॐ शं शनैश्चराय नमः" जपते हैं, हनुमान जी की पूजा और हनुमान चालीसा का पाठ करते हैं, और सबसे बढ़कर गरीबों, मज़दूरों और बुज़ुर्गों की सेवा करते हैं।',
      'इस शनिवार सरसों के तेल का दीपक जलाइए, 108 बार "ॐ शं शनैश्चराय नमः" जपिए, और किसी एक परिश्रमी व्यक्ति की सहायता कीजिए।',
    ],
  ),
  answer(
    'sade_sati',
    'sade sati; sadesati; saade saati; dhaiya; shani sade sati; साढ़े साती; साढ़ेसाती; ढैया',
    [
      'Sade Sati is the period of about seven and a half years in which Saturn passes through the rashi before your Moon sign, the Moon sign itself and the one after, two and a half years each; the dhaiya is a shorter two-and-a-half-year period. It is often feared, but it is best seen as a time of testing and maturing, when honest effort and patience are rewarded. Devotees worship Hanuman and Shani on Saturdays and serve others. I cannot read your chart; an astrologer can tell you the dates.',
      'Whatever your chart, keep one Saturday practice: the Hanuman Chalisa and a small act of service.',
    ],
    [
      'साढ़ेसाती लगभग साढ़े सात वर्ष का वह समय है जिसमें शनि आपकी चंद्र राशि से पहली राशि, स्वयं चंद्र राशि और उसके बाद की राशि से, ढाई-ढाई वर्ष में, गुज़रते हैं; ढैया ढाई वर्ष का छोटा समय है। इससे प्रायः डर लगता है, पर इसे परीक्षा और परिपक्वता का समय समझना अच्छा है, जब ईमानदार प्रयास और धैर्य का फल मिलता है। भक्त शनिवार को हनुमान जी और शनि देव की पूजा करते हैं और सेवा करते हैं। मैं आपकी कुंडली नहीं पढ़ सकता; तिथियाँ कोई ज्योतिषी बता सकता है।',
      'कुंडली जो भी कहे, शनिवार का एक नियम रखिए: हनुमान चालीसा और सेवा का एक छोटा काम।',
    ],
  ),
  answer(
    'kali',
    'kali; kali maa; maa kali; mahakali; kalika; kali mata; काली; काली माँ; महाकाली; कालिका',
    [
      "Kali is the fierce form of the Divine Mother, Parvati or Durga, who in the Devi Mahatmya springs from the Goddess's brow to destroy the demons Chanda, Munda and Raktabija. Dark as time itself (kala), with a garland of heads and a raised sword, she destroys evil, fear and the ego, and to her devotees she is the most loving mother. She is worshipped with red hibiscus, lamps and sweets, above all on Kali Puja night and at Dakshineswar and Kalighat in Bengal.",
      'Offer a red flower to Kali Maa and ask her to cut away one fear or bad habit in you.',
    ],
    [
      'माँ काली जगन्माता, पार्वती या दुर्गा, का उग्र रूप हैं, जो देवी माहात्म्य में देवी के ललाट से प्रकट होकर चंड, मुंड और रक्तबीज जैसे असुरों का संहार करती हैं। काल के समान श्यामवर्ण, मुंडमाला धारण किए और खड्ग उठाए, वे बुराई, भय और अहंकार का नाश करती हैं, और अपने भक्तों के लिए सबसे स्नेहमयी माँ हैं। उनकी पूजा लाल गुड़हल, दीपकों और मिठाई से होती है, विशेषकर काली पूजा की रात और बंगाल के दक्षिणेश्वर तथा कालीघाट में।',
      'काली माँ को एक लाल फूल अर्पित कीजिए, और उनसे अपना एक डर या बुरी आदत काट देने की प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'kartikeya',
    'kartikeya; kartikey; kartik swami; murugan; skanda; subramanya; subramanian; shanmukha; कार्तिकेय; स्कंद; मुरुगन; सुब्रह्मण्य; षण्मुख',
    [
      'Kartikeya, also called Skanda, Murugan and Subrahmanya, is the son of Shiva and Parvati and the elder brother of Ganesha in most northern traditions. Raised by the six Krittikas, he is Shanmukha, the six-faced one. He is the commander of the gods, who defeated the demon Taraka, and rides a peacock, holding the vel (spear), a symbol of sharp discernment. He is especially loved in Tamil Nadu, where Skanda Shashthi is his great festival. His six-syllable mantra is ॐ शरवणभवाय नमः.',
      'Chant ॐ शरवणभवाय नमः eleven times today, and ask for the courage to face one difficulty directly.',
    ],
    [
      'कार्तिकेय, जिन्हें स्कंद, मुरुगन और सुब्रह्मण्य भी कहते हैं, शिव और पार्वती के पुत्र हैं, और उत्तर की अधिकांश परंपराओं में गणेश जी के बड़े भाई। छह कृत्तिकाओं ने उनका पालन किया, इसलिए वे षण्मुख, छह मुख वाले, हैं। वे देवताओं के सेनापति हैं, जिन्होंने तारकासुर को हराया, और मोर पर सवार होकर वेल (भाला) धारण करते हैं, जो तीक्ष्ण विवेक का प्रतीक है। तमिलनाडु में वे विशेष प्रिय हैं, जहाँ स्कंद षष्ठी उनका बड़ा पर्व है। उनका षडक्षर मंत्र है "ॐ शरवणभवाय नमः"।',
      'आज ग्यारह बार "ॐ शरवणभवाय नमः" जपिए, और किसी एक कठिनाई का सीधा सामना करने का साहस माँगिए।',
    ],
  ),
  answer(
    'surya',
    'surya; surya dev; suryadev; sun god; surya arghya; arghya to sun; surya ko jal; jal chadhana surya; aditya hridayam; सूर्य; सूर्य देव; सूर्य को जल; सूर्य अर्घ्य; आदित्य हृदय',
    [
      'Surya, the Sun, is the visible form of God who sustains all life, and the Gayatri Mantra is addressed to his divine light. Offer arghya at sunrise: stand facing the sun, hold a copper vessel of water with a few red flowers, rice or kumkum, and pour it slowly while chanting ॐ सूर्याय नमः, looking at the sun through the stream, not directly. The Aditya Hridayam, taught to Rama by the sage Agastya in the Valmiki Ramayan, is his great hymn. Sunday, Chhath and Makar Sankranti are his days.',
      'Tomorrow at sunrise, offer water to the sun from a copper vessel with ॐ सूर्याय नमः.',
    ],
    [
      'सूर्य देव भगवान का प्रत्यक्ष रूप हैं जो सब जीवन को धारण करते हैं, और गायत्री मंत्र उन्हीं के दिव्य प्रकाश को संबोधित है। सूर्योदय पर अर्घ्य दीजिए: सूर्य की ओर मुख करके खड़े होइए, ताँबे के लोटे में जल, कुछ लाल फूल, अक्षत या कुमकुम लीजिए, और "ॐ सूर्याय नमः" जपते हुए धीरे-धीरे जल गिराइए, सूर्य को सीधे नहीं, जलधारा के बीच से देखते हुए। वाल्मीकि रामायण में महर्षि अगस्त्य द्वारा श्रीराम को सिखाया आदित्य हृदय उनका महान स्तोत्र है। रविवार, छठ और मकर संक्रांति उनके दिन हैं।',
      'कल सूर्योदय पर "ॐ सूर्याय नमः" के साथ ताँबे के लोटे से सूर्य को जल अर्पित कीजिए।',
    ],
  ),
  answer(
    'lakshmi_friday',
    'lakshmi puja at home; laxmi puja at home; lakshmi ji ko khush; laxmi ji ko khush; lakshmi mantra; laxmi mantra; lakshmi ki puja; laxmi ki puja; लक्ष्मी पूजा; लक्ष्मी जी को प्रसन्न; लक्ष्मी मंत्र; लक्ष्मी जी की पूजा',
    [
      'Lakshmi, consort of Vishnu, rose from the churning of the ocean and is the goddess of prosperity, beauty and good fortune. She is said to stay where there is cleanliness, honesty, harmony and hard work. Worship her on Fridays and on Diwali with a ghee lamp, lotus or red flowers, kheer or white sweets and a coin, chanting ॐ श्रीं महालक्ष्म्यै नमः; many recite the Shri Suktam. Keep the home clean and the entrance lit in the evening.',
      'This Friday evening, clean the entrance of your home, light a lamp there, and chant ॐ श्रीं महालक्ष्म्यै नमः 108 times.',
    ],
    [
      'लक्ष्मी जी, भगवान विष्णु की पत्नी, समुद्र मंथन से प्रकट हुईं, और समृद्धि, सौंदर्य और सौभाग्य की देवी हैं। कहा जाता है कि वे वहाँ रहती हैं जहाँ स्वच्छता, ईमानदारी, मेल-जोल और परिश्रम हो। शुक्रवार और दीपावली पर घी के दीपक, कमल या लाल फूल, खीर या सफ़ेद मिठाई और एक सिक्के से उनकी पूजा कीजिए, "ॐ श्रीं महालक्ष्म्यै नमः" जपते हुए; बहुत से लोग श्री सूक्त पढ़ते हैं। घर स्वच्छ रखिए और शाम को द्वार पर प्रकाश रखिए।',
      'इस शुक्रवार शाम घर का प्रवेश द्वार साफ़ कीजिए, वहाँ दीपक जलाइए, और 108 बार "ॐ श्रीं महालक्ष्म्यै नमः" जपिए।',
    ],
  ),
  answer(
    'saraswati_mantra',
    'saraswati mantra; saraswati vandana; saraswati ko khush; saraswati ki puja; saraswati puja at home; सरस्वती मंत्र; सरस्वती वंदना; सरस्वती की पूजा',
    [
      'Saraswati, the goddess of knowledge, music and the arts, is dressed in white, holds the veena, a book and a mala, and rides a swan, which is said to separate milk from water as wisdom separates truth from error. Students chant ॐ ऐं सरस्वत्यै नमः before study, or her vandana beginning "या कुन्देन्दुतुषारहारधवला या शुभ्रवस्त्रावृता". Her great day is Vasant Panchami. She is pleased by steady study, clear speech and respect for teachers.',
      'Before you study today, chant ॐ ऐं सरस्वत्यै नमः eleven times and keep your books in a clean place.',
    ],
    [
      'माँ सरस्वती, ज्ञान, संगीत और कलाओं की देवी, श्वेत वस्त्र धारण किए, वीणा, पुस्तक और माला लिए, हंस पर विराजती हैं, जिसके बारे में कहा जाता है कि वह दूध को पानी से अलग करता है, जैसे विवेक सत्य को भ्रम से। विद्यार्थी पढ़ाई से पहले "ॐ ऐं सरस्वत्यै नमः" या "या कुन्देन्दुतुषारहारधवला या शुभ्रवस्त्रावृता" से आरंभ होने वाली वंदना पढ़ते हैं। उनका बड़ा दिन वसंत पंचमी है। वे नियमित अध्ययन, स्पष्ट वाणी और गुरुजनों के सम्मान से प्रसन्न होती हैं।',
      'आज पढ़ने से पहले ग्यारह बार "ॐ ऐं सरस्वत्यै नमः" जपिए, और अपनी पुस्तकें स्वच्छ स्थान पर रखिए।',
    ],
  ),
  answer(
    'parvati',
    'parvati; parvati mata; gauri; uma; mata parvati; पार्वती; गौरी; पार्वती माता; उमा',
    [
      'Parvati, daughter of Himavan, the king of the mountains, and Mena, is the consort of Shiva and the mother of Ganesha and Kartikeya. In an earlier birth she was Sati, daughter of Daksha. She won Shiva by years of tapas, and so is the model of devotion and steadfastness; she is Gauri, the fair and gentle one, and also the source of Durga and Kali. Women pray to her on Teej, Mangala Gauri and Monday vrats for a happy married life.',
      'Offer Parvati a red flower or a red cloth with ॐ उमामहेश्वराभ्यां नमः, praying for harmony in your home.',
    ],
    [
      'पार्वती जी, पर्वतराज हिमवान और मेना की पुत्री, भगवान शिव की पत्नी और गणेश तथा कार्तिकेय की माता हैं। पिछले जन्म में वे दक्ष की पुत्री सती थीं। उन्होंने वर्षों के तप से शिव को पाया, इसलिए वे भक्ति और दृढ़ता का आदर्श हैं; वे गौरी, उज्ज्वल और कोमल, हैं, और दुर्गा तथा काली का स्रोत भी। स्त्रियाँ सुखी दांपत्य के लिए तीज, मंगला गौरी और सोमवार के व्रतों पर उनकी प्रार्थना करती हैं।',
      'घर में मेल-जोल की प्रार्थना के साथ "ॐ उमामहेश्वराभ्यां नमः" कहते हुए पार्वती जी को लाल फूल या लाल चुनरी अर्पित कीजिए।',
    ],
  ),
  answer(
    'radha',
    'radha; radha rani; radhe; radha krishna; radharani; राधा; राधा रानी; राधा कृष्ण',
    [
      'Radha is the beloved of Krishna in Vrindavan and, for many Vaishnava traditions, his own power of love (hladini shakti), the highest devotee. Her love asks nothing for itself, which is why devotees greet each other with "Radhe Radhe" and pray to reach Krishna through her. Barsana is her village, and Radhashtami, on Bhadrapada Shukla Ashtami, about two weeks after Janmashtami, is her birthday.',
      'Today, greet someone with "Radhe Radhe" and do one thing for another person expecting nothing back.',
    ],
    [
      'राधा रानी वृंदावन में श्रीकृष्ण की प्रियतमा हैं, और बहुत सी वैष्णव परंपराओं के लिए उनकी अपनी प्रेम-शक्ति, ह्लादिनी शक्ति, और सर्वश्रेष्ठ भक्त। उनका प्रेम अपने लिए कुछ नहीं माँगता, इसीलिए भक्त एक-दूसरे को "राधे राधे" कहकर अभिवादन करते हैं और उनके माध्यम से कृष्ण तक पहुँचने की प्रार्थना करते हैं। बरसाना उनका गाँव है, और जन्माष्टमी के लगभग दो सप्ताह बाद भाद्रपद शुक्ल अष्टमी को राधाष्टमी उनका जन्मदिन है।',
      'आज किसी से "राधे राधे" कहकर मिलिए, और बदले की आशा के बिना किसी के लिए एक काम कीजिए।',
    ],
  ),
  answer(
    'sita',
    'sita; sita mata; sita maa; janaki; vaidehi; सीता; सीता माता; जानकी; वैदेही',
    [
      'Sita, the consort of Rama, is held to be an incarnation of Lakshmi. King Janaka of Mithila found her in the earth while ploughing, so she is Janaki and Bhumija, daughter of the earth. She chose exile in the forest with Rama, stayed steadfast in her faith through her captivity in Lanka, and is honoured as the model of courage, purity and dignity. Sita Navami, on Vaishakha Shukla Navami, celebrates her appearance.',
      'Read the Sundarkand passage of Hanuman meeting Sita in the Ashoka grove, and reflect on her steadfastness.',
    ],
    [
      'सीता माता, श्रीराम की पत्नी, लक्ष्मी जी का अवतार मानी जाती हैं। मिथिला के राजा जनक को हल चलाते समय वे धरती में मिलीं, इसलिए वे जानकी और भूमिजा, धरती की पुत्री, हैं। उन्होंने श्रीराम के साथ वनवास चुना, लंका की कैद में भी अपनी आस्था पर अडिग रहीं, और साहस, पवित्रता तथा गरिमा के आदर्श के रूप में पूजी जाती हैं। वैशाख शुक्ल नवमी को सीता नवमी उनके प्राकट्य का उत्सव है।',
      'सुंदरकांड में अशोक वाटिका में हनुमान जी और सीता माता के मिलन का प्रसंग पढ़िए, और उनकी दृढ़ता पर विचार कीजिए।',
    ],
  ),
  answer(
    'brahma',
    'who is brahma; lord brahma; brahma ji; brahma dev; why brahma not worshipped; brahma temple; ब्रह्मा जी; ब्रह्मा कौन; ब्रह्मा देव',
    [
      "Brahma is the creator in the trinity with Vishnu, the preserver, and Shiva, the transformer. He is shown with four faces, from which the four Vedas came, seated on a lotus that rises from Vishnu's navel, with Saraswati as his consort and the swan as his vahana. Few temples are dedicated to him, the best known being at Pushkar in Rajasthan; a Purana story tells of a curse, and a deeper reason often given is that his work of creation is done, while devotion turns to the sustainer and the liberator.",
      'Before beginning any creative work today, pause and offer it to the creator with a short prayer.',
    ],
    [
      'ब्रह्मा जी त्रिदेवों में सृष्टिकर्ता हैं, विष्णु पालनकर्ता और शिव संहारकर्ता। उन्हें चार मुखों के साथ दिखाया जाता है, जिनसे चार वेद प्रकट हुए, विष्णु जी की नाभि से निकले कमल पर विराजमान, सरस्वती उनकी पत्नी और हंस उनका वाहन। उनके मंदिर कम हैं, सबसे प्रसिद्ध राजस्थान के पुष्कर में; एक पौराणिक कथा शाप की बात कहती है, और प्रायः एक गहरा कारण यह बताया जाता है कि उनका सृष्टि का कार्य पूरा हो चुका, जबकि भक्ति पालनकर्ता और मुक्तिदाता की ओर मुड़ती है।',
      'आज कोई भी रचनात्मक काम शुरू करने से पहले रुककर छोटी प्रार्थना के साथ उसे सृष्टिकर्ता को अर्पित कीजिए।',
    ],
  ),
  answer(
    'ganesha_elephant',
    'why elephant head; ganesh elephant head; ganesha head; ganesh ji ka sir; ganesh ji ka sar; गणेश जी का सिर; हाथी का सिर',
    [
      'The Shiva Purana tells that Parvati formed Ganesha and set him to guard her door. When he stopped Shiva, who did not know him, Shiva struck off his head; to console Parvati, Shiva restored him to life with the head of an elephant and made him the first to be worshipped before every undertaking. The large head stands for wisdom, the big ears for listening, the small eyes for concentration, and the broken tusk for sacrifice in the service of knowledge.',
      'Before your next task, bow to Ganesha with वक्रतुण्ड महाकाय and begin with a clear, calm mind.',
    ],
    [
      'शिव पुराण कहता है कि पार्वती जी ने गणेश जी को रचकर अपने द्वार की रक्षा पर रखा। जब उन्होंने शिव जी को रोका, जो उन्हें नहीं जानते थे, तो शिव जी ने उनका सिर काट दिया; पार्वती जी को सांत्वना देने के लिए शिव जी ने उन्हें हाथी के सिर के साथ जीवित किया और हर कार्य से पहले प्रथम पूज्य बनाया। बड़ा सिर बुद्धि का, बड़े कान सुनने का, छोटी आँखें एकाग्रता का, और टूटा दाँत ज्ञान की सेवा में त्याग का प्रतीक है।',
      'अपने अगले काम से पहले "वक्रतुण्ड महाकाय" कहकर गणेश जी को प्रणाम कीजिए, और स्पष्ट, शांत मन से शुरुआत कीजिए।',
    ],
  ),
  answer(
    'hanuman_birth',
    'hanuman father; hanuman mother; hanuman parents; who is hanuman father; anjani putra; kesari nandan; hanuman ji ke pita; hanuman ji ki mata; हनुमान जी के पिता; हनुमान जी की माता; अंजनी पुत्र',
    [
      'Hanuman is the son of Anjana and the vanara king Kesari, and he is also called Pavanputra, son of Vayu, the wind god, whose blessing gave him his strength and speed; many traditions also see him as an incarnation of Shiva. As a child he leapt at the rising sun, taking it for a fruit. He became the greatest devotee of Rama, and the Hanuman Chalisa calls him "अंजनिपुत्र पवनसुत नामा". He is chiranjivi, ever-living.',
      'Recite the Hanuman Chalisa once this Tuesday, pausing at each line that names his virtues.',
    ],
    [
      'हनुमान जी अंजना और वानरराज केसरी के पुत्र हैं, और पवनपुत्र, वायु देव के पुत्र, भी कहलाते हैं, जिनके आशीर्वाद से उन्हें बल और वेग मिला; बहुत सी परंपराएँ उन्हें शिव का अवतार भी मानती हैं। बचपन में उन्होंने उगते सूर्य को फल समझकर उसकी ओर छलाँग लगाई थी। वे श्रीराम के सबसे बड़े भक्त बने, और हनुमान चालीसा उन्हें "अंजनिपुत्र पवनसुत नामा" कहती है। वे चिरंजीवी हैं।',
      'इस मंगलवार एक बार हनुमान चालीसा पढ़िए, और उनके गुणों का नाम लेने वाली हर पंक्ति पर थोड़ा रुकिए।',
    ],
  ),
  answer(
    'navadurga',
    'nine forms of durga; navadurga; nav durga; nine goddesses navratri; navratri nine days goddess; shailputri; नवदुर्गा; नौ रूप; शैलपुत्री',
    [
      'In Navratri the nine forms of Durga (Navadurga) are worshipped, one on each day: Shailaputri, Brahmacharini, Chandraghanta, Kushmanda, Skandamata, Katyayani, Kalaratri, Mahagauri and Siddhidatri. Together they trace the Goddess from the daughter of the mountain to the giver of every perfection. Many offer a different colour, flower or food each day, and honour young girls as the Goddess in kanya pujan on Ashtami or Navami.',
      "This Navratri, learn the name of each day's form and greet her by it in your morning prayer.",
    ],
    [
      'नवरात्रि में माँ दुर्गा के नौ रूपों, नवदुर्गा, की पूजा होती है, हर दिन एक की: शैलपुत्री, ब्रह्मचारिणी, चंद्रघंटा, कूष्मांडा, स्कंदमाता, कात्यायनी, कालरात्रि, महागौरी और सिद्धिदात्री। ये मिलकर देवी को पर्वत की पुत्री से हर सिद्धि देने वाली माता तक दिखाते हैं। बहुत से लोग हर दिन अलग रंग, फूल या भोग अर्पित करते हैं, और अष्टमी या नवमी पर कन्या पूजन में कन्याओं को देवी रूप में पूजते हैं।',
      'इस नवरात्रि हर दिन के रूप का नाम सीखिए, और सुबह की प्रार्थना में उसी नाम से उन्हें प्रणाम कीजिए।',
    ],
  ),
  answer(
    'navagraha',
    'navagraha; navgrah; nine planets; graha shanti; grah shanti; rahu ketu; rahu; ketu; नवग्रह; ग्रह शांति; राहु केतु; राहु; केतु',
    [
      'The navagrahas are the nine "graspers" of the Hindu calendar: Surya (Sun), Chandra (Moon), Mangal (Mars), Budh (Mercury), Brihaspati (Jupiter), Shukra (Venus), Shani (Saturn), and the lunar nodes Rahu and Ketu. Many temples have a navagraha shrine, walked around nine times. For graha shanti, devotees chant each graha\'s mantra, give the traditional charity and worship the deity of its day. I cannot read your chart, and no ritual replaces right action.',
      'Choose the weekday of the graha you pray for, and give its charity to someone in need on that day.',
    ],
    [
      'नवग्रह हिंदू पंचांग के नौ ग्रह हैं: सूर्य, चंद्र, मंगल, बुध, बृहस्पति, शुक्र, शनि, और चंद्रमा के पात राहु और केतु। बहुत से मंदिरों में नवग्रह का स्थान होता है, जिसकी नौ परिक्रमा की जाती है। ग्रह शांति के लिए भक्त हर ग्रह का मंत्र जपते हैं, परंपरागत दान देते हैं, और उसके वार के देवता की पूजा करते हैं। मैं आपकी कुंडली नहीं पढ़ सकता, और कोई अनुष्ठान सही कर्म का स्थान नहीं लेता।',
      'जिस ग्रह के लिए प्रार्थना कर रहे हैं उसका वार चुनिए, और उस दिन उसका दान किसी ज़रूरतमंद को दीजिए।',
    ],
  ),
  answer(
    'jagannath',
    'jagannath; jagannath puri; lord jagannath; jagannatha; जगन्नाथ; जगन्नाथ पुरी',
    [
      'Jagannath, "lord of the universe", is Krishna as worshipped at Puri in Odisha, together with his brother Balabhadra and sister Subhadra, in large wooden forms with great round eyes. The images are renewed every twelve to nineteen years in the Nabakalebara rite. His temple kitchen feeds thousands daily with mahaprasad cooked in clay pots, and his Rath Yatra in Ashadha draws pilgrims from everywhere. Puri is one of the four dhams.',
      'Chant "Jai Jagannath" today and share a simple sweet with someone as his prasad.',
    ],
    [
      'जगन्नाथ, "जगत के नाथ", पुरी, ओडिशा, में पूजे जाने वाले श्रीकृष्ण हैं, अपने भाई बलभद्र और बहन सुभद्रा के साथ, बड़ी गोल आँखों वाले लकड़ी के विशाल विग्रहों में। नवकलेवर की विधि में हर बारह से उन्नीस वर्ष में विग्रह नए बनाए जाते हैं। उनके मंदिर की रसोई मिट्टी के बर्तनों में बना महाप्रसाद रोज़ हज़ारों को खिलाती है, और आषाढ़ की रथ यात्रा हर जगह से तीर्थयात्रियों को खींच लाती है। पुरी चार धामों में से एक है।',
      'आज "जय जगन्नाथ" कहिए, और उनके प्रसाद के रूप में किसी के साथ कोई सादी मिठाई बाँटिए।',
    ],
  ),
  answer(
    'khatu_shyam',
    'khatu shyam; khatu shyam ji; barbarik; shyam baba; खाटू श्याम; बर्बरीक; श्याम बाबा',
    [
      'Khatu Shyam Ji is worshipped at Khatu in Rajasthan as Barbarika, grandson of Bhima and son of Ghatotkacha, who, the story goes, offered his head to Krishna before the Mahabharata war and was blessed to be worshipped in Kali Yuga by Krishna\'s own name, Shyam. He is called "Haare ka Sahara", the support of those who have lost. The great fair is held around Phalguna Shukla Ekadashi and Dwadashi.',
      'When you feel defeated, say "Haare ka Sahara, Shyam hamara" and take one brave step anyway.',
    ],
    [
      'खाटू श्याम जी राजस्थान के खाटू में बर्बरीक के रूप में पूजे जाते हैं, भीम के पौत्र और घटोत्कच के पुत्र, जिन्होंने कथा के अनुसार महाभारत युद्ध से पहले श्रीकृष्ण को अपना शीश दान किया, और उन्हें कलियुग में कृष्ण के ही नाम श्याम से पूजे जाने का वरदान मिला। वे "हारे का सहारा" कहलाते हैं। उनका बड़ा मेला फाल्गुन शुक्ल एकादशी और द्वादशी के आसपास लगता है।',
      'जब हार का अनुभव हो, तो "हारे का सहारा, श्याम हमारा" कहिए, और फिर भी एक साहसी कदम उठाइए।',
    ],
  ),
  answer(
    'ayyappa',
    'ayyappa; ayyappan; sabarimala; swamiye saranam; अय्यप्पा; सबरीमाला',
    [
      'Ayyappa, also called Dharma Shasta and Manikantha, is worshipped above all at Sabarimala in Kerala and is described as the son of Shiva and Mohini, the female form of Vishnu. Pilgrims keep a vow of about 41 days (mandala vratam): wearing black or blue, a tulsi or rudraksha mala, celibacy, a simple vegetarian diet, and calling every person "Swami". They climb with the irumudi, a bundle of offerings, chanting "Swamiye Saranam Ayyappa".',
      'If you plan the pilgrimage, begin the vow with a guru swami who has made the journey before.',
    ],
    [
      'अय्यप्पा, जिन्हें धर्म शास्ता और मणिकंठ भी कहते हैं, विशेषकर केरल के सबरीमाला में पूजे जाते हैं, और उन्हें शिव तथा विष्णु के स्त्री रूप मोहिनी का पुत्र बताया जाता है। तीर्थयात्री लगभग 41 दिन का व्रत, मंडल व्रतम्, रखते हैं: काले या नीले वस्त्र, तुलसी या रुद्राक्ष की माला, ब्रह्मचर्य, सादा शाकाहारी भोजन, और हर व्यक्ति को "स्वामी" कहना। वे सिर पर इरुमुडी, भेंटों की गठरी, लेकर "स्वामिये शरणम् अय्यप्पा" बोलते हुए चढ़ाई करते हैं।',
      'अगर आप यात्रा की योजना बना रहे हैं, तो किसी अनुभवी गुरु स्वामी के साथ व्रत आरंभ कीजिए।',
    ],
  ),
  answer(
    'vishwakarma',
    'vishwakarma; vishvakarma; vishwakarma puja; विश्वकर्मा; विश्वकर्मा पूजा',
    [
      'Vishwakarma is the divine architect and craftsman of the gods, said to have built Dwarka, Indraprastha and the weapons of the gods. Vishwakarma Puja is held in many regions on about 17 September, as it follows the Sun, and in others after Diwali. Workers, engineers and craftspeople clean and worship their tools, machines and workplaces, and rest from work for the day, thanking the tools that sustain their living.',
      'On Vishwakarma Puja, clean the tools of your own work, even a laptop or a pen, and thank them with a flower.',
    ],
    [
      'विश्वकर्मा देवताओं के दिव्य वास्तुकार और शिल्पी हैं, जिन्होंने द्वारका, इंद्रप्रस्थ और देवताओं के अस्त्र बनाए। विश्वकर्मा पूजा कई प्रदेशों में लगभग 17 सितंबर को होती है, क्योंकि यह सूर्य के अनुसार चलती है, और कुछ में दीपावली के बाद। कारीगर, इंजीनियर और शिल्पकार अपने औज़ारों, मशीनों और कार्यस्थलों की सफ़ाई और पूजा करते हैं, और उस दिन काम से विश्राम लेकर अपनी आजीविका चलाने वाले औज़ारों का धन्यवाद करते हैं।',
      'विश्वकर्मा पूजा पर अपने काम के औज़ार, चाहे लैपटॉप या कलम ही हों, साफ़ कीजिए और एक फूल से उनका धन्यवाद कीजिए।',
    ],
  ),
  answer(
    'kubera',
    'kuber; kubera; kuber ji; kubera mantra; कुबेर; कुबेर जी',
    [
      'Kubera is the treasurer of the gods and guardian of the north, lord of wealth held in trust. He is worshipped with Lakshmi on Dhanteras and Diwali, and devotees keep their safes or cash boxes facing north by custom. The tradition teaches that wealth is to be kept and used rightly, not hoarded: Kubera guards it, Lakshmi gives it, and honesty and charity keep it.',
      'This Diwali, place your account book before Lakshmi and Kubera and resolve to give a fixed share in charity this year.',
    ],
    [
      'कुबेर देवताओं के कोषाध्यक्ष और उत्तर दिशा के रक्षक हैं, धरोहर के रूप में रखे धन के स्वामी। धनतेरस और दीपावली पर लक्ष्मी जी के साथ उनकी पूजा होती है, और परंपरा से भक्त अपनी तिजोरी या नकद पेटी उत्तर की ओर रखते हैं। परंपरा सिखाती है कि धन को सही ढंग से रखना और लगाना चाहिए, जमा करके बैठना नहीं: कुबेर उसकी रक्षा करते हैं, लक्ष्मी उसे देती हैं, और ईमानदारी तथा दान उसे टिकाए रखते हैं।',
      'इस दीपावली अपना लेखा-जोखा लक्ष्मी जी और कुबेर के सामने रखिए, और इस वर्ष एक तय भाग दान करने का संकल्प लीजिए।',
    ],
  ),
  answer(
    'narasimha',
    'narasimha; narsingh; narasimha avatar; narsimha; नरसिंह; नृसिंह',
    [
      'Narasimha, the man-lion, is the fourth avatar of Vishnu. The demon king Hiranyakashipu had a boon that no man or beast could kill him, by day or night, inside or outside. When he tortured his son Prahlad for his devotion to Vishnu, Narasimha burst from a pillar at twilight, on the threshold, and slew him on his lap, keeping every word of the boon. Narasimha Jayanti falls on Vaishakha Shukla Chaturdashi. He protects devotees in danger.',
      "When you feel unsafe, remember Prahlad's trust and chant ॐ नमो भगवते नरसिंहाय eleven times.",
    ],
    [
      'नरसिंह, आधे मनुष्य आधे सिंह, भगवान विष्णु के चौथे अवतार हैं। असुरराज हिरण्यकशिपु को वरदान था कि उसे न मनुष्य मार सके न पशु, न दिन में न रात में, न भीतर न बाहर। जब उसने विष्णु-भक्ति के कारण अपने पुत्र प्रह्लाद को यातना दी, तो नरसिंह संध्या के समय खंभे से प्रकट हुए और देहली पर अपनी गोद में उसका वध किया, वरदान का हर शब्द निभाते हुए। नरसिंह जयंती वैशाख शुक्ल चतुर्दशी को आती है। वे संकट में भक्तों की रक्षा करते हैं।',
      'जब असुरक्षित अनुभव करें, प्रह्लाद के विश्वास को याद कीजिए और ग्यारह बार "ॐ नमो भगवते नरसिंहाय" जपिए।',
    ],
  ),
  answer(
    'dashavatar',
    'ten avatars; dashavatar; dasavatar; das avatar; 10 avatars; vishnu ke avatar; avatars of vishnu; दशावतार; दस अवतार; विष्णु के अवतार',
    [
      'The ten best-known avatars of Vishnu (Dashavatara) are Matsya (the fish), Kurma (the tortoise), Varaha (the boar), Narasimha (the man-lion), Vamana (the dwarf), Parashurama, Rama, Krishna, Buddha (in many lists; some name Balarama instead), and Kalki, who is yet to come at the end of Kali Yuga. In the Gita, Krishna says he comes in every age to protect the good and restore dharma (4.8).',
      'Read the story of one avatar this week with your family, and ask what it teaches about dharma.',
    ],
    [
      'भगवान विष्णु के दस प्रसिद्ध अवतार, दशावतार, हैं: मत्स्य, कूर्म, वराह, नरसिंह, वामन, परशुराम, राम, कृष्ण, बुद्ध (कई सूचियों में; कुछ में उनके स्थान पर बलराम), और कल्कि, जो कलियुग के अंत में आने वाले हैं। गीता में श्रीकृष्ण कहते हैं कि वे सज्जनों की रक्षा और धर्म की स्थापना के लिए हर युग में आते हैं (4.8)।',
      'इस सप्ताह परिवार के साथ किसी एक अवतार की कथा पढ़िए, और पूछिए कि वह धर्म के बारे में क्या सिखाती है।',
    ],
  ),
  answer(
    'ganga_maa',
    'ganga maa; ganga mata; goddess ganga; ganga dussehra; ganga snan; गंगा माँ; गंगा माता; गंगा दशहरा; गंगा स्नान',
    [
      'Ganga is the holy river worshipped as a goddess, who descended from heaven at the prayer of King Bhagiratha to purify his ancestors, and whose force Shiva caught in his matted hair. Ganga Dussehra, on Jyeshtha Shukla Dashami, celebrates her descent. A dip in the Ganga, especially at Haridwar, Prayagraj and Varanasi, and the evening Ganga aarti are cherished by pilgrims. Keeping her waters clean is also worship.',
      'Wherever you are, offer a little water with the prayer "Har Har Gange", and avoid throwing waste into any river.',
    ],
    [
      'गंगा पवित्र नदी हैं जिनकी देवी रूप में पूजा होती है; वे राजा भगीरथ की तपस्या से अपने पूर्वजों के उद्धार के लिए स्वर्ग से उतरीं, और उनके वेग को शिव ने अपनी जटाओं में थाम लिया। ज्येष्ठ शुक्ल दशमी को गंगा दशहरा उनके अवतरण का उत्सव है। गंगा में स्नान, विशेषकर हरिद्वार, प्रयागराज और वाराणसी में, और संध्या की गंगा आरती तीर्थयात्रियों को बहुत प्रिय है। उनके जल को स्वच्छ रखना भी पूजा है।',
      'आप जहाँ भी हों, "हर हर गंगे" कहते हुए थोड़ा जल अर्पित कीजिए, और किसी भी नदी में कचरा मत डालिए।',
    ],
  ),
  answer(
    'bhairav',
    'bhairav; kaal bhairav; kal bhairav; bhairava; batuk bhairav; kalashtami; भैरव; काल भैरव; कालाष्टमी',
    [
      'Kaal Bhairav is a fierce form of Shiva, the guardian of sacred places and the lord of time, especially revered as the kotwal, the protector, of Varanasi. He rides a dog, and feeding dogs is a cherished way to honour him. Devotees worship him on Sundays and Tuesdays and on Kalashtami, the Krishna Ashtami of each month, and above all on Kalabhairav Jayanti in Margashirsha, lighting a mustard-oil lamp and reciting the Kalabhairava Ashtakam.',
      "Feed a street dog this week in Bhairav's name, and pray for protection from fear.",
    ],
    [
      'काल भैरव भगवान शिव का उग्र रूप हैं, पवित्र स्थानों के रक्षक और काल के स्वामी, विशेषकर वाराणसी के कोतवाल के रूप में पूजे जाते हैं। उनका वाहन कुत्ता है, और कुत्तों को भोजन देना उनका आदर करने का प्रिय ढंग है। भक्त रविवार और मंगलवार को, हर महीने की कृष्ण अष्टमी कालाष्टमी को, और विशेषकर मार्गशीर्ष की कालभैरव जयंती पर उनकी पूजा करते हैं, सरसों के तेल का दीपक जलाकर और कालभैरवाष्टकम् पढ़कर।',
      'इस सप्ताह भैरव जी के नाम से किसी गली के कुत्ते को भोजन दीजिए, और भय से रक्षा की प्रार्थना कीजिए।',
    ],
  ),
  answer(
    'annapurna',
    'annapurna; annapoorna; annapurna mata; अन्नपूर्णा; अन्नपूर्णा माता',
    [
      'Annapurna, "full of food", is the form of Parvati who nourishes all beings, worshipped above all at Varanasi, where, the story goes, Shiva himself came to her with a begging bowl. She teaches that food is sacred and to be shared. Devotees pray to her before cooking and eating, never waste food, and give grain in charity. Annapurna Jayanti falls on Margashirsha Purnima.',
      'Before cooking today, pray to Annapurna for the food to nourish everyone who eats it, and waste nothing.',
    ],
    [
      'अन्नपूर्णा, "अन्न से पूर्ण", पार्वती जी का वह रूप हैं जो सब प्राणियों का पोषण करती हैं, विशेषकर वाराणसी में पूजी जाती हैं, जहाँ कथा के अनुसार स्वयं शिव भिक्षा-पात्र लेकर उनके पास आए। वे सिखाती हैं कि अन्न पवित्र है और बाँटने के लिए है। भक्त भोजन बनाने और खाने से पहले उनकी प्रार्थना करते हैं, अन्न कभी व्यर्थ नहीं करते, और अनाज दान करते हैं। अन्नपूर्णा जयंती मार्गशीर्ष पूर्णिमा को आती है।',
      'आज भोजन बनाने से पहले अन्नपूर्णा माँ से प्रार्थना कीजिए कि यह अन्न खाने वाले सबका पोषण करे, और कुछ भी व्यर्थ मत कीजिए।',
    ],
  ),
  answer(
    'balaji',
    'balaji; tirupati; venkateswara; venkateshwara; tirupati balaji; govinda tirupati; बालाजी; तिरुपति; वेंकटेश्वर',
    [
      'Venkateswara, lovingly called Balaji and Srinivasa, is Vishnu as worshipped on the Tirumala hills at Tirupati in Andhra Pradesh, one of the most visited shrines in the world. Devotees offer their hair in gratitude, climb the steps on foot, and chant "Govinda". His prasad is the famous laddu. In Rajasthan, "Balaji" also names Hanuman, as at Salasar and Mehandipur, so it helps to say which Balaji you mean.',
      'Chant "Om Namo Venkatesaya" eleven times today and offer your work to him.',
    ],
    [
      'वेंकटेश्वर, जिन्हें प्रेम से बालाजी और श्रीनिवास कहते हैं, आंध्र प्रदेश में तिरुपति के तिरुमला पर्वत पर पूजे जाने वाले भगवान विष्णु हैं, संसार के सबसे अधिक दर्शन वाले मंदिरों में से एक। भक्त कृतज्ञता में अपने केश अर्पित करते हैं, पैदल सीढ़ियाँ चढ़ते हैं, और "गोविंदा" का जयघोष करते हैं। उनका प्रसाद प्रसिद्ध लड्डू है। राजस्थान में "बालाजी" नाम हनुमान जी का भी है, जैसे सालासर और मेहंदीपुर में।',
      'आज ग्यारह बार "ॐ नमो वेंकटेशाय" जपिए, और अपना काम उन्हें अर्पित कीजिए।',
    ],
  ),
];

/**
 * Kept apart from the deities only for grouping, since entries here have the same shape and reach
 * importers through the joined export below. The phrases mix English, romanised Hindi and
 * Devanagari, with spelling variants such as 'sundarkand', 'sundar kand' and 'sunderkand', so a
 * new topic needs its variants spelled out in that one string. Figures are written into both
 * languages and must be changed together: the Gita entry gives 18 chapters, grouped in three sixes
 * (3 × 6 = 18), in its English and its Hindi text. An apostrophe in the prose needs a
 * double-quoted string or a backslash.
 */
const scriptures: readonly Answer[] = [
  answer(
    'gita_count',
    'how many verses gita; gita verses; gita chapters; gita me kitne shlok; gita mein kitne adhyay; gita kitne adhyay; गीता में कितने श्लोक; गीता में कितने अध्याय; गीता के अध्याय',
    [
      'The Bhagavad Gita has 18 chapters and 700 verses. It is part of the Bhishma Parva of the Mahabharata: Krishna speaks it to Arjuna on the battlefield of Kurukshetra, and Sanjaya narrates it to the blind king Dhritarashtra. Its chapters are often grouped in three sixes, on karma yoga, bhakti yoga and jnana yoga. Chapter 2 gives the heart of the teaching, and chapter 12 the path of devotion.',
      'Read chapter 12, on devotion, one of the two shortest chapters with 20 verses, slowly over the next week.',
    ],
    [
      'भगवद्गीता में 18 अध्याय और 700 श्लोक हैं। यह महाभारत के भीष्म पर्व का भाग है: श्रीकृष्ण इसे कुरुक्षेत्र के रणक्षेत्र में अर्जुन को सुनाते हैं, और संजय इसे नेत्रहीन राजा धृतराष्ट्र को सुनाते हैं। इसके अध्यायों को प्रायः छह-छह के तीन समूहों में बाँटा जाता है, कर्मयोग, भक्तियोग और ज्ञानयोग पर। दूसरा अध्याय शिक्षा का सार देता है, और बारहवाँ भक्ति का मार्ग।',
      'अगले सप्ताह में भक्ति पर बारहवाँ अध्याय, जो 20 श्लोकों के साथ दो सबसे छोटे अध्यायों में से एक है, धीरे-धीरे पढ़िए।',
    ],
  ),
  answer(
    'chalisa_count',
    'how many chaupai; chalisa chaupai; hanuman chalisa kisne likhi; who wrote hanuman chalisa; chalisa author; चालीसा किसने लिखी; चालीसा में कितनी चौपाई; चौपाई',
    [
      'The Hanuman Chalisa was written by Goswami Tulsidas in Awadhi in the sixteenth century. "Chalisa" means forty: it has forty chaupais, framed by two dohas at the beginning, "श्रीगुरु चरन सरोज रज", and one at the end. It praises Hanuman\'s strength, wisdom and devotion to Rama, and is recited especially on Tuesdays and Saturdays, once, seven, eleven or a hundred times.',
      'Recite the Chalisa once today, and learn the meaning of one chaupai you did not know.',
    ],
    [
      'हनुमान चालीसा गोस्वामी तुलसीदास ने सोलहवीं शताब्दी में अवधी में लिखी। "चालीसा" का अर्थ है चालीस: इसमें चालीस चौपाइयाँ हैं, आरंभ में दो दोहे, "श्रीगुरु चरन सरोज रज", और अंत में एक दोहा। यह हनुमान जी के बल, बुद्धि और राम-भक्ति की स्तुति है, और विशेषकर मंगलवार और शनिवार को एक, सात, ग्यारह या सौ बार पढ़ी जाती है।',
      'आज एक बार चालीसा पढ़िए, और किसी ऐसी चौपाई का अर्थ सीखिए जो आप नहीं जानते थे।',
    ],
  ),
  answer(
    'sundarkand',
    'sundarkand; sundar kand; sundarkand path; sunderkand; सुंदरकांड; सुन्दरकाण्ड',
    [
      "Sundarkand is the fifth book of the Ramayan, in both Valmiki's Ramayana and Tulsidas's Ramcharitmanas. It tells of Hanuman's leap across the ocean to Lanka, his meeting with Sita in the Ashoka grove, the burning of Lanka and his return with her message to Rama. Reading it, especially on Tuesdays and Saturdays, is held to bring courage, hope and the removal of obstacles. In the Manas it takes about two hours to read aloud.",
      'Read the Sundarkand with your family on a Tuesday this month, sharing the reading.',
    ],
    [
      'सुंदरकांड रामायण का पाँचवाँ कांड है, वाल्मीकि रामायण और तुलसीदास के रामचरितमानस दोनों में। यह हनुमान जी के समुद्र लाँघकर लंका जाने, अशोक वाटिका में सीता माता से मिलने, लंका दहन और श्रीराम के पास उनका संदेश लेकर लौटने की कथा है। इसका पाठ, विशेषकर मंगलवार और शनिवार को, साहस, आशा और बाधाओं के निवारण के लिए किया जाता है। मानस का सुंदरकांड ज़ोर से पढ़ने में लगभग दो घंटे लगते हैं।',
      'इस महीने किसी मंगलवार परिवार के साथ मिलकर बारी-बारी से सुंदरकांड का पाठ कीजिए।',
    ],
  ),
  answer(
    'ramcharitmanas',
    'ramcharitmanas; ram charit manas; ramcharit manas; manas path; tulsidas ramayan; tulsi ramayan; रामचरितमानस; मानस पाठ; तुलसी रामायण',
    [
      'The Ramcharitmanas, "the lake of the deeds of Rama", was written by Goswami Tulsidas in Awadhi in the sixteenth century, and it is the Ramayan most read and sung in north India. It has seven kands: Bal, Ayodhya, Aranya, Kishkindha, Sundar, Lanka and Uttar, written in chaupais and dohas. Valmiki\'s Ramayana is the original Sanskrit epic; Tulsidas retold the story as an outpouring of devotion.',
      'Read a few chaupais of the Bal Kand each evening this week, or listen to them sung.',
    ],
    [
      'रामचरितमानस, "राम के चरित्र का सरोवर", गोस्वामी तुलसीदास ने सोलहवीं शताब्दी में अवधी में रचा, और उत्तर भारत में सबसे अधिक पढ़ी और गाई जाने वाली रामायण यही है। इसके सात कांड हैं: बाल, अयोध्या, अरण्य, किष्किंधा, सुंदर, लंका और उत्तर, चौपाइयों और दोहों में। वाल्मीकि रामायण मूल संस्कृत महाकाव्य है; तुलसीदास ने भक्ति से भरकर कथा फिर से कही।',
      'इस सप्ताह हर शाम बालकांड की कुछ चौपाइयाँ पढ़िए, या उन्हें गाते हुए सुनिए।',
    ],
  ),
  answer(
    'mahabharata',
    'mahabharat; mahabharata; who wrote mahabharata; mahabharat kisne likhi; mahabharat ki kahani; महाभारत; महाभारत किसने लिखी',
    [
      'The Mahabharata was composed by the sage Vyasa and, as the story goes, written down by Ganesha as Vyasa dictated it. With about a hundred thousand verses in eighteen parvas, it is among the longest poems in the world. It tells of the Pandavas and the Kauravas and the war at Kurukshetra, and contains the Bhagavad Gita and the Vishnu Sahasranama. Its great theme is dharma in the hardest situations.',
      "Read one episode of the Mahabharata this week, such as Yudhishthira's answers to the Yaksha, and discuss it at home.",
    ],
    [
      'महाभारत महर्षि वेदव्यास ने रचा, और कथा के अनुसार व्यास जी बोलते गए और गणेश जी लिखते गए। अठारह पर्वों में लगभग एक लाख श्लोकों के साथ यह संसार की सबसे लंबी कविताओं में है। यह पांडवों और कौरवों तथा कुरुक्षेत्र के युद्ध की कथा है, और इसमें भगवद्गीता और विष्णु सहस्रनाम समाए हैं। इसका बड़ा विषय कठिनतम परिस्थितियों में धर्म है।',
      'इस सप्ताह महाभारत का कोई एक प्रसंग पढ़िए, जैसे यक्ष के प्रश्नों पर युधिष्ठिर के उत्तर, और घर पर उस पर बात कीजिए।',
    ],
  ),
  answer(
    'vedas',
    'four vedas; vedas; ved kitne; how many vedas; rigveda; yajurveda; samaveda; atharvaveda; वेद; चार वेद; वेद कितने',
    [
      'There are four Vedas: the Rig Veda, hymns of praise; the Yajur Veda, formulas for the rites; the Sama Veda, hymns set to melody; and the Atharva Veda, prayers for daily life, healing and protection. Each has layers: the Samhitas (hymns), Brahmanas (rituals), Aranyakas and Upanishads (philosophy). They are called shruti, "what was heard" by the rishis, and are the root texts of Hindu dharma. The Gayatri Mantra is from the Rig Veda.',
      'Learn one Vedic prayer this week, such as the Asato Ma prayer of the Upanishads, with its meaning.',
    ],
    [
      'वेद चार हैं: ऋग्वेद, स्तुति के मंत्र; यजुर्वेद, यज्ञ के सूत्र; सामवेद, संगीत में बँधे मंत्र; और अथर्ववेद, दैनिक जीवन, आरोग्य और रक्षा की प्रार्थनाएँ। हर वेद की परतें हैं: संहिता (मंत्र), ब्राह्मण (कर्मकांड), आरण्यक और उपनिषद (दर्शन)। इन्हें श्रुति, ऋषियों द्वारा "सुना गया", कहते हैं, और ये हिंदू धर्म के मूल ग्रंथ हैं। गायत्री मंत्र ऋग्वेद से है।',
      'इस सप्ताह कोई एक वैदिक प्रार्थना, जैसे उपनिषदों की "असतो मा" प्रार्थना, उसके अर्थ के साथ सीखिए।',
    ],
  ),
  answer(
    'upanishads',
    'upanishad; upanishads; how many upanishads; upnishad; उपनिषद; उपनिषद कितने',
    [
      'The Upanishads are the philosophical end of the Vedas (Vedanta), dialogues on Brahman, the ultimate reality, and Atman, the Self, and their oneness. Tradition lists 108 in the Muktika Upanishad, of which about ten to thirteen are called principal, among them the Isha, Kena, Katha, Mundaka, Mandukya, Chandogya and Brihadaranyaka. The prayer "ॐ असतो मा सद्गमय । तमसो मा ज्योतिर्गमय । मृत्योर्मा अमृतं गमय ॥" is from the Brihadaranyaka.',
      'Begin with the Isha Upanishad, only eighteen verses, reading one verse a day with a good translation.',
    ],
    [
      'उपनिषद वेदों का दार्शनिक अंत, वेदांत, हैं: ब्रह्म, परम सत्य, और आत्मा तथा उनकी एकता पर संवाद। परंपरा मुक्तिका उपनिषद में 108 उपनिषद गिनाती है, जिनमें लगभग दस से तेरह प्रमुख कहलाते हैं, जैसे ईश, केन, कठ, मुंडक, मांडूक्य, छांदोग्य और बृहदारण्यक। प्रार्थना "ॐ असतो मा सद्गमय । तमसो मा ज्योतिर्गमय । मृत्योर्मा अमृतं गमय ॥" बृहदारण्यक से है।',
      'ईश उपनिषद से शुरुआत कीजिए, जिसमें केवल अठारह मंत्र हैं, और अच्छे अनुवाद के साथ रोज़ एक मंत्र पढ़िए।',
    ],
  ),
  answer(
    'puranas',
    'puranas; 18 puranas; how many puranas; puran kitne; bhagavata purana; bhagwat katha; shrimad bhagwat; पुराण; 18 पुराण; भागवत कथा; श्रीमद्भागवत',
    [
      "There are eighteen Mahapuranas, among them the Vishnu, Bhagavata, Shiva, Skanda, Padma, Markandeya, Garuda and Brahmanda Puranas. They tell of creation, the avatars, the deities, kings and sages, and the duties and festivals of life. The Shrimad Bhagavata Purana, in 12 cantos and about 18,000 verses, tells of Krishna's life in its tenth canto and is often heard in a seven-day Bhagavat katha. The Durga Saptashati comes from the Markandeya Purana.",
      'Listen to one chapter of a Bhagavat katha this week, or read the story of Dhruva or Prahlad.',
    ],
    [
      'महापुराण अठारह हैं, जिनमें विष्णु, भागवत, शिव, स्कंद, पद्म, मार्कंडेय, गरुड़ और ब्रह्मांड पुराण हैं। इनमें सृष्टि, अवतारों, देवताओं, राजाओं और ऋषियों की कथाएँ, और जीवन के कर्तव्य तथा पर्व हैं। श्रीमद्भागवत पुराण, 12 स्कंधों और लगभग 18,000 श्लोकों में, दसवें स्कंध में श्रीकृष्ण का जीवन कहता है, और प्रायः सात दिन की भागवत कथा में सुना जाता है। दुर्गा सप्तशती मार्कंडेय पुराण से है।',
      'इस सप्ताह भागवत कथा का एक अध्याय सुनिए, या ध्रुव या प्रह्लाद की कथा पढ़िए।',
    ],
  ),
  answer(
    'durga_saptashati',
    'durga saptashati; durga path; chandi path; devi mahatmya; durga saptashati path; दुर्गा सप्तशती; चंडी पाठ; देवी माहात्म्य; दुर्गा पाठ',
    [
      'The Durga Saptashati, also called the Devi Mahatmya or Chandi Path, is from the Markandeya Purana and has 700 verses in 13 chapters. It tells of the Goddess\'s victories over Madhu and Kaitabha, Mahishasura, and Shumbha and Nishumbha, in three parts for Mahakali, Mahalakshmi and Mahasaraswati. It is read above all in Navratri, often one part per day, with the Kavach, Argala and Kilak before it. Its hymn "या देवी सर्वभूतेषु" is recited widely.',
      'This Navratri, read at least the fourth chapter or the hymn या देवी सर्वभूतेषु each day.',
    ],
    [
      'दुर्गा सप्तशती, जिसे देवी माहात्म्य या चंडी पाठ भी कहते हैं, मार्कंडेय पुराण से है और इसमें 13 अध्यायों में 700 श्लोक हैं। यह मधु-कैटभ, महिषासुर, और शुंभ-निशुंभ पर देवी की विजय की कथा है, महाकाली, महालक्ष्मी और महासरस्वती के तीन चरित्रों में। यह विशेषकर नवरात्रि में पढ़ी जाती है, प्रायः हर दिन एक भाग, पहले कवच, अर्गला और कीलक के साथ। इसकी स्तुति "या देवी सर्वभूतेषु" बहुत प्रचलित है।',
      'इस नवरात्रि हर दिन कम से कम चौथा अध्याय या "या देवी सर्वभूतेषु" की स्तुति पढ़िए।',
    ],
  ),
  answer(
    'vishnu_sahasranama',
    'vishnu sahasranama; vishnu sahasranam; sahasranama; vishnu ke 1000 naam; 1000 names of vishnu; विष्णु सहस्रनाम; सहस्रनाम',
    [
      'The Vishnu Sahasranama, the thousand names of Vishnu, is in the Anushasana Parva of the Mahabharata. Bhishma, lying on his bed of arrows, teaches it to Yudhishthira in answer to the question of the highest dharma. Each name is a quality of God, such as Vishva (the universe) and Vishnu (the all-pervading). It is recited daily by many, especially on Thursdays and Ekadashi, and takes about twenty-five minutes.',
      'Recite or listen to the Vishnu Sahasranama this Thursday, following the words with a text.',
    ],
    [
      'विष्णु सहस्रनाम, भगवान विष्णु के हज़ार नाम, महाभारत के अनुशासन पर्व में है। शरशय्या पर लेटे भीष्म पितामह सबसे बड़े धर्म के प्रश्न के उत्तर में इसे युधिष्ठिर को सिखाते हैं। हर नाम भगवान का एक गुण है, जैसे विश्व और विष्णु, सर्वव्यापी। बहुत से लोग इसका रोज़ पाठ करते हैं, विशेषकर गुरुवार और एकादशी को, और इसमें लगभग पच्चीस मिनट लगते हैं।',
      'इस गुरुवार पुस्तक में शब्दों के साथ-साथ विष्णु सहस्रनाम का पाठ कीजिए या उसे सुनिए।',
    ],
  ),
  answer(
    'satyanarayan',
    'satyanarayan katha; satyanarayan puja; satyanarayan vrat; satya narayan; सत्यनारायण कथा; सत्यनारायण पूजा; सत्यनारायण व्रत',
    [
      'The Satyanarayan puja honours Vishnu as Satyanarayan, the Lord who is truth. Its katha, from the Skanda Purana, tells five short stories of people who prospered by keeping the vow and suffered when they forgot it. It is done on Purnima, or for a new home, a wedding or a wish fulfilled: the image is placed on a decorated stand with a kalash, Ganesha and the navagrahas are worshipped, the katha is read, and sheera or panjiri with banana and tulsi is offered and shared.',
      'On the next Purnima, read the Satyanarayan katha with your family, and share the prasad with neighbours.',
    ],
    [
      'सत्यनारायण पूजा भगवान विष्णु के सत्यनारायण रूप, सत्य स्वरूप भगवान, की पूजा है। इसकी कथा, स्कंद पुराण से, पाँच छोटी कहानियाँ कहती है, ऐसे लोगों की जो व्रत निभाकर फले-फूले और भूलने पर दुःख पाया। यह पूर्णिमा को, या नए घर, विवाह या किसी मनोकामना के पूरा होने पर की जाती है: सजी चौकी पर कलश के साथ प्रतिमा रखी जाती है, गणेश जी और नवग्रहों की पूजा होती है, कथा पढ़ी जाती है, और केले तथा तुलसी के साथ हलवा या पंजीरी का भोग लगाकर बाँटा जाता है।',
      'अगली पूर्णिमा पर परिवार के साथ सत्यनारायण कथा पढ़िए, और प्रसाद पड़ोसियों के साथ बाँटिए।',
    ],
  ),
  answer(
    'shanti_mantra',
    'sarve bhavantu sukhinah; prayer for all; prayer for world; asato ma; सर्वे भवन्तु सुखिनः; असतो मा',
    [
      'A beloved prayer for all beings is: "सर्वे भवन्तु सुखिनः सर्वे सन्तु निरामयाः । सर्वे भद्राणि पश्यन्तु मा कश्चिद्दुःखभाग्भवेत् ॥", may all be happy, may all be free from illness, may all see what is good, may no one suffer. Another, from the Brihadaranyaka Upanishad, is "ॐ असतो मा सद्गमय । तमसो मा ज्योतिर्गमय । मृत्योर्मा अमृतं गमय ॥", lead me from the unreal to the real, from darkness to light, from death to immortality.',
      "End today's prayer with सर्वे भवन्तु सुखिनः, thinking of one person you find difficult.",
    ],
    [
      'सब प्राणियों के लिए एक प्रिय प्रार्थना है: "सर्वे भवन्तु सुखिनः सर्वे सन्तु निरामयाः । सर्वे भद्राणि पश्यन्तु मा कश्चिद्दुःखभाग्भवेत् ॥", सब सुखी हों, सब रोग-मुक्त हों, सब शुभ देखें, कोई दुःखी न हो। दूसरी, बृहदारण्यक उपनिषद से, है "ॐ असतो मा सद्गमय । तमसो मा ज्योतिर्गमय । मृत्योर्मा अमृतं गमय ॥", मुझे असत्य से सत्य की ओर, अंधकार से प्रकाश की ओर, मृत्यु से अमरता की ओर ले चलो।',
      'आज की प्रार्थना "सर्वे भवन्तु सुखिनः" से समाप्त कीजिए, किसी ऐसे व्यक्ति को याद करते हुए जो आपको कठिन लगता है।',
    ],
  ),
];

/**
 * Spreading copies the references into a new array, deities first and scriptures after, each in
 * its written order: the 26 deity entries take indexes 0 to 25 and the 12 scripture entries 26 to
 * 37. An entry added to either array is therefore exported with no change here, but one added to
 * `deities` moves every scripture index up by one. The ids do not repeat across the two arrays,
 * and the spread would keep both copies if they did, as it neither merges nor checks entries.
 * `readonly` stops changes to the list at compile time only; it does not freeze the array at run
 * time.
 */
export const deityAnswers: readonly Answer[] = [...deities, ...scriptures];
