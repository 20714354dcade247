import type { ComponentType } from 'react';
import type { ToastProps } from 'react-native-toast-message';

// Where the overlay chunk leaves the toast library's host as the chunk arrives (see
// ToastHost.web.tsx): the start-up chunk learns of it without importing the library.

type Host = ComponentType<ToastProps>;

let arrived: Host | undefined;
const listeners = new Set<(host: Host) => void>();

/** Called by the overlay chunk as it loads. */
export function toastHostArrived(host: Host): void {
  arrived = host;
  for (const listener of listeners) listener(host);
}

/** Calls `listener` with the host once it has arrived (at once if it has); returns the unsubscribe. */
export function whenToastHostArrives(listener: (host: Host) => void): () => void {
  if (arrived) listener(arrived);
  else listeners.add(listener);
  return () => listeners.delete(listener);
}
