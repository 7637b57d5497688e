import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { openLink } from '@/kit/links/openLink';
import { EmbeddedWebPage, originOf } from '@/platform/embeddedWebPage';
import { appTokenStore } from '@/shell/api/tokenStore';
import { logger } from '@/shell/logger/logger';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { webViewPageAddress } from '@/shell/navigation/webViewPages';
import { getSettings } from '@/shell/settings/settings';

import { CONSOLE_BRIDGE, pageMessageEntry } from './pageMessages';

/** The administration site, whose pages alone open inside the app. */
function trustedOrigin(): string {
  return originOf(getSettings().benefitsClubUrl) ?? '';
}

/**
 * A page of the service's site inside the app, signed in through its address: the caller names the
 * page, whose address is built from the user id and the stored access token, which this screen
 * reads and never logs. A name that is no page of the site leaves the spinner up.
 */
export function WebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'WebView'>>();
  const { title, userId, page } = params;
  const [token, setToken] = useState<string>();

  useEffect(() => {
    let live = true;
    appTokenStore
      .getCurrentAccessToken()
      .catch(() => null)
      .then((stored) => {
        if (live) setToken(stored ?? '');
      });
    return () => {
      live = false;
    };
  }, [userId]);

  const address = token ? webViewPageAddress(page, String(userId), token) : undefined;
  const origin = trustedOrigin();
  // A development build carries the page's console into the app's log; a shipped one never does.
  const bridge = __DEV__;

  return (
    <Layout>
      <InnerHeader title={title} onClosePress={() => navigation.goBack()} />
      <View style={styles.page} testID="webViewPage">
        {address ? (
          <EmbeddedWebPage
            address={address}
            trustedOrigin={origin}
            title={title}
            onOtherOrigin={(other) => openLink(other)}
            scriptAfterLoad={bridge ? CONSOLE_BRIDGE : undefined}
            onMessage={
              bridge
                ? (text) => {
                    const entry = pageMessageEntry(text, [address, token ?? '']);
                    if (entry) logger.info(entry.operation, entry.text);
                  }
                : undefined
            }
            testID="embeddedWebPage"
          />
        ) : (
          <ActivityIndicatorFlex testID="webViewLoading" />
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
