import type { AskGuru } from '../../guru_service';
import { ScreenState } from '../../core/screen_state';
import type { PreferenceStore } from '../../platform/stores';
import { loadSignInTokenOrEmpty } from '../../sign_in_token';
import { announceOnDevice } from '../../a11y/announce';

/** One line of the conversation; never changed once made. */
export type ChatMessage = { readonly text: string; readonly isUser: boolean };

export const greeting: ChatMessage = {
  text: 'Jai Shri Ram! 🙏\n\nI am your AI Guru. Ask me anything about spirituality, dharma, mantras, yoga, or the sacred texts.',
  isUser: false,
};

export const suggestions: readonly string[] = [
  'What is the meaning of Om?',
  'Tell me about Bhagavad Gita',
  'What is karma?',
  'Benefits of meditation',
  'Explain Dharma',
];

export const guruFallbackText = 'Pranam! I am meditating on your question. Please try again.';
export const connectionFailedLine = 'Connection failed. Please check your internet and try again.';

/** The part of the message list the state drives: its scroll to the end. */
export type MessageList = { scrollToEnd(params?: { animated?: boolean }): void };

export type GuruFields = {
  inputField: string;
  messages: readonly ChatMessage[];
  isLoading: boolean;
  token: string;
};

type GuruDeps = {
  credentials: PreferenceStore;
  askGuru: AskGuru;
  /** Runs the callback right after the next frame; the platform's requestAnimationFrame by default. */
  requestFrame?: (callback: () => void) => number;
  cancelFrame?: (id: number) => void;
  /** Tells screen readers about a new guru line. */
  announce?: (text: string) => void;
};

/** The question of a conversation that ends in a failure line, or null. */
export function retryableIn(messages: readonly ChatMessage[]): string | null {
  const last = messages[messages.length - 1];
  const asked = messages[messages.length - 2];
  if (!asked?.isUser || last.isUser) return null;
  return last.text === connectionFailedLine || last.text === guruFallbackText ? asked.text : null;
}

export class GuruScreenState extends ScreenState<GuruFields> {
  private messageList: MessageList | null = null;
  /** Set by a scroll to the end and kept until the user scrolls back up: the end stays shown. */
  private isFollowingEnd = false;
  private lastOffset = 0;
  private readonly pendingFrames = new Set<number>();
  private readonly requestFrame: (callback: () => void) => number;
  private readonly cancelFrame: (id: number) => void;
  private readonly announce: (text: string) => void;
  /** The start's token read; a question asked before it ends waits for it. */
  private readonly tokenRead: Promise<void>;
  private hasReadToken = false;

  constructor(private readonly deps: GuruDeps) {
    super({ inputField: '', messages: [greeting], isLoading: false, token: '' });
    this.requestFrame = deps.requestFrame ?? ((callback) => requestAnimationFrame(callback));
    this.cancelFrame = deps.cancelFrame ?? ((id) => cancelAnimationFrame(id));
    this.announce = deps.announce ?? announceOnDevice;
    this.tokenRead = this.loadToken();
  }

  async loadToken(): Promise<void> {
    const token = await loadSignInTokenOrEmpty(this.deps.credentials);
    this.hasReadToken = true;
    // "" is what the tab already holds; no redraw for it.
    if (!this.isShown || token === this.state.token) return;
    this.setState({ token });
  }

  readonly setInput = (text: string): void => {
    this.setState({ inputField: text });
  };

  /** The view registers its list here, and unregisters it (null) when it goes. */
  readonly attachMessageList = (list: MessageList | null): void => {
    this.messageList = list;
  };

  readonly sendMessage = async (text: string): Promise<void> => {
    const question = text.trim();
    if (question.length === 0 || this.state.isLoading) return;
    this.setState({
      inputField: '',
      messages: [...this.state.messages, { text: question, isUser: true }],
      isLoading: true,
    });
    this.scrollToBottom();
    let line: string;
    try {
      // The service refuses a question without the token, so an early one waits for the read.
      if (!this.hasReadToken) {
        await this.tokenRead;
        if (!this.isShown) return;
      }
      const outcome = await this.deps.askGuru(question, this.state.token, guruFallbackText);
      line = outcome.kind === 'reply' ? outcome.text : connectionFailedLine;
    } catch {
      // askGuru never throws; should a stand-in do so, the chat must not stay waiting forever.
      line = connectionFailedLine;
    }
    if (!this.isShown) return;
    this.setState({
      messages: [...this.state.messages, { text: line, isUser: false }],
      isLoading: false,
    });
    if (line.length > 0) this.announce(line);
    this.scrollToBottom();
  };

  /**
   * The question to send again when the newest line is a failure line (the connection-failed or
   * the fallback text); null otherwise, so once a later question is sent there is none.
   */
  get retryableQuestion(): string | null {
    return retryableIn(this.state.messages);
  }

  /** Sends the failed question again, exactly as a typed one; nothing while one is waiting. */
  readonly retry = async (): Promise<void> => {
    const question = this.retryableQuestion;
    if (question === null || this.state.isLoading) return;
    await this.sendMessage(question);
  };

  /**
   * After the next frame, when the list's extent includes the newest line, scroll to its end. A
   * long line may only reach its full height a few frames later (the list lays out new cells in
   * batches), so until the user scrolls away the end is followed as the content grows.
   */
  scrollToBottom(): void {
    const id = this.requestFrame(() => {
      this.pendingFrames.delete(id);
      if (!this.isShown || !this.messageList) return;
      this.isFollowingEnd = true;
      this.messageList.scrollToEnd({ animated: true });
    });
    this.pendingFrames.add(id);
  }

  /** The list's content changed its extent. */
  readonly contentSizeChanged = (): void => {
    if (this.isShown && this.isFollowingEnd) this.messageList?.scrollToEnd({ animated: true });
  };

  /**
   * The list scrolled to `offset`. Scrolls to the end only ever move down, so a move up is the
   * user's own, and the end is theirs to leave.
   */
  readonly listScrolled = (offset: number): void => {
    if (offset < this.lastOffset - 1) this.isFollowingEnd = false;
    this.lastOffset = offset;
  };

  /** The user took hold of the list (a drag on a touch screen). */
  readonly userScrolled = (): void => {
    this.isFollowingEnd = false;
  };

  protected override onDispose(): void {
    for (const id of this.pendingFrames) this.cancelFrame(id);
    this.pendingFrames.clear();
    this.messageList = null;
  }
}
