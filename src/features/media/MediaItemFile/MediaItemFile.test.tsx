/*
 * Renders the document row once per table case, presses it and checks what reaches a mocked
 * openURL. The download mark has to follow allowDownload alone, while the address leaves the app
 * only when it is also a remote one the app may open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from '@/platform/outsideLinks';

import { MediaItemFile } from './MediaItemFile';

// The mock has to return a promise, because the component chains a catch onto the call.
jest.mock('@/platform/outsideLinks', () => ({ openURL: jest.fn(async () => undefined) }));

beforeEach(() => jest.mocked(openURL).mockClear());

describe('MediaItemFile', () => {
  it.each<[string, string, boolean, boolean]>([
    ['a chat document', 'https://files.example/a/exame.pdf?sig=1', true, true],
    ['a document of the case-files step', 'https://files.example/a/exame.pdf?sig=1', false, false],
    ['a local file', 'file:///data/data/app/shared_prefs/x.xml', true, false],
    ['an Android intent', 'intent://x#Intent;scheme=http;end', true, false],
    ['a script', 'javascript:alert(1)', true, false],
    ['an empty address', '', true, false],
  ])('opens %s outside the app: %s, %s', (_case, filePath, allowDownload, opened) => {
    render(<MediaItemFile fileName="exame.pdf" filePath={filePath} allowDownload={allowDownload} />);
    expect(screen.getByText('exame.pdf')).toBeTruthy();
    expect(screen.queryByTestId('DownloadIcon') !== null).toBe(allowDownload);
    fireEvent.press(screen.getByTestId('mediaItemFile'));
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[filePath]] : []);
  });
});
