import { useLayoutEffect, useRef } from 'react';

/** A ref to the value of the latest render, for work that outlives the render that began it. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
