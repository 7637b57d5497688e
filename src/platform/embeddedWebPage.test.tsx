/*
 * Renders the native page with one fixed trusted origin and calls the web view's handlers by hand,
 * to check which addresses load, which are handed out and which messages are heard. Each test gets
 * fresh mocks from renderPage.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebPage } from './embeddedWebPage';

const TRUSTED = 'https://admin.example.com';
/**
 * The double slash after the host belongs to the path, so the origin still equals TRUSTED.
 */
const ADDRESS = `${TRUSTED}//app/partners?userId=7&jwToken=tok`;

function renderPage(address = ADDRESS) {
  const onOtherOrigin = jest.fn();
  const onMessage = jest.fn();
  render(
    <EmbeddedWebPage
      address={address}
      trustedOrigin={TRUSTED}
      onOtherOrigin={onOtherOrigin}
      onMessage={onMessage}
      scriptAfterLoad="window.bridge = true; true;"
      title="Clube de benefícios"
      testID="page"
    />,
  );
  // queryByTestId gives null instead of throwing, so props is undefined when the component renders
  // nothing.
  const props = screen.queryByTestId('page')?.props as
    Record<string, (...args: unknown[]) => unknown> | undefined;
  return { props, onOtherOrigin, onMessage };
}

describe('EmbeddedWebPage', () => {
  // Origins are compared whole: the third address merely begins with the trusted one, the fourth
  // differs only in scheme, and the script address is not http(s), so originOf gives null.
  it.each<[string, boolean]>([
    [`${TRUSTED}/app/other`, true],
    ['https://farmacia.example.com/ofertas', false],
    ['https://admin.example.com.evil.example/app', false],
    ['http://admin.example.com/app', false],
    ['javascript:alert(1)', false],
  ])('keeps %s inside the app: %p', (url, inside) => {
    const { props, onOtherOrigin } = renderPage();
    expect(props?.onShouldStartLoadWithRequest?.({ url })).toBe(inside);
    if (inside) expect(onOtherOrigin).not.toHaveBeenCalled();
    else expect(onOtherOrigin).toHaveBeenCalledWith(url);
  });

  it("keeps another origin's frame inside the page out, without opening it", () => {
    const { props, onOtherOrigin } = renderPage();
    // Only an explicit false silences the handover; the requests above leave isTopFrame out and
    // count as the top frame.
    expect(
      props?.onShouldStartLoadWithRequest?.({ url: 'https://ads.example.com/', isTopFrame: false }),
    ).toBe(false);
    expect(onOtherOrigin).not.toHaveBeenCalled();
  });

  it('hears messages from the trusted origin only', () => {
    const { props, onMessage } = renderPage();
    props?.onMessage?.({ nativeEvent: { url: 'https://partner.example.com/', data: 'alheio' } });
    props?.onMessage?.({ nativeEvent: { url: ADDRESS, data: 'nosso' } });
    expect(onMessage.mock.calls).toEqual([['nosso']]);
  });

  it('loads nothing when the address is of another origin', () => {
    const { props } = renderPage('https://partner.example.com/?jwToken=tok');
    expect(props).toBeUndefined();
  });

  it('sends no referrer from the page', () => {
    const { props } = renderPage();
    expect(String(props?.injectedJavaScriptBeforeContentLoaded)).toContain("'no-referrer'");
  });
});
