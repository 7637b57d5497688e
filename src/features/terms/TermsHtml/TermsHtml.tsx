import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, RenderersProps } from 'react-native-render-html';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { lazyComponent } from '@/kit/lazyComponent/lazyComponent';
import { openLink } from '@/kit/links/openLink';
import { theme } from '@/shell/theme/theme';

// The HTML renderer (with its parser and CSS engine) is fetched the first time a document is drawn.
const RenderHtml = lazyComponent(
  () => import('react-native-render-html').then((m) => m.default),
  <ActivityIndicatorFlex height={120} />,
);

// The documents come from the back end as HTML. They are drawn as native text, never handed to a
// web view: nothing in them runs, and elements that only make sense with scripts or as embedded
// pages are left out altogether.
const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
];

/** Only web addresses leave the app from a document; any other scheme is ignored. */
export function isDocumentLinkOpenable(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const { protocol } = new URL(href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress(_event, href) {
      if (isDocumentLinkOpenable(href)) openLink(href);
    },
  },
};

const baseStyle: MixedStyleDeclaration = {
  fontFamily: theme.fontRegular,
  fontSize: 14,
  lineHeight: 21,
  color: theme.text,
};

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  h1: { fontFamily: theme.fontBold, fontSize: 20, lineHeight: 26 },
  h2: { fontFamily: theme.fontBold, fontSize: 18, lineHeight: 24 },
  a: { color: theme.primary, textDecorationLine: 'underline' },
};

const systemFonts = [theme.fontRegular, theme.fontSemiBold, theme.fontBold];

const defaultTextProps = { selectable: true };

/** Draws a terms or privacy document sent by the back end as HTML; links open outside the app. */
export function TermsHtml({ html, horizontalPadding = 0 }: { html: string; horizontalPadding?: number }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={Math.max(0, width - horizontalPadding * 2)}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      defaultTextProps={defaultTextProps}
    />
  );
}
