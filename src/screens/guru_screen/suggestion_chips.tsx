import { memo } from 'react';
import { View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { palette, withOpacity } from '../../theme';
import { styles } from './styles';

/**
 * One suggestion: drawn as Paper's outlined chip, but its label wraps onto more lines when large
 * text leaves it no room on one (Paper's chip keeps its label to one line and runs off the edge).
 */
function SuggestionChip({ question, onAsk }: { question: string; onAsk: (text: string) => void }) {
  return (
    <View style={styles.chip}>
      <TouchableRipple
        borderless
        style={styles.chipTouch}
        rippleColor={withOpacity(palette.saffron, 0.2)}
        onPress={() => onAsk(question)}
        accessibilityRole="button"
        accessibilityLabel={question}
      >
        <Text variant="labelLarge" selectable={false} style={styles.chipText}>
          {question}
        </Text>
      </TouchableRipple>
    </View>
  );
}

/**
 * The suggested questions, wrapped into rows as wide as the screen. `inConversation` draws them as
 * part of the conversation, under its first line, rather than above the field: with large text
 * the block is tall, and there it scrolls with the greeting instead of covering it.
 */
export const SuggestionChips = memo(function SuggestionChips({
  questions,
  onAsk,
  inConversation,
}: {
  questions: readonly string[];
  onAsk: (text: string) => void;
  inConversation: boolean;
}) {
  return (
    <View
      style={[styles.suggestions, inConversation && styles.suggestionsInConversation]}
      testID="guru-suggestions"
    >
      {questions.map((question) => (
        <SuggestionChip key={question} question={question} onAsk={onAsk} />
      ))}
    </View>
  );
});
