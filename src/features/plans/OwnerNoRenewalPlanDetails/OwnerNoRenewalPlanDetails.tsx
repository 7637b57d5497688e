/*
 * Shows a cancelled subscription that still runs, built from the user in AuthContext. The end of
 * the paid cycle is formatted once and used twice, in the header and in the note below the plans,
 * so the two dates cannot disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { cycleEndText } from '../planDates';
import { PlanList } from '../Plans/PlanList';
import { PlanStatusHeader } from '../PlanStatusHeader/PlanStatusHeader';
import { SavingsCard } from '../SavingsCard/SavingsCard';
import { useRefreshUserOnFocus } from '../useRefreshUserOnFocus';
import { ownerNoRenewalPlanDetailsTexts } from './ownerNoRenewalPlanDetailsTexts';

/**
 * A subscription the user cancelled, still in force until its paid cycle ends: until then the
 * plans can be read about but not subscribed to.
 */
export function OwnerNoRenewalPlanDetails() {
  const texts = useTranslation(ownerNoRenewalPlanDetailsTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  useRefreshUserOnFocus();
  // Without an end date this is falsy, and both sentences that need it are dropped: the header
  // shows the bare status and the note is not rendered.
  const until = cycleEndText(currentUser?.plansSubscriptions?.endDateCycle);
  // The header keeps the verified flag, as on the active screen, because the benefits are still in
  // force. Passing canSubscribe as false is what separates this plan list from the one on the
  // ended subscription's screen, and the closing note tells the user from which date that changes.
  return (
    <CustomScrollView>
      <View style={styles.body} testID="planNoRenewal">
        <PlanStatusHeader
          status={texts.planStatus}
          detail={until ? texts.availableUntil(until) : undefined}
          verified
        />
        <SavingsCard userId={Number(currentUser?.id)} onPress={() => navigation.navigate('PlanUseDetails')} />
        <PlanList canSubscribe={false} />
        {until ? (
          <Text style={styles.note} testID="planRenewInfo">
            {texts.renewInfo(until)}
          </Text>
        ) : null}
      </View>
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  note: {
    fontFamily: theme.fontSemiBold,
    fontSize: 14,
    color: theme.darkGrey,
    marginTop: 20,
    textAlign: 'center',
  },
});
