/*
 * Builds a fixed table of prepared replies, in English and Hindi, to questions about the guide
 * itself, personal troubles, and death, karma and doubt. Each entry passes `answer` an id, one
 * string of trigger phrases separated by semicolons, then the English pair and the Hindi pair,
 * where a pair is a longer passage followed by one short suggestion. The phrases mix English,
 * romanised Hindi and Devanagari, so a question can be recognised in whichever script it is typed.
 * Three private lists are filled once when the module loads and joined, in order, into the single
 * exported list; nothing here reads a question or picks a reply.
 */
import { answer, type Answer } from './answer';

// The guru itself, and the troubles of life: a death, a quarrel, an illness, a lost job, fear.
// Troubles outrank the words of deities and rites that their questions also contain.

const guru: readonly Answer[] = [
  answer(
    'guru_bot',
    'are you bot; you bot; are you real; real guru; are you human; you robot; you ai; you machine; you person; tum bot; aap bot; aap insaan; tum insaan; aap asli; kya aap asli; robot ho; आप बॉट; क्या आप इंसान; आप असली; आप मशीन; तुम बॉट',
    [
      'I am an automated guide built into this app, not a person and not a guru in the traditional sense. My answers are short passages written in advance and chosen to fit your question; I do not know you, and I can be wrong. For diksha, for deep personal guidance or for a decision that matters, please turn to a living teacher, a priest of your tradition, or a trusted elder.',
      'Use me for quick answers about texts, vrats and practice, and take the big questions of your life to a person you trust.',
    ],
    [
      'मैं इस ऐप में बना एक स्वचालित मार्गदर्शक हूँ, कोई व्यक्ति नहीं, और पारंपरिक अर्थ में गुरु भी नहीं। मेरे उत्तर पहले से लिखे छोटे अंश हैं, जो आपके प्रश्न के अनुसार चुने जाते हैं; मैं आपको व्यक्तिगत रूप से नहीं जानता और मुझसे भूल भी हो सकती है। दीक्षा, गहरे व्यक्तिगत मार्गदर्शन या किसी बड़े निर्णय के लिए किसी जीवित गुरु, अपनी परंपरा के पुरोहित या किसी भरोसेमंद बुज़ुर्ग के पास जाइए।',
      'ग्रंथ, व्रत और साधना के छोटे प्रश्नों के लिए मुझसे पूछिए, और जीवन के बड़े प्रश्न किसी भरोसेमंद व्यक्ति के पास ले जाइए।',
    ],
  ),
  answer(
    'guru_who',
    'who are you; what are you; who made you; what can you do; tum kaun ho; aap kaun ho; aap kon ho; tum kon ho; आप कौन; तुम कौन; आप क्या कर सकते',
    [
      'I am the AI Guru of Velmora Anvira, an automated guide inside the app. I can answer questions about the Bhagavad Gita, the Ramayan and the Hanuman Chalisa, vrats and festivals, the deities, daily puja, mantras and japa, and offer a gentle word when life is hard. I can also tell you when the next Ekadashi, Purnima or Amavasya falls.',
      'Ask me one question from your own life today, in English or in Hindi.',
    ],
    [
      'मैं वेल्मोरा अनविरा का एआई गुरु हूँ, ऐप के भीतर एक स्वचालित मार्गदर्शक। मैं भगवद्गीता, रामायण और हनुमान चालीसा, व्रत और त्योहार, देवी-देवता, दैनिक पूजा, मंत्र और जप के प्रश्नों के उत्तर दे सकता हूँ, और कठिन समय में स्नेह भरी बात कह सकता हूँ। मैं यह भी बता सकता हूँ कि अगली एकादशी, पूर्णिमा या अमावस्या कब है।',
      'आज अपने जीवन से जुड़ा एक प्रश्न पूछिए, हिंदी या अंग्रेज़ी में।',
    ],
  ),
  answer(
    'guru_future',
    'predict my future; tell my future; my future; future prediction; will i get; kundli dekh; kundali dekho; bhavishya batao; mera bhavishya; भविष्य बताओ; मेरा भविष्य; कुंडली देखो',
    [
      'I cannot see your future, read your kundli or promise that something will happen; no honest guide can promise that. What the tradition offers is steadier: the Gita teaches that your part is the effort, done well and offered to God, while the results are not in your hands alone. For a horoscope reading, the Rashifal tab gives a gentle daily word, and a learned astrologer can read a chart.',
      'Write down one thing within your control this week, and give it your best effort today.',
    ],
    [
      'मैं आपका भविष्य नहीं देख सकता, कुंडली नहीं पढ़ सकता और किसी बात के होने का वचन नहीं दे सकता; कोई ईमानदार मार्गदर्शक ऐसा वचन नहीं देता। परंपरा इससे अधिक स्थिर बात देती है: गीता सिखाती है कि आपका भाग प्रयास है, जो अच्छी तरह किया जाए और भगवान को अर्पित हो, जबकि फल अकेले आपके हाथ में नहीं। दैनिक राशिफल के लिए राशिफल टैब देखिए, और कुंडली के लिए किसी विद्वान ज्योतिषी से मिलिए।',
      'इस सप्ताह अपने वश की एक बात लिखिए और आज उसमें पूरा प्रयास लगाइए।',
    ],
  ),
];

/**
 * Entries here end with a fifth argument of `true`, except `children_sanskar`, which asks for
 * advice rather than comfort; the other two lists omit it. Phrases overlap between entries: "maa
 * bimar" in `parent_ill` contains "bimar" from `illness`, and "bacche ki death" in `grief_child`
 * contains "death" from `grief_parent`, as does "fear of death" in the next list. A short phrase
 * added to one entry can therefore also occur in questions meant for another. Keep both languages
 * in step: the helplines 14416 and 112 and verse numbers such as 2.20 are written out separately
 * in each, so a change to one must be repeated in the other.
 */
