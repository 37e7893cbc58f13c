import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeServices, renderRoute } from '../../../test/render';
import { MemoryStore } from '../../../test/memory_store';
import { appIconGlyphs } from '../../widgets/app_icon_glyphs';
import { palette, withOpacity } from '../../theme';
import { GranthScreen } from '.';
import { GranthScreenState, textScaleKey, withUnbrokenDandas as drawn, verseRuns } from './state';
import { HomeScreen } from '../home_screen';
import { scriptureLibrary } from '../scripture_library';

const [gita, chalisa, ramayan] = scriptureLibrary;

/** The text a Text draws, its nested runs included. */
function textOf(children: unknown): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).join('');
  const props = (children as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
}
const titlesOf = (text: (typeof scriptureLibrary)[number]) => text.chapters.map((c) => c.chapter);

// The chevrons are drawn but hidden from screen readers, which hear the header's expanded state.
const drawnOnly = { includeHiddenElements: true };

function glyph(name: 'chevron-up' | 'chevron-down'): string {
  return String.fromCodePoint(appIconGlyphs[name]);
}

/** A colour as red, green, blue and alpha to two places, whether drawn as #RRGGBB or rgba(). */
function rgba(colour: unknown): number[] {
  const text = String(colour);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text);
  if (hex) return [...hex.slice(1).map((pair) => parseInt(pair, 16)), 1];
  const parts = /^rgba\(([\d.]+), ([\d.]+), ([\d.]+), ([\d.]+)\)$/.exec(text);
  if (!parts) throw new Error(`not a colour: ${text}`);
  const [r, g, b, a] = parts.slice(1).map(Number);
  return [r, g, b, Math.round(a * 100) / 100];
}

const newGranthState = () => new GranthScreenState({ preferences: new MemoryStore() });

// Animations run on fake timers, advanced inside act, so no frame lands after a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('GranthScreenState', () => {
  it.each([
    [0, gita],
    [1, chalisa],
    [2, ramayan],
    [-1, gita],
    [3, gita],
    [1.5, gita],
    [Number.NaN, gita],
  ])('gives for selectedGranth %p the chapters of its text, by reference', (index, text) => {
    const state = newGranthState();
    state.selectGranth(index);
    expect(state.state.selectedGranth).toBe(index);
    expect(state.currentChapters).toBe(text.chapters);
    expect(state.currentLanguage).toBe(text.language);
    state.dispose();
  });

  it('starts at the Bhagavad Gita with every position collapsed', () => {
    const state = newGranthState();
    expect(state.state).toEqual({ selectedGranth: 0, textScaleStep: 0, textScaleNews: '' });
    expect(state.currentChapters).toBe(gita.chapters);
    expect(state.chapterCards.map((card) => card.state.expanded)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    state.dispose();
  });

  it('redraws once per selection, also for the text already selected, and keeps card flags', () => {
    const state = newGranthState();
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.chapterCards[1].toggle();
    state.selectGranth(1);
    state.selectGranth(1);
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(state.state).toEqual({ selectedGranth: 1, textScaleStep: 0, textScaleNews: '' });
    expect(state.chapterCards.map((card) => card.state.expanded)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    state.dispose();
  });

  it('toggles one card without touching the others, and ends them with the screen', () => {
    const state = newGranthState();
    const [first, second] = state.chapterCards;
    first.toggle();
    second.toggle();
    second.toggle();
    expect([first.state.expanded, second.state.expanded]).toEqual([true, false]);
    state.dispose();
    expect(state.chapterCards.every((card) => !card.isShown)).toBe(true);
  });
});

