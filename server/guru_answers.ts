// The reference guru's own answers: built in, no network. It knows the app's suggested questions,
// a handful of common topics and the Rashifal tab's prompt; anything else gets a gentle pointer.

type Topic = { pattern: RegExp; answer: string };

const topics: readonly Topic[] = [
  {
    pattern: /\bom\b|\baum\b|ॐ|omkar/,
    answer: [
      'ॐ (Om) is called the pranava, the primordial sound. The Mandukya Upanishad teaches that it holds all of time, past, present and future, and whatever lies beyond time as well. Its three sounds A-U-M stand for waking, dreaming and deep sleep, and the silence after them points to Turiya, the pure awareness that witnesses all three states.',
      'That is why nearly every mantra begins with Om, and why the sages call it the sound-form of Brahman. Chanting it is not a request made to something outside you; it is a way of tuning the mind to its own source. The vibration starts low in the belly with "A", rises through the chest with "U", closes on the lips with "M", and then dissolves into stillness.',
      'To practise, sit upright and breathe gently. Chant Om slowly a few times, letting the "M" hum for longer than the vowels, and then rest in the quiet that follows. Even five minutes in the morning brings steadiness and a sense of spaciousness to the day. Hari Om 🙏',
    ].join('\n\n'),
  },
  {
    pattern: /bhagavad|\bgita\b|\bgeeta\b|\bgeetha\b/,
    answer: [
      'The Bhagavad Gita, "the Song of the Lord", is a dialogue of 700 verses in 18 chapters, set in the Mahabharata on the battlefield of Kurukshetra. The warrior Arjuna, overwhelmed by grief at having to fight his own kin, lays down his bow, and Sri Krishna, his charioteer, answers his despair with the deepest teachings of the Vedas and Upanishads.',
      'Krishna shows three paths that meet in one goal. Karma yoga is action offered without clinging to its fruits; jnana yoga is the knowledge that the Self (Atman) is eternal and unborn; bhakti yoga is loving surrender to the Divine. The most quoted verse (2.47) sums up the first: कर्मण्येवाधिकारस्ते मा फलेषु कदाचन, "your right is to the action alone, never to its fruits."',
      'The Gita does not ask you to leave the world but to live in it with a steady mind, doing your own duty (svadharma) with devotion. Read a few verses each day, slowly, and ask how they apply to what you face today; that is how its wisdom opens up. Jai Shri Krishna 🙏',
    ].join('\n\n'),
  },
  {
    pattern: /\bkarma\b|\bkarm\b|\bkarmic\b/,
    answer: [
      'Karma literally means "action". Every deed, word and even intention is a seed; in time it ripens into experience, as surely as a mango seed grows into a mango tree. This is not a system of reward and punishment handed out from outside, but the natural law of cause and effect working on the moral plane.',
      'The tradition speaks of three kinds. Sanchita is the store of all past karma; prarabdha is the part that has begun to bear fruit in this life and must be lived through; kriyamana (or agami) is what we are creating right now by our present choices. The past shapes our circumstances, but the present moment is always ours to act in.',
      'The Gita teaches the way beyond bondage: act rightly, do your duty with full effort, and offer the results to the Divine. Action done without selfish attachment, as seva, does not bind. So be kind, be truthful, and plant good seeds today; tomorrow will take care of itself. 🙏',
    ].join('\n\n'),
  },
  {
    pattern: /\bdharma\b|\bdharm\b|\bdharmic\b|sanatan/,
    answer: [
      'Dharma comes from the root "dhri", to hold or sustain. It is that which upholds: the order that keeps the cosmos in harmony, and the right way of living that keeps a person, a family and a society whole. It is often translated as "duty" or "righteousness", but it is wider than either word.',
      "The scriptures describe its layers. Sanatana dharma is the eternal part, shared by all: truthfulness (satya), non-violence (ahimsa), compassion, purity and self-control. Svadharma is your own dharma, shaped by your nature, your stage of life and your responsibilities as a child, parent, student or worker. The Gita says it is better to follow your own dharma imperfectly than another's perfectly.",
      'When you are unsure what dharma asks of you, ask three questions: is it true, does it avoid harm, and would I be at peace if everyone acted this way? As the saying goes, धर्मो रक्षति रक्षितः, "dharma protects those who protect it." 🙏',
    ].join('\n\n'),
  },
  {
    pattern: /meditat|dhyan|mindful/,
    answer: [
      "Meditation (dhyana) is the seventh limb of Patanjali's yoga: an unbroken flow of attention towards one object. Its fruits show up quickly in daily life. The mind becomes calmer and less reactive, stress and anxiety ease, sleep improves, and concentration and memory grow sharper.",
      'Deeper benefits come with regular practice. You begin to watch your thoughts instead of being carried away by them, and emotions like anger and fear lose their grip. Over time meditation opens the door to the inner peace the Upanishads describe, the experience of the Self that is untouched by the ups and downs of life.',
      'To begin: sit comfortably with a straight spine at the same time each day, preferably at dawn (Brahma muhurta). Close your eyes, watch the breath, or silently repeat a mantra such as ॐ नमः शिवाय. When the mind wanders, and it will, gently bring it back without judgement. Start with ten minutes; steadiness matters more than length. 🙏',
    ].join('\n\n'),
  },
  {
    pattern: /\byoga\b|\byogi|asana|pranayam/,
    answer: [
      'Yoga means "union": the joining of the individual self with the universal Self. In the West it is often known only as postures, but the asanas are one limb of a complete path. Patanjali\'s Yoga Sutras define yoga as "yogash chitta vritti nirodhah", the stilling of the movements of the mind.',
      'Patanjali lays out eight limbs (ashtanga): yama (ethical restraints such as non-violence and truthfulness), niyama (observances such as purity, contentment and self-study), asana (steady posture), pranayama (mastery of the breath), pratyahara (drawing the senses inward), dharana (concentration), dhyana (meditation) and samadhi (absorption). Each prepares the ground for the next.',
      'The Gita adds its own paths of karma, bhakti and jnana yoga, showing that work, love and knowledge can all become yoga. A simple daily practice, a few rounds of Surya Namaskar, ten minutes of pranayama and a short sitting, keeps body and mind in balance. 🙏',
    ].join('\n\n'),
  },
  {
    pattern: /mantra|\bjapa?\b|gayatri|chant/,
    answer: [
      'A mantra is a sacred sound, word or verse; the word is often explained as "that which protects the mind" (manana, to reflect, and trana, to protect). Mantras were heard by the rishis in deep meditation, and their power lies both in their vibration and in the meaning and devotion we bring to them.',
      'Some of the best known are the Gayatri Mantra (ॐ भूर्भुवः स्वः ...), a prayer for the illumination of the intellect; ॐ नमः शिवाय, the five-syllable mantra of Shiva; the Maha Mrityunjaya Mantra for healing and protection; and the Hare Krishna maha-mantra. Chanting one mantra regularly is worth more than many chanted now and then.',
      "Japa is the repetition of a mantra, traditionally counted on a mala of 108 beads. Sit quietly, chant aloud, in a whisper or silently, and keep your attention on the sound and its meaning. The app's Mantra tab can count your malas for you. 🙏",
    ].join('\n\n'),
  },
  {
    pattern: /\bpu+ja\b|\bpooja\b|aa?rti\b|worship|\bdiya\b/,
    answer: [
      'Puja is loving worship, an act of welcoming the Divine as an honoured guest. It can be as elaborate as the sixteen offerings (shodashopachara) of temple ritual or as simple as a lamp, a flower and a heartfelt prayer at home. What matters most is bhava, the feeling behind it; the Gita says the Lord accepts even a leaf, a flower, a fruit or water offered with devotion.',
      'A simple daily puja: bathe and sit before your altar, light a diya and incense, and invoke Ganesha first to remove obstacles. Offer water, flowers, sandal paste and a little food (naivedya) to your chosen deity, chant their mantra or a short stotra, and finish with aarti, waving the lamp in circles while singing.',
      "Close by sharing the prasad and sitting quietly for a moment. Each weekday is also dedicated to a deity, Monday to Shiva, Tuesday to Hanuman and so on, which the app's Home tab shows each day. 🙏",
    ].join('\n\n'),
  },
  {
    pattern: /rashi|zodiac|horoscope|astrolog|jyotish|kundli/,
    answer: [
      "In Vedic astrology (jyotisha) the sky is divided into twelve rashis, each of 30 degrees: Mesh, Vrishabh, Mithun, Kark, Simha, Kanya, Tula, Vrishchik, Dhanu, Makar, Kumbh and Meen. Unlike the Western zodiac, jyotisha uses the sidereal zodiac, fixed to the stars, so most people's Vedic sign falls one sign earlier than their Western one.",
      'Your rashi is usually the sign in which the Moon stood at your birth (the Moon sign), because the Moon governs the mind and emotions. Each rashi has a ruling planet: Mars rules Mesh and Vrishchik, Venus rules Vrishabh and Tula, Mercury Mithun and Kanya, the Moon Kark, the Sun Simha, Jupiter Dhanu and Meen, and Saturn Makar and Kumbh.',
      'Jyotisha is called the "eye of the Vedas": a guide for understanding tendencies and timing, not a fixed fate. Your own karma and effort always matter most. Open the Rashifal tab and tap your rashi to see today\'s reading. 🙏',
    ].join('\n\n'),
  },
];

