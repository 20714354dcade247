import { useEffect } from 'react';

import { eventBus, type AppEventName, type AppEvents } from '@app/events/eventBus';

/**
 * Subscribes `handler` to the named event of the app's bus while the calling component is
 * mounted. The subscription is renewed after every drawing, so the handler that runs is always
 * the one of the latest drawing (it may read the latest state without a ref).
 */
export function useEventListener<Name extends AppEventName>(
  name: Name,
  handler: (payload: AppEvents[Name]) => void,
): void {
  useEffect(() => {
    eventBus.on(name, handler);
    return () => eventBus.off(name, handler);
  });
}
