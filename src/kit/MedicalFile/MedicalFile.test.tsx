/*
 * Checks which icon a file card shows for its extension, and that the remove cross follows
 * allowRemove. Icons are found by test IDs equal to their names.
 */
import { render, screen } from '@testing-library/react-native';

import { MedicalFile } from './MedicalFile';

describe('MedicalFile', () => {
  // Upper case must count as a picture too, and a missing extension as a document.
  it.each<[string | undefined, string]>([
    ['png', 'PictureIcon'],
    ['PNG', 'PictureIcon'],
    ['jpeg', 'PictureIcon'],
    ['gif', 'PictureIcon'],
    ['pdf', 'DocumentCleanIcon'],
    [undefined, 'DocumentCleanIcon'],
  ])('with extension %j shows the %s', (extension, icon) => {
    render(<MedicalFile item={{ title: 'Hemograma', date: '05/03/2024', extension }} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('05/03/2024')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with allowRemove %s draws %i remove crosses', (allowRemove, crosses) => {
    render(<MedicalFile item={{ title: 'Raio X' }} allowRemove={allowRemove} />);
    // queryAll returns an empty list where getAll would throw, so zero crosses can be counted.
    expect(screen.queryAllByTestId('CloseCircleIcon')).toHaveLength(crosses);
  });
});