describe('GranthScreen', () => {
  const radio = (label: string) => screen.getByRole('radio', { name: label });
  const checkedRadios = () =>
    screen.queryAllByRole('radio', { checked: true }).map((item) => item.props.accessibilityLabel);
  const chapterButtons = () => {
    const open = screen.queryAllByRole('button', { expanded: true });
    return within(screen.getByTestId('chapter-list'))
      .getAllByRole('button')
      .map((button) => [button.props.accessibilityLabel, open.includes(button)]);
  };
  const boxLook = (label: string) => {
    const style = StyleSheet.flatten(radio(label).props.style);
    const text = StyleSheet.flatten(screen.getByText(label).props.style);
    return [
      rgba(style.backgroundColor),
      rgba(style.borderColor),
      rgba(text.color),
      text.fontWeight,
    ];
  };
  const devanagariShown = () =>
    screen
      .queryAllByText(/ ॥$/)
      // The verse around the run that holds its last danda.
      .map((run) => {
        let node: typeof run | null = run;
        while (node && node.props.accessibilityLanguage === undefined) node = node.parent;
        return node ?? run;
      })
      .map((node) => [textOf(node.props.children), node.props.accessibilityLanguage]);

  const selectedLook = [rgba(palette.saffron), rgba(palette.saffron), rgba(palette.white), 'bold'];
  const unselectedLook = [
    rgba(withOpacity(palette.saffron, 0)),
    rgba(withOpacity(palette.deepGold, 0.3)),
    rgba(withOpacity(palette.lightGold, 0.7)),
    'normal',
  ];

  it('first shows the Bhagavad Gita selected, with its four chapters collapsed', () => {
    renderRoute('/home', GranthScreen);
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      'Bhagavad Gita',
      'Hanuman Chalisa',
      'Ramayan',
    ]);
    expect(checkedRadios()).toEqual(['Bhagavad Gita']);
    expect(boxLook('Bhagavad Gita')).toEqual(selectedLook);
    expect(boxLook('Ramayan')).toEqual(unselectedLook);
    expect(chapterButtons()).toEqual(titlesOf(gita).map((title) => [title, false]));
    expect(screen.getAllByText(glyph('chevron-down'), drawnOnly)).toHaveLength(4);
    expect(screen.queryByText(glyph('chevron-up'), drawnOnly)).toBeNull();
    expect(devanagariShown()).toEqual([]);
  });

  it('selects Hanuman Chalisa, marks it at once and moves the fill over 200 ms', async () => {
    renderRoute('/home', GranthScreen);
    fireEvent.press(radio('Hanuman Chalisa'));
    expect(checkedRadios()).toEqual(['Hanuman Chalisa']);
    expect(chapterButtons()).toEqual(titlesOf(chalisa).map((title) => [title, false]));
    expect(boxLook('Hanuman Chalisa').slice(2)).toEqual(selectedLook.slice(2));
    expect(boxLook('Bhagavad Gita').slice(2)).toEqual(unselectedLook.slice(2));

    await advance(100);
    // Linear: half way in time is half way in colour.
    const [red, green, blue, alpha] = boxLook('Hanuman Chalisa')[0] as number[];
    expect([red, green, blue]).toEqual(rgba(palette.saffron).slice(0, 3));
    expect(alpha).toBeGreaterThan(0.35);
    expect(alpha).toBeLessThan(0.65);

    await advance(150);
    expect(boxLook('Hanuman Chalisa')).toEqual(selectedLook);
    expect(boxLook('Bhagavad Gita')).toEqual(unselectedLook);
    expect(boxLook('Ramayan')).toEqual(unselectedLook);
  });

  it('changes nothing when the selected box is tapped again', async () => {
    renderRoute('/home', GranthScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 1 - Arjuna Vishada Yoga' }));
    const before = [checkedRadios(), chapterButtons(), boxLook('Bhagavad Gita'), devanagariShown()];
    fireEvent.press(radio('Bhagavad Gita'));
    await advance(250);
    expect([
      checkedRadios(),
      chapterButtons(),
      boxLook('Bhagavad Gita'),
      devanagariShown(),
    ]).toEqual(before);
  });

  it('opens "Chapter 2 - Sankhya Yoga" with its two shlokas in order, and closes it again', () => {
    renderRoute('/home', GranthScreen);
    const header = screen.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' });
    fireEvent.press(header);
    const [verse20, verse22] = gita.chapters[1].shlokas;
    expect(devanagariShown()).toEqual([
      [drawn(verse20.devanagari), 'sa-IN'],
      [drawn(verse22.devanagari), 'sa-IN'],
    ]);
    // Each string is drawn unchanged, so its four lines stay four lines.
    expect(verse20.devanagari.split('\n')).toHaveLength(4);
    expect(screen.getByText(verse20.roman)).toBeOnTheScreen();
    expect(screen.getByText(verse22.meaning)).toBeOnTheScreen();
    expect(header).toBeExpanded();
    expect(screen.getAllByText(glyph('chevron-up'), drawnOnly)).toHaveLength(1);

    fireEvent.press(header);
    expect(devanagariShown()).toEqual([]);
    expect(screen.queryByText(verse20.roman)).toBeNull();
    expect(screen.getAllByText(glyph('chevron-down'), drawnOnly)).toHaveLength(4);
  });

  it('keeps a card open when another one opens', () => {
    renderRoute('/home', GranthScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 1 - Arjuna Vishada Yoga' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 18 - Moksha Sanyasa Yoga' }));
    expect(chapterButtons().map(([, expanded]) => expanded)).toEqual([true, false, false, true]);
    expect(devanagariShown().map(([text]) => text)).toEqual([
      drawn(gita.chapters[0].shlokas[0].devanagari),
      drawn(gita.chapters[3].shlokas[0].devanagari),
    ]);
  });

  it('keeps each position open or closed across a switch of text and back', () => {
    renderRoute('/home', GranthScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 1 - Arjuna Vishada Yoga' }));
    fireEvent.press(radio('Hanuman Chalisa'));
    expect(chapterButtons()).toEqual([
      ['Doha - Opening', true],
      ['Chaupai 1-4', false],
      ['Chaupai 5-8', false],
      ['Doha - Closing', false],
    ]);
    expect(devanagariShown()).toEqual(
      chalisa.chapters[0].shlokas.map((shloka) => [drawn(shloka.devanagari), 'hi-IN']),
    );
    fireEvent.press(radio('Bhagavad Gita'));
    expect(chapterButtons()[0]).toEqual(['Chapter 1 - Arjuna Vishada Yoga', true]);
    expect(devanagariShown()).toEqual([[drawn(gita.chapters[0].shlokas[0].devanagari), 'sa-IN']]);
  });

  it('shows the double quotation marks of the Ayodhya Kand meaning', () => {
    renderRoute('/home', GranthScreen);
    fireEvent.press(radio('Ramayan'));
    fireEvent.press(screen.getByRole('button', { name: "Ayodhya Kand - Rama's Exile" }));
    const { meaning } = ramayan.chapters[1].shlokas[0];
    expect(screen.getByText(meaning).props.children).toMatch(/"Rama/);
  });
});

