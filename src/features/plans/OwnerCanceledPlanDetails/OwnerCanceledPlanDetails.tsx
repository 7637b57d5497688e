/*
 * Shows the ended subscription's status, its savings card and the list of plans, taking the user
 * from AuthContext. Pressing the savings card opens PlanUseDetails.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';

import { ownerNoRenewalPlanDetailsTexts } from '../OwnerNoRenewalPlanDetails/ownerNoRenewalPlanDetailsTexts';
import { PlanList } from '../Plans/PlanList';
import { PlanStatusHeader } from '../PlanStatusHeader/PlanStatusHeader';
import { SavingsCard } from '../SavingsCard/SavingsCard';
import { useRefreshUserOnFocus } from '../useRefreshUserOnFocus';

/** A subscription that has ended: what it saved, and the plans to subscribe to again. */
export function OwnerCanceledPlanDetails() {
  // The status wording is shared with the no-renewal screen, so changing "Assinatura cancelada"
  // there changes it here too.
  const { planStatus } = useTranslation(ownerNoRenewalPlanDetailsTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  useRefreshUserOnFocus();
  // Unlike the no-renewal screen, the header gets neither a date nor the verified flag, and the
  // plan list gets canSubscribe, as no paid cycle is left to wait for.
  return (
    <CustomScrollView>
      <View style={styles.body} testID="planCanceled">
        <PlanStatusHeader status={planStatus} />
        <SavingsCard userId={Number(currentUser?.id)} onPress={() => navigation.navigate('PlanUseDetails')} />
        <PlanList canSubscribe />
      </View>
    </CustomScrollView>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 24, paddingBottom: 40 } });
