/*
 * Checks which parts of the empty state appear for a given set of props. The action needs both a
 * handler and a label, a press must reach the handler, and empty strings must leave no text
 * behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme } from '@/shell/theme/theme';

import { EmptyState, type EmptyStateProps } from './EmptyState';

describe('EmptyState', () => {
  it.each<[string, Partial<EmptyStateProps>, boolean]>([
    ['both action and label', { action: jest.fn(), actionLabel: 'Nova consulta' }, true],
    ['a label without an action', { actionLabel: 'Nova consulta' }, false],
    ['an action without a label', { action: jest.fn() }, false],
  ])('with %s shows the action: %s', (_name, props, shown) => {
    render(<EmptyState title="Nada aqui" {...props} />);
    expect(screen.queryByText('Nova consulta') !== null).toBe(shown);
    // Counting buttons as well catches one drawn without its label, which the text query above
    // would miss in the third row.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('runs the action from its label', () => {
    const action = jest.fn();
    render(<EmptyState action={action} actionLabel="Tentar de novo" />);
    fireEvent.press(screen.getByText('Tentar de novo'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('with empty title and text shows only the icon and children', () => {
    const icon = jest.fn(() => <Text>picture</Text>);
    render(
      <EmptyState icon={icon} title="" text="">
        <Text>more</Text>
      </EmptyState>,
    );
    expect(icon).toHaveBeenCalledWith({ fill: theme.primary, width: 30, height: 30 });
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('more')).toBeTruthy();
    // Array lengths must match here, so exactly two children may remain; an empty title node would
    // make a third.
    expect(screen.toJSON()).toMatchObject({ children: [{}, {}] });
  });
});
