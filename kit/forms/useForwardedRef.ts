import { useEffect, useRef, type Ref } from 'react';

function handOver<T>(parentRef: Ref<T> | undefined, element: T | null) {
  if (typeof parentRef === 'function') parentRef(element);
  else if (parentRef) parentRef.current = element;
}

/**
 * A reference for a component's own input that is also handed to the parent's reference after
 * every drawing, so the parent can focus the input.
 */
export function useForwardedRef<T>(parentRef?: Ref<T>) {
  const ownRef = useRef<T>(null);
  useEffect(() => handOver(parentRef, ownRef.current));
  return ownRef;
}
