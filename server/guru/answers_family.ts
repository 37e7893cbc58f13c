import { answer, type Answer } from './answer';

// Family, study, work and the inner life: the everyday questions behind many prayers.

export const familyAnswers: readonly Answer[] = [
  answer(
    'meaning_of_life',
    'meaning of life; purpose of life; point of life; why are we born; jeevan ka uddeshya; jivan ka uddeshya; jeevan ka arth; जीवन का उद्देश्य; जीवन का अर्थ; हम क्यों पैदा',
    [
      'The tradition gives a layered answer. Life is for dharma, living rightly; for artha and kama, honest wealth and the joys of life, guided by dharma; and finally for moksha, knowing the Self and God, and so being free. The Gita adds that the way there runs through ordinary life: doing your duty well, offering it to God, and loving and serving others. Meaning is found less by thinking about life than by living it this way, day by day.',
      'Tonight, ask yourself what one act today was done for something larger than yourself, and plan one for tomorrow.',
    ],
    [
      'परंपरा इसका परतदार उत्तर देती है। जीवन धर्म के लिए है, सही ढंग से जीने के लिए; अर्थ और काम के लिए, यानी धर्म के मार्गदर्शन में ईमानदार धन और जीवन के सुख; और अंत में मोक्ष के लिए, आत्मा और भगवान को जानकर मुक्त होने के लिए। गीता जोड़ती है कि वहाँ तक का मार्ग साधारण जीवन से होकर जाता है: अपना कर्तव्य अच्छी तरह निभाना, उसे भगवान को अर्पित करना, और दूसरों से प्रेम तथा उनकी सेवा करना। अर्थ जीवन के बारे में सोचने से कम, इस तरह दिन-प्रतिदिन जीने से अधिक मिलता है।',
      'आज रात स्वयं से पूछिए कि आज का कौन सा काम अपने से बड़े किसी उद्देश्य के लिए था, और कल के लिए एक ऐसा काम तय कीजिए।',
    ],
  ),
  answer(
    'marriage_harmony',
    'husband love me; wife love me; husband love; wife love; happy married life; married life happy; pati ka pyar; patni ka pyar; pati pyar nahi; vaivahik jeevan; पति का प्यार; पत्नी का प्यार; वैवाहिक जीवन; सुखी दांपत्य',
    [
      'Love in a marriage grows from small, daily things more than from grand gestures or remedies. Notice and thank each other, keep a little time each day to talk without phones, share the work of the home, and speak of your needs calmly instead of testing each other. Pray together if you can; many couples worship Shiva and Parvati, or Lakshmi and Narayan, as the model of partnership. If distance or hurt has grown deep, a marriage counsellor can help both of you.',
      'This week, plan one unhurried evening together, and tell your spouse one thing you admire in them.',
    ],
    [
      'विवाह में प्रेम बड़े दिखावों या उपायों से अधिक छोटी, रोज़ की बातों से बढ़ता है। एक-दूसरे पर ध्यान दीजिए और धन्यवाद कहिए, हर दिन फ़ोन के बिना बात करने का थोड़ा समय रखिए, घर के काम बाँटिए, और एक-दूसरे की परीक्षा लेने के बजाय शांति से अपनी ज़रूरतें कहिए। हो सके तो साथ प्रार्थना कीजिए; बहुत से दंपति साझेदारी के आदर्श के रूप में शिव-पार्वती या लक्ष्मी-नारायण की पूजा करते हैं। दूरी या चोट गहरी हो गई हो, तो विवाह परामर्शदाता दोनों की सहायता कर सकता है।',
      'इस सप्ताह साथ बिताने के लिए एक फ़ुर्सत की शाम तय कीजिए, और अपने जीवनसाथी को उनकी कोई एक बात बताइए जो आपको अच्छी लगती है।',
    ],
  ),
  answer(
    'bad_habits',
    'bad habit; bad habits; break a habit; quit a habit; buri aadat; buri adat; aadat chhodna; बुरी आदत; आदत छोड़नी; आदत छोड़ना',
    [
      'A habit is a groove worn by repetition, and it changes the same way: by repeating something else. Name the habit and the moment it usually comes, then plan a replacement for that moment, such as a walk, a glass of water or a short japa. Remove the easy triggers from sight, tell one person about your resolve, and count the days kept. The Gita says the mind is steadied by practice and detachment (6.35); a slip is a reason to begin again, not to give up.',
      'Write down the habit, the moment it comes, and what you will do instead; try it for the next seven days.',
    ],
    [
      'आदत बार-बार दोहराने से बनी एक लीक है, और वह उसी तरह बदलती है: कुछ और दोहराने से। आदत और उसके आने का सामान्य समय पहचानिए, फिर उस क्षण के लिए कोई दूसरा काम तय कीजिए, जैसे टहलना, एक गिलास पानी या छोटा जप। आसानी से उकसाने वाली चीज़ें आँखों से दूर कीजिए, अपना संकल्प किसी एक व्यक्ति को बताइए, और निभाए गए दिन गिनिए। गीता कहती है कि मन अभ्यास और वैराग्य से वश में होता है (6.35); फिसल जाना फिर से शुरू करने का कारण है, छोड़ देने का नहीं।',
      'आदत, उसके आने का समय और उसकी जगह क्या करेंगे, यह लिखिए; अगले सात दिन इसे आज़माइए।',
    ],
  ),
  answer(
    'anger_children',
    'angry at my child; shout at kids; scold children; bacchon par gussa; bachon pe gussa; baccho ko daantna; bacche gussa; bachche gussa; bacho gussa; बच्चों पर गुस्सा; बच्चों को डाँट',
    [
      'Every parent loses patience sometimes; what matters is coming back. When anger rises, pause, lower your voice and step away for a minute before you speak. Name the behaviour, not the child: "throwing food is not okay", not "you are bad". Afterwards, if you shouted, say sorry; that teaches more than the scolding. Children copy calm far better than they obey anger.',
      'The next time you feel anger rising with your child, breathe out slowly three times before you say a word.',
    ],
    [
      'हर माता-पिता का धैर्य कभी न कभी टूटता है; महत्त्वपूर्ण है लौट आना। जब गुस्सा उठे, रुकिए, आवाज़ धीमी कीजिए, और बोलने से पहले एक मिनट के लिए दूर हो जाइए। बच्चे को नहीं, व्यवहार को नाम दीजिए: "खाना फेंकना ठीक नहीं", न कि "तुम बुरे हो"। अगर चिल्ला दिया हो, तो बाद में क्षमा माँग लीजिए; यह डाँट से अधिक सिखाता है। बच्चे गुस्से की आज्ञा से कहीं अधिक शांति की नकल करते हैं।',
      'अगली बार बच्चे पर गुस्सा उठे, तो कुछ भी कहने से पहले तीन बार धीरे-धीरे साँस छोड़िए।',
    ],
    true,
  ),
  answer(
    'teenager',
    'teenager; teenage son; teenage daughter; child does not listen; son not listening; beta baat nahi manta; beti baat nahi; बेटा बात नहीं; बेटी बात नहीं; बच्चा बात नहीं मानता; किशोर',
    [
      'Teenagers pull away because they are learning to stand on their own; it does not mean your love has failed. Listen more than you lecture, ask about their world without judging it, and keep a few clear rules with reasons. Spend ordinary time together, a meal, a drive, a walk, where talk comes easily. Share faith by example and invitation, not by force. If you see signs of deep sadness, drugs or danger, seek help from a counsellor early.',
      'This week, spend twenty minutes with your teenager doing something they choose, and just listen.',
    ],
    [
      'किशोर इसलिए दूर खिंचते हैं कि वे अपने पैरों पर खड़ा होना सीख रहे होते हैं; इसका अर्थ यह नहीं कि आपका प्रेम असफल हुआ। उपदेश से अधिक सुनिए, उनकी दुनिया के बारे में बिना आलोचना के पूछिए, और कारण सहित कुछ स्पष्ट नियम रखिए। साथ में साधारण समय बिताइए, भोजन, गाड़ी की सैर, टहलना, जहाँ बात सहज निकले। श्रद्धा उदाहरण और निमंत्रण से बाँटिए, ज़बरदस्ती से नहीं। गहरी उदासी, नशे या ख़तरे के संकेत दिखें, तो जल्दी किसी परामर्शदाता की सहायता लीजिए।',
      'इस सप्ताह बीस मिनट अपने किशोर बच्चे के साथ उसकी पसंद का कोई काम कीजिए, और बस सुनिए।',
    ],
    true,
  ),
  answer(
    'love_marriage',
    'love marriage; parents against marriage; parents not agree; family not agree marriage; ghar wale nahi maan; ghar wale nahi mante; prem vivah; प्रेम विवाह; घर वाले नहीं मान; लव मैरिज',
    [
      "When love and family pull in different directions, both sides usually want your happiness, but fear different things. Listen to your parents' real worries and answer them patiently; let them meet the person more than once, with a trusted elder present. Give it time, and do not act in anger or secrecy. The tradition honours both the consent of the couple and the blessing of the family; many families come round when they feel heard.",
      'This week, ask your parents calmly what exactly worries them, and write their reasons down without arguing.',
    ],
    [
      'जब प्रेम और परिवार अलग-अलग दिशाओं में खींचें, तो प्रायः दोनों पक्ष आपकी ख़ुशी चाहते हैं, पर अलग-अलग बातों से डरते हैं। माता-पिता की असली चिंताएँ सुनिए और धैर्य से उत्तर दीजिए; उन्हें उस व्यक्ति से एक से अधिक बार, किसी भरोसेमंद बड़े की उपस्थिति में, मिलने दीजिए। समय दीजिए, और गुस्से या छिपाव में कोई कदम मत उठाइए। परंपरा वर-वधू की सहमति और परिवार के आशीर्वाद, दोनों का सम्मान करती है; बहुत से परिवार सुने जाने पर मान जाते हैं।',
      'इस सप्ताह माता-पिता से शांति से पूछिए कि उन्हें ठीक-ठीक क्या चिंता है, और बिना बहस के उनके कारण लिख लीजिए।',
    ],
    true,
  ),
  answer(
    'career_confusion',
    'career confusion; which career; confused about career; career choice; kya career; career kaise chune; कौन सा करियर; करियर की उलझन; करियर',
    [
      "The Gita's idea of svadharma helps here: work that fits your nature, abilities and circumstances, done well, is better than a more glamorous path that does not suit you (3.35). List what you are good at, what you enjoy, and what the world will pay for, and look where they overlap. Talk to people already doing the work, try a short course or internship, and remember that a first choice can be changed.",
      'This week, talk to two people who do the work you are considering, and ask what a normal day is like.',
    ],
    [
      'यहाँ गीता का स्वधर्म का विचार सहायक है: अपने स्वभाव, क्षमताओं और परिस्थितियों के अनुरूप काम, अच्छी तरह किया गया, ऐसे आकर्षक मार्ग से श्रेष्ठ है जो आपके अनुकूल न हो (3.35)। लिखिए कि आप किसमें अच्छे हैं, आपको क्या अच्छा लगता है, और दुनिया किसके लिए पारिश्रमिक देगी, और देखिए कि ये कहाँ मिलते हैं। वह काम कर रहे लोगों से बात कीजिए, कोई छोटा कोर्स या इंटर्नशिप आज़माइए, और याद रखिए कि पहला चुनाव बदला जा सकता है।',
      'इस सप्ताह जिस काम पर विचार कर रहे हैं उसे करने वाले दो लोगों से बात कीजिए, और पूछिए कि उनका सामान्य दिन कैसा होता है।',
    ],
  ),
  answer(
    'laziness',
    'laziness; lazy; no motivation; procrastination; procrastinate; aalas; alas; man nahi lagta kaam; kaam mein man nahi; आलस; आलस्य; मन नहीं लगता; टालमटोल',
    [
      'The Gita calls laziness and heaviness tamas, and its cure is action, small and regular, not a mood of inspiration. Make the first step tiny: five minutes, one page, one call. Keep a fixed time for the work, remove the phone from the room, and stop while you still want to continue, so that tomorrow is easier. Sleep, food and morning light also shape energy. Offer the work to God; it lightens the weight of it.',
      'Choose the one task you have been avoiding, and work on it for just five minutes right now.',
    ],
    [
      'गीता आलस्य और भारीपन को तमस कहती है, और इसका उपाय कर्म है, छोटा और नियमित, प्रेरणा की प्रतीक्षा नहीं। पहला कदम बहुत छोटा रखिए: पाँच मिनट, एक पन्ना, एक फ़ोन। काम का एक तय समय रखिए, कमरे से फ़ोन हटा दीजिए, और तब रुकिए जब अभी आगे करने का मन हो, ताकि कल आसान हो। नींद, भोजन और सुबह की धूप भी ऊर्जा बनाते हैं। काम भगवान को अर्पित कीजिए; इससे उसका बोझ हल्का होता है।',
      'जिस काम को टाल रहे हैं उसे चुनिए, और अभी केवल पाँच मिनट उस पर काम कीजिए।',
    ],
  ),
  answer(
    'concentration',
    'concentration; cannot concentrate; focus in study; padhai mein man; padhai me man nahi; study focus; dhyan nahi lagta padhai; पढ़ाई में मन; एकाग्रता; ध्यान नहीं लगता',
    [
      'Concentration is trained like a muscle. Study at the same time and place each day, with the phone in another room, in blocks of about thirty to forty minutes with short breaks. Begin each block by sitting still for a minute and breathing slowly; many students chant ॐ ऐं सरस्वत्यै नमः or the Gayatri. Write what you learned in a few lines at the end. Sleep and exercise matter as much as effort.',
      'Tomorrow, study for one forty-minute block with your phone in another room, beginning with a minute of slow breathing.',
    ],
    [
      'एकाग्रता मांसपेशी की तरह अभ्यास से बढ़ती है। हर दिन एक ही समय और स्थान पर पढ़िए, फ़ोन दूसरे कमरे में रखकर, लगभग तीस-चालीस मिनट के भागों में, बीच में छोटे विराम के साथ। हर भाग से पहले एक मिनट स्थिर बैठकर धीरे साँस लीजिए; बहुत से विद्यार्थी "ॐ ऐं सरस्वत्यै नमः" या गायत्री जपते हैं। अंत में जो सीखा उसे कुछ पंक्तियों में लिखिए। नींद और व्यायाम भी प्रयास जितने ही महत्त्वपूर्ण हैं।',
      'कल फ़ोन दूसरे कमरे में रखकर चालीस मिनट पढ़िए, एक मिनट धीमी साँसों से शुरुआत करके।',
    ],
  ),
  answer(
    'jealousy',
    'jealousy; jealous; envy; comparison; comparing myself; irshya; jalan; doosron se tulna; ईर्ष्या; जलन; तुलना; दूसरों से तुलना',
    [
      "Jealousy grows when we measure our life against the best moments of others'. The Gita praises the one who is content with what comes unsought and free from envy (4.22). Turn the feeling into information: what does the other person have that you want, and is there a step you can take toward it? Then practise its opposite, mudita, gladness at others' good fortune, by congratulating them sincerely. Spending less time on social media helps many.",
      'Today, sincerely congratulate one person you have felt jealous of, and write one thing you are grateful for in your own life.',
    ],
    [
      'ईर्ष्या तब बढ़ती है जब हम अपने जीवन को दूसरों के सबसे अच्छे क्षणों से नापते हैं। गीता उसकी प्रशंसा करती है जो अपने आप मिलने वाले में संतुष्ट और ईर्ष्या से मुक्त है (4.22)। इस भावना को जानकारी में बदलिए: दूसरे के पास ऐसा क्या है जो आप चाहते हैं, और क्या आप उसकी ओर कोई कदम उठा सकते हैं? फिर उसका उलटा, मुदिता, दूसरों के सौभाग्य पर प्रसन्नता, का अभ्यास कीजिए, उन्हें सच्चे मन से बधाई देकर। सोशल मीडिया पर कम समय बिताने से बहुतों को सहायता मिलती है।',
      'आज किसी ऐसे व्यक्ति को सच्चे मन से बधाई दीजिए जिससे ईर्ष्या हुई हो, और अपने जीवन की एक बात लिखिए जिसके लिए आप कृतज्ञ हैं।',
    ],
  ),
  answer(
    'forgiveness',
    'forgive someone; how to forgive; cannot forgive; hurt me badly; betrayed; betrayal; dhokha; maaf karna; kshama karna; धोखा; माफ़ करना; क्षमा करना; क्षमा कैसे',
    [
      'Forgiving does not mean saying that what happened was right, or letting someone hurt you again; it means putting down the burning coal you have been holding. The Gita lists kshama, forgiveness, among the divine qualities (16.3). Let yourself feel the hurt honestly, set boundaries where needed, and when you are ready, wish the person well in prayer, even once. Forgiveness is often a process, not a single moment.',
      'Tonight, say one short prayer for the person who hurt you, and one for yourself, without forcing any feeling.',
    ],
    [
      'क्षमा करने का अर्थ यह कहना नहीं कि जो हुआ वह ठीक था, न किसी को फिर से चोट पहुँचाने देना; इसका अर्थ है वह जलता कोयला नीचे रख देना जिसे आप पकड़े हुए हैं। गीता क्षमा को दैवी गुणों में गिनती है (16.3)। दर्द को ईमानदारी से महसूस कीजिए, जहाँ ज़रूरी हो सीमा बनाइए, और जब तैयार हों, प्रार्थना में उस व्यक्ति के भले की कामना कीजिए, चाहे एक बार ही। क्षमा प्रायः एक प्रक्रिया है, एक क्षण नहीं।',
      'आज रात चोट पहुँचाने वाले व्यक्ति के लिए एक छोटी प्रार्थना कीजिए, और एक अपने लिए, किसी भावना को ज़बरदस्ती लाए बिना।',
    ],
    true,
  ),
  answer(
    'childless',
    'no children; childless; cannot conceive; infertility; santan nahi; bachcha nahi ho raha; santan prapti; संतान नहीं; संतान प्राप्ति; बच्चा नहीं हो रहा',
    [
      "The longing for a child can be one of the deepest pains, made heavier by others' questions. Please see a qualified fertility doctor together, as a couple, since many causes can be treated; faith and medicine go together. Many devotees pray to Krishna as Bal Gopal or to Shiva and Parvati, and the Santan Gopal mantra is traditionally chanted. Protect your marriage from blame, and lean on each other.",
      'This week, book a consultation together with a qualified doctor, and pray together for a few minutes each evening.',
    ],
    [
      'संतान की चाह सबसे गहरे दुःखों में से एक हो सकती है, जिसे दूसरों के प्रश्न और भारी बना देते हैं। कृपया दंपति के रूप में साथ मिलकर किसी योग्य डॉक्टर से मिलिए, क्योंकि बहुत से कारणों का उपचार हो सकता है; श्रद्धा और चिकित्सा साथ चलती हैं। बहुत से भक्त बाल गोपाल रूप में श्रीकृष्ण से या शिव-पार्वती से प्रार्थना करते हैं, और परंपरा से संतान गोपाल मंत्र का जप किया जाता है। अपने विवाह को दोषारोपण से बचाइए, और एक-दूसरे का सहारा बनिए।',
      'इस सप्ताह साथ मिलकर किसी योग्य डॉक्टर से परामर्श का समय लीजिए, और हर शाम कुछ मिनट साथ प्रार्थना कीजिए।',
    ],
    true,
  ),
  answer(
    'miscarriage',
    'miscarriage; lost pregnancy; lost my baby; garbhpat; garbh gir; baby lost; गर्भपात; गर्भ गिर; गर्भ में बच्चा',
    [
      "I am so sorry. A miscarriage is a real loss, and the grief of it is real, even if others do not see it. It is almost never caused by anything you did. Let yourself and your partner grieve, rest, and follow your doctor's care for your body. Some families light a lamp or give in charity in the baby's memory. If sadness stays heavy for weeks, please talk to your doctor or a counsellor; Tele-MANAS at 14416 can also help.",
      'Today, let yourself rest, and tell one trusted person how you are feeling.',
    ],
    [
      'मुझे बहुत दुःख है। गर्भपात सच्ची क्षति है, और उसका शोक भी सच्चा है, चाहे दूसरे उसे न देखें। यह लगभग कभी भी आपकी किसी बात से नहीं होता। स्वयं को और अपने साथी को शोक करने और विश्राम करने दीजिए, और शरीर की देखभाल के लिए डॉक्टर की सलाह मानिए। कुछ परिवार शिशु की याद में दीपक जलाते हैं या दान देते हैं। अगर उदासी कई सप्ताह भारी रहे, तो कृपया डॉक्टर या परामर्शदाता से बात कीजिए; टेली-मानस 14416 भी सहायता कर सकता है।',
      'आज स्वयं को विश्राम करने दीजिए, और किसी एक भरोसेमंद व्यक्ति को बताइए कि आप कैसा अनुभव कर रहे हैं।',
    ],
    true,
  ),
  answer(
    'pregnancy_prayer',
    'pregnancy prayer; prayer during pregnancy; garbh sanskar; pregnant mantra; garbhavastha mantra; गर्भ संस्कार; गर्भावस्था में मंत्र; गर्भावस्था में पूजा',
    [
      "Garbha sanskar is the tradition of caring for the mind of the mother and child during pregnancy: calm music, kind words, reading the Ramayan, the Gita or stories of great devotees like Prahlad, who is said to have learned devotion in the womb, and gentle prayer. Chanting Om softly, or the Gayatri, and a daily quiet time are common. Follow your doctor's advice on food, rest and fasting; strict fasts are not needed in pregnancy.",
      'Set aside ten calm minutes each day this week to read or listen to something uplifting for you and your baby.',
    ],
    [
      'गर्भ संस्कार गर्भावस्था में माँ और शिशु के मन की देखभाल की परंपरा है: शांत संगीत, मधुर वचन, रामायण, गीता या प्रह्लाद जैसे महान भक्तों की कथाएँ पढ़ना, जिनके बारे में कहा जाता है कि उन्होंने गर्भ में ही भक्ति सीखी, और सहज प्रार्थना। धीरे से ॐ या गायत्री का जप और रोज़ का शांत समय आम है। भोजन, विश्राम और व्रत के बारे में डॉक्टर की सलाह मानिए; गर्भावस्था में कठोर व्रत आवश्यक नहीं।',
      'इस सप्ताह हर दिन दस शांत मिनट अपने और शिशु के लिए कुछ प्रेरक पढ़ने या सुनने में बिताइए।',
    ],
  ),
  answer(
    'new_city_lonely',
    'new city; moved abroad; living abroad; homesick; miss home; ghar ki yaad; videsh mein; pardes; घर की याद; विदेश में; नया शहर',
    [
      'Moving to a new city or country brings freedom and also a quiet ache for home. Build a small routine that feels like home: a corner with a lamp and a picture of your deity, a weekly call with family, a festival cooked the way your mother did it. Look for a temple, satsang or community group nearby; many are warm to newcomers. Loneliness eases with small, repeated contacts, not one big change.',
      'This week, find one temple or community group near you and go once, even for half an hour.',
    ],
    [
      'नए शहर या देश में जाना स्वतंत्रता भी लाता है और घर के लिए एक शांत कसक भी। ऐसी छोटी दिनचर्या बनाइए जो घर जैसी लगे: दीपक और इष्ट देवता के चित्र वाला एक कोना, परिवार से साप्ताहिक फ़ोन, और कोई त्योहार वैसे ही बनाया भोजन जैसे माँ बनाती थीं। पास का कोई मंदिर, सत्संग या सामुदायिक समूह खोजिए; बहुत से नए लोगों का स्नेह से स्वागत करते हैं। अकेलापन एक बड़े बदलाव से नहीं, छोटे-छोटे बार-बार के संपर्कों से घटता है।',
      'इस सप्ताह अपने पास का कोई मंदिर या सामुदायिक समूह खोजिए और एक बार जाइए, आधे घंटे के लिए ही सही।',
    ],
    true,
  ),
  answer(
    'bad_dreams',
    'bad dreams; nightmares; nightmare; bure sapne; bura sapna; daravne sapne; बुरे सपने; बुरा सपना; डरावने सपने',
    [
      'Bad dreams often follow stress, worry or what we watch before bed. Keep the hour before sleep calm: no frightening shows or news, a light meal, a wash of the hands and feet, and a short prayer. Many recite the Hanuman Chalisa or chant Ram before sleeping, and keep a picture of Hanuman or a lamp in the room. If nightmares are frequent or linked with a painful event, please talk to a doctor or counsellor.',
      'Tonight, wash your hands and feet before bed and recite the Hanuman Chalisa, or chant Ram eleven times.',
    ],
    [
      'बुरे सपने प्रायः तनाव, चिंता या सोने से पहले देखी गई चीज़ों के बाद आते हैं। सोने से पहले का घंटा शांत रखिए: डरावने कार्यक्रम या समाचार नहीं, हल्का भोजन, हाथ-पैर धोना और छोटी प्रार्थना। बहुत से लोग सोने से पहले हनुमान चालीसा पढ़ते हैं या राम नाम जपते हैं, और कमरे में हनुमान जी का चित्र या दीपक रखते हैं। अगर बुरे सपने बार-बार आएँ या किसी दर्दनाक घटना से जुड़े हों, तो कृपया डॉक्टर या परामर्शदाता से बात कीजिए।',
      'आज रात सोने से पहले हाथ-पैर धोकर हनुमान चालीसा पढ़िए, या ग्यारह बार राम नाम जपिए।',
    ],
    true,
  ),
  answer(
    'overthinking',
    'overthinking; overthink; too many thoughts; racing thoughts; mind not calm; bahut sochta; zyada sochna; man shant nahi; ज़्यादा सोचना; बहुत सोचता; मन शांत नहीं; विचार बहुत',
    [
      'An overthinking mind is like a monkey leaping from branch to branch, as the tradition says; Krishna himself agrees the mind is restless, and says it is steadied by practice and detachment (6.35). Give thoughts a place: write them down, then ask which one you can act on today. Bring attention to the body, the breath and the task in front of you. A few minutes of japa or meditation each day slowly trains the mind to rest.',
      'Write every worry on paper tonight, circle the one you can act on tomorrow, and set the rest aside with a prayer.',
    ],
    [
      'ज़्यादा सोचने वाला मन, जैसा परंपरा कहती है, डाल-डाल कूदते बंदर जैसा है; स्वयं श्रीकृष्ण मानते हैं कि मन चंचल है, और कहते हैं कि वह अभ्यास और वैराग्य से वश में होता है (6.35)। विचारों को एक स्थान दीजिए: उन्हें लिख लीजिए, फिर पूछिए कि आज किस पर काम कर सकते हैं। ध्यान को शरीर, श्वास और सामने के काम पर लाइए। हर दिन कुछ मिनट का जप या ध्यान धीरे-धीरे मन को ठहरना सिखाता है।',
      'आज रात हर चिंता काग़ज़ पर लिखिए, जिस पर कल काम कर सकें उस पर गोला बनाइए, और बाक़ी प्रार्थना के साथ एक ओर रख दीजिए।',
    ],
    true,
  ),
  answer(
    'self_worth',
    'low confidence; no confidence; self esteem; feel worthless; not good enough; aatmavishwas; atmvishwas; confidence nahi; आत्मविश्वास; आत्मविश्वास नहीं; मैं किसी काम का नहीं',
    [
      'Feeling not good enough is painful, and very common; it is a feeling, not the truth about you. The Gita says to lift yourself by yourself and not let yourself sink, for you are your own friend (6.5). Confidence grows from small promises kept: choose one small task each day and finish it. Notice and write down what you did well. Spend time with people who encourage you. If these feelings are heavy and constant, talk to a counsellor.',
      'Tonight, write down three things you did today, however small, that took effort or care.',
    ],
    [
      'यह अनुभव कि मैं पर्याप्त अच्छा नहीं, दुखदायी है और बहुत आम भी; यह एक भावना है, आपके बारे में सत्य नहीं। गीता कहती है कि अपने आप को स्वयं ऊपर उठाओ, स्वयं को गिरने मत दो, क्योंकि तुम स्वयं अपने मित्र हो (6.5)। आत्मविश्वास निभाए गए छोटे वचनों से बढ़ता है: हर दिन एक छोटा काम चुनकर पूरा कीजिए। जो अच्छा किया उसे देखिए और लिखिए। प्रोत्साहित करने वाले लोगों के साथ समय बिताइए। ये भावनाएँ भारी और लगातार हों, तो किसी परामर्शदाता से बात कीजिए।',
      'आज रात तीन ऐसे काम लिखिए जो आपने आज किए, चाहे छोटे हों, जिनमें प्रयास या सावधानी लगी।',
    ],
    true,
  ),
  answer(
    'business_loss',
    'business loss; loss in business; business failing; vyapar mein nuksan; dhandha nahi chal; business nahi chal; व्यापार में नुकसान; धंधा नहीं चल; व्यापार नहीं चल',
    [
      'A loss in business weighs on the mind and on the family. Take stock calmly: what exactly is losing money, what can be cut, and who you owe. Talk to a qualified accountant or adviser before taking new loans; I cannot give financial advice. Keep your dealings honest even under pressure, since trust is the capital that returns. Many traders begin the day with a prayer to Ganesha and Lakshmi; let it steady the mind for clear decisions.',
      'This week, list your three biggest costs and ask an accountant which one can be reduced first.',
    ],
    [
      'व्यापार का नुकसान मन और परिवार दोनों पर भारी पड़ता है। शांति से हिसाब लगाइए: ठीक-ठीक कहाँ पैसा डूब रहा है, क्या कम किया जा सकता है, और किसका कितना देना है। नया कर्ज़ लेने से पहले किसी योग्य लेखाकार या सलाहकार से बात कीजिए; मैं वित्तीय सलाह नहीं दे सकता। दबाव में भी लेन-देन ईमानदार रखिए, क्योंकि भरोसा वह पूँजी है जो लौटती है। बहुत से व्यापारी दिन की शुरुआत गणेश जी और लक्ष्मी जी की प्रार्थना से करते हैं; इसे स्पष्ट निर्णयों के लिए मन को स्थिर करने दीजिए।',
      'इस सप्ताह अपने तीन सबसे बड़े ख़र्च लिखिए, और किसी लेखाकार से पूछिए कि पहले किसे घटाया जा सकता है।',
    ],
    true,
  ),
  answer(
    'court_case',
    'court case; legal case; police case; mukadma; mukadama; case chal raha; kort kachahri; मुकदमा; कोर्ट केस; कोर्ट कचहरी',
    [
      'A court case can stretch over months and wear down peace at home. For the case itself, rely on a qualified lawyer, keep your papers in order and be truthful; I cannot give legal advice. For the mind, keep a daily routine, share the load with family, and do not let the case take over every conversation. Many devotees pray to Hanuman or to Shani, the lord of justice, for strength and a fair outcome.',
      'This week, write down your questions for your lawyer in one place, and keep ten minutes of prayer each morning.',
    ],
    [
      'कोर्ट का मुकदमा महीनों चल सकता है और घर की शांति को थका देता है। मुकदमे के लिए किसी योग्य वकील पर भरोसा कीजिए, अपने काग़ज़ व्यवस्थित रखिए और सच बोलिए; मैं क़ानूनी सलाह नहीं दे सकता। मन के लिए रोज़ की दिनचर्या रखिए, बोझ परिवार के साथ बाँटिए, और मुकदमे को हर बातचीत पर हावी मत होने दीजिए। बहुत से भक्त शक्ति और न्यायपूर्ण परिणाम के लिए हनुमान जी या न्याय के देवता शनि देव से प्रार्थना करते हैं।',
      'इस सप्ताह वकील के लिए अपने प्रश्न एक जगह लिखिए, और हर सुबह दस मिनट प्रार्थना रखिए।',
    ],
    true,
  ),
  answer(
    'neighbour_dispute',
    'neighbour fight; neighbour problem; padosi se jhagda; padosi; पड़ोसी से झगड़ा; पड़ोसी',
    [
      'Disputes with neighbours are close to home, literally, and can sour every day. Talk face to face at a calm time, without an audience, and start with what you both want: peace, safety, a clean lane. Listen to their side. Put agreements in writing if needed, and involve the society committee or a respected elder before the police, unless there is danger. A small kindness, sweets at a festival, can soften a long quarrel.',
      'This week, greet your neighbour first and ask, calmly, for ten minutes to talk about the problem.',
    ],
    [
      'पड़ोसियों से विवाद सचमुच घर के पास होता है, और हर दिन को कड़वा कर सकता है। किसी शांत समय, बिना दर्शकों के, आमने-सामने बात कीजिए, और उससे शुरू कीजिए जो दोनों चाहते हैं: शांति, सुरक्षा, साफ़ गली। उनकी बात भी सुनिए। ज़रूरत हो तो समझौते लिखित में रखिए, और ख़तरा न हो तो पुलिस से पहले सोसाइटी समिति या किसी सम्मानित बुज़ुर्ग को बीच में लाइए। एक छोटी सी भलाई, त्योहार पर मिठाई, लंबे झगड़े को नरम कर सकती है।',
      'इस सप्ताह पहले आप पड़ोसी को नमस्ते कीजिए, और शांति से समस्या पर बात के लिए दस मिनट माँगिए।',
    ],
    true,
  ),
  answer(
    'exam_result',
    'exam result; waiting for result; result fear; result ka dar; result aane wala; रिज़ल्ट का डर; परिणाम का डर; रिज़ल्ट',
    [
      "Waiting for a result is hard because the work is done and nothing more can be changed. This is exactly where the Gita's teaching helps: your part was the effort, and the fruit is not in your hands alone (2.47). Fill the waiting days with something useful or restful. Whatever the result, it is one step, not your whole story; many people found their way after a disappointing result.",
      'Today, plan two next steps, one if the result is good and one if it is not, and then set the worry down.',
    ],
    [
      'परिणाम की प्रतीक्षा इसलिए कठिन है कि काम हो चुका है और अब कुछ बदला नहीं जा सकता। यहीं गीता की शिक्षा सहायक है: आपका भाग प्रयास था, और फल अकेले आपके हाथ में नहीं (2.47)। प्रतीक्षा के दिन किसी उपयोगी या विश्राम के काम से भरिए। परिणाम जो भी हो, वह एक कदम है, आपकी पूरी कहानी नहीं; बहुत से लोगों ने निराश करने वाले परिणाम के बाद अपना मार्ग पाया।',
      'आज आगे के दो कदम सोचिए, एक अच्छे परिणाम के लिए और एक न हो तो, और फिर चिंता नीचे रख दीजिए।',
    ],
    true,
  ),
  answer(
    'retirement',
    'retirement; retired; after retirement; retire hone ke baad; ritair; सेवानिवृत्ति; रिटायरमेंट; रिटायर',
    [
      'Retirement can feel like a loss of purpose, but the tradition sees it as the start of vanaprastha, a stage for deeper practice, service and passing on wisdom. Keep a daily structure: a morning walk, a fixed time for prayer or reading, some learning, and some useful work. Offer your skills to a temple, a school or a neighbour who needs help. Spend time with grandchildren and friends, and look after your health.',
      'This week, choose one regular act of service that uses your experience, and begin it.',
    ],
    [
      'सेवानिवृत्ति उद्देश्य के खो जाने जैसी लग सकती है, पर परंपरा इसे वानप्रस्थ का आरंभ मानती है, गहरी साधना, सेवा और अनुभव आगे देने का समय। रोज़ की एक व्यवस्था रखिए: सुबह की सैर, प्रार्थना या पाठ का तय समय, कुछ नया सीखना, और कुछ उपयोगी काम। अपने कौशल किसी मंदिर, विद्यालय या सहायता चाहने वाले पड़ोसी को दीजिए। नाती-पोतों और मित्रों के साथ समय बिताइए, और स्वास्थ्य का ध्यान रखिए।',
      'इस सप्ताह सेवा का एक नियमित काम चुनिए जिसमें आपका अनुभव काम आए, और उसे आरंभ कीजिए।',
    ],
  ),
  answer(
    'gratitude',
    'gratitude; be grateful; thankful; shukriya bhagwan; dhanyavad bhagwan; kritagyata; कृतज्ञता; आभार; धन्यवाद भगवान',
    [
      'Gratitude turns what we have into enough. The tradition builds it into the day: the morning prayer looking at the palms, the prayer before food, the lamp at dusk. Thank God not only for the big gifts but for water, breath and the people who care for you. Thank people too, by name, for small things. A grateful mind is more peaceful and notices more to be grateful for.',
      'Before sleeping tonight, name three things from today that you are grateful for, and thank God for each.',
    ],
    [
      'कृतज्ञता जो हमारे पास है उसे पर्याप्त बना देती है। परंपरा इसे दिन में पिरोती है: हथेलियाँ देखकर सुबह की प्रार्थना, भोजन से पहले प्रार्थना, और संध्या का दीपक। भगवान को केवल बड़े उपहारों के लिए नहीं, जल, श्वास और आपकी देखभाल करने वाले लोगों के लिए भी धन्यवाद दीजिए। लोगों को भी, नाम लेकर, छोटी बातों के लिए धन्यवाद दीजिए। कृतज्ञ मन अधिक शांत रहता है और कृतज्ञता के और कारण देख पाता है।',
      'आज रात सोने से पहले आज की तीन बातें गिनिए जिनके लिए आप कृतज्ञ हैं, और हर एक के लिए भगवान को धन्यवाद दीजिए।',
    ],
  ),
  answer(
    'patience',
    'patience; impatient; be patient; dhairya; sabar; sabr; धैर्य; सब्र; धीरज',
    [
      'Patience is trust in time: the seed does not become a tree because we pull at it. The Gita asks us to bear pleasure and pain, heat and cold, as they come and go, for they are impermanent (2.14). Practise in small moments, in traffic, in a queue, with a slow relative: breathe out slowly and repeat a name of God. Patience is not giving up action; it is acting steadily while the results ripen.',
      'The next time you are kept waiting today, use the minutes to chant a name of God silently.',
    ],
    [
      'धैर्य समय पर भरोसा है: बीज को खींचने से वह पेड़ नहीं बनता। गीता कहती है कि सुख-दुःख, गर्मी-सर्दी आते-जाते हैं, अनित्य हैं, इन्हें सहन करो (2.14)। छोटे क्षणों में अभ्यास कीजिए, ट्रैफ़िक में, पंक्ति में, किसी धीमे संबंधी के साथ: धीरे साँस छोड़िए और भगवान का कोई नाम दोहराइए। धैर्य कर्म छोड़ना नहीं; यह फल पकने तक स्थिरता से कर्म करते रहना है।',
      'आज जब भी प्रतीक्षा करनी पड़े, उन मिनटों में मन ही मन भगवान का कोई नाम जपिए।',
    ],
  ),
  answer(
    'truth_hurt',
    'should i tell truth; truth hurts; white lie; lie to family; jhooth bolna; sach bolun; सच बोलूँ; झूठ बोलना; सच कड़वा',
    [
      'The tradition values truth (satya) highly, and also kindness in speech. The Gita praises speech that is truthful, pleasant, beneficial and does not disturb others (17.15), and a well-known saying adds: speak the truth, speak it pleasantly, and do not speak an unpleasant truth needlessly. So be honest, but choose your moment, your words and your motive: is it true, is it kind, and is it needed?',
      'Before a difficult conversation today, ask yourself those three questions, then speak gently.',
    ],
    [
      'परंपरा सत्य को बहुत ऊँचा स्थान देती है, और वाणी की कोमलता को भी। गीता ऐसी वाणी की प्रशंसा करती है जो सत्य, प्रिय, हितकारी हो और दूसरों को उद्विग्न न करे (17.15), और एक प्रसिद्ध उक्ति कहती है: सत्य बोलो, प्रिय बोलो, अप्रिय सत्य अनावश्यक मत बोलो। इसलिए ईमानदार रहिए, पर अपना समय, शब्द और उद्देश्य चुनिए: क्या यह सत्य है, क्या यह दयालु है, और क्या यह आवश्यक है?',
      'आज किसी कठिन बातचीत से पहले स्वयं से ये तीन प्रश्न पूछिए, फिर कोमलता से बोलिए।',
    ],
  ),
  answer(
    'bullying',
    'bullied; bullying; bully; ragging; school mein pareshan; bacche ko chhedte; बच्चे को तंग; रैगिंग; धमकाना',
    [
      "Being bullied is not the child's fault, and it should not be handled alone. Listen calmly, believe them, and praise them for telling you. Write down what happened and when, and speak to the teacher or principal together; most schools and colleges have rules against bullying and ragging. Help the child keep one or two good friendships and an activity they enjoy. If there are threats of harm, or the child seems very low, seek help immediately.",
      'Today, ask your child an open question about school, such as "who did you sit with at lunch?", and listen without interrupting.',
    ],
    [
      'तंग किया जाना बच्चे का दोष नहीं, और इससे अकेले नहीं निपटना चाहिए। शांति से सुनिए, उस पर विश्वास कीजिए, और बताने के लिए उसकी प्रशंसा कीजिए। क्या हुआ और कब, यह लिख लीजिए, और साथ जाकर शिक्षक या प्रधानाचार्य से बात कीजिए; अधिकांश विद्यालयों और कॉलेजों में धमकाने और रैगिंग के विरुद्ध नियम हैं। बच्चे को एक-दो अच्छी मित्रताएँ और पसंद की कोई गतिविधि बनाए रखने में सहायता कीजिए। हानि की धमकी हो, या बच्चा बहुत उदास लगे, तो तुरंत सहायता लीजिए।',
      'आज अपने बच्चे से विद्यालय के बारे में कोई खुला प्रश्न पूछिए, जैसे "दोपहर में किसके साथ बैठे?", और बिना टोके सुनिए।',
    ],
    true,
  ),
  answer(
    'elderly_care',
    'old parents; ageing parents; elderly parents; care for parents; maa baap ki seva; mata pita ki seva; बूढ़े माता-पिता; माता-पिता की सेवा; माँ-बाप की सेवा',
    [
      'The Taittiriya Upanishad says "मातृदेवो भव । पितृदेवो भव ।", let your mother be a god to you, let your father be a god to you. Caring for ageing parents is seva of the highest kind. Keep their medicines and check-ups organised, make the home safe against falls, and above all give them time and respect, letting them feel useful and heard. Share the care among siblings, and look after your own health too.',
      'This week, sit with your parents for an unhurried half hour and ask them about their childhood.',
    ],
    [
      'तैत्तिरीय उपनिषद कहता है "मातृदेवो भव । पितृदेवो भव ।", माता को देवता मानो, पिता को देवता मानो। बूढ़े होते माता-पिता की देखभाल सबसे ऊँची सेवा है। उनकी दवाइयाँ और जाँचें व्यवस्थित रखिए, गिरने से बचाने के लिए घर सुरक्षित बनाइए, और सबसे बढ़कर उन्हें समय और सम्मान दीजिए, ताकि वे स्वयं को उपयोगी और सुना हुआ अनुभव करें। देखभाल भाई-बहनों में बाँटिए, और अपने स्वास्थ्य का भी ध्यान रखिए।',
      'इस सप्ताह माता-पिता के साथ बिना जल्दी के आधा घंटा बैठिए, और उनसे उनके बचपन के बारे में पूछिए।',
    ],
  ),
  answer(
    'new_baby',
    'new baby; newborn; baby born; blessing for baby; shishu; navjat; naya baby; नवजात; शिशु का जन्म; नन्हा मेहमान',
    [
      "Congratulations on the new life in your family! Traditionally, the days after birth are a time of rest for the mother and quiet for the baby, with sutak observed by the family for about ten days, after which the naming ceremony is held. Elders bless the child, and many whisper the name of God in its ear. Let the mother rest well and eat nourishing food, and follow the doctor's advice for both.",
      'Light a lamp of thanks today, and offer a prayer for the health of mother and baby.',
    ],
    [
      'परिवार में नए जीवन की बधाई! परंपरा से जन्म के बाद के दिन माँ के विश्राम और शिशु की शांति का समय हैं, परिवार लगभग दस दिन सूतक मानता है, जिसके बाद नामकरण होता है। बड़े शिशु को आशीर्वाद देते हैं, और बहुत से लोग उसके कान में भगवान का नाम कहते हैं। माँ को भरपूर विश्राम और पौष्टिक भोजन मिले, और दोनों के लिए डॉक्टर की सलाह मानी जाए।',
      'आज धन्यवाद का एक दीपक जलाइए, और माँ तथा शिशु के स्वास्थ्य के लिए प्रार्थना कीजिए।',
    ],
  ),
];