describe('GranthScreen in the home shell', () => {
  it('keeps the selected text and the open cards across tab switches', async () => {
    renderRoute('/home', HomeScreen);
    fireEvent.press(screen.getByRole('tab', { name: 'Granth' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Hanuman Chalisa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Chaupai 1-4' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.queryByRole('radio', { name: 'Hanuman Chalisa' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Granth' }));
    const hanuman = screen.getByRole('radio', { name: 'Hanuman Chalisa' });
    expect(hanuman).toBeChecked();
    expect(screen.getByRole('button', { name: 'Chaupai 1-4' })).toBeExpanded();
    expect(screen.getByText(drawn(chalisa.chapters[1].shlokas[3].devanagari))).toBeOnTheScreen();
    await advance(1000);
  });
});

describe('the verse size', () => {
  function sized(stored: Record<string, unknown> = {}) {
    const preferences = new MemoryStore(stored);
    const announce = jest.fn();
    const state = new GranthScreenState({ preferences, announce });
    return { state, preferences, announce };
  }

  it('goes up in four steps to twice the size and down again, stored and announced', async () => {
    const { state, preferences, announce } = sized();
    await advance(0);
    const seen: [number, string | undefined][] = [];
    const record = () =>
      seen.push([state.textScale, preferences.values.get(textScaleKey) as string]);
    for (let press = 0; press < 4; press++) {
      state.enlargeText();
      await advance(0);
      record();
    }
    expect(seen).toEqual([
      [4 / 3, '1.33'],
      [5 / 3, '1.67'],
      [2, '2'],
      // Already at twice the size: nothing more.
      [2, '2'],
    ]);
    state.reduceText();
    state.reduceText();
    state.reduceText();
    state.reduceText();
    await advance(0);
    expect([state.textScale, preferences.values.get(textScaleKey)]).toEqual([1, '1']);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Verse size 133%',
      'Verse size 167%',
      'Verse size 200%',
      'Verse size 167%',
      'Verse size 133%',
      'Verse size 100%',
    ]);
    expect(state.state.textScaleNews).toBe('Verse size 100%');
    state.dispose();
  });

  it.each<[string, unknown, number]>([
    ['a stored step', '1.67', 5 / 3],
    ['twice the size', '2', 2],
    ['nothing stored', undefined, 1],
    ['a size that is no step', '1.5', 1],
    ['garbage', 'large', 1],
  ])('starts from %s', async (_name, stored, scale) => {
    const { state, announce } = sized(stored === undefined ? {} : { [textScaleKey]: stored });
    await advance(0);
    expect(state.textScale).toBe(scale);
    // Only a change the user makes is announced.
    expect(announce).not.toHaveBeenCalled();
    state.dispose();
  });

  it('keeps the size 1 when the store fails, and a choice made before the read arrives', async () => {
    const failing = new GranthScreenState({
      preferences: new MemoryStore({ [textScaleKey]: '2' }).failOn('read', 'write'),
      announce: () => undefined,
    });
    await advance(0);
    expect(failing.textScale).toBe(1);
    failing.enlargeText();
    await advance(0);
    expect(failing.textScale).toBe(4 / 3);

    const { state } = sized({ [textScaleKey]: '2' });
    state.enlargeText();
    await advance(0);
    expect(state.textScale).toBe(4 / 3);
    failing.dispose();
    state.dispose();
  });

  it('scales the verse texts from the A− and A+ buttons and remembers the choice', async () => {
    const preferences = new MemoryStore();
    const first = renderRoute('/home', GranthScreen, fakeServices({ preferences }));
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' }));
    const verse = gita.chapters[1].shlokas[0];
    const sizes = () =>
      [drawn(verse.devanagari), verse.roman, verse.meaning].map((text) => {
        const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText(text).props.style);
        return [fontSize, lineHeight];
      });
    const base = sizes();
    expect(screen.getByRole('button', { name: 'A−' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    fireEvent.press(screen.getByRole('button', { name: 'A+' }));
    await advance(0);
    expect(sizes()).toEqual(base.map(([size, line]) => [size * 2, line * 2]));
    expect(screen.getByRole('button', { name: 'A+' })).toBeDisabled();
    expect(preferences.values.get(textScaleKey)).toBe('2');
    first.unmount();

    // The next start (a new home shell) begins at the stored size.
    renderRoute('/home', GranthScreen, fakeServices({ preferences }));
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 2 - Sankhya Yoga' }));
    expect(sizes()).toEqual(base.map(([size, line]) => [size * 2, line * 2]));
    fireEvent.press(screen.getByRole('button', { name: 'A−' }));
    expect(sizes()).toEqual(
      base.map(([size, line]) => [Math.round((size * 5) / 3), Math.round((line * 5) / 3)]),
    );
  });
});

