/*
 * Renders one segment with and without an action, checking its opacity and whether a press gets
 * through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { styleOf } from '../testing/styleOf';
import { ButtonGroup } from './ButtonGroup';

describe('ButtonGroup.Button', () => {
  it.each([
    [true, 1, 1],
    [false, 0.3, 0],
  ])('with an action %s is drawn at opacity %d and runs it %i times', (withAction, opacity, calls) => {
    const onPress = jest.fn();
    render(<ButtonGroup.Button text="Família" testID="member" onPress={withAction ? onPress : undefined} />);
    expect(styleOf(screen.getByTestId('member')).opacity).toBe(opacity);
    // The press starts on the label and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Família'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
