import { useNavigation } from 'expo-router';

type StackedScreen = { key: string; name: string };

/** The stack that this screen lies in. It can still be used after the screen has been left. */
export function useScreenStack() {
  const navigation = useNavigation();

  return {
    inFront: (): StackedScreen | undefined => navigation.getState()?.routes.at(-1),

    /** Takes screens out from under the one in front, which stays as it is. */
    dropBehind(matches: (screen: StackedScreen) => boolean) {
      const state = navigation.getState();
      if (!state) return;
      const routes = state.routes.filter((route, at) => at === state.index || !matches(route));
      if (routes.length === state.routes.length) return;
      navigation.dispatch({
        type: 'RESET',
        payload: { ...state, routes, index: routes.length - 1 },
      });
    },
  };
}
