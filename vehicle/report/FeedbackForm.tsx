/*
 * Draws the two answer buttons in a section whose state lives wholly in useReportFeedback. The
 * hook says whether the question is open and which answer is held, and a press hands the new
 * answer back to it, so the chosen border follows the hook and not the press itself.
 */
import { StyleSheet, View } from 'react-native';

import { Action } from '@kit/buttons/Action';
import { Collapsible } from '@kit/layout/Collapsible';
import { Section } from '@kit/sections/Section';
import { theme } from '@kit/theme';

import { useReportFeedback, type FeedbackAnswer } from './useReportFeedback';

/**
 * The answer is the button's key, the argument of respond and the value compared with the held
 * answer, so no two entries may share one.
 */
const CHOICES: readonly { answer: FeedbackAnswer; text: string }[] = [
  { answer: 'yes', text: 'Yes' },
  { answer: 'no', text: 'No' },
];

/** The question of whether the report helped, asked once for each vehicle and user. */
export function FeedbackForm() {
  const { answer, open, respond } = useReportFeedback();
  return (
    <Collapsible collapsed={!open}>
      <Section subtitle="Did you find this information helpful?" marginTop={4}>
        <View style={styles.choices}>
          {CHOICES.map((choice) => (
            <Action
              key={choice.answer}
              text={choice.text}
              size="sm"
              onPress={() => void respond(choice.answer)}
              viewStyle={[styles.choice, answer === choice.answer && styles.chosen]}
              textStyle={styles.choiceText}
            />
          ))}
        </View>
      </Section>
    </Collapsible>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    alignSelf: 'flex-start',
    borderWidth: 1.25,
    borderColor: '#e4e4e4',
    borderRadius: 8,
  },
  chosen: { borderColor: theme.colors.primary },
  choiceText: { color: theme.colors.black },
});