const troubles: readonly Answer[] = [
  answer(
    'grief_parent',
    'death; died; passed away; passed on; expired; lost my mother; lost my father; death ho; death hui; guzar gaye; gujar gaye; guzar gayi; dehant; nidhan; swargwas; nahi rahe; nahi rahi; mar gaye; mar gayi; देहांत; निधन; गुज़र गए; गुज़र गई; स्वर्गवास; नहीं रहे; नहीं रही; मृत्यु हो गई; चल बसे',
    [
      'I am deeply sorry for your loss. Grief is the love you still carry, and it needs time, tears and company; do not hurry it. The Gita reminds us that the soul is not destroyed when the body is (2.20), so the bond of love remains. Let family and friends sit with you, eat and sleep even a little, and remember your loved one with gratitude. The rites of the coming days and, later, shraddha are ways to keep offering them your love.',
      'Light a lamp tonight before their photograph, say their name with a prayer, and call one person who knew them.',
    ],
    [
      'आपकी क्षति पर मुझे गहरा दुःख है। शोक वह प्रेम है जो आप अब भी अपने भीतर रखते हैं; उसे समय, आँसू और अपनों का साथ चाहिए, उसमें जल्दी मत कीजिए। गीता याद दिलाती है कि शरीर के नष्ट होने पर आत्मा नष्ट नहीं होती (2.20), इसलिए प्रेम का बंधन बना रहता है। परिवार और मित्रों को अपने पास रहने दीजिए, थोड़ा ही सही पर खाइए और सोइए, और अपने प्रियजन को कृतज्ञता से याद कीजिए। आने वाले दिनों के संस्कार और आगे चलकर श्राद्ध उन्हें प्रेम अर्पित करते रहने के मार्ग हैं।',
      'आज रात उनके चित्र के सामने दीपक जलाइए, प्रार्थना के साथ उनका नाम लीजिए, और किसी ऐसे व्यक्ति को फ़ोन कीजिए जो उन्हें जानता था।',
    ],
    true,
  ),
  answer(
    'grief_child',
    'lost my child; child died; son died; daughter died; baby died; beta guzar; beti guzar; bachcha guzar; bacche ki death; बच्चे की मृत्यु; बेटे की मृत्यु; बेटी की मृत्यु; बच्चा नहीं रहा',
    [
      "There are no words equal to the loss of a child, and I will not pretend there are. Your pain is the measure of your love. Please do not carry it alone: let your family hold you, and speak with a grief counsellor or a doctor if the days become too heavy to bear. Many parents find a little comfort in a daily lamp, in the name of God, and in doing something kind in the child's memory.",
      'Today, let one person sit with you, and let yourself cry without shame; if the pain becomes unbearable, call Tele-MANAS at 14416.',
    ],
    [
      'संतान को खोने के दुःख के बराबर कोई शब्द नहीं हैं, और मैं ऐसा दिखावा नहीं करूँगा। आपका दर्द आपके प्रेम का माप है। कृपया इसे अकेले मत उठाइए: परिवार को अपना सहारा बनने दीजिए, और दिन बहुत भारी हो जाएँ तो किसी शोक परामर्शदाता या डॉक्टर से बात कीजिए। बहुत से माता-पिता को रोज़ एक दीपक, भगवान के नाम और बच्चे की याद में किसी भले काम से थोड़ी शांति मिलती है।',
      'आज किसी एक व्यक्ति को अपने पास बैठने दीजिए और बिना संकोच रो लीजिए; दर्द असहनीय लगे तो टेली-मानस 14416 पर फ़ोन कीजिए।',
    ],
    true,
  ),
  answer(
    'grief_pet',
    'pet died; dog died; cat died; kutta mar; kutte ki death; billi mar; कुत्ता मर; कुत्ते की मृत्यु; बिल्ली मर; पालतू',
    [
      'I am sorry; the loss of a loved animal is real grief, and you are right to mourn. The tradition sees the same Self in every creature, and the Gita says the wise look equally on a learned person, a cow, an elephant and a dog (5.18). Your companion received your love every day, and that love was a form of seva. It is natural to miss their presence at the door and at meals.',
      'Feed a hungry animal in their memory this week, and say a short prayer of thanks for the years you shared.',
    ],
    [
      'मुझे दुःख है; किसी प्रिय पशु को खोना सच्चा शोक है, और उसका दुःख मनाना उचित है। परंपरा हर प्राणी में एक ही आत्मा देखती है, और गीता कहती है कि ज्ञानी विद्वान, गाय, हाथी और कुत्ते को समान दृष्टि से देखते हैं (5.18)। आपके साथी को हर दिन आपका प्रेम मिला, और वह प्रेम भी एक सेवा था। दरवाज़े पर और भोजन के समय उसकी कमी खलना स्वाभाविक है।',
      'इस सप्ताह उसकी याद में किसी भूखे पशु को भोजन कराइए, और साथ बिताए वर्षों के लिए धन्यवाद की एक छोटी प्रार्थना कीजिए।',
    ],
    true,
  ),
  answer(
    'quarrel_spouse',
    'quarrel; fight with husband; fight with wife; husband fight; wife fight; arguments at home; jhagda; jhagra; jhagde; jhagadte; ladai; ladta; ladti; ladte; kalah; pati se jhagda; patni se jhagda; gharelu kalesh; kalesh; झगड़ा; झगड़े; झगड़ते; लड़ाई; लड़ता; लड़ती; लड़ते; कलह; क्लेश; पति से झगड़ा; पत्नी से झगड़ा; अनबन; मनमुटाव',
    [
      'Quarrels at home wear down the heart, and it speaks well of you that you want peace. Choose a calm time, not the heat of the moment, to talk; speak of how you feel rather than what the other always does, and listen to the end before you answer. Many couples keep one small shared ritual, such as lighting the evening lamp together. If the fights turn to insults, threats or violence, seek help from a counsellor, a trusted elder or, if you are in danger, call 112.',
      'Tonight, say one sincere word of appreciation to your spouse, and agree on one calm time this week to talk.',
    ],
    [
      'घर के झगड़े मन को थका देते हैं, और आप शांति चाहते हैं, यह अच्छी बात है। बात करने के लिए गुस्से का क्षण नहीं, कोई शांत समय चुनिए; "तुम हमेशा ऐसा करते हो" कहने के बजाय बताइए कि आपको कैसा लगता है, और उत्तर देने से पहले पूरी बात सुनिए। कई दंपति कोई छोटा साझा नियम रखते हैं, जैसे शाम का दीपक साथ जलाना। अगर झगड़े अपमान, धमकी या हिंसा तक पहुँचें, तो किसी परामर्शदाता या भरोसेमंद बुज़ुर्ग से सहायता लीजिए, और ख़तरे में हों तो 112 पर फ़ोन कीजिए।',
      'आज रात अपने जीवनसाथी से सराहना का एक सच्चा शब्द कहिए, और इस सप्ताह बात करने का एक शांत समय तय कीजिए।',
    ],
    true,
  ),
  answer(
    'quarrel_family',
    'in laws; saas; sasural; mother in law; family fights; family problems; ghar mein kalesh; bhai se jhagda; behen se jhagda; parivar mein; सास; ससुराल; परिवार में झगड़ा; भाई से झगड़ा; घर में अशांति; घर में कलेश',
    [
      'Tension in a family is painful because we cannot simply walk away from the people we love. Respect and boundaries can stand together: speak politely, but say clearly what you can and cannot accept. Avoid carrying words from one person to another, and do not argue through others. Elders respond to patience, and siblings to fairness. The Ramayan is, at heart, a story of a family holding to dharma through conflict.',
      'Pick the one relationship that hurts most and take one small step of goodwill this week, without expecting an immediate return.',
    ],
    [
      'परिवार का तनाव इसलिए दुखता है कि हम अपनों से यूँ ही दूर नहीं जा सकते। सम्मान और सीमाएँ साथ चल सकती हैं: विनम्रता से बोलिए, पर साफ़ बताइए कि आप क्या स्वीकार कर सकते हैं और क्या नहीं। एक की बात दूसरे तक मत पहुँचाइए, और दूसरों के माध्यम से बहस मत कीजिए। बड़े धैर्य से और भाई-बहन न्याय से पिघलते हैं। रामायण अपने मूल में एक परिवार की कथा है जो संघर्ष के बीच भी धर्म पर टिका रहा।',
      'जो संबंध सबसे अधिक दुखता है, उसमें इस सप्ताह सद्भाव का एक छोटा कदम उठाइए, तुरंत बदले की आशा के बिना।',
    ],
    true,
  ),
  answer(
    'children_sanskar',
    'children sanskar; kids sanskar; raise children; raising children; teach children; teach kids; good values children; bachon ko sanskar; bacchon ko sanskar; bachchon ko; bacho ko; बच्चों को संस्कार; बच्चों को कैसे; संतान को संस्कार; बच्चों में संस्कार',
    [
      'Children learn sanskar far more from what they see than from what they are told. Let them see you pray, speak truthfully and treat elders and helpers with respect. Make it joyful: a short prayer before meals, a story from the Ramayan or the Panchatantra at bedtime, one festival prepared together. Explain the why behind a custom in words they understand, and answer their questions without scolding. Praise kindness more than marks.',
      'Start one five-minute family prayer or story time this week, at the same hour each day.',
    ],
    [
      'बच्चे संस्कार कहने से अधिक देखकर सीखते हैं। उन्हें दिखने दीजिए कि आप प्रार्थना करते हैं, सच बोलते हैं और बड़ों तथा काम करने वालों का सम्मान करते हैं। इसे आनंदमय बनाइए: भोजन से पहले छोटी प्रार्थना, सोते समय रामायण या पंचतंत्र की कोई कहानी, कोई एक त्योहार साथ मिलकर तैयार करना। किसी परंपरा का कारण उनकी समझ के शब्दों में बताइए, और डाँटे बिना उनके प्रश्नों का उत्तर दीजिए। अंकों से अधिक दयालुता की प्रशंसा कीजिए।',
      'इस सप्ताह रोज़ एक ही समय पर पाँच मिनट की पारिवारिक प्रार्थना या कहानी शुरू कीजिए।',
    ],
  ),
  answer(
    'exam_stress',
    'exam stress; exam fear; exam tension; exam anxiety; scared of exam; board exam; exam nervous; pariksha ka dar; exam ka dar; exam ki tension; परीक्षा का डर; परीक्षा की चिंता; परीक्षा का तनाव; एग्जाम',
    [
      'Exam fear is common, and it eases when the work is broken into small pieces. Make a simple plan for each day, study in blocks of about forty minutes with short breaks, and sleep well the night before; a tired mind forgets. Before you begin, sit for a minute, breathe slowly and offer your effort to Saraswati or Ganesha, then let go of the result as the Gita teaches. Marks matter, but they do not measure your worth.',
      "Write tomorrow's study plan tonight in three small parts, and begin with the easiest to build momentum.",
    ],
    [
      'परीक्षा का डर आम है, और काम को छोटे हिस्सों में बाँटने से यह घटता है। हर दिन की सरल योजना बनाइए, लगभग चालीस मिनट पढ़कर छोटा विराम लीजिए, और परीक्षा से पहले की रात अच्छी नींद लीजिए; थका मन भूल जाता है। शुरू करने से पहले एक मिनट बैठकर धीरे साँस लीजिए, अपना प्रयास सरस्वती माँ या गणेश जी को अर्पित कीजिए, और गीता की सीख के अनुसार परिणाम की चिंता छोड़ दीजिए। अंक महत्त्वपूर्ण हैं, पर वे आपका मूल्य नहीं नापते।',
      'आज रात कल की पढ़ाई की योजना तीन छोटे भागों में लिखिए, और सबसे आसान भाग से शुरुआत कीजिए।',
    ],
    true,
  ),
  answer(
    'job_loss',
    'lost my job; lost job; job loss; jobless; fired from; laid off; unemployed; no job; naukri chali; naukri gayi; job chali; job chali gayi; naukri nahi; naukri se nikal; naukri se nikaal; job se nikal; job se nikaal; naukri chhoot; naukri chut; berozgar; नौकरी चली; नौकरी छूट; नौकरी से निकाल; नौकरी नहीं; बेरोज़गार; जॉब चली',
    [
      'Losing a job shakes both the income and the sense of who we are; it is natural to feel hurt and afraid. It is a setback, not a verdict on you. Take a day to breathe, then make the situation concrete: what money you have, what you must pay, who can help. Tell your family honestly, update your résumé, and ask five people you know about openings. Keep a daily routine, with prayer and some exercise, so the days do not blur.',
      'Today, list your expenses for the next three months and send one message asking about work.',
    ],
    [
      'नौकरी जाने से आमदनी और आत्म-छवि दोनों हिल जाती हैं; दुखी और चिंतित होना स्वाभाविक है। यह एक रुकावट है, आपके बारे में कोई फ़ैसला नहीं। एक दिन साँस लेने के लिए लीजिए, फिर स्थिति को ठोस बनाइए: कितना पैसा है, क्या चुकाना है, कौन मदद कर सकता है। परिवार को ईमानदारी से बताइए, अपना बायोडाटा नया कीजिए, और पाँच परिचितों से काम के बारे में पूछिए। प्रार्थना और थोड़े व्यायाम के साथ रोज़ की दिनचर्या बनाए रखिए, ताकि दिन बिखरें नहीं।',
      'आज अगले तीन महीनों के ख़र्च लिखिए, और काम के बारे में पूछने के लिए एक संदेश भेजिए।',
    ],
    true,
  ),
  answer(
    'illness',
    'illness; ill; sick; disease; cancer; hospital; surgery; operation; diagnosed; bimar; beemar; bimari; beemari; tabiyat kharab; tabiyat; बीमार; बीमारी; तबीयत; अस्पताल; कैंसर; ऑपरेशन; रोग',
    [
      "I am sorry that illness has come into your life or your family's. First, follow the advice of a qualified doctor and ask them every question you have; faith and medicine work together, not against each other. For the mind, devotees chant the Maha Mrityunjaya mantra, ॐ त्र्यम्बकं यजामहे, or simply the name of God, for strength and healing. Accept help from others, rest without guilt, and take one day at a time.",
      "Write down your questions for the next doctor's visit, and chant the Maha Mrityunjaya mantra eleven times this evening.",
    ],
    [
      'मुझे दुःख है कि आपके या आपके परिवार के जीवन में बीमारी आई है। सबसे पहले किसी योग्य डॉक्टर की सलाह मानिए और अपने सारे प्रश्न उनसे पूछिए; श्रद्धा और चिकित्सा साथ चलती हैं, एक-दूसरे के विरुद्ध नहीं। मन के बल और आरोग्य के लिए भक्त महामृत्युंजय मंत्र, "ॐ त्र्यम्बकं यजामहे", या बस भगवान का नाम जपते हैं। दूसरों की सहायता स्वीकार कीजिए, बिना अपराध-बोध के आराम कीजिए, और एक-एक दिन करके चलिए।',
      'अगली बार डॉक्टर से मिलने के लिए अपने प्रश्न लिखिए, और आज शाम ग्यारह बार महामृत्युंजय मंत्र जपिए।',
    ],
    true,
  ),
  answer(
    'parent_ill',
    'mother is ill; father is ill; mother sick; father sick; mummy bimar; papa bimar; maa bimar; pitaji bimar; mata ji bimar; माँ बीमार; पिताजी बीमार; मम्मी बीमार; पापा बीमार; माता जी बीमार',
    [
      "Caring for a sick parent is one of the highest forms of seva, and also one of the most tiring. Make sure their doctor's advice is clear and followed, and share the care with siblings or relatives so that it does not fall on one person. Sit with them, read or play something they love, and let them feel they are not a burden. Look after your own sleep and meals too; a worn-out carer cannot help for long.",
      'Today, sit with your parent for ten quiet minutes, and ask one relative to take a share of the care this week.',
    ],
    [
      'बीमार माता-पिता की सेवा सबसे ऊँची सेवाओं में है, और सबसे थकाने वाली भी। देखिए कि डॉक्टर की सलाह स्पष्ट हो और उसका पालन हो, और देखभाल भाई-बहनों या रिश्तेदारों में बाँटिए, ताकि सारा भार एक व्यक्ति पर न पड़े। उनके पास बैठिए, उनकी पसंद का कुछ पढ़िए या सुनाइए, और उन्हें लगने दीजिए कि वे बोझ नहीं हैं। अपनी नींद और भोजन का भी ध्यान रखिए; थका हुआ सेवक देर तक सहायता नहीं कर पाता।',
      'आज दस शांत मिनट माता-पिता के पास बैठिए, और इस सप्ताह किसी एक रिश्तेदार से देखभाल में हाथ बँटाने को कहिए।',
    ],
    true,
  ),
  answer(
    'fear_general',
    'i am scared; i am afraid; feel scared; feel afraid; always afraid; fear of future; bahut dar; dar lagta; ghabrahat; dar lag; मुझे डर; डर लगता; घबराहट; भय लगता',
    [
      'Fear is the mind running ahead into a future that has not come. Bring it back to the present: feel your feet on the ground, breathe out slowly, and name what you can do today. Devotees call on Hanuman, the remover of fear, with the Hanuman Chalisa or ॐ हं हनुमते नमः, and remember that God walks with them. If fear stops you from sleeping, eating or working for weeks, please talk to a doctor or counsellor; that is strength, not weakness.',
      'When fear rises today, breathe out slowly five times and chant ॐ हं हनुमते नमः eleven times.',
    ],
    [
      'डर मन का ऐसे भविष्य में दौड़ जाना है जो अभी आया ही नहीं। उसे वर्तमान में लौटाइए: पैरों को धरती पर महसूस कीजिए, धीरे-धीरे साँस छोड़िए, और सोचिए कि आज आप क्या कर सकते हैं। भक्त भय हरने वाले हनुमान जी को हनुमान चालीसा या "ॐ हं हनुमते नमः" से पुकारते हैं, और याद रखते हैं कि भगवान उनके साथ हैं। अगर डर कई सप्ताह तक नींद, भोजन या काम रोक दे, तो कृपया डॉक्टर या परामर्शदाता से बात कीजिए; यह कमज़ोरी नहीं, साहस है।',
      'आज जब डर उठे, पाँच बार धीरे साँस छोड़िए और ग्यारह बार "ॐ हं हनुमते नमः" जपिए।',
    ],
    true,
  ),
  answer(
    'lonely_elder',
    'children abroad; kids abroad; live alone; living alone; alone at home; old and alone; akela rehta; akele rehte; akeli rehti; bachche videsh; अकेले रहते; अकेली रहती; बच्चे विदेश; अकेला रहता',
    [
      'Living alone after a full family life can feel very quiet, and missing your children is a sign of love, not weakness. Build small bridges every day: a fixed time for a call, a morning walk where you greet the same faces, a satsang, bhajan group or temple seva once a week. Keep a daily routine of prayer and reading. Tell your children honestly how you feel; many would gladly call more often if they knew.',
      'Join one weekly satsang or group near you this month, and fix one regular time each week to talk with your children.',
    ],
    [
      'भरे-पूरे परिवार के बाद अकेले रहना बहुत सूना लग सकता है, और बच्चों की याद आना प्रेम का चिह्न है, कमज़ोरी नहीं। हर दिन छोटे-छोटे पुल बनाइए: फ़ोन का एक तय समय, सुबह की सैर जिसमें वही चेहरे मिलें, सप्ताह में एक बार सत्संग, भजन मंडली या मंदिर में सेवा। प्रार्थना और पाठ की दैनिक दिनचर्या रखिए। बच्चों को ईमानदारी से बताइए कि आपको कैसा लगता है; बहुत से बच्चे जानने पर ख़ुशी से अधिक बार फ़ोन करेंगे।',
      'इस महीने अपने पास के किसी साप्ताहिक सत्संग या समूह से जुड़िए, और हर सप्ताह बच्चों से बात का एक नियमित समय तय कीजिए।',
    ],
    true,
  ),
  answer(
    'debt_money',
    'debt; loan; money problems; financial problems; no money; karz; karza; paise ki tangi; paisa nahi; paison ki dikkat; कर्ज़; क़र्ज़; कर्ज; पैसे की तंगी; आर्थिक संकट; पैसों की दिक्कत',
    [
      'Money worries weigh on sleep, health and relationships, so it helps to face them on paper rather than in the mind at night. List what you owe, to whom and at what interest, and what comes in each month. Speak to a qualified financial adviser or your bank about a repayment plan; I cannot give financial advice. Avoid new loans to pay old ones. Devotees pray to Lakshmi for steadiness, and honest work and careful spending are themselves her worship.',
      'This week, write down every debt and every monthly expense on one sheet, and book a talk with a qualified adviser.',
    ],
    [
      'पैसों की चिंता नींद, स्वास्थ्य और संबंधों पर भारी पड़ती है, इसलिए रात को मन में घुमाने के बजाय उसे काग़ज़ पर उतारना अच्छा है। लिखिए कि कितना कर्ज़ है, किसका है, किस ब्याज पर, और हर महीने कितना आता है। चुकाने की योजना के लिए किसी योग्य वित्तीय सलाहकार या अपने बैंक से बात कीजिए; मैं वित्तीय सलाह नहीं दे सकता। पुराना कर्ज़ चुकाने के लिए नया कर्ज़ मत लीजिए। भक्त स्थिरता के लिए लक्ष्मी जी से प्रार्थना करते हैं, और ईमानदार परिश्रम तथा सोच-समझकर ख़र्च करना भी उनकी पूजा है।',
      'इस सप्ताह हर कर्ज़ और हर मासिक ख़र्च एक पन्ने पर लिखिए, और किसी योग्य सलाहकार से बात का समय लीजिए।',
    ],
    true,
  ),
  answer(
    'addiction',
    'addiction; addicted; alcohol problem; drinking problem; quit smoking; quit drinking; nasha; nashe; sharab chhodna; sharab ki lat; lat lag; नशा; नशे की लत; शराब छोड़; लत',
    [
      'Wanting to be free of an addiction is already a turning point, and it takes courage to say it. Habits of the body need more than willpower: speak to a doctor or a de-addiction centre, because stopping some substances suddenly can be unsafe. Tell one trusted person, remove the triggers from your home, and fill the hour when the craving comes with a walk, a call or a mantra. A slip is not failure; begin again the next morning.',
      'Today, tell one trusted person about your wish to stop, and find the number of a doctor or centre near you.',
    ],
    [
      'किसी लत से मुक्त होना चाहना ही एक मोड़ है, और इसे कहने में साहस लगता है। शरीर की आदतों के लिए केवल इच्छाशक्ति काफ़ी नहीं: किसी डॉक्टर या नशा-मुक्ति केंद्र से बात कीजिए, क्योंकि कुछ नशे अचानक छोड़ना असुरक्षित हो सकता है। किसी एक भरोसेमंद व्यक्ति को बताइए, घर से वे चीज़ें हटा दीजिए जो लालसा जगाती हैं, और जिस समय तलब उठे उसे सैर, फ़ोन या मंत्र से भरिए। फिसल जाना हार नहीं है; अगली सुबह फिर से शुरू कीजिए।',
      'आज किसी एक भरोसेमंद व्यक्ति को छोड़ने की अपनी इच्छा बताइए, और अपने पास के किसी डॉक्टर या केंद्र का नंबर ढूँढिए।',
    ],
    true,
  ),
  answer(
    'anxiety_sleep',
    'cannot sleep; can not sleep; insomnia; no sleep; sleepless; neend nahi; neend nahin; raat ko neend; नींद नहीं; नींद न आना; अनिद्रा',
    [
      "Sleepless nights make every worry larger. Keep a steady bedtime, put the phone away an hour before, and eat lightly in the evening. In bed, breathe out slowly and longer than you breathe in, and repeat a calm name, such as Ram or ॐ नमः शिवाय, without forcing sleep. Many find it helps to write tomorrow's worries on paper before lying down. If sleeplessness lasts for weeks, please see a doctor.",
      'Tonight, put your phone in another room an hour before bed and chant one slow mala before sleeping.',
    ],
    [
      'बिना नींद की रातें हर चिंता को बड़ा कर देती हैं। सोने का समय नियमित रखिए, सोने से एक घंटा पहले फ़ोन दूर रख दीजिए, और शाम को हल्का भोजन कीजिए। बिस्तर पर साँस लेने से अधिक धीरे और लंबी साँस छोड़िए, और बिना ज़बरदस्ती किए "राम" या "ॐ नमः शिवाय" जैसा कोई शांत नाम दोहराइए। बहुतों को लेटने से पहले कल की चिंताएँ काग़ज़ पर लिख देने से सहायता मिलती है। अगर नींद न आना कई सप्ताह चले, तो कृपया डॉक्टर से मिलिए।',
      'आज रात सोने से एक घंटा पहले फ़ोन दूसरे कमरे में रख दीजिए, और सोने से पहले धीरे-धीरे एक माला जपिए।',
    ],
    true,
  ),
  answer(
    'divorce',
    'divorce; separation; separated; breakup; break up; talaq; talak; rishta toot; shaadi toot; तलाक; रिश्ता टूट; शादी टूट; अलगाव',
    [
      "The end of a marriage or a relationship is a real loss, and it is natural to feel grief, anger and fear all at once. Give yourself time, lean on friends and family who support you, and take legal advice from a qualified lawyer for any practical decisions; I cannot advise on the law. If there are children, protect them from the conflict. The Gita's counsel is to do what is right now, without being ruled by bitterness about the past.",
      'This week, do one thing that cares for you, a walk, a meal with a friend, a quiet prayer, and write down the questions you must take to a lawyer.',
    ],
    [
      'किसी विवाह या संबंध का टूटना सचमुच एक क्षति है, और एक साथ दुःख, क्रोध और डर महसूस होना स्वाभाविक है। स्वयं को समय दीजिए, साथ देने वाले मित्रों और परिवार का सहारा लीजिए, और व्यावहारिक निर्णयों के लिए किसी योग्य वकील से क़ानूनी सलाह लीजिए; मैं क़ानूनी सलाह नहीं दे सकता। बच्चे हों तो उन्हें विवाद से बचाइए। गीता की सीख है कि अभी जो उचित है वह कीजिए, अतीत की कड़वाहट को स्वयं पर शासन मत करने दीजिए।',
      'इस सप्ताह अपने लिए एक काम कीजिए, सैर, किसी मित्र के साथ भोजन या शांत प्रार्थना, और वकील से पूछने वाले प्रश्न लिख लीजिए।',
    ],
    true,
  ),
  answer(
    'office_stress',
    'work stress; office stress; stress at work; boss; toxic workplace; burnout; kaam ka tanav; office mein tension; office ki tension; काम का तनाव; दफ़्तर में तनाव; ऑफिस का तनाव; बॉस',
    [
      'Stress at work is common, and it helps to separate what you can change from what you cannot. Do your own duty carefully, as the Gita counsels, and let go of the rest each evening. Set small boundaries: a proper lunch, a fixed hour to stop, a short walk. Speak to your manager calmly and in writing about unfair load. If the stress affects your sleep or health for weeks, talk to a doctor.',
      'Tomorrow, take a five-minute break at midday to breathe slowly and offer your work silently to God.',
    ],
    [
      'काम का तनाव आम है, और जो आप बदल सकते हैं उसे जो नहीं बदल सकते उससे अलग करना सहायक होता है। गीता के अनुसार अपना कर्तव्य ध्यान से कीजिए, और हर शाम बाक़ी सब छोड़ दीजिए। छोटी सीमाएँ बनाइए: ठीक से दोपहर का भोजन, काम रोकने का तय समय, थोड़ी सैर। अनुचित बोझ के बारे में अपने प्रबंधक से शांति से और लिखित में बात कीजिए। अगर तनाव कई सप्ताह तक नींद या स्वास्थ्य पर असर डाले, तो डॉक्टर से बात कीजिए।',
      'कल दोपहर पाँच मिनट का विराम लेकर धीरे साँस लीजिए, और अपना काम मन ही मन भगवान को अर्पित कीजिए।',
    ],
    true,
  ),
  answer(
    'guilt',
    'guilt; feel guilty; i did wrong; made a mistake; regret; pachtava; galti ho gayi; maine galti; paap kiya; अपराध बोध; पछतावा; गलती हो गई; मैंने गलती',
    [
      'Guilt that leads to change is healthy; guilt that only punishes is not. The tradition calls the turning prayaschitta: admit the wrong honestly, make amends where you can, and resolve not to repeat it. If someone was hurt, a sincere apology often heals more than any ritual. Then offer the matter to God and let it rest. The Gita promises that even one who has done wrong, turning to God with a whole heart, is soon made right (9.30–31).',
      'Today, make one concrete amend, an apology, a repair or a kind deed, and then forgive yourself in prayer.',
    ],
    [
      'जो अपराध-बोध बदलाव लाए वह स्वस्थ है; जो केवल सज़ा दे वह नहीं। परंपरा इस लौटने को प्रायश्चित कहती है: ग़लती ईमानदारी से मानिए, जहाँ हो सके भरपाई कीजिए, और उसे न दोहराने का संकल्प कीजिए। अगर किसी को चोट पहुँची हो, तो सच्ची क्षमा-याचना अक्सर किसी भी अनुष्ठान से अधिक घाव भरती है। फिर वह बात भगवान को सौंपकर छोड़ दीजिए। गीता का वचन है कि ग़लत करने वाला भी पूरे मन से भगवान की ओर मुड़े तो शीघ्र धर्मात्मा हो जाता है (9.30–31)।',
      'आज एक ठोस भरपाई कीजिए, क्षमा-याचना, सुधार या कोई भला काम, और फिर प्रार्थना में स्वयं को क्षमा कीजिए।',
    ],
    true,
  ),
];

