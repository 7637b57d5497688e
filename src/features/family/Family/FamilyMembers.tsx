/*
 * Draws the family list from two contexts, the session's user and the family store, with the role
 * from useFamilyRole deciding which parts appear. Pending invitations come first and for the
 * holder alone, then the owner's card, then members and invited members in one run, and last the
 * two buttons for adding people. Cards lead to the owner's or the member's form by navigation.
 * Resending an invitation is the one request made here, and it reports its result by toast without
 * changing the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useResendFamilyInviteMutation } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import type { FamilyInvite, FamilyMembership } from '@/shell/stores/FamilyRecord';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError, showSuccess } from '@/shell/toasts/showToast';

import { FamilyRole, sameFamilyId } from '../familyRole';
import { useFamilyRole } from '../useFamilyRole';
import { CardFamilyMember } from './CardFamilyMember';
import { familyMembersTexts } from './familyMembersTexts';
import { kinshipLabel } from './kinshipLabel';

/** The family as the signed-in user's role shows it, with the ways to grow it. */
export function FamilyMembers() {
  const navigation = useNavigation();
  const texts = useTranslation(familyMembersTexts);
  const { currentUser } = useContext(AuthContext);
  const { loading, familyOwnerUser, familyMembers, invitedFamilyMembers, pendingFamilyInvites } =
    useContext(FamilyContext);
  const role = useFamilyRole();
  const [resendFamilyInvite] = useResendFamilyInviteMutation();
  // Invitations whose resending is under way: each is sent once until its answer comes.
  const resending = useRef(new Set<string>());
  const [, redraw] = useState(0);

  // Sends one invitation again. The key enters the set before the first await, so of two quick
  // presses the second finds it there and returns without a request.
  async function resend(invite: FamilyInvite) {
    // The user id is the mutation's only variable, so an invitation without one can't be sent; the
    // user sees the failure toast and no key is left in the set.
    if (invite.userId == null || invite.userId === '') {
      showError({ text1: texts.resendFailed.title, text2: texts.resendFailed.text });
      return;
    }
    // The invitation's own id is preferred and the user id stands in for it: id 12 gives "12", a
    // null id with user 3 gives "3". Converting to a string lets numeric and textual ids meet in
    // one set.
    const key = String(invite.id ?? invite.userId);
    if (resending.current.has(key)) return;
    resending.current.add(key);
    redraw((n) => n + 1);
    try {
      await resendFamilyInvite({ variables: { userId: invite.userId as number } });
      showSuccess({ text1: texts.resent.title, text2: texts.resent.text });
    } catch {
      showError({ text1: texts.resendFailed.title, text2: texts.resendFailed.text });
    } finally {
      // Released after success and failure alike; a key left behind would make later presses for
      // this invitation do nothing while the screen stays mounted.
      resending.current.delete(key);
      redraw((n) => n + 1);
    }
  }

  // Opening the form without a memberId would show it for a new person, so a press on a membership
  // that has no id is ignored. An id of "7" travels as the number 7.
  function openMember(membership: FamilyMembership) {
    if (membership.id == null || membership.id === '') return;
    navigation.navigate('FamilyMemberForm', { memberId: Number(membership.id) });
  }

  // Stands after the hooks, which React needs called in the same order on each render. While the
  // store loads, neither cards nor buttons are drawn.
  if (loading) return <ActivityIndicatorFlex />;

  const isHolder = role === FamilyRole.Holder;
  // Excludes the plain member only. A user without a family keeps the buttons, since the first
  // person added is what starts one.
  const canGrow = role !== FamilyRole.Member;
  return (
    <View style={styles.area}>
      <CustomScrollView>
        {isHolder && pendingFamilyInvites.length > 0 ? (
          <View testID="familyPendingInvites">
            <Text style={styles.heading}>{texts.pendingInvites}</Text>
            {pendingFamilyInvites.map((invite, index) => (
              <CardFamilyMember
                key={String(invite.id ?? `invite-${index}`)}
                name={invite.user?.name ?? ''}
                description={texts.invited}
                profilePictureFileUrl={invite.user?.profilePictureFile?.signedUrl}
                resendInvite={() => void resend(invite)}
                testID={`familyInvite${String(invite.userId ?? index)}`}
              />
            ))}
          </View>
        ) : null}
        <Text style={styles.heading}>{texts.members}</Text>
        <Text style={styles.text}>{texts.membersText}</Text>
        <Text style={styles.text}>{texts.membersText2}</Text>
        {role !== FamilyRole.WithoutFamily && familyOwnerUser ? (
          <CardFamilyMember
            name={familyOwnerUser.name ?? ''}
            description={texts.holder}
            profilePictureFileUrl={familyOwnerUser.profilePictureFile?.signedUrl}
            isFamilyOwner
            isSameUser={sameFamilyId(familyOwnerUser.id, currentUser?.id)}
            onPress={() => navigation.navigate('FamilyOwnerForm')}
            testID="familyOwnerCard"
          />
        ) : null}
        {role !== FamilyRole.WithoutFamily
          ? [...familyMembers, ...invitedFamilyMembers].map((membership, index) => (
              <CardFamilyMember
                key={String(membership.id ?? `member-${index}`)}
                name={membership.member?.name ?? ''}
                description={kinshipLabel(membership.kinship)}
                profilePictureFileUrl={membership.member?.profilePictureFile?.signedUrl}
                isSameUser={sameFamilyId(membership.member?.id, currentUser?.id)}
                onPress={() => openMember(membership)}
                testID={`familyMember${String(membership.id ?? index)}`}
              />
            ))
          : null}
      </CustomScrollView>
      {canGrow ? (
        <View style={styles.buttons}>
          <Button
            title={texts.newPerson}
            color={theme.primary}
            textColor={theme.white}
            textCenter
            onPress={() => navigation.navigate('FamilyMemberForm')}
            testID="buttonNewFamilyMember"
          />
          <Button
            title={texts.inviteUser}
            clean
            textColor={theme.darkText}
            textCenter
            onPress={() => navigation.navigate('InviteUserForm')}
            testID="buttonInviteUser"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  heading: {
    fontFamily: theme.fontBold,
    fontSize: 18,
    color: theme.darkText,
    marginTop: 10,
    marginBottom: 12,
  },
  text: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey, marginBottom: 12 },
  buttons: { paddingTop: 10 },
});
