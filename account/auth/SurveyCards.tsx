/*
 * Renders a scrolling column of answer cards and reports a tap by handing the card's `id` to
 * `onSelect`; it holds no state, so the caller decides when `disabled` blocks the cards.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Heading } from '@kit/text/Heading';

export interface SurveyCard {
  /**
   * Serves both as the React key and as the value passed to `onSelect`, so it has to be unique
   * within one list.
   */
  id: string;
  text: string;
}

/** The survey's answers, one touchable card each; all dimmed while `disabled`. */
export function SurveyCards({
  cards,
  disabled,
  onSelect,
}: {
  cards: SurveyCard[];
  disabled: boolean;
  onSelect: (id: string) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
      {cards.map((card) => (
        <Pressable
          key={card.id}
          accessibilityRole="button"
          disabled={disabled}
          onPress={() => onSelect(card.id)}
          style={[styles.card, disabled && styles.disabled]}
        >
          <Heading level="h3">{card.text}</Heading>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#E4E4E4',
    backgroundColor: '#fff',
  },
  disabled: { opacity: 0.5, backgroundColor: '#FAFAFA', borderColor: '#F0F0F0' },
});
