/*
 * Renders file rows of each type, presses them and looks at two records: `calls`, for what reached
 * the media stores, and the mocked `openURL`, for addresses sent outside the app. Comparing both
 * shows that a press takes one route or none. The last block checks the date text directly, with
 * the language passed in.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/outsideLinks';

import { renderWithMediaStores } from '@/features/media/testing/renderWithMediaStores';
import { AppointmentFile } from './AppointmentFile';
import type { AppointmentFileItem } from './AppointmentFileItem';
import { formatFileDate } from './formatFileDate';

// The mock has to return a promise, because the row chains `.catch` onto the result.
jest.mock('@/platform/outsideLinks', () => ({ openURL: jest.fn(async () => undefined) }));
// Pins the language, so the expected day-first dates do not depend on the machine.
jest.mock('@/shell/texts/getNavigatorLanguage', () => ({ getNavigatorLanguage: () => 'pt_BR' }));

const s3Path = 'https://files.example/appointments/2/item?sig=1';
/**
 * Month index 2 is March. The date is built from local parts and formatted in local time, so 14:07
 * holds in whatever time zone the tests run.
 */
const item = (
  type: AppointmentFileItem['type'],
  extra: Partial<AppointmentFileItem> = {},
): AppointmentFileItem => ({
  id: 1,
  type,
  name: `arquivo-${type}`,
  s3Path,
  date: new Date(2024, 2, 5, 14, 7),
  ...extra,
});

// The mock is shared by all tests here; without clearing, calls from an earlier row would show up
// in the next.
beforeEach(() => jest.mocked(openURL).mockClear());

describe('AppointmentFile', () => {
  // Columns: item type, calls expected in the media stores (name first, then arguments), and
  // argument lists expected for `openURL`.
  it.each<[AppointmentFileItem['type'], unknown[][], string[][]]>([
    ['photo', [['play'], ['openMediaModal', { mediaSrc: s3Path, mediaType: 'image' }]], []],
    ['video', [['play'], ['openMediaModal', { mediaSrc: s3Path, mediaType: 'video' }]], []],
    // The row of a voice note, pressed beside its player, plays the note in the viewer's player.
    ['audio', [['play'], ['openMediaModal', { mediaSrc: s3Path, mediaType: 'video' }]], []],
    ['file', [], [[s3Path]]],
  ])('a %s row pressed: the viewer hears %j, outside links %j', (type, viewer, outside) => {
    const { calls } = renderWithMediaStores(<AppointmentFile item={item(type)} />);
    fireEvent.press(screen.getByTestId('appointmentFile'));
    expect(calls).toEqual(viewer);
    expect(jest.mocked(openURL).mock.calls).toEqual(outside);
  });

  it('shows a voice note as a player with its date, other files by name and date', () => {
    renderWithMediaStores(<AppointmentFile item={item('audio')} />);
    expect(screen.getByTestId('audioPlayer')).toBeTruthy();
    expect(screen.queryByText('arquivo-audio')).toBeNull();
    expect(screen.getByText('05/03/2024, 14:07')).toBeTruthy();
  });

  // One type for each route, `file` for outside links and `photo` for the viewer, so the address
  // check is shown to stand before both.
  it.each(['file', 'photo'] as const)('opens nothing for a %s whose address is not safe', (type) => {
    const { calls } = renderWithMediaStores(
      <AppointmentFile item={item(type, { s3Path: 'file:///etc/hosts' })} />,
    );
    fireEvent.press(screen.getByTestId('appointmentFile'));
    expect(calls).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws no date line without a date', () => {
    renderWithMediaStores(<AppointmentFile item={item('file', { date: null })} />);
    expect(screen.getByText('arquivo-file')).toBeTruthy();
    // Matches any date written like 05/03/2024, whichever of day and month comes first.
    expect(screen.queryByText(/\d{2}\/\d{2}\/\d{4}/)).toBeNull();
  });
});

describe('formatFileDate', () => {
  const date = new Date(2024, 2, 5, 14, 7);
  // The text that is no date fails only after it is parsed, while `null` returns before any
  // parsing.
  it.each<[Date | string | null, 'pt_BR' | 'en_US', string | null]>([
    [date, 'pt_BR', '05/03/2024, 14:07'],
    [date, 'en_US', '03/05/2024, 2:07 PM'],
    ['not a date', 'pt_BR', null],
    [null, 'pt_BR', null],
  ])('writes %p in %s as %p', (value, language, text) => {
    expect(formatFileDate(value, language)).toBe(text);
  });
});
