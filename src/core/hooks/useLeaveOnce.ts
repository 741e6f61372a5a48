import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * For a press that opens another screen: the second tap of a double tap lands while that screen is
 * sliding in. The result runs `leave` only while this screen is in front, and once for each visit.
 */
export function useLeaveOnce(): (leave: () => void) => void {
  const mayLeave = useRef(false);

  useFocusEffect(
    useCallback(() => {
      mayLeave.current = true;
      return () => {
        mayLeave.current = false;
      };
    }, []),
  );

  return (leave) => {
    if (!mayLeave.current) return;
    mayLeave.current = false;
    leave();
  };
}
