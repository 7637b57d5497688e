/*
 * Checks when the search box calls onSearch, and that its icon follows the text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MedicalReportSearch } from './MedicalReportSearch';

describe('MedicalReportSearch', () => {
  it('reports the empty text when shown, every change, and the empty text again when cleared', () => {
    const onSearch = jest.fn();
    render(<MedicalReportSearch onSearch={onSearch} />);
    expect(screen.getByTestId('SearchIcon')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar especialidade'), 'cardio');
    expect(screen.queryByTestId('SearchIcon')).toBeNull();
    // The clear button is the only button, and it exists only while there is text.
    fireEvent.press(screen.getByRole('button'));
    // The first entry comes from mounting, before anything is typed.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['', 'cardio', '']);
    expect(screen.getByTestId('SearchIcon')).toBeTruthy();
  });

  it('does not search again when only the callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<MedicalReportSearch onSearch={first} />);
    rerender(<MedicalReportSearch onSearch={second} />);
    // The single call is the one from mounting; the second callback would be used from the next
    // change of text on.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
