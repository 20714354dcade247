/*
 * Asks how the user found the app, as the survey's last question, and hands the chosen id to
 * `useSurveyAnswer` with closing the stack as the next step.
 */
import { useState } from 'react';
import { Platform } from 'react-native';

import { referralOptionsFor } from '@app/constants/survey';
import { ModalContent } from '@kit/states/ModalContent';

import { SurveyCards } from './SurveyCards';
import { useCloseAuthStack } from './useCloseAuthStack';
import { useSurveyAnswer } from './useSurveyAnswer';

export function AuthSurveyReferralScreen() {
  const closeStack = useCloseAuthStack();
  // This platform's answers, computed once as the screen opens.
  const [cards] = useState(() =>
    referralOptionsFor(Platform.OS).map((option) => ({ id: option.id, text: option.label })),
  );
  // The same hook as on the industry screen, with another field and other messages; here
  // `closeStack` takes the place of a navigation.
  const { saving, choose } = useSurveyAnswer(
    'referral',
    'Failed to update referral source',
    'handleReferralSelect',
    closeStack,
  );
  return (
    <ModalContent
      size="small"
      title="How did you find us?"
      subtitle="This helps us spend less on ads and more on features you'll love."
    >
      <SurveyCards cards={cards} disabled={saving} onSelect={(id) => void choose(id)} />
    </ModalContent>
  );
}
