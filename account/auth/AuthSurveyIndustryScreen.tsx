/*
 * Asks for the user's industry as a set of cards, hands the chosen id to `useSurveyAnswer` and
 * continues to the referral question.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { IndustryOptions, industryTitle } from '@app/constants/survey';
import { ModalContent } from '@kit/states/ModalContent';

import { SurveyCards } from './SurveyCards';
import { useSurveyAnswer } from './useSurveyAnswer';

/**
 * Built once when the module loads, so the cards keep the same array across renders.
 */
const CARDS = IndustryOptions.map((option) => ({ id: option.id, text: industryTitle(option) }));

export function AuthSurveyIndustryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The last argument is the step that follows the answer; `saving` disables the cards meanwhile.
  const { saving, choose } = useSurveyAnswer(
    'industry',
    'Failed to update industry',
    'handleIndustrySelect',
    () => navigation.navigate('AuthSurveyReferral'),
  );
  return (
    <ModalContent
      size="small"
      title="What's your industry?"
      subtitle="This helps us personalize your experience."
    >
      <SurveyCards cards={CARDS} disabled={saving} onSelect={(id) => void choose(id)} />
    </ModalContent>
  );
}
