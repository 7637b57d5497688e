import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from './fontScaling';

// The real components, not the preset's class mocks: React still applies defaultProps to classes,
// so only the real function components show whether the default reaches the native view.
jest.unmock('react-native/Libraries/Text/Text');
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

describe('disableFontScaling', () => {
  beforeAll(() => {
    disableFontScaling();
    disableFontScaling();
  });

  it('keeps every text and input at its own size', () => {
    render(
      <>
        <Text testID="text">Olá</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  it('still lets a text ask for scaling and keeps refs and statics working', () => {
    const ref = createRef<TextInput>();
    render(
      <>
        <Text testID="text" allowFontScaling>
          Olá
        </Text>
        <TextInput ref={ref} />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
    expect(ref.current).not.toBeNull();
    expect(typeof TextInput.State.currentlyFocusedInput).toBe('function');
  });
});
