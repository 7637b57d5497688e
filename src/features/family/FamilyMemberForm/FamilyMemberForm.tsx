/*
 * Finds one membership by the route's memberId in the family store and picks the form for it: the
 * invited member's form when isInvited is true, the dependant's form otherwise. Both forms hand
 * the saved record to finish, which reloads the store, announces the save and leaves the screen.
 * The confirmation sheet sits beside them, opened through a ref, and ends in afterRemoval, which
 * goes through finish as well unless the user has left the family.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { popToHome } from '@/shell/navigation/popToHome';
import { returnTo } from '@/shell/navigation/returnTo';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { familyMembershipSaves } from '@/shell/stores/familyMembershipSaves';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { FamilyRole, sameFamilyId } from '../familyRole';
import { familyTexts } from '../familyTexts';
import { FormInvitedMemberOfFamily } from '../FormInvitedMemberOfFamily/FormInvitedMemberOfFamily';
import { ModalConfirmRemoveFamilyMember } from '../FormInvitedMemberOfFamily/ModalConfirmRemoveFamilyMember';
import { useFamilyRole } from '../useFamilyRole';
import { FormMemberOfFamily } from './FormMemberOfFamily';

/**
 * One membership of the family: the dependant form (or a new person's), or the form of a member
 * who joined by invitation, with the sheet that removes the member or lets the user leave.
 */
export function FamilyMemberForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'FamilyMemberForm'>>();
  const texts = useTranslation(familyTexts);
  const { currentUser } = useContext(AuthContext);
  const { familyMembers, invitedFamilyMembers, clearFamily, loadFamily } = useContext(FamilyContext);
  const role = useFamilyRole();
  const sheetRef = useRef<ModalHandle>(null);
  // Set by the confirmation sheet. While true, a spinner replaces the form, which unmounts it; the
  // sheet stands outside that branch and stays mounted to finish its work.
  const [loading, setLoading] = useState(false);

  const memberId = params?.memberId;
  // No id in the route means a new person, so the store is not searched. An id that matches
  // nothing also gives undefined and draws the same form as for a new person. The comparison goes
  // through sameFamilyId because the list screen passes a number while the store may hold the id
  // as a string.
  const membership =
    memberId == null
      ? undefined
      : [...familyMembers, ...invitedFamilyMembers].find((entry) => sameFamilyId(entry.id, memberId));
  const isSameUser = sameFamilyId(membership?.member?.id, currentUser?.id);
  const isFamilyOwner = role === FamilyRole.Holder;

  // Whoever opened the form shows the family as it now is: the form reloads it, then tells the
  // listeners which membership it saved (none after a removal).
  async function finish(record: FamilyMembership) {
    // There is no catch: when the reload fails, the announcement and the way back still happen,
    // and the error then reaches the caller.
    try {
      await loadFamily();
    } finally {
      if (record.member) familyMembershipSaves.announce(record);
      // When the form is the first screen of the stack there is nothing to go back to, so the
      // family page is dispatched instead.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(returnTo('Family'));
    }
  }

  async function afterRemoval(left: boolean) {
    // A user who has left has no family to reload, so the store is emptied and the stack returns
    // to Home, without passing through finish.
    if (left) {
      clearFamily();
      popToHome(navigation);
      return;
    }
    // An empty record has no member, so finish reloads and goes back but announces nobody.
    await finish({});
  }

  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} hasPadding />
      <View style={styles.body} testID="familyMemberFormPage">
        {loading ? (
          <ActivityIndicatorFlex />
        ) : membership?.isInvited === true ? (
          <FormInvitedMemberOfFamily
            member={membership}
            isFamilyOwner={isFamilyOwner}
            isSameUser={isSameUser}
            updateUserSuccessCallback={finish}
            onOpenModalConfirmRemoveFamilyMember={() => sheetRef.current?.open()}
          />
        ) : (
          <FormMemberOfFamily
            member={membership}
            isFamilyOwner={isFamilyOwner}
            hasFamily={role !== FamilyRole.WithoutFamily}
            callbackSubmit={finish}
          />
        )}
      </View>
      <ModalConfirmRemoveFamilyMember
        sheetRef={sheetRef}
        member={membership}
        isFamilyOwner={isFamilyOwner}
        isSameUser={isSameUser}
        setLoading={setLoading}
        confirmCallback={afterRemoval}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.lightBackground, padding: 24 },
});
