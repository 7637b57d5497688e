import { useNavigation } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';

import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { popToHome } from '@/shell/navigation/popToHome';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';

import { GuestPlanDetails } from '../GuestPlanDetails/GuestPlanDetails';
import { OwnerActivePlanDetails } from '../OwnerActivePlanDetails/OwnerActivePlanDetails';
import { OwnerCanceledPlanDetails } from '../OwnerCanceledPlanDetails/OwnerCanceledPlanDetails';
import { OwnerNoRenewalPlanDetails } from '../OwnerNoRenewalPlanDetails/OwnerNoRenewalPlanDetails';
import { Plans } from '../Plans/Plans';
import { planViewOf, type PlanView } from './planViewOf';
import { plansHubTexts } from './plansHubTexts';

const VIEWS: Record<PlanView, ComponentType> = {
  guest: GuestPlanDetails,
  catalogue: Plans,
  active: OwnerActivePlanDetails,
  noRenewal: OwnerNoRenewalPlanDetails,
  canceled: OwnerCanceledPlanDetails,
};

/** The one entry to the subscription: the view that matches the user's subscription now. */
export function PlansHub() {
  const texts = useTranslation(plansHubTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const { isFamilyMember } = useContext(FamilyContext);
  const view = planViewOf({ isFamilyMember, status: currentUser?.plansSubscriptions?.status });
  const View = VIEWS[view];
  return (
    <Layout internal>
      {/* Back to the Home below, not a second Home on top of the hub. */}
      <InnerHeader title={texts.title} onPress={() => popToHome(navigation)} />
      {/* A new view is built afresh, so that its queries run again. */}
      <View key={view} />
    </Layout>
  );
}
