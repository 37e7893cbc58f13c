/*
 * Tests the conversation's state on its own and then the rendered screen over it, with the
 * service, the credential store and the timing under the test's control. A state test gets a
 * GuruScreenState from start or build, sends a question, then releases its outcome from a queue,
 * so what holds during the wait is checked apart from what holds after it. Scrolling goes through
 * a hand-run frame queue, so a scroll shows up once the test runs the frame. The screen tests
 * share the scripted askGuru but work the drawn controls under fake timers, moving the clock with
 * settle. The flush helper waits on a real timer, so answer and build belong to the tests without
 * fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { GuruOutcome } from '../../guru_service';
import { RenderProbeProvider } from '../../core/render_probe';
import { MemoryStore } from '../../../test/memory_store';
import { signInTokenKey } from '../../contract/sign_in';
import { fakeServices, renderRoute } from '../../../test/render';
import { GuruScreen } from '.';
import {
  connectionFailedLine,
  greeting,
  GuruScreenState,
  guruFallbackText,
  suggestions,
  type MessageList,
} from './state';

// Whether text is large for the window, as each test sets it.
let mockTextCrowded = false;
// Jest hoists this call above the imports, and its factory may refer to an outer variable of this
// kind only when the name begins with "mock", so keep that prefix when renaming.
jest.mock('../../a11y/layout', () => ({
  ...jest.requireActual<object>('../../a11y/layout'),
  // Reads the variable when the hook is called, not when the factory runs. A test must set it
  // before rendering, since changing it later causes no redraw by itself.
  useIsTextCrowded: () => mockTextCrowded,
}));

/** An askGuru whose answers the test releases one by one. */
function scriptedGuru() {
  // Resolvers of the questions still unanswered, oldest first; each askGuru call adds one at the
  // end and each release takes one from the front.
  const pending: ((outcome: GuruOutcome) => void)[] = [];
  const askGuru = jest.fn(
    (_message: string, _token: string, _fallback: string) =>
      new Promise<GuruOutcome>((resolve) => pending.push(resolve)),
  );
  // Settles the oldest question without waiting for the code that awaits it. Tests under fake
  // timers use this and then settle.
  const release = (outcome: GuruOutcome) => {
    const resolve = pending.shift();
    // Fails loudly when nothing was asked; a silent return would let a test go on as though its
    // answer had been delivered.
    if (!resolve) throw new Error('no question is waiting');
    resolve(outcome);
  };
  // Releases an outcome and then lets the state's follow-up work run, so the new line can be
  // checked as soon as this resolves. It needs real timers because of flush.
  const answer = async (outcome: GuruOutcome) => {
    release(outcome);
    await flush();
  };
  return { askGuru, answer, release };
}

/** Frames that run only when the test says so. */
function manualFrames() {
  // Waiting callbacks by frame id. A Map keeps insertion order, so runFrame calls them in the
  // order they were requested.
  const callbacks = new Map<number, () => void>();
  let next = 1;
  return {
    requestFrame: (callback: () => void) => {
      callbacks.set(next, callback);
      return next++;
    },
    // The void drops the boolean that Map.delete returns. An id that has already run or been
    // cancelled is simply not found.
    cancelFrame: (id: number) => void callbacks.delete(id),
    runFrame: () => {
      // Copies the callbacks and empties the map before calling them, so a frame requested from
      // inside a callback waits for the next runFrame instead of joining this one.
      const due = [...callbacks.values()];
      callbacks.clear();
      due.forEach((callback) => callback());
    },
    // A getter, so each read gives the count at that moment; a plain property would stay at the 0
    // it had when the object was made.
    get pending() {
      return callbacks.size;
    },
  };
}

/**
 * Resolves on a timer turn, after the promise callbacks already queued and those they queue in
 * turn. Under fake timers it would hang until something moved the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A state just started: its token read has begun and not ended. */
