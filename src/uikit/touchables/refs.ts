import { useCallback, type Ref, type RefObject } from 'react';

export function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** One callback ref that fills the component's own ref and the caller's. */
export function useMergedRef<T>(ownRef: RefObject<T | null>, outerRef: Ref<T> | undefined) {
  return useCallback(
    (node: T | null) => {
      ownRef.current = node;
      assignRef(outerRef, node);
    },
    [ownRef, outerRef],
  );
}
