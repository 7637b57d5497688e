/*
 * Lays out the view for someone with no subscription: the status header, an invitation panel and
 * the list of plans, within one scroll view. The panel gets no press handler, so it is drawn as
 * plain content without an arrow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { PlanStatusHeader } from '../PlanStatusHeader/PlanStatusHeader';
import { PlanPanel } from '../SavingsCard/SavingsCard';
import { useRefreshUserOnFocus } from '../useRefreshUserOnFocus';
import { PlanList } from './PlanList';
import { plansTexts } from './plansTexts';

/** The catalogue, for a user without a subscription: an invitation and every plan on offer. */
export function Plans() {
  const texts = useTranslation(plansTexts);
  // Called for its effect alone; no result is read here.
  useRefreshUserOnFocus();
  return (
    <CustomScrollView>
      <View style={styles.body} testID="plansCatalogue">
        <PlanStatusHeader status={texts.planStatus} />
        <PlanPanel>
          <Text style={styles.invitation}>{texts.cardText}</Text>
        </PlanPanel>
        <PlanList canSubscribe />
      </View>
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  invitation: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkGrey },
});