function start(credentials = new MemoryStore({ [signInTokenKey]: 'tok-9' })) {
  const guru = scriptedGuru();
  const frames = manualFrames();
  const announce = jest.fn();
  // Constructing the state is what begins the token read; no other call here does. Code that runs
  // before the next await therefore sees the token still unread.
  const state = new GuruScreenState({
    credentials,
    askGuru: guru.askGuru,
    requestFrame: frames.requestFrame,
    cancelFrame: frames.cancelFrame,
    announce,
  });
  const list: MessageList = { scrollToEnd: jest.fn() };
  // Attached before any question is sent, so the scroll tests count from the very first frame.
  state.attachMessageList(list);
  return { state, guru, frames, announce, list };
}

/** A state whose token has been read. */
async function build(credentials?: MemoryStore) {
  // An omitted argument arrives as undefined, which makes start use its own default store holding
  // 'tok-9'.
  const started = start(credentials);
  await flush();
  return started;
}

/**
 * Reduces each message to who spoke and what was said, so a comparison covers order, speaker and
 * text and ignores whatever else a message holds.
 */
const lines = (state: GuruScreenState) => state.state.messages.map((m) => [m.isUser, m.text]);

describe('GuruScreenState', () => {
  it('starts with the greeting and then holds the stored token', async () => {
    const { state } = start();
    expect(state.state.messages).toEqual([greeting]);
    expect(greeting.text).toBe(
      'Jai Shri Ram! 🙏\n\nI am your AI Guru. Ask me anything about spirituality, dharma, mantras, yoga, or the sacred texts.',
    );
    // Checked with no await since start, so the read cannot have finished yet: the token is ""
    // until it does.
    expect(state.state.token).toBe('');
    await flush();
    expect(state.state.token).toBe('tok-9');
  });

  it.each([
    ['no stored token', new MemoryStore()],
    ['a store that cannot be opened', new MemoryStore({ [signInTokenKey]: 't' }).failOn('open')],
    ['a value that is not a string', new MemoryStore({ [signInTokenKey]: 7 })],
  ])('keeps "" as the token with %s, and sends it', async (_name, credentials) => {
    const { state, guru } = await build(credentials);
    await flush();
    expect(state.state.token).toBe('');
    // The returned promise is dropped because it may stay open until an answer is released, and
    // none is here. With the token read over, askGuru is called within this same turn, so the next
    // check needs no wait.
    void state.sendMessage('Om');
    expect(guru.askGuru).toHaveBeenCalledWith('Om', '', guruFallbackText);
  });

  it('sends the trimmed question with the token and the fallback, in one change each way', async () => {
    const { state, guru, announce } = await build();
    await flush();
    const redraws = jest.fn();
    state.subscribe(redraws);
    state.setInput('  What is karma?  ');
    // Forgets the notifications caused by typing, so the counts below belong to the send and the
    // answer alone.
    redraws.mockClear();

    void state.sendMessage(state.state.inputField);
    // Clearing the field, adding the question and starting the wait reach subscribers as one
    // notification. The answer's line and the end of the wait make the second, hence 2 further
    // down.
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(state.state.inputField).toBe('');
    expect(state.state.isLoading).toBe(true);
    expect(lines(state)).toEqual([
      [false, greeting.text],
      [true, 'What is karma?'],
    ]);
    expect(guru.askGuru).toHaveBeenCalledWith('What is karma?', 'tok-9', guruFallbackText);

    await guru.answer({ kind: 'reply', text: 'Karma is action.' });
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(state.state.isLoading).toBe(false);
    expect(lines(state).at(-1)).toEqual([false, 'Karma is action.']);
    expect(announce).toHaveBeenCalledWith('Karma is action.');
  });

  // %j prints the input as JSON, which keeps spaces, tabs and line breaks visible in the test
  // names.
  it.each(['', '   ', ' \n\t '])(
    'ignores blank input %j and leaves it in the field',
    async (text) => {
      const { state, guru } = await build();
      state.setInput(text);
      void state.sendMessage(text);
      expect(guru.askGuru).not.toHaveBeenCalled();
      // The field keeps the exact text, untrimmed: a refused send must not alter what the user
      // typed.
      expect(state.state.inputField).toBe(text);
      expect(state.state.messages).toEqual([greeting]);
    },
  );

  it('does nothing while an answer is awaited; the typed text stays and can be sent later', async () => {
    const { state, guru } = await build();
    void state.sendMessage('first');
    state.setInput('second');
    void state.sendMessage('second');
    expect(guru.askGuru).toHaveBeenCalledTimes(1);
    expect(state.state.inputField).toBe('second');
    // The greeting and 'first'; the refused 'second' adds no line.
    expect(state.state.messages).toHaveLength(2);

    await guru.answer({ kind: 'reply', text: 'one' });
    void state.sendMessage(state.state.inputField);
    expect(guru.askGuru).toHaveBeenLastCalledWith('second', 'tok-9', guruFallbackText);
    expect(state.state.inputField).toBe('');
  });

  it('clears typed text when a suggestion is sent', async () => {
    const { state, guru } = await build();
    state.setInput('half a thought');
    // The text sent differs from the text in the field, and the field is emptied all the same: a
    // send clears it wherever the question came from.
    void state.sendMessage(suggestions[2]);
    expect(guru.askGuru).toHaveBeenCalledWith('What is karma?', 'tok-9', guruFallbackText);
    expect(state.state.inputField).toBe('');
  });

  it.each<[string, GuruOutcome, string]>([
    ['a reply text', { kind: 'reply', text: 'ॐ is the first sound 🙏' }, 'ॐ is the first sound 🙏'],
    ['an empty reply: an empty bubble', { kind: 'reply', text: '' }, ''],
    ['the fallback text', { kind: 'reply', text: guruFallbackText }, guruFallbackText],
    ['a transport failure', { kind: 'transportFailure' }, connectionFailedLine],
  ])('turns %s into the guru line', async (_name, outcome, line) => {
    const { state, guru, announce } = await build();
    void state.sendMessage('q');
    await guru.answer(outcome);
    expect(lines(state)).toEqual([
      [false, greeting.text],
      [true, 'q'],
      [false, line],
    ]);
    // An empty reply still adds its bubble but is not announced, as there is nothing to say. The
    // other rows, the transport failure included, are announced once.
    expect(announce).toHaveBeenCalledTimes(line === '' ? 0 : 1);
  });

  // The service refuses a question without the token, so an early one must not go without it.
  it('holds a question asked before the token is read until it is, then sends it with it', async () => {
    // The promise executor below runs at once and replaces this empty function, so release is the
    // real resolver before the state asks for the token. The starting value satisfies the type
    // checker.
    let release: (value: string) => void = () => {};
    const credentials = new MemoryStore();
    jest
      .spyOn(credentials, 'getString')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { state, guru } = start(credentials);
    void state.sendMessage('early');
    // The question shows at once and waits, like any other.
    expect(lines(state).at(-1)).toEqual([true, 'early']);
    expect(state.state.isLoading).toBe(true);
    // Gives a question sent too early the time to reach askGuru; without this wait the next check
    // could pass merely because nothing had run yet.
    await flush();
    expect(guru.askGuru).not.toHaveBeenCalled();
    release('late-token');
    await flush();
    // Comparing the whole call list also proves that the held question went out once, not once
    // before and once after the token came.
    expect(guru.askGuru.mock.calls).toEqual([['early', 'late-token', guruFallbackText]]);
    await guru.answer({ kind: 'reply', text: 'a' });
    expect(lines(state).at(-1)).toEqual([false, 'a']);
  });

  it.each([
    ['cannot be read', new MemoryStore({ [signInTokenKey]: 't' }).failOn('read')],
    ['holds none', new MemoryStore()],
  ])('sends an early question with "" once the store %s', async (_name, credentials) => {
    // Uses start, not build, so that the question below is sent while the token read is still
    // under way.
    const { state, guru } = start(credentials);
    void state.sendMessage('early');
    await flush();
    expect(guru.askGuru.mock.calls).toEqual([['early', '', guruFallbackText]]);
    expect(state.state.isLoading).toBe(true);
  });

  it('asks nothing when the screen goes while an early question waits for the token', async () => {
    let release: (value: string) => void = () => {};
    const credentials = new MemoryStore();
    jest
      .spyOn(credentials, 'getString')
      .mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { state, guru } = start(credentials);
    void state.sendMessage('early');
    // Kept to compare by identity: toBe fails even if the state is replaced by an equal copy, so
    // it shows that nothing was written after dispose.
    const before = state.state;
    state.dispose();
    release('late-token');
    await flush();
    expect(guru.askGuru).not.toHaveBeenCalled();
    expect(state.state).toBe(before);
  });

  it('changes nothing when the answer comes after dispose', async () => {
    const { state, guru, announce, frames, list } = await build();
    void state.sendMessage('q');
    const before = state.state;
    state.dispose();
    // The send had queued a scroll, and dispose must cancel it rather than leave it to run against
    // a screen that is gone.
    expect(frames.pending).toBe(0);
    await guru.answer({ kind: 'reply', text: 'too late' });
    expect(state.state).toBe(before);
    expect(announce).not.toHaveBeenCalled();
    // Run after the late answer too, so a scroll that the answer might have queued would be caught
    // here.
    frames.runFrame();
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });

  it('scrolls to the end only after the next frame, after each of the two changes', async () => {
    const { state, guru, frames, list } = await build();
    void state.sendMessage('q');
    expect(list.scrollToEnd).not.toHaveBeenCalled();
    frames.runFrame();
    expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
    expect(list.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    await guru.answer({ kind: 'reply', text: 'a' });
    frames.runFrame();
    expect(list.scrollToEnd).toHaveBeenCalledTimes(2);
    // A list that is not laid out any more is left alone.
    state.attachMessageList(null);
    state.scrollToBottom();
    // The frame was requested while no list was attached, so its callback has to cope with null,
    // the value React hands a ref when the list unmounts.
    expect(() => frames.runFrame()).not.toThrow();
  });

  it('keeps the end shown while a new line grows, until the user scrolls back up', async () => {
    const { state, guru, frames, list } = await build();
    const scrolls = () => (list.scrollToEnd as jest.Mock).mock.calls.length;
    // Before any scroll to the end, a change of extent moves nothing.
    state.contentSizeChanged();
    // Growth is followed only once a scroll to the end has been made. Otherwise the first layout
    // of the greeting would already move the list.
    expect(scrolls()).toBe(0);
    void state.sendMessage('q');
    frames.runFrame();
    await guru.answer({ kind: 'reply', text: 'a long answer' });
    frames.runFrame();
    // One scroll for the question's frame and one for the answer's.
    expect(scrolls()).toBe(2);
    // The long line's cell is laid out over the next frames: the end follows each growth.
    state.listScrolled(400);
    // The offset goes up to 400 and then 900, which counts as moving with the end, so each growth
    // scrolls again: 2 + 2 = 4.
    state.contentSizeChanged();
    state.listScrolled(900);
    state.contentSizeChanged();
    expect(scrolls()).toBe(4);
    expect(list.scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    // The user scrolls up to read: growth no longer pulls the list down.
    state.listScrolled(600);
    // Going from 900 back to 600 is a move up, which ends the following, so this growth leaves the
    // count at 4.
    state.contentSizeChanged();
    expect(scrolls()).toBe(4);
    // The next answer follows the end again; a drag on a touch screen also lets it go.
    state.scrollToBottom();
    frames.runFrame();
    state.contentSizeChanged();
    // One scroll from the frame and one from the growth after it: 4 + 2 = 6.
    expect(scrolls()).toBe(6);
    // Ends the following with no offset reported; the screen calls this when a drag begins.
    state.userScrolled();
    state.contentSizeChanged();
    expect(scrolls()).toBe(6);
  });
});

describe('GuruScreen', () => {
  // The list renders its cells in batches on timers; fake ones keep all of that inside act.
  beforeEach(() => jest.useFakeTimers());
  // Real timers must come back, or the later tests that use flush would never finish.
  afterEach(() => jest.useRealTimers());
  // Moves the fake clock 100 ms inside act. The async form also lets promise callbacks run between
  // timers, which the token read and the answers depend on.
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });

  function renderGuru() {
    const guru = scriptedGuru();
    const services = fakeServices({
      askGuru: guru.askGuru,
      credentials: new MemoryStore({ [signInTokenKey]: 'tok-1' }),
    });
    renderRoute('/home', GuruScreen, services);
    return guru;
  }

  it('shows the greeting, the five suggestions and the hint; a chip sends its question', async () => {
    const guru = renderGuru();
    // Lets the token read end first, so a question pressed afterwards reaches askGuru at once.
    await settle();
    expect(screen.getByText(greeting.text)).toBeOnTheScreen();
    for (const question of suggestions) expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Ask your Guru...'), 'typed');

    fireEvent.press(screen.getByText('Benefits of meditation'));
    // fireEvent works inside act, so the deferred drawing of the conversation is finished as well
    // before this line looks for it.
    expect(screen.getByText('Guru is thinking...')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ask your Guru...').props.value).toBe('');
    expect(screen.queryByText('Explain Dharma')).toBeNull();

    guru.release({ kind: 'reply', text: 'Meditation stills the mind.' });
    await settle();
    expect(screen.getByText('Meditation stills the mind.')).toBeOnTheScreen();
    expect(screen.queryByText('Guru is thinking...')).toBeNull();
    // The strip never comes back.
    expect(screen.queryByText('Explain Dharma')).toBeNull();
    // Lets timers the list may still hold run inside act before the test ends.
    await settle();
  });

  it.each([
    ['at ordinary text sizes, above the field', false],
    ['with large text, in the conversation under the greeting', true],
  ])('draws the suggestions %s, each label free to wrap', async (_where, crowded) => {
    mockTextCrowded = crowded;
    // The flag is shared by the whole module, so it is put back even when a check throws;
    // otherwise later tests would draw the large-text layout.
    try {
      const guru = renderGuru();
      await settle();
      const conversation = within(screen.getByLabelText('Conversation'));
      const chips = screen.getByTestId('guru-suggestions');
      // One check for both rows: the chips are found inside the conversation exactly when text is
      // crowded, and outside it otherwise.
      expect(conversation.queryByTestId('guru-suggestions') !== null).toBe(crowded);
      expect(conversation.getByText(greeting.text)).toBeOnTheScreen();
      for (const question of suggestions) {
        const label = within(chips).getByText(question);
        // React Native treats a missing numberOfLines and 0 alike, as no limit, so both are
        // accepted.
        expect(label.props.numberOfLines ?? 0).toBe(0);
        expect(within(chips).getByRole('button', { name: question })).toBeOnTheScreen();
      }
      fireEvent.press(within(chips).getByText('What is karma?'));
      expect(guru.askGuru).toHaveBeenCalledWith('What is karma?', 'tok-1', guruFallbackText);
      // The sent question makes two messages, so the screen is past its start and drops the chips
      // in either place.
      expect(screen.queryByTestId('guru-suggestions')).toBeNull();
      guru.release({ kind: 'reply', text: 'Karma is action.' });
      await settle();
      expect(screen.queryByTestId('guru-suggestions')).toBeNull();
    } finally {
      mockTextCrowded = false;
    }
  });

  it('draws only the new lines on an append, and no line while the user types', async () => {
    const guru = scriptedGuru();
    const services = fakeServices({
      askGuru: guru.askGuru,
      credentials: new MemoryStore({ [signInTokenKey]: 'tok-1' }),
    });
    // How many times each probe id was drawn since the last clear.
    const drawn = new Map<string, number>();
    renderRoute(
      '/home',
      () => (
        <RenderProbeProvider value={(id) => drawn.set(id, (drawn.get(id) ?? 0) + 1)}>
          <GuruScreen />
        </RenderProbeProvider>
      ),
      services,
    );
    await settle();
    const field = screen.getByPlaceholderText('Ask your Guru...');
    // One full question and answer, adding two lines. The greeting has index 0, so exchange n
    // fills cells 2n - 1 and 2n: the fourth ends at cell 8, the fifth fills 9 and 10.
    const exchange = async (n: number) => {
      fireEvent.changeText(field, `question ${n}`);
      fireEvent.press(screen.getByRole('button', { name: 'Send question' }));
      await settle();
      guru.release({ kind: 'reply', text: `answer ${n}` });
      // The new lines are drawn in the background, and the list lays out and windows them a
      // batch after that.
      await settle();
      await act(async () => {
        // Well past the list's 150 ms batching period, so a late batch is counted here and not in
        // the next measurement.
        await jest.advanceTimersByTimeAsync(500);
      });
    };
    for (let n = 1; n <= 4; n++) await exchange(n);
    // Shows that older cells really were mounted and probed, so their absence after the fifth
    // exchange means they were not redrawn.
    expect(drawn.get('guru-cell-8')).toBeGreaterThan(0);

    drawn.clear();
    fireEvent.changeText(field, 'typing a question');
    await settle();
    // Not even the list, nor the rest of the screen: typing draws the field alone.
    expect([...drawn.keys()]).toEqual(['guru-question-bar']);

    await exchange(5);
    // The question and the answer, each drawn once it is there; the lines before them not at all.
    expect([...drawn.keys()].sort()).toEqual([
      'guru-cell-10',
      'guru-cell-9',
      'guru-conversation',
      'guru-question-bar',
      'guru-screen',
    ]);
  });

  it('sends the trimmed field from the send button and from the keyboard action', async () => {
    const guru = renderGuru();
    await settle();
    const field = screen.getByPlaceholderText('Ask your Guru...');
    fireEvent.changeText(field, '  नमस्ते गुरुजी  ');
    fireEvent.press(screen.getByRole('button', { name: 'Send question' }));
    expect(guru.askGuru).toHaveBeenCalledWith('नमस्ते गुरुजी', 'tok-1', guruFallbackText);
    expect(screen.getByText('नमस्ते गुरुजी')).toBeOnTheScreen();
    // A phone's screen reader takes one language per text: Hindi for a Devanagari line.
    expect(screen.getByText('नमस्ते गुरुजी').props.accessibilityLanguage).toBe('hi-IN');
    expect(screen.getByText(greeting.text).props.accessibilityLanguage).toBeUndefined();
    // The field stays up for the next question: a send does not blur it on phones.
    expect(field.props.submitBehavior).toBe('submit');
    // Ends the wait; while it lasted, the second question would have been ignored.
    guru.release({ kind: 'transportFailure' });
    await settle();
    expect(screen.getByText(connectionFailedLine)).toBeOnTheScreen();

    fireEvent.changeText(field, 'Explain Dharma');
    // Goes through onSubmitEditing, which shares its handler with the send button, so both routes
    // trim and clear alike.
    fireEvent(field, 'submitEditing');
    expect(guru.askGuru).toHaveBeenLastCalledWith('Explain Dharma', 'tok-1', guruFallbackText);
    await settle();
  });
});

describe('Retry', () => {
  const failures: [string, GuruOutcome][] = [
    ['a transport failure', { kind: 'transportFailure' }],
    ['the fallback text', { kind: 'reply', text: guruFallbackText }],
  ];

  it.each(failures)(
    'after %s sends the same question again, as if typed',
    async (_name, failure) => {
      const { state, guru } = await build();
      await flush();
      void state.sendMessage('  What is karma?  ');
      await guru.answer(failure);
      // The question is kept as it was sent, trimmed, not as it was typed.
      expect(state.retryableQuestion).toBe('What is karma?');
      state.setInput('a draft');

      void state.retry();
      // The newest line is now the repeated question and no longer a failure, so there is nothing
      // to retry until an outcome arrives.
      expect(state.retryableQuestion).toBeNull();
      expect(guru.askGuru).toHaveBeenCalledTimes(2);
      expect(guru.askGuru).toHaveBeenLastCalledWith('What is karma?', 'tok-9', guruFallbackText);
      expect(state.state.inputField).toBe('');
      await guru.answer({ kind: 'reply', text: 'Karma is action.' });
      // slice(1) drops the greeting. The failed line stays where it was, and the retry appends the
      // question a second time instead of replacing anything.
      expect(lines(state).slice(1)).toEqual([
        [true, 'What is karma?'],
        [false, failure.kind === 'reply' ? failure.text : connectionFailedLine],
        [true, 'What is karma?'],
        [false, 'Karma is action.'],
      ]);
      expect(state.retryableQuestion).toBeNull();
    },
  );

  it.each<[string, GuruOutcome]>([
    ['an answer', { kind: 'reply', text: 'Karma is action.' }],
    ['an empty answer', { kind: 'reply', text: '' }],
    [
      'an answer that only quotes the failure line',
      { kind: 'reply', text: `${connectionFailedLine} ` },
    ],
  ])('is not offered after %s, nor on the greeting', async (_name, outcome) => {
    const { state, guru } = await build();
    expect(state.retryableQuestion).toBeNull();
    void state.sendMessage('What is karma?');
    await guru.answer(outcome);
    expect(state.retryableQuestion).toBeNull();
    // With nothing to retry the call resolves without asking, so it can be awaited here with no
    // answer released.
    await state.retry();
    expect(guru.askGuru).toHaveBeenCalledTimes(1);
  });

  it('does nothing while a question waits, and follows only the latest failed line', async () => {
    const { state, guru } = await build();
    await flush();
    void state.sendMessage('First');
    await guru.answer({ kind: 'transportFailure' });
    void state.retry();
    // Ignored, because the retry just before it is still waiting: the count below is the first
    // question plus one retry.
    void state.retry();
    expect(guru.askGuru).toHaveBeenCalledTimes(2);
    await guru.answer({ kind: 'transportFailure' });
    void state.sendMessage('Second');
    await guru.answer({ kind: 'transportFailure' });
    expect(state.retryableQuestion).toBe('Second');
    void state.sendMessage('Third');
    await state.retry();
    // First, its retry, Second and Third make four; the retry attempted while Third waits adds
    // none.
    expect(guru.askGuru).toHaveBeenCalledTimes(4);
    await guru.answer({ kind: 'reply', text: 'Answered.' });
    expect(state.retryableQuestion).toBeNull();
  });

  it('changes nothing when the retried answer comes after dispose', async () => {
    const { state, guru } = await build();
    void state.sendMessage('First');
    await guru.answer({ kind: 'transportFailure' });
    void state.retry();
    // Taken after the retry, so it already holds the repeated question and the wait; the late
    // answer must change neither.
    const before = state.state;
    state.dispose();
    await guru.answer({ kind: 'reply', text: 'late' });
    expect(state.state).toBe(before);
  });
});

describe('GuruScreen Retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  // Queries afresh at each call, as the buttons come and go, and gives an empty list rather than
  // throwing when there are none.
  const retryButtons = () => screen.queryAllByRole('button', { name: 'Retry' });

  it('shows Retry under the latest failed line only; pressing it asks again and hides it', async () => {
    const guru = scriptedGuru();
    // No credentials are given here, and the retried question is expected below with "" as its
    // token.
    renderRoute('/home', GuruScreen, fakeServices({ askGuru: guru.askGuru }));
    await settle();
    expect(retryButtons()).toHaveLength(0);
    const field = screen.getByPlaceholderText('Ask your Guru...');
    const ask = async (question: string) => {
      fireEvent.changeText(field, question);
      fireEvent.press(screen.getByRole('button', { name: 'Send question' }));
      await settle();
    };

    await ask('First');
    guru.release({ kind: 'transportFailure' });
    await settle();
    await ask('Second');
    // The first failure is still on screen, but the newest line is now the question 'Second', so
    // its Retry is gone.
    expect(retryButtons()).toHaveLength(0);
    guru.release({ kind: 'reply', text: guruFallbackText });
    await settle();
    expect(retryButtons()).toHaveLength(1);
    // It sits with the newest line, the fallback text.
    let row = retryButtons()[0].parent;
    // Climbs from the button to the nearest ancestor that also holds the fallback text. If the
    // button sat under the older failure, that ancestor would take in both lines, and the next
    // check would find the connection line.
    while (row && !within(row).queryByText(guruFallbackText)) row = row.parent;
    expect(row && within(row).queryByText(connectionFailedLine)).toBeNull();

    fireEvent.press(retryButtons()[0]);
    await settle();
    expect(guru.askGuru).toHaveBeenLastCalledWith('Second', '', guruFallbackText);
    // The question as first asked and its repetition by Retry, each on a line of its own.
    expect(screen.getAllByText('Second')).toHaveLength(2);
    expect(screen.getByText('Guru is thinking...')).toBeOnTheScreen();
    expect(retryButtons()).toHaveLength(0);
    guru.release({ kind: 'reply', text: 'Now answered.' });
    await settle();
    expect(retryButtons()).toHaveLength(0);
    expect(screen.getByText('Now answered.')).toBeOnTheScreen();
  });
});
