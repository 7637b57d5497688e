/*
 * Draws the menu tab from the `menuRows` table and turns a pressed row into either a navigation or
 * a sheet. Each row carries its own action, which `run` tells apart by the key it holds. The terms
 * and privacy sheets belong to a shared context, while the logout sheet is mounted here and opened
 * through a ref. A new row that opens a route therefore needs an entry in the table and a text,
 * but no change in this component.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledContainer } from '@/kit/Container/StyledContainer';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { HeartFilledIcon } from '@/kit/icons';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { LinearGradient } from '@/platform/linearGradient';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { MenuAction } from './MenuAction';
import { MenuHeader } from './MenuHeader';
import { MenuLink } from './MenuLink';
import { menuRows, type MenuRowAction } from './menuRows';
import { menuTexts } from './menuTexts';
import { ModalLogout } from './ModalLogout';

/**
 * Points are fractions of the strip's size: the gradient starts at the left edge a quarter of the
 * way down and ends at the middle of the bottom edge. The first colour holds until 23% of that
 * path.
 */
const STRIP_START = { x: 0, y: 0.25 };
const STRIP_END = { x: 0.5, y: 1 };
const STRIP_STOPS = [0.23, 1] as const;

/** The third tab: the account's header, the referral gift and the rows to every account screen. */
export function Menu() {
  const texts = useTranslation(menuTexts);
  const navigation = useNavigation();
  const { actions: termsActions } = useContext(TermsModalContext);
  // Passed to `ModalLogout`, whose sheet provides the handle. It is null until then, hence the
  // optional call in `run`.
  const logoutRef = useRef<ModalHandle | null>(null);

  // The `in` check narrows the union: past the early return the action has a `sheet`, and whatever
  // is neither terms nor privacy is the logout.
  function run(action: MenuRowAction) {
    if ('route' in action) {
      navigation.dispatch(CommonActions.navigate(action.route));
      return;
    }
    // Both documents were accepted to get here: their sheets offer to withdraw, not to accept.
    if (action.sheet === 'terms') void termsActions?.toggleTermsModal(true, true);
    else if (action.sheet === 'privacy') void termsActions?.togglePrivacyModal(true, true);
    else logoutRef.current?.open();
  }

  return (
    <Layout internal>
      <CustomScrollView>
        <StyledContainer style={styles.column} testID="menuPage">
          <MenuHeader />
          <LinearGradient
            colors={[...theme.defaultGradient]}
            locations={[...STRIP_STOPS]}
            start={STRIP_START}
            end={STRIP_END}
            style={styles.strip}
          >
            <MenuAction
              icon={<HeartFilledIcon width={20} fill={theme.red} />}
              text={texts.giftFriends}
              onPress={() => navigation.navigate('Share')}
              testID="actionShare"
            />
          </LinearGradient>
          <View>
            {menuRows.map((row) => (
              <MenuLink
                key={row.testID}
                text={texts[row.text]}
                icon={row.icon}
                onPress={() => run(row)}
                testID={row.testID}
              />
            ))}
          </View>
        </StyledContainer>
      </CustomScrollView>
      <ModalLogout sheetRef={logoutRef} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: theme.white, paddingBottom: 30 },
  strip: { borderRadius: 12, padding: 12, marginBottom: 12, backgroundColor: theme.blue },
});
