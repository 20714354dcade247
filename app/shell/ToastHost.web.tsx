import { useEffect, useState, type ComponentType } from 'react';
import type { ToastProps } from 'react-native-toast-message';

import { whenToastHostArrives } from '@app/shell/toastSlot';

// Every toast is shown by a screen or an action of the overlay chunk, so the toast library rides
// there and its host is mounted when that chunk arrives (fetched once start-up has settled, or
// earlier by the first of its screens): no toast can be asked for before then.
export function ToastHost(props: ToastProps) {
  const [Host, setHost] = useState<ComponentType<ToastProps> | null>(null);
  useEffect(() => whenToastHostArrives((host) => setHost(() => host)), []);
  return Host ? <Host {...props} /> : null;
}
