/*
 * Lays out the screen around `ShareActions`: a header whose press goes back in the navigation,
 * then a scrolling area with the title and the share block. It keeps no state and passes
 * `ShareActions` no props, since that block reads the referral code from the session itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { ShareActions } from '../ShareActions/ShareActions';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { shareTexts } from './shareTexts';

/** The referral gift: the patient passes the referral code on to friends. */
export function Share() {
  const texts = useTranslation(shareTexts);
  // `useNavigation` throws outside a navigator, so this screen has to be drawn within one, while
  // `ShareActions` needs only the session context and can be drawn alone.
  const navigation = useNavigation();
  return (
    <Layout>
      <View style={styles.container} testID="sharePage">
        <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
        <CustomScrollView>
          <CommonTitle
            title={texts.titleShare}
            center
            noMaxWidth
            colorBold={theme.green}
            colorNormal={theme.black}
            fontWeight="600"
            style={styles.title}
          />
          <ShareActions />
        </CustomScrollView>
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.white, marginHorizontal: 15 },
  title: { marginTop: 20 },
});
