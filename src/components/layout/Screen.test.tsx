/*
 * Checks that both forms of a screen, scrolling and fixed, use their keyboard container only on
 * request. The container is looked up by component type, first without the prop and then after a
 * rerender with it, so a container that is always present would fail.
 */
import { screen } from '@testing-library/react-native';

import { KeyboardAvoidingView, KeyboardAwareScrollView } from '@/platform/keyboard';
import { renderWithProviders } from '@test';

import { Screen } from './Screen';

test.each([
  { scroll: true, Container: KeyboardAwareScrollView },
  { scroll: false, Container: KeyboardAvoidingView },
])(
  'with scroll $scroll a screen avoids the keyboard when asked to',
  async ({ scroll, Container }) => {
    await renderWithProviders(<Screen scroll={scroll} />);
    expect(screen.UNSAFE_queryAllByType(Container)).toHaveLength(0);

    screen.rerender(<Screen scroll={scroll} keyboardAvoiding />);
    expect(screen.UNSAFE_queryAllByType(Container)).toHaveLength(1);
  },
);
