import { AppState } from 'react-native';

/** Calls `listener` with true when the app becomes active and false when it leaves the foreground. */
export function onForegroundChange(listener: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => listener(state === 'active'));
  return () => subscription.remove();
}
