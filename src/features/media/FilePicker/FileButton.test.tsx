/*
 * Checks what FileButton tells its owner and the user for each way a document pick can end, and
 * which file types it asks for. The platform picker is mocked, so each test sets the picker's
 * answer first, then renders, presses the button and reads the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { documentPicker } from '@/platform/documentPicker';

import { FileButton } from './FileButton';

jest.mock('@/platform/documentPicker', () => ({ documentPicker: { pickSingle: jest.fn() } }));

let toast: jest.SpyInstance;
// Clearing drops recorded calls but keeps mocked answers, which is why each test sets its own
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const document = {
  uri: 'file:///cache/DocumentPicker/exame.pdf',
  name: 'exame.pdf',
  fileCopyUri: 'file:///cache/DocumentPicker/exame.pdf',
  type: 'application/pdf',
};

describe('FileButton', () => {
  // The last two columns are full call lists: [[document]] is one call with the document, [[]] is
  // one call with no argument, and [] is no call. A failure therefore gives both a toast and an
  // empty hand-over.
  it.each([
    ['a picked document', () => Promise.resolve({ kind: 'picked' as const, document }), [[document]], []],
    ['a dismissed picker', () => Promise.resolve({ kind: 'dismissed' as const }), [[]], []],
    [
      'a failing picker',
      () => Promise.reject(new Error('picker crashed')),
      [[]],
      [['error', 'Ops!', 'Erro.']],
    ],
  ])('hands over %s', async (_case, answer, handed, toasts) => {
    jest.mocked(documentPicker.pickSingle).mockImplementation(answer);
    const onPickFile = jest.fn();
    render(<FileButton onPickFile={onPickFile} />);
    expect(screen.getByText('Enviar arquivo')).toBeTruthy();
    // The async act lets the picker's promise settle, so the callback and the toast have happened
    // before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('buttonPickFile')));
    expect(onPickFile.mock.calls).toEqual(handed);
    expect(toast.mock.calls.map(([o]) => [o.type, o.text1, o.text2])).toEqual(toasts);
  });

  it('asks for office, PDF, text and zip files only', async () => {
    jest.mocked(documentPicker.pickSingle).mockResolvedValue({ kind: 'dismissed' });
    render(<FileButton title="Anexar" icon={false} />);
    expect(screen.queryByTestId('DocumentIcon')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Anexar')));
    // The comparison covers order as well as content, so reordering the list in FileButton fails
    // here.
    expect(jest.mocked(documentPicker.pickSingle).mock.calls[0]![0]).toEqual([
      'application/msword',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'application/pdf',
      'text/plain',
      'application/vnd.ms-excel',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'application/zip',
    ]);
  });
});