describe('the dandas of a drawn verse', () => {
  const verses = scriptureLibrary.flatMap((text) =>
    text.chapters.flatMap((chapter) => chapter.shlokas.map((shloka) => shloka.devanagari)),
  );

  it.each(verses)('hold to the word before them in %s', (verse) => {
    const shown = drawn(verse);
    // Every danda follows a no-break space, and no ordinary space is left before one.
    expect(shown.match(/[।॥]/g)?.length).toBe(verse.match(/[।॥]/g)?.length);
    expect(shown).not.toMatch(/(^|[^\u00A0])[।॥]/);
    // Nothing else changes: the standard text comes back with plain spaces.
    expect(shown.replace(/\u00A0/g, ' ')).toBe(verse);
  });

  it.each(verses)('are drawn each in one unbroken run with the letter before it in %s', (verse) => {
    const runs = verseRuns(verse);
    expect(runs.map((run) => run.text).join('')).toBe(drawn(verse));
    const held = runs.filter((run) => run.unbroken).map((run) => run.text);
    expect(held).toHaveLength(verse.match(/[।॥]/g)?.length ?? 0);
    for (const run of held) expect(run).toMatch(/^[\u0900-\u0963\u0966-\u097F]+\u00A0[।॥]$/);
    // No other run holds a danda.
    expect(runs.filter((run) => !run.unbroken && /[।॥]/.test(run.text))).toEqual([]);
  });
});