// Questions about death itself, asked in calm: they get the teaching, not condolences.
const deathQuestions: readonly Answer[] = [
  answer(
    'after_death',
    'happens when we die; happens after death; after death; after we die; life after death; where does soul go; marne ke baad; mrityu ke baad; maut ke baad; aatma kahan; मृत्यु के बाद; मरने के बाद; आत्मा कहाँ; मौत के बाद',
    [
      'The Gita teaches that the Self is never born and never dies; only the body ends. "As a person casts off worn-out clothes and puts on new ones, so the embodied Self casts off worn-out bodies and enters new ones" (2.22). According to its karma and its last thoughts, the soul takes a new birth, until it is freed in moksha by knowledge and devotion. For those left behind, the rites and shraddha are ways of love and remembrance.',
      'Read Gita 2.20 to 2.22 slowly today, and sit for a minute with the thought that you are more than your body.',
    ],
    [
      'गीता सिखाती है कि आत्मा न कभी जन्म लेती है, न कभी मरती है; केवल शरीर का अंत होता है। "जैसे मनुष्य पुराने वस्त्र त्यागकर नए वस्त्र धारण करता है, वैसे ही देहधारी आत्मा पुराने शरीर त्यागकर नए शरीर में जाती है" (2.22)। अपने कर्म और अंतिम विचारों के अनुसार आत्मा नया जन्म लेती है, जब तक ज्ञान और भक्ति से मोक्ष में मुक्त न हो जाए। पीछे रह जाने वालों के लिए अंतिम संस्कार और श्राद्ध प्रेम और स्मरण के मार्ग हैं।',
      'आज गीता के श्लोक 2.20 से 2.22 धीरे-धीरे पढ़िए, और एक मिनट इस विचार के साथ बैठिए कि आप अपने शरीर से अधिक हैं।',
    ],
  ),
  answer(
    'fear_of_death',
    'fear of death; afraid of death; afraid of dying; scared of death; maut se dar; marne se dar; mrityu ka bhay; मृत्यु का भय; मौत का डर; मरने से डर',
    [
      'Almost everyone fears death at some time; the Gita meets that fear directly. "For the one who is born, death is certain, and for the one who dies, birth is certain; so you should not grieve over what cannot be avoided" (2.27). The wise prepare not by worrying but by living well: keeping relationships in good repair, doing their duty and remembering God daily, so that the mind is at peace whenever the time comes.',
      'Tonight, before sleep, let go of the day with a prayer of thanks and forgive one person in your heart.',
    ],
    [
      'लगभग हर किसी को कभी न कभी मृत्यु से डर लगता है; गीता इस डर का सीधा सामना करती है। "जातस्य हि ध्रुवो मृत्युर्ध्रुवं जन्म मृतस्य च । तस्मादपरिहार्येऽर्थे न त्वं शोचितुमर्हसि ॥" (2.27), जो जन्मा है उसकी मृत्यु निश्चित है और जो मरा है उसका जन्म निश्चित है, इसलिए अटल बात पर शोक मत करो। ज्ञानी चिंता से नहीं, अच्छे जीवन से तैयारी करते हैं: संबंधों को सँभालकर, अपना कर्तव्य निभाकर और रोज़ भगवान को याद करके, ताकि समय जब भी आए, मन शांत रहे।',
      'आज रात सोने से पहले धन्यवाद की प्रार्थना के साथ दिन को छोड़ दीजिए, और मन ही मन किसी एक व्यक्ति को क्षमा कीजिए।',
    ],
  ),
  answer(
    'rebirth',
    'rebirth; reincarnation; punarjanam; punarjanm; next life; past life; pichla janam; agla janam; पुनर्जन्म; पिछला जन्म; अगला जन्म',
    [
      'Rebirth (punarjanma) is a teaching shared across the Hindu traditions: the Self passes from body to body, carrying the impressions and karma of its actions, until it is freed in moksha. The Gita says that at the end of many births the wise one takes refuge in God (7.19). The point is not curiosity about past lives but living this one well, since the present is where karma is made.',
      'Do one good act today as if it were a seed for your next life, and offer its fruit to God.',
    ],
    [
      'पुनर्जन्म हिंदू परंपराओं की साझा शिक्षा है: आत्मा अपने कर्मों के संस्कार और फल साथ लेकर एक शरीर से दूसरे में जाती है, जब तक मोक्ष में मुक्त न हो जाए। गीता कहती है कि बहुत से जन्मों के अंत में ज्ञानी भगवान की शरण लेता है (7.19)। उद्देश्य पिछले जन्मों के बारे में जिज्ञासा नहीं, बल्कि इस जन्म को अच्छी तरह जीना है, क्योंकि कर्म वर्तमान में ही बनते हैं।',
      'आज एक भला काम ऐसे कीजिए मानो वह अगले जीवन का बीज हो, और उसका फल भगवान को अर्पित कीजिए।',
    ],
  ),
  answer(
    'kill_ego',
    'kill the ego; kill ego; ego; ahankar; ahankaar; ghamand; abhiman; pride; अहंकार; घमंड; अभिमान',
    [
      'The ego (ahankara) is the sense of "I am the doer and this is mine". It is not killed by force but loosened by seeing clearly. The Gita teaches that actions are done by nature\'s qualities while the deluded thinks "I am the doer" (3.27). In practice: offer each task to God before you begin, thank others for their part, serve without wanting credit, and accept praise and blame alike.',
      'Today, do one helpful thing anonymously, so that no one, not even you in your telling, takes credit for it.',
    ],
    [
      'अहंकार "मैं कर्ता हूँ और यह मेरा है" का भाव है। यह ज़बरदस्ती से नहीं मरता, स्पष्ट देखने से ढीला होता है। गीता सिखाती है कि सब कर्म प्रकृति के गुणों से होते हैं, पर अहंकार से मोहित व्यक्ति सोचता है "मैं कर्ता हूँ" (3.27)। व्यवहार में: हर काम शुरू करने से पहले भगवान को अर्पित कीजिए, दूसरों को उनके योगदान के लिए धन्यवाद दीजिए, श्रेय की चाह के बिना सेवा कीजिए, और प्रशंसा तथा निंदा को समान रूप से स्वीकार कीजिए।',
      'आज कोई एक उपयोगी काम गुप्त रूप से कीजिए, ताकि उसका श्रेय कोई न ले, बताकर आप भी नहीं।',
    ],
  ),
  answer(
    'kill_insects',
    'kill insects; killing insects; kill mosquito; kill ants; kill cockroach; sin to kill; keede marna; machhar marna; chinti marna; paap hai; कीड़े मारना; मच्छर मारना; चींटी मारना; मारना पाप',
    [
      "Ahimsa, non-harming, is a central value, and the tradition asks us to avoid needless harm to any creature. Yet living always involves some harm; the texts weigh intention, need and care. Protecting your family's health from mosquitoes or pests is a duty, while killing for sport or from cruelty is not. Prefer prevention: cleanliness, nets, sealing cracks, and gently removing creatures where you can.",
      'This week, choose one preventive step at home, a net, a sealed crack, or clean storage, so that less killing is needed.',
    ],
    [
      'अहिंसा, यानी किसी को हानि न पहुँचाना, एक केंद्रीय मूल्य है, और परंपरा किसी भी प्राणी को अनावश्यक हानि से बचने को कहती है। फिर भी जीवन में कुछ हानि हो ही जाती है; शास्त्र नीयत, आवश्यकता और सावधानी को तौलते हैं। मच्छरों या कीटों से परिवार के स्वास्थ्य की रक्षा कर्तव्य है, जबकि खेल या क्रूरता में मारना नहीं। बचाव को प्राथमिकता दीजिए: सफ़ाई, मच्छरदानी, दरारें बंद करना, और जहाँ हो सके जीव को धीरे से बाहर छोड़ देना।',
      'इस सप्ताह घर में बचाव का एक कदम चुनिए, मच्छरदानी, बंद दरार या साफ़ भंडारण, ताकि कम मारना पड़े।',
    ],
  ),
  answer(
    'suffering_why',
    'why god allows suffering; why do good people suffer; why me; why so much suffering; bhagwan dukh kyu; mere saath hi kyu; dukh kyu deta; भगवान दुख क्यों; मेरे साथ ही क्यों; दुःख क्यों',
    [
      'This is one of the oldest questions, and no answer removes the pain of asking it. The tradition offers several lights: suffering may ripen from past karma; it can deepen compassion and turn us toward God, as Kunti asked Krishna for hardships so that she would remember him; and God is present in the suffering, not absent from it. Draupadi, Sita and Prahlad were not spared pain, yet they were not abandoned.',
      'Tell God honestly in your own words how you feel today, without pretending, and ask for strength for the next step only.',
    ],
    [
      'यह सबसे पुराने प्रश्नों में से है, और कोई उत्तर इसे पूछने की पीड़ा नहीं मिटाता। परंपरा कई प्रकाश देती है: दुःख पिछले कर्मों का फल हो सकता है; वह करुणा को गहरा करता है और हमें भगवान की ओर मोड़ता है, जैसे कुंती ने कृष्ण से विपत्तियाँ माँगी थीं ताकि वे उन्हें याद रखें; और भगवान दुःख में उपस्थित रहते हैं, उससे दूर नहीं। द्रौपदी, सीता और प्रह्लाद को पीड़ा से छूट नहीं मिली, पर वे त्यागे भी नहीं गए।',
      'आज अपने शब्दों में भगवान से ईमानदारी से कहिए कि आप कैसा महसूस करते हैं, बिना दिखावे के, और केवल अगले कदम के लिए शक्ति माँगिए।',
    ],
  ),
  answer(
    'god_not_listening',
    'god not listening; god does not listen; prayers not answered; prayer not working; bhagwan nahi sunte; bhagwan sunte nahi; prarthana nahi suni; भगवान नहीं सुनते; प्रार्थना नहीं सुनी; भगवान सुनते नहीं',
    [
      'When prayers seem unanswered, it can feel as if God is far away. The saints say every sincere prayer is heard, but the answer may be "not yet", "not this" or the strength to bear what cannot change. Keep praying, but also keep acting: the Gita joins devotion with effort. Often the answer comes through people, an idea, or a door that opens later. Doubt is not a sin; even great devotees passed through it.',
      'Keep one simple daily prayer for the next eleven days, and write down each evening anything, however small, that helped you.',
    ],
    [
      'जब प्रार्थनाएँ अनसुनी लगती हैं, तो लगता है भगवान दूर हैं। संत कहते हैं कि हर सच्ची प्रार्थना सुनी जाती है, पर उत्तर "अभी नहीं", "यह नहीं" या जो बदल नहीं सकता उसे सहने की शक्ति के रूप में भी आ सकता है। प्रार्थना करते रहिए, पर कर्म भी करते रहिए: गीता भक्ति को प्रयास से जोड़ती है। अक्सर उत्तर लोगों के माध्यम से, किसी विचार से या बाद में खुलने वाले किसी द्वार से आता है। संदेह पाप नहीं है; बड़े-बड़े भक्त भी उससे गुज़रे हैं।',
      'अगले ग्यारह दिन एक सरल दैनिक प्रार्थना रखिए, और हर शाम लिखिए कि छोटी से छोटी किस बात से सहायता मिली।',
    ],
  ),
];

/**
 * The spreads copy references into a new array, so the entries are the same objects the three
 * lists hold, and `readonly` guards them only at compile time. Order is kept: `guru` takes indexes
 * 0 to 2, `troubles` 3 to 20 and `deathQuestions` 21 to 27, 28 entries in all. If two entries suit
 * a question equally, any reader that takes the first one found would prefer the earlier list, so
 * reordering the spreads can change replies. The lists themselves are not exported, so a further
 * list reaches importers only once it is spread here too.
 */
export const lifeAnswers: readonly Answer[] = [...guru, ...troubles, ...deathQuestions];
