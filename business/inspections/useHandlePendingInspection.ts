import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useEventListener } from '@app/events/useEventListener';
import { showAlert } from '@platform/alerts';

export const PENDING_TITLE = 'Would you like to save your progress?';
export const PENDING_MESSAGE = 'This will save your progress to the inspection.';

/**
 * The inspection screen's leaving rules. The swipe-back gesture is off on the screen and on the
 * route holding its stack while it is open, and on again once it closes. Every way out (back
 * button, system back, the shared header's event) asks first while `shouldPreventGoBack` is
 * true. A save or delete calls the returned `allowLeaving` before it goes back, so the finished
 * form leaves without the question.
 */
export function useHandlePendingInspection({
  shouldPreventGoBack = true,
}: { shouldPreventGoBack?: boolean } = {}) {
  const navigation = useNavigation();
  const allowed = useRef(false);

  useEffect(() => {
    const parent = navigation.getParent();
    navigation.setOptions({ gestureEnabled: false });
    parent?.setOptions({ gestureEnabled: false });
    return () => parent?.setOptions({ gestureEnabled: true });
  }, [navigation]);

  usePreventRemove(shouldPreventGoBack, ({ data }) => {
    if (allowed.current) {
      navigation.dispatch(data.action);
      return;
    }
    showAlert(PENDING_TITLE, PENDING_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: () => navigation.dispatch(data.action) },
    ]);
  });

  useEventListener('vehicle-inspection-go-back', () => {
    if (navigation.canGoBack()) navigation.goBack();
  });

  const allowLeaving = useCallback(() => {
    allowed.current = true;
  }, []);
  return { allowLeaving };
}
