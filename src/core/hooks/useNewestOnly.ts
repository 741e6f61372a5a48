import { useCallback, useEffect, useRef } from 'react';

/**
 * For overlapping requests of which only the newest counts. Call the result as a request begins;
 * the test that it gives fails once another has begun or the component has gone.
 */
export function useNewestOnly(): () => () => boolean {
  const newest = useRef(0);

  const begin = useCallback(() => {
    const mine = ++newest.current;
    return () => mine === newest.current;
  }, []);

  useEffect(() => () => void begin(), [begin]);

  return begin;
}
