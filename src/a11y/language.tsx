import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

/** A text's language for screen readers (BCP 47): the app's Devanagari is Sanskrit or Hindi. */
export type TextLanguage = 'sa-IN' | 'hi-IN';

/**
 * Tags a text with its language so screen readers switch voice: phones read
 * `accessibilityLanguage`, browsers the `lang` attribute (react-native-web drops the former).
 */
export function languageProps(
  language: TextLanguage,
  os: typeof Platform.OS = Platform.OS,
): { accessibilityLanguage: string } {
  return os === 'web'
    ? ({ lang: language } as unknown as { accessibilityLanguage: string })
    : { accessibilityLanguage: language };
}

const devanagariLetter = '\\u0900-\\u097F\\uA8E0-\\uA8FF\\u1CD0-\\u1CFF';
// Devanagari words with the spaces, joiners and marks between them, so a phrase is one run.
const devanagariRun = new RegExp(
  `[${devanagariLetter}]+(?:[\\s\\u200C\\u200D.,;:!?'"()-]+[${devanagariLetter}]+)*`,
  'g',
);
const anyLetter = /\p{L}/gu;

export type ScriptRun = { readonly text: string; readonly isDevanagari: boolean };

/** Splits a text into runs of Devanagari and of everything else, in order, losing nothing. */
export function scriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let from = 0;
  for (const match of text.matchAll(devanagariRun)) {
    const at = match.index ?? 0;
    if (at > from) runs.push({ text: text.slice(from, at), isDevanagari: false });
    runs.push({ text: match[0], isDevanagari: true });
    from = at + match[0].length;
  }
  if (from < text.length) runs.push({ text: text.slice(from), isDevanagari: false });
  return runs;
}

/** True when most of the text's letters are Devanagari. */
export function isMostlyDevanagari(text: string): boolean {
  const letters = text.match(anyLetter)?.length ?? 0;
  const devanagari = scriptRuns(text)
    .filter((run) => run.isDevanagari)
    .reduce((sum, run) => sum + (run.text.match(anyLetter)?.length ?? 0), 0);
  return letters > 0 && devanagari * 2 > letters;
}

/**
 * A text of mixed scripts, such as a guru answer, tagged by script. The browser tags each
 * Devanagari run on its own; a phone's screen reader takes one language per text, so there the
 * whole text is tagged when it is mostly Devanagari and left in the app's English otherwise.
 */
export function ScriptTaggedText({
  text,
  language,
  style,
  os = Platform.OS,
}: {
  text: string;
  language: TextLanguage;
  style?: StyleProp<TextStyle>;
  os?: typeof Platform.OS;
}) {
  if (os === 'web') {
    return (
      <Text style={style}>
        {scriptRuns(text).map((run, index) =>
          run.isDevanagari ? (
            <Text key={index} {...languageProps(language, os)}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    );
  }
  return (
    <Text style={style} {...(isMostlyDevanagari(text) ? languageProps(language, os) : {})}>
      {text}
    </Text>
  );
}
