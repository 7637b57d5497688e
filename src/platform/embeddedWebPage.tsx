import { useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf, type EmbeddedWebPageProps } from './embeddedWebPage.types';

export { originOf, type EmbeddedWebPageProps } from './embeddedWebPage.types';

// Set before the page's own content: its requests (pictures, scripts of other sites) send no
// referrer, so the address, which holds the user's token, never reaches another site.
const NO_REFERRER = `(function () {
  var meta = document.createElement('meta');
  meta.name = 'referrer';
  meta.content = 'no-referrer';
  (document.head || document.documentElement).appendChild(meta);
})(); true;`;

/** The native web view, kept to the trusted origin: any other address goes to the outside browser. */
export function EmbeddedWebPage({
  address,
  trustedOrigin,
  onOtherOrigin,
  scriptAfterLoad,
  onMessage,
  title,
  testID,
}: EmbeddedWebPageProps) {
  const view = useRef<WebView>(null);
  const current = useRef(address);
  const trusted = (url: string) => originOf(url) === trustedOrigin;
  if (!trusted(address)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: address }}
      originWhitelist={[trustedOrigin]}
      onShouldStartLoadWithRequest={(request) => {
        if (trusted(request.url)) return true;
        // A frame inside the page (iOS asks for those too) is not something the user opened.
        if (request.isTopFrame !== false) onOtherOrigin(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => {
        current.current = state.url;
      }}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit
      injectedJavaScriptBeforeContentLoaded={NO_REFERRER}
      onLoadEnd={() => {
        if (scriptAfterLoad && trusted(current.current)) view.current?.injectJavaScript(scriptAfterLoad);
      }}
      onMessage={(event: WebViewMessageEvent) => {
        if (trusted(event.nativeEvent.url)) onMessage?.(event.nativeEvent.data);
      }}
    />
  );
}
