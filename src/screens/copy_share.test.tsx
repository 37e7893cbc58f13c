import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoute, fakeServices } from '../../test/render';
import { SnackBarHost } from '../widgets/snack_bar';
import type { ShareOutcome } from '../platform/share_outcome';
import { MemoryTextSharing } from '../../test/memory_text_sharing';
import { GranthScreen } from './granth_screen';
import { shlokaCopyText, withUnbrokenDandas } from './granth_screen/state';
import { GuruScreen } from './guru_screen';
import { greeting } from './guru_screen/state';
import { scriptureLibrary } from './scripture_library';

// Menus, the snack bar and the lists run on timers; fake ones keep all of that inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

const firstVerse = scriptureLibrary[0].chapters[0].shlokas[0];
const firstVerseText =
  'धृतराष्ट्र उवाच ।\nधर्मक्षेत्रे कुरुक्षेत्रे समवेता युयुत्सवः ।\nमामकाः पाण्डवाश्चैव किमकुर्वत सञ्जय ॥' +
  '\n\n' +
  'dhritarashtra uvacha\ndharma-kshetre kuru-kshetre samaveta yuyutsavah\nmamakah pandavash chaiva kim akurvata sanjaya' +
  '\n\n' +
  'Dhritarashtra said: O Sanjaya, gathered on the holy field of Kurukshetra and eager for battle, what did my sons and the sons of Pandu do?' +
  '\n— Bhagavad Gita, Chapter 1 - Arjuna Vishada Yoga';

type Element = ReturnType<typeof screen.getByText>;

/** The element that carries the copy and share actions around a piece of text. */
function actionTarget(text: string): Element {
  let node: Element | null = screen.getByText(text);
  while (node && !node.props.accessibilityActions) node = node.parent;
  if (!node) throw new Error(`no copy and share actions around "${text}"`);
  return node;
}

type Subject = { name: string; open: () => Promise<void>; text: string; copied: string };

function renderGranth(sharing: MemoryTextSharing): Subject {
  renderRoute(
    '/home',
    () => (
      <SnackBarHost>
        <GranthScreen />
      </SnackBarHost>
    ),
    fakeServices({ textSharing: sharing }),
  );
  return {
    name: 'shloka',
    // Drawn with no-break spaces before its dandas; copied as the standard text.
    text: withUnbrokenDandas(firstVerse.devanagari),
    copied: firstVerseText,
    open: async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Chapter 1 - Arjuna Vishada Yoga' }));
      await settle();
    },
  };
}

function renderGuru(sharing: MemoryTextSharing): Subject {
  renderRoute(
    '/home',
    () => (
      <SnackBarHost>
        <GuruScreen />
      </SnackBarHost>
    ),
    fakeServices({ textSharing: sharing }),
  );
  return { name: 'guru line', text: greeting.text, copied: greeting.text, open: settle };
}

const subjects = [
  ['a shloka card', renderGranth],
  ['a guru bubble', renderGuru],
] as const;

async function longPressAndChoose(text: string, item: 'Copy' | 'Share') {
  fireEvent(screen.getByText(text), 'longPress', { nativeEvent: { pageX: 40, pageY: 120 } });
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await settle();
}

