// The twelve rashis and the one sentence the app asks the guru service for a reading with. The
// service recognises that sentence to answer with its own daily reading.

export type Rashi = { readonly name: string; readonly symbol: string; readonly hindi: string };

/** The twelve rashis in zodiac order; `name` is each one's identity. */
export const rashis: readonly Rashi[] = [
  { name: 'Mesh', symbol: '\u2648', hindi: 'मेष' },
  { name: 'Vrishabh', symbol: '\u2649', hindi: 'वृषभ' },
  { name: 'Mithun', symbol: '\u264A', hindi: 'मिथुन' },
  { name: 'Kark', symbol: '\u264B', hindi: 'कर्क' },
  { name: 'Simha', symbol: '\u264C', hindi: 'सिंह' },
  { name: 'Kanya', symbol: '\u264D', hindi: 'कन्या' },
  { name: 'Tula', symbol: '\u264E', hindi: 'तुला' },
  { name: 'Vrishchik', symbol: '\u264F', hindi: 'वृश्चिक' },
  { name: 'Dhanu', symbol: '\u2650', hindi: 'धनु' },
  { name: 'Makar', symbol: '\u2651', hindi: 'मकर' },
  { name: 'Kumbh', symbol: '\u2652', hindi: 'कुम्भ' },
  { name: 'Meen', symbol: '\u2653', hindi: 'मीन' },
];

export function rashifalPrompt(name: string): string {
  return (
    "Give me today's detailed rashifal (horoscope) for " +
    name +
    ' rashi in English. Include health, wealth, love, and career predictions.'
  );
}

// Read leniently, so a reworded request still gets a reading: "rashifal … for <name> rashi".
const rashifalPromptPattern = /rashifal\b.*?\bfor\s+([a-z]+)\s+rashi\b/i;

/** The rashi a rashifal request asks about, or undefined when the message is not one. */
export function rashiOfPrompt(message: string): Rashi | undefined {
  const match = rashifalPromptPattern.exec(message);
  if (!match) return undefined;
  const name = match[1].toLowerCase();
  return rashis.find((rashi) => rashi.name.toLowerCase() === name);
}