const greetingPattern =
  /^(hi|hello|hey|namaste|namaskar|pranam|jai shri ram|hari om|radhe radhe)\b/;

const greetingAnswer = [
  'Namaste! 🙏 It is a joy to sit with you.',
  'You may ask me about Om, the Bhagavad Gita, karma, dharma, meditation, yoga, mantras, puja or the rashis, or pick one of the suggested questions to begin.',
].join('\n\n');

const gentleAnswer = [
  'Pranam 🙏 That is a question I cannot answer well from here.',
  'I can speak with you about Om and its meaning, the Bhagavad Gita, karma, dharma, meditation, yoga, mantras and japa, daily puja, and the twelve rashis. Ask me about any of these, or try "What is karma?" or "Explain Dharma".',
].join('\n\n');

type RashiInfo = { name: string; hindi: string; lord: string; element: string };

const rashiTable: readonly RashiInfo[] = [
  { name: 'Mesh', hindi: 'मेष', lord: 'Mars', element: 'fire' },
  { name: 'Vrishabh', hindi: 'वृषभ', lord: 'Venus', element: 'earth' },
  { name: 'Mithun', hindi: 'मिथुन', lord: 'Mercury', element: 'air' },
  { name: 'Kark', hindi: 'कर्क', lord: 'the Moon', element: 'water' },
  { name: 'Simha', hindi: 'सिंह', lord: 'the Sun', element: 'fire' },
  { name: 'Kanya', hindi: 'कन्या', lord: 'Mercury', element: 'earth' },
  { name: 'Tula', hindi: 'तुला', lord: 'Venus', element: 'air' },
  { name: 'Vrishchik', hindi: 'वृश्चिक', lord: 'Mars', element: 'water' },
  { name: 'Dhanu', hindi: 'धनु', lord: 'Jupiter', element: 'fire' },
  { name: 'Makar', hindi: 'मकर', lord: 'Saturn', element: 'earth' },
  { name: 'Kumbh', hindi: 'कुम्भ', lord: 'Saturn', element: 'air' },
  { name: 'Meen', hindi: 'मीन', lord: 'Jupiter', element: 'water' },
];

