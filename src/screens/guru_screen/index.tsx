import {
  Children,
  isValidElement,
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  TextInput,
  View,
  type ListRenderItem,
  type ViewProps,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppBarHeight } from '../../widgets/app_bar';
import { AppIcon } from '../../widgets/app_icons';
import { decorative } from '../../a11y/accessible_name';
import { hasLiveRegion } from '../../a11y/announce';
import { useIsTextCrowded } from '../../a11y/layout';
import { useCopyShare } from '../../widgets/copy_share_menu';
import { ScriptTaggedText } from '../../a11y/language';
import { RenderProbe } from '../../core/render_probe';
import { useServices } from '../../core/services';
import { palette, withOpacity } from '../../theme';
import { conversationProps, enterSendsProps, keyboardBehavior } from './platform_props';
import {
  GuruScreenState,
  retryableIn,
  suggestions,
  type ChatMessage,
  type GuruFields,
  type MessageList,
} from './state';
import { styles } from './styles';
import { SuggestionChips } from './suggestion_chips';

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

type CellProps = ViewProps & {
  item: ChatMessage;
  index: number;
  cellKey?: string;
  children?: ReactNode;
};

/** The parts of a cell's drawing that can change: its line, its place, and its bubble's props. */
function sameCell(previous: CellProps, next: CellProps): boolean {
  if (
    previous.item !== next.item ||
    previous.index !== next.index ||
    previous.style !== next.style ||
    previous.onLayout !== next.onLayout
  ) {
    return false;
  }
  const before = Children.toArray(previous.children);
  const after = Children.toArray(next.children);
  return (
    before.length === after.length &&
    before.every((element, at) => {
      const other = after[at];
      if (!isValidElement<object>(element) || !isValidElement<object>(other)) {
        return element === other;
      }
      const props = Object.keys(element.props) as (keyof typeof element.props)[];
      return (
        element.type === other.type &&
        props.length === Object.keys(other.props).length &&
        props.every((name) => element.props[name] === other.props[name])
      );
    })
  );
}

/**
 * The box around one line. The list draws every mounted cell again whenever it draws (each
 * append, each step of the scroll to the end, each batch of cells), handing each a fresh focus
 * handler; that handler only names the cell, so a cell whose line, place and bubble are the same
 * is not drawn again, and an append costs the new line rather than every mounted one.
 */
const ConversationCell = memo(function ConversationCell({
  item: _item,
  index,
  cellKey: _cellKey,
  children,
  ...box
}: CellProps) {
  return (
    <View {...box}>
      <RenderProbe id={`guru-cell-${index}`}>{children}</RenderProbe>
    </View>
  );
}, sameCell);

// Lines are only ever appended, so a line's index is its lasting identity.
const keyOfLine = (_item: ChatMessage, index: number) => String(index);

// The list mounts the lines of about three screens around the one shown, however long the
// conversation grows, so appending costs the same at line 2,000 as at line 10.
const listWindow = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 8,
  windowSize: 3,
  // The cells' layouts and the scroll's steps after an answer are gathered into one redraw of
  // the window rather than several, each of which draws every mounted cell's box again; the list
  // still draws at once when the view comes near the edge of what it has drawn.
  updateCellsBatchingPeriod: 150,
} as const;

type ScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/**
 * The conversation itself. Apart from the field, so that typing a question draws nothing of it:
 * it draws only when a line comes, the wait starts or ends, or a failed line may be retried.
 */
const Conversation = memo(function Conversation({
  screen,
  messages,
  isLoading,
  retryIndex,
  chips,
}: {
  screen: GuruScreenState;
  messages: readonly ChatMessage[];
  isLoading: boolean;
  /** The line that shows Retry, or -1. */
  retryIndex: number;
  /** The suggestions drawn under the greeting, or null. */
  chips: ReactElement | null;
}) {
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
  return (
    <RenderProbe id="guru-conversation">
      <FlatList
        ref={attachList}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={messages}
        renderItem={renderBubble}
        keyExtractor={keyOfLine}
        CellRendererComponent={ConversationCell}
        {...listWindow}
        onContentSizeChange={screen.contentSizeChanged}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onScrollBeginDrag={screen.userScrolled}
        ListFooterComponent={isLoading ? TypingIndicator : chips}
        accessibilityLabel="Conversation"
        {...conversationProps}
      />
    </RenderProbe>
  );
});

/** One field of the state; the part that reads it redraws only when that field changes. */
function useField<K extends keyof GuruFields>(screen: GuruScreenState, key: K) {
  const read = useCallback(() => screen.state[key], [screen, key]);
  return useSyncExternalStore(screen.subscribe, read, read);
}

/**
 * The field and the send button: the one part that reads the typed text, so that typing draws
 * nothing else of the screen.
 */
const QuestionBar = memo(function QuestionBar({ screen }: { screen: GuruScreenState }) {
  const inputField = useField(screen, 'inputField');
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
  return (
    <RenderProbe id="guru-question-bar">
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
          {...enterSendsProps(sendOnEnter)}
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
    </RenderProbe>
  );
});

export function GuruScreen() {
  const { credentials, askGuru } = useServices();
  const [screen] = useState(() => new GuruScreenState({ credentials, askGuru }));
  useEffect(() => () => screen.dispose(), [screen]);
  const messages = useField(screen, 'messages');
  const isLoading = useField(screen, 'isLoading');
  const { top } = useSafeAreaInsets();
  const appBarHeight = useAppBarHeight();
  const ask = useCallback((question: string) => void screen.sendMessage(question), [screen]);
  // Only the greeting so far: the suggestions show, under it when text is large for the window.
  const isStart = messages.length <= 1;
  const chipsInConversation = useIsTextCrowded();
  // The conversation draws a new line in the background, in slices that leave the browser its
  // frames, rather than all at once in the turn that brought it: at a long conversation on a slow
  // phone the list's redraw is longer than a frame. Its scroll to the end follows the drawing.
  const shownMessages = useDeferredValue(messages);
  const shownLoading = useDeferredValue(isLoading);
  const retryIndex = retryableIn(shownMessages) === null ? -1 : shownMessages.length - 1;
  const chipsUnderGreeting = useMemo(
    () =>
      isStart && chipsInConversation ? (
        <SuggestionChips questions={suggestions} onAsk={ask} inConversation />
      ) : null,
    [isStart, chipsInConversation, ask],
  );
  // The live region tells of the newest line once the list shows it.
  const last = shownMessages[shownMessages.length - 1];
  const latestReply = shownMessages.length > 1 && !last.isUser ? last.text : '';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="guru-screen"
      behavior={keyboardBehavior}
      // The shell's app bar sits above the tab, as high as large text makes it.
      keyboardVerticalOffset={top + appBarHeight}
    >
      <RenderProbe id="guru-screen">
        <Conversation
          screen={screen}
          messages={shownMessages}
          isLoading={shownLoading}
          retryIndex={retryIndex}
          chips={chipsUnderGreeting}
        />
        {hasLiveRegion ? (
          <Text style={styles.visuallyHidden} accessibilityLiveRegion="polite">
            <ScriptTaggedText text={latestReply} language="hi-IN" />
          </Text>
        ) : null}
        {isStart && !chipsInConversation ? (
          <SuggestionChips questions={suggestions} onAsk={ask} inConversation={false} />
        ) : null}
      </RenderProbe>
      <QuestionBar screen={screen} />
    </KeyboardAvoidingView>
  );
}
