/** What `followFields` reads: a state's latest fields and a way to hear of their changes. */
export type FieldSource<Fields> = {
  readonly state: Fields;
  subscribe(listener: () => void): () => void;
};

/**
 * Hands `write` the value `pick` takes from the latest fields, now and after every change that
 * alters that value, until the returned function is called. The browser's count and progress are
 * written into their elements this way: a tap changes a text and a style in place, with no
 * render and commit of the React tree around them.
 */
export function followFields<Fields, Value>(
  source: FieldSource<Fields>,
  pick: (fields: Fields) => Value,
  write: (value: Value) => void,
): () => void {
  let written = pick(source.state);
  write(written);
  return source.subscribe(() => {
    const value = pick(source.state);
    if (Object.is(value, written)) return;
    written = value;
    write(value);
  });
}
