/*
 * Renders the whole root, provider included, and expects the first screen's title.
 */
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('draws the first screen', () => {
  render(<App />);
  expect(screen.getByTestId('firstScreen')).toBeTruthy();
  expect(screen.getByText('Quelmo')).toBeTruthy();
});
