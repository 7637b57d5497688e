/*
 * Checks the purchase's specialty search from outside, through its placeholder, its clear button
 * and the texts it reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MedicalReportSearch } from './MedicalReportSearch';

describe('MedicalReportSearch of the purchase', () => {
  it('shows no icon while empty, reports every change and clears with its button', () => {
    const onSearch = jest.fn();
    render(<MedicalReportSearch onSearch={onSearch} />);
    expect(screen.queryByTestId('SearchIcon')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar especialidade'), 'derma');
    fireEvent.press(screen.getByRole('button'));
    // The first empty text is reported on mounting, the last by the clear button, which disappears
    // together with the text.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['', 'derma', '']);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
