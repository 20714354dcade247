import type { User, UserAction, VehiclesPage } from '@app/types';
import { isRecord } from '@app/utils/isRecord';

/** The user and prompts of a GET "/user" answer; an answer without a user is refused. */
export function userDataOf(answer: unknown): { user: User; actions: UserAction[] } {
  const user = isRecord(answer) ? answer.user : undefined;
  if (!isRecord(user)) throw new Error('User is not defined [1]');
  const actions = (answer as Record<string, unknown>).actions;
  return { user: user as unknown as User, actions: Array.isArray(actions) ? actions : [] };
}

/** A page of the lookup history; a body of another shape reads as an empty page. */
export const vehiclesPageOf = (body: unknown): VehiclesPage =>
  isRecord(body) ? (body as VehiclesPage) : {};