const rashifalPromptPattern = /rashifal\b.*?\bfor\s+([a-z]+)\s+rashi\b/i;

const openings = [
  'The day opens with steady, favourable energy. Your ruling planet {lord} supports clear thinking and honest effort.',
  'A thoughtful day lies ahead. {lord} asks you to slow down, listen well and act only after reflection.',
  'Fresh enthusiasm flows in today. With {lord} strong, new beginnings started with a prayer bear good fruit.',
  'The stars counsel patience today. {lord} tests your resolve, and calm persistence will carry you through.',
  'A warm and sociable day. {lord} brightens your relationships and brings helpful people your way.',
  'Today favours inner work. With {lord} turned inward, time spent in prayer or study pays unusual dividends.',
];

const health = [
  'Energy levels are good; a brisk morning walk will keep you fresh through the day.',
  'Mind your digestion: eat light, simple food and drink plenty of warm water.',
  'Minor tiredness is possible in the evening. Ten minutes of pranayama will restore you.',
  'Guard against stress headaches. Step away from screens and breathe deeply now and then.',
  'Your vitality is strong. Channel it into yoga or Surya Namaskar rather than restlessness.',
  'Rest well tonight; sleep is the medicine your body is asking for.',
];

const wealth = [
  'Financial matters are stable. It is a good day to review your budget and savings.',
  'An old payment or pending dues may come back to you. Avoid lending money today.',
  'Avoid impulsive purchases; a careful decision now saves regret later.',
  'A small gain through your own effort is indicated. Giving a little in charity brings blessings.',
  'Investments need patience. Seek advice from someone experienced before you commit.',
  'Expenses on family or home are likely, but they will bring satisfaction.',
];