describe.each(subjects)('copy and share on %s', (_name, renderSubject) => {
  it('opens a menu of Copy and Share on a long press; Copy copies and says "Copied"', async () => {
    const sharing = new MemoryTextSharing();
    const subject = renderSubject(sharing);
    await subject.open();
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent(screen.getByText(subject.text), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 120 },
    });
    await settle();
    expect(
      screen.getAllByRole('menuitem').map((item) => within(item).queryByText(/./)?.props.children),
    ).toEqual(['Copy', 'Share']);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Copy' }));
    await settle();
    expect(sharing.copied).toEqual([subject.copied]);
    expect(sharing.shared).toEqual([]);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
  });

  it.each<[ShareOutcome, string[], string[], string | null]>([
    // outcome of the sheet, what was shared, what was copied, what the snack bar says
    ['shared', ['text'], [], null],
    ['dismissed', ['text'], [], null],
    ['unavailable', [], ['text'], 'Copied (no share sheet on this device)'],
  ])('Share with a sheet that ends %p', async (outcome, shared, copied, said) => {
    const sharing = new MemoryTextSharing();
    sharing.shareOutcome = outcome;
    const subject = renderSubject(sharing);
    await subject.open();
    await longPressAndChoose(subject.text, 'Share');
    const named = (list: string[]) => list.map(() => subject.copied);
    expect(sharing.shared).toEqual(named(shared));
    expect(sharing.copied).toEqual(named(copied));
    expect(screen.queryByText(/^Copied/)?.props.children ?? null).toBe(said);
  });

  it('takes a closed menu out of reach at once, though it fades out, so a new one is the only one', async () => {
    const sharing = new MemoryTextSharing();
    const subject = renderSubject(sharing);
    await subject.open();
    fireEvent(screen.getByText(subject.text), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 120 },
    });
    await settle();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Copy' }));
    // Still drawn while it fades, but already gone for screen readers and the keyboard.
    expect(screen.getByText('Share', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    await settle();
    fireEvent(screen.getByText(subject.text), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 120 },
    });
    await settle();
    expect(screen.getAllByRole('menuitem', { name: 'Share' })).toHaveLength(1);
  });

  it('stays open when the finger that long-pressed lifts, and closes at the next tap beside it', async () => {
    const sharing = new MemoryTextSharing();
    const subject = renderSubject(sharing);
    await subject.open();
    const target = screen.getByText(subject.text);
    fireEvent(target, 'longPress', { nativeEvent: { pageX: 40, pageY: 120 } });
    await settle();
    // The backdrop is outside the menu's modal view, where screen readers do not go.
    const backdrop = () => screen.getByLabelText('Close menu', { includeHiddenElements: true });
    // The release comes while the backdrop lies over the card.
    fireEvent.press(backdrop());
    fireEvent(target, 'pressOut');
    await settle();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(backdrop());
    await settle();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('says nothing when the clipboard refuses', async () => {
    const sharing = new MemoryTextSharing();
    sharing.copyFails = true;
    sharing.shareOutcome = 'unavailable';
    const subject = renderSubject(sharing);
    await subject.open();
    await longPressAndChoose(subject.text, 'Copy');
    await longPressAndChoose(subject.text, 'Share');
    expect(sharing.copied).toEqual([]);
    expect(screen.queryByText(/^Copied/)).toBeNull();
  });

  it('offers "copy" and "share" to screen readers, which act without the menu', async () => {
    const sharing = new MemoryTextSharing();
    const subject = renderSubject(sharing);
    await subject.open();
    const target = actionTarget(subject.text);
    expect(target.props.accessibilityActions).toEqual([
      { name: 'copy', label: 'Copy' },
      { name: 'share', label: 'Share' },
    ]);
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'copy' } });
    await settle();
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'share' } });
    fireEvent(target, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(sharing.copied).toEqual([subject.copied]);
    expect(sharing.shared).toEqual([subject.copied]);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});

describe('shlokaCopyText', () => {
  it('names the text and chapter under the three forms of every verse', () => {
    for (const text of scriptureLibrary) {
      for (const chapter of text.chapters) {
        for (const shloka of chapter.shlokas) {
          const copied = shlokaCopyText(shloka, text.label, chapter.chapter);
          expect(copied.split('\n\n')).toEqual([
            shloka.devanagari,
            shloka.roman,
            `${shloka.meaning}\n— ${text.label}, ${chapter.chapter}`,
          ]);
        }
      }
    }
  });
});

describe('the guru chat', () => {
  it("offers copy and share on guru lines only, not on the user's own", async () => {
    const sharing = new MemoryTextSharing();
    const services = fakeServices({
      textSharing: sharing,
      askGuru: jest.fn(async () => ({ kind: 'reply' as const, text: 'Om is the first sound.' })),
    });
    renderRoute('/home', GuruScreen, services);
    fireEvent.press(screen.getByText('What is the meaning of Om?'));
    await settle();
    expect(() => actionTarget('What is the meaning of Om?')).toThrow();
    fireEvent(actionTarget('Om is the first sound.'), 'accessibilityAction', {
      nativeEvent: { actionName: 'copy' },
    });
    await settle();
    expect(sharing.copied).toEqual(['Om is the first sound.']);
  });
});
