import { memo, useCallback } from 'react';
import {
  AccessibilityInfo,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { ActivityIndicator, Button, Chip, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppBarHeight } from '../widgets/app_bar';
import { AppIcon } from '../widgets/app_icons';
import type { AskGuru } from '../guru_service';
import { decorative } from '../a11y/accessible_name';
import { useCopyShare } from '../widgets/copy_share_menu';
import { ScriptTaggedText } from '../a11y/language';
import { ScreenState, useScreenState } from '../core/screen_state';
import { useServices } from '../core/services';
import type { PreferenceStore } from '../platform/stores';
import { loadSignInTokenOrEmpty } from '../sign_in_token';
import { palette, withOpacity } from '../theme';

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

type GuruFields = {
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

// The web build has no announcement call; the view's live region speaks there instead.
function announceOnDevice(text: string): void {
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(text);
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
    const { messages } = this.state;
    const last = messages[messages.length - 1];
    const asked = messages[messages.length - 2];
    if (!asked?.isUser || last.isUser) return null;
    return last.text === connectionFailedLine || last.text === guruFallbackText ? asked.text : null;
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

/** One line of the conversation. Memoized: lines never change, so a drawn one is never redrawn. */
const Bubble = memo(function Bubble({
  message,
  onRetry,
}: {
  message: ChatMessage;
  onRetry?: () => void;
}) {
  if (!message.isUser) return <GuruBubble text={message.text} onRetry={onRetry} />;
  return (
    <View style={[styles.bubbleRow, styles.rowUser]} testID="guru-line">
      <View style={[styles.bubble, styles.userBubble]}>
        <ScriptTaggedText
          text={message.text}
          language="hi-IN"
          style={[styles.bubbleText, styles.userText]}
        />
      </View>
    </View>
  );
});

/** A guru line: a long press (or the web's button) copies or shares it. */
function GuruBubble({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const { targetProps, menu } = useCopyShare(text, 'Copy or share answer');
  return (
    <View style={styles.guruLine} testID="guru-line">
      <View style={[styles.bubbleRow, styles.rowGuru]}>
        <Pressable style={[styles.bubble, styles.guruBubble]} {...targetProps}>
          <ScriptTaggedText
            text={text}
            language="hi-IN"
            style={[styles.bubbleText, styles.guruText]}
          />
        </Pressable>
        {menu}
      </View>
      {onRetry ? (
        <Button
          mode="text"
          compact
          icon="refresh"
          textColor={palette.saffron}
          style={styles.retry}
          onPress={onRetry}
        >
          Retry
        </Button>
      ) : null}
    </View>
  );
}

function TypingIndicator() {
  return (
    <View style={[styles.bubbleRow, styles.rowGuru]}>
      <View style={[styles.bubble, styles.guruBubble, styles.typing]}>
        <ActivityIndicator size={14} color={palette.saffron} accessibilityLabel="Waiting" />
        <Text style={styles.typingText}>Guru is thinking...</Text>
      </View>
    </View>
  );
}

// Lines are only ever appended, so a line's index is its lasting identity.
const keyOfLine = (_item: ChatMessage, index: number) => String(index);

// The list mounts the lines of about three screens around the one shown, however long the
// conversation grows, so appending costs the same at line 2,000 as at line 10.
const listWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  windowSize: 3,
  updateCellsBatchingPeriod: 30,
} as const;

type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

export function GuruScreen() {
  const { credentials, askGuru } = useServices();
  const [screen, { messages, isLoading, inputField }] = useScreenState(
    () => new GuruScreenState({ credentials, askGuru }),
  );
  // Reads the state at the press, not the text of the last drawing.
  const send = useCallback(() => void screen.sendMessage(screen.state.inputField), [screen]);
  // Enter sends and Shift+Enter starts a new line; the field keeps the focus for the next one.
  const sendOnEnter = useCallback(
    (
      event: NativeSyntheticEvent<
        TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }
      >,
    ) => {
      const { key, shiftKey, isComposing } = event.nativeEvent;
      if (key !== 'Enter' || shiftKey || isComposing) return;
      event.preventDefault();
      send();
    },
    [send],
  );
  const { top } = useSafeAreaInsets();
  const appBarHeight = useAppBarHeight();
  const attachList = useCallback(
    (list: FlatList<ChatMessage> | null) =>
      screen.attachMessageList(
        list && {
          // The scroll view's own scrollToEnd reads the real content extent at that moment; the
          // list's estimates it from the cells measured so far, which on the web lags a frame.
          scrollToEnd: (params) => {
            const responder = list.getScrollResponder() as unknown as MessageList | null;
            (responder ?? list).scrollToEnd(params);
          },
        },
      ),
    [screen],
  );
  const retryIndex = screen.retryableQuestion === null ? -1 : messages.length - 1;
  const renderBubble = useCallback<ListRenderItem<ChatMessage>>(
    ({ item, index }) => (
      <Bubble message={item} onRetry={index === retryIndex ? screen.retry : undefined} />
    ),
    [screen, retryIndex],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => screen.listScrolled(event.nativeEvent.contentOffset.y),
    [screen],
  );
  const last = messages[messages.length - 1];
  const latestReply = messages.length > 1 && !last.isUser ? last.text : '';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="guru-screen"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      // The shell's app bar sits above the tab, as high as large text makes it.
      keyboardVerticalOffset={top + appBarHeight}
    >
      <FlatList
        ref={attachList}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        renderItem={renderBubble}
        keyExtractor={keyOfLine}
        {...listWindow}
        onContentSizeChange={screen.contentSizeChanged}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={screen.userScrolled}
        ListFooterComponent={isLoading ? TypingIndicator : null}
        accessibilityLabel="Conversation"
        // A keyboard can scroll the browser's conversation only when it can focus it.
        {...(Platform.OS === 'web' && ({ tabIndex: 0, role: 'region' } as object))}
      />
      {Platform.OS === 'web' ? (
        <Text style={styles.visuallyHidden} accessibilityLiveRegion="polite">
          <ScriptTaggedText text={latestReply} language="hi-IN" />
        </Text>
      ) : null}
      {messages.length <= 1 ? (
        // The suggestions wrap rather than scroll sideways, so none is cut off at the edge.
        <View style={styles.suggestions} testID="guru-suggestions">
          {suggestions.map((question) => (
            <Chip
              key={question}
              style={styles.chip}
              textStyle={styles.chipText}
              onPress={() => void screen.sendMessage(question)}
              accessibilityLabel={question}
            >
              {question}
            </Chip>
          ))}
        </View>
      ) : null}
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={inputField}
          onChangeText={screen.setInput}
          placeholder="Ask your Guru..."
          placeholderTextColor={withOpacity(palette.lightGold, 0.45)}
          accessibilityLabel="Your question"
          multiline
          returnKeyType="send"
          // Phones keep the keyboard up after a send; the web build sends on Enter by itself
          // (see sendOnEnter), since its own submit would take the focus away.
          submitBehavior="submit"
          onSubmitEditing={send}
          {...(Platform.OS === 'web' && { onKeyPress: sendOnEnter })}
        />
        <Pressable
          style={({ pressed }) => [styles.sendButton, pressed && styles.sendPressed]}
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="Send question"
        >
          <AppIcon name="send" size={22} color={palette.white} {...decorative} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { flex: 1 },
  listContent: { paddingVertical: 12, paddingHorizontal: 12 },
  bubbleRow: { flexDirection: 'row', marginVertical: 5 },
  rowUser: { justifyContent: 'flex-end' },
  rowGuru: { justifyContent: 'flex-start', alignItems: 'flex-start', gap: 4 },
  guruLine: { alignItems: 'flex-start' },
  retry: { marginTop: -2, marginBottom: 2 },
  bubble: { maxWidth: '78%', borderRadius: 18, paddingVertical: 10, paddingHorizontal: 14 },
  userBubble: { backgroundColor: withOpacity(palette.saffron, 0.85), borderBottomRightRadius: 4 },
  guruBubble: {
    backgroundColor: palette.darkBrown,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.3),
    borderBottomLeftRadius: 4,
  },
  // Generous line height so Devanagari vowel signs are not clipped.
  bubbleText: { fontSize: 15, lineHeight: 24 },
  userText: { color: palette.white },
  guruText: { color: palette.lightGold },
  typing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  typingText: {
    fontStyle: 'italic',
    fontSize: 14,
    color: withOpacity(palette.lightGold, 0.6),
  },
  suggestions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 8,
  },
  chip: {
    backgroundColor: palette.darkBrown,
    borderWidth: 1,
    borderColor: withOpacity(palette.saffron, 0.5),
  },
  chipText: { color: palette.lightGold },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.darkBrown,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 140,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingTop: 11,
    paddingBottom: 11,
    fontSize: 15,
    lineHeight: 22,
    color: palette.lightGold,
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: withOpacity(palette.deepGold, 0.4),
  },
  sendButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.saffron,
  },
  sendPressed: { opacity: 0.8 },
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
