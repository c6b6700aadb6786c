import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Question } from '../../models/Question';
import { OptionItem } from '../../views/OptionItem';

interface AnswerRowProps {
  question: Question;
  /** Passed apart from `question`, whose flag flips in place, so an unchanged row is skipped. */
  checked: boolean;
  /** The row's place on its page. */
  index: number;
  fontSize: number;
  onToggle: (index: number) => void;
}

/** "N. statement" wrapping at the left, the answer item at the top right. Only the item is tappable. */
export const AnswerRow = memo(function AnswerRow({
  question,
  checked,
  index,
  fontSize,
  onToggle,
}: AnswerRowProps) {
  const shown = question.number + 1;
  return (
    <View style={styles.row}>
      <Text style={[styles.statement, { fontSize }]}>{`${shown}. ${question.text}`}</Text>
      <OptionItem
        checked={checked}
        onToggle={() => onToggle(index)}
        accessibilityLabel={question.text}
        testID={`answer-${shown}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  statement: { flex: 1, fontWeight: 'bold', color: '#212121', paddingTop: 8, paddingRight: 8 },
});