const love = [
  'Harmony at home brings comfort. Share a meal and open-hearted conversation with your family.',
  'Your partner appreciates kind words today; express your feelings rather than assuming they are known.',
  'A small misunderstanding may arise. Speak gently and the air will clear quickly.',
  'Singles may meet someone interesting through friends or at a gathering.',
  'Spend quality time with loved ones; your presence matters more than any gift.',
  'Old friends remember you fondly. A call or message will warm both your hearts.',
];

const career = [
  'Your hard work is noticed by seniors. Keep your focus and complete pending tasks.',
  'Teamwork is the key to success today. Listen to colleagues before you present your ideas.',
  'A new responsibility may come your way; accept it with confidence.',
  'Avoid arguments at the workplace. Quiet competence will speak louder than words.',
  'A good day for planning, learning a new skill or preparing for an interview.',
  'Business travel or a new contact may open a promising opportunity.',
];

const colours = ['red', 'saffron', 'yellow', 'white', 'green', 'blue', 'orange', 'cream'];
const remedies = [
  'Chant ॐ नमः शिवाय 108 times in the morning.',
  'Offer water to the rising Sun with the Gayatri Mantra.',
  'Light a ghee diya before your ishta devata in the evening.',
  'Recite the Hanuman Chalisa once with devotion.',
  'Feed birds or cows and share food with someone in need.',
  'Offer yellow flowers to Lord Vishnu and chant ॐ नमो भगवते वासुदेवाय.',
];

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** FNV-1a, so a rashi and a date always pick the same lines. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function pick<T>(items: readonly T[], seed: string): T {
  return items[hash(seed) % items.length];
}

/** Today's horoscope for a rashi: the same all day, another tomorrow. */
export function dailyRashifal(rashi: RashiInfo, today: Date): string {
  const day = `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
  const seed = (part: string) => `${rashi.name}|${day}|${part}`;
  const dateLine = `${weekdays[today.getDay()]}, ${today.getDate()} ${months[today.getMonth()]} ${today.getFullYear()}`;
  const luckyNumber = (hash(seed('number')) % 9) + 1;
  return [
    `${rashi.name} (${rashi.hindi}) · ${dateLine}`,
    pick(openings, seed('opening')).replace('{lord}', rashi.lord),
    `Health: ${pick(health, seed('health'))}`,
    `Wealth: ${pick(wealth, seed('wealth'))}`,
    `Love: ${pick(love, seed('love'))}`,
    `Career: ${pick(career, seed('career'))}`,
    `Lucky colour: ${pick(colours, seed('colour'))} · Lucky number: ${luckyNumber} · Element: ${rashi.element}`,
    `Remedy: ${pick(remedies, seed('remedy'))} 🙏`,
  ].join('\n\n');
}

/** The rashi a Rashifal prompt asks about, or undefined when the message is not one. */
export function rashiOfPrompt(message: string): RashiInfo | undefined {
  const match = rashifalPromptPattern.exec(message);
  if (!match) return undefined;
  const name = match[1].toLowerCase();
  return rashiTable.find((rashi) => rashi.name.toLowerCase() === name);
}

/** The built-in guru's reply to one message. */
export function offlineAnswer(message: string, today: Date): string {
  const rashi = rashiOfPrompt(message);
  if (rashi) return dailyRashifal(rashi, today);
  const text = message.trim().toLowerCase();
  // The topic named first in the question wins.
  let best: { at: number; answer: string } | undefined;
  for (const topic of topics) {
    const at = text.search(topic.pattern);
    if (at >= 0 && (best === undefined || at < best.at)) best = { at, answer: topic.answer };
  }
  if (best) return best.answer;
  if (greetingPattern.test(text)) return greetingAnswer;
  return gentleAnswer;
}
