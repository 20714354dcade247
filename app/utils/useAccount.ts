import { useAppSelector } from '@app/store/hooks';
import type { User, UserAction } from '@app/types';
import { crashReporting } from '@platform/crashReporting';

/**
 * The signed-in user and the server's prompts for them. Only for screens below the signed-in
 * routes: without a user it throws to the nearest error boundary.
 */
export function useAccount(): { user: User; actions: UserAction[] | undefined } {
  const user = useAppSelector((state) => state.user.entity);
  const actions = useAppSelector((state) => state.user.actions);
  if (!user) {
    crashReporting.capture(new Error('[useAccount] User is not defined'), {});
    throw new Error('User is not defined, please contact support.');
  }
  return { user, actions };
}
