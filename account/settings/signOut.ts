import { ApiService } from '@app/api/ApiService';
import { saveActiveOrgId } from '@app/preferences';
import { setActiveOrgId } from '@app/store/appSlice';
import type { AppDispatch } from '@app/store/store';
import { resetUser } from '@app/store/userSlice';

/**
 * Signs the app out of the account it shows: no acting-as header, no bearer token, then no user,
 * so the start-up screen signs the device in again as its own account. The token is gone from
 * the secure store before the user is, so that start-up never finds it.
 */
export async function signOut(api: ApiService, dispatch: AppDispatch): Promise<void> {
  ApiService.ADMIN_LOGIN_AS_UID = null;
  await api.clearToken();
  dispatch(resetUser());
}

/** Signs out and also back to the personal account: the device starts as it did at first. */
export async function resetSignIn(api: ApiService, dispatch: AppDispatch): Promise<void> {
  api.setOrgId(null);
  dispatch(setActiveOrgId(null));
  // The store's own write has started; waiting for the removal keeps start-up from reading it.
  await saveActiveOrgId(null);
  await signOut(api, dispatch);
}
