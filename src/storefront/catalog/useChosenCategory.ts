import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

/**
 * The slug of the category to show; empty for all. It follows each change of the route's
 * parameter, and in between the user's own choice, which is never written back to the route.
 */
export function useChosenCategory() {
  const { category } = useLocalSearchParams();
  const inRoute = typeof category === 'string' ? category : '';
  const [lastInRoute, setLastInRoute] = useState(inRoute);
  const [chosen, choose] = useState(inRoute);

  if (inRoute !== lastInRoute) {
    setLastInRoute(inRoute);
    choose(inRoute);
  }

  return [chosen, choose] as const;
}
