import { memo, useCallback } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  TextInput,
  View,
  type ListRenderItem,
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
import { useScreenState } from '../../core/screen_state';
import { useServices } from '../../core/services';
import { palette, withOpacity } from '../../theme';
import { conversationProps, enterSendsProps, keyboardBehavior } from './platform_props';
import { GuruScreenState, suggestions, type ChatMessage, type MessageList } from './state';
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
  const ask = useCallback((question: string) => void screen.sendMessage(question), [screen]);
  // Only the greeting so far: the suggestions show, under it when text is large for the window.
  const isStart = messages.length <= 1;
  const chipsInConversation = useIsTextCrowded();
  const last = messages[messages.length - 1];
  const latestReply = messages.length > 1 && !last.isUser ? last.text : '';
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      testID="guru-screen"
      behavior={keyboardBehavior}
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
        ListFooterComponent={
          isLoading ? (
            TypingIndicator
          ) : isStart && chipsInConversation ? (
            <SuggestionChips questions={suggestions} onAsk={ask} inConversation />
          ) : null
        }
        accessibilityLabel="Conversation"
        {...conversationProps}
      />
      {hasLiveRegion ? (
        <Text style={styles.visuallyHidden} accessibilityLiveRegion="polite">
          <ScriptTaggedText text={latestReply} language="hi-IN" />
        </Text>
      ) : null}
      {isStart && !chipsInConversation ? (
        <SuggestionChips questions={suggestions} onAsk={ask} inConversation={false} />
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
    </KeyboardAvoidingView>
  );
}
