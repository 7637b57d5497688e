import { useEffect, useRef } from 'react';

import { originOf, type EmbeddedWebPageProps } from './embeddedWebPage.types';

export { originOf, type EmbeddedWebPageProps } from './embeddedWebPage.types';

/**
 * A browser frame in place of the native web view. The browser keeps the page's script to itself
 * (a page of another origin cannot be scripted), so nothing is run in it; only the messages that
 * the frame itself posts from the trusted origin are heard. The frame's request sends no referrer.
 */
export function EmbeddedWebPage({ address, trustedOrigin, onMessage, title, testID }: EmbeddedWebPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.origin !== trustedOrigin || event.source !== frame.current?.contentWindow) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, trustedOrigin]);
  if (originOf(address) !== trustedOrigin) return null;
  return (
    <iframe
      ref={frame}
      src={address}
      title={title}
      referrerPolicy="no-referrer"
      // Scripts and storage for the page; links it opens go to a new browser tab, never over the app.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
