/*
 * Lets the user pick the profile that the rest of the app works with. The session context supplies
 * the signed-in and the selected user, and the family context supplies the members. Both kinds of
 * record are reduced to the same card shape for display, while the untouched record is what a
 * press stores. Storing the choice and leaving the screen happen together in `choose`.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { AuthContext } from '@/shell/session/AuthContext';
import type { SelectableUser } from '@/shell/session/CurrentUser';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { FamilyRole, sameFamilyId } from '../familyRole';
import { useFamilyRole } from '../useFamilyRole';
import { chooseUserTexts } from './chooseUserTexts';
import { FamilyUserCard, type FamilyCardUser } from './FamilyUserCard';

/**
 * The few fields the cards need, all optional, so the signed-in user and a family member can go
 * through the same conversion.
 */
type PersonRecord = {
  id?: unknown;
  name?: string | null;
  profilePictureFile?: { signedUrl?: string | null } | null;
};

/**
 * Evens out the differences between records: an id of "2" becomes 2, and a missing name or picture
 * becomes an empty string.
 */
const cardUser = (record: PersonRecord): FamilyCardUser => ({
  id: Number(record.id),
  name: record.name ?? '',
  avatar: record.profilePictureFile?.signedUrl ?? '',
});

/** Whom the app acts for: the signed-in user, or one of the dependants the user holds. */
export function ChooseUser() {
  const navigation = useNavigation();
  const texts = useTranslation(chooseUserTexts);
  const { height, width } = useWindowDimensions();
  const { currentUser, selectedUser, updateSelectedUser } = useContext(AuthContext);
  const { loading, familyMembers } = useContext(FamilyContext);
  const role = useFamilyRole();

  // Any role but Holder gets an empty list, which leads to the "Adicionar" card below. Entries
  // without a member are dropped here, and the casts in the list depend on that.
  const dependants = role === FamilyRole.Holder ? familyMembers.filter((entry) => entry.member) : [];
  // Takes the full record, not the card's reduced copy, because the session keeps what it is
  // given.
  const choose = (record: SelectableUser) => {
    updateSelectedUser(record);
    navigation.goBack();
  };
  // Compared by id, so a selected record that is a different object from the one in the list still
  // marks its card.
  const isActive = (record: PersonRecord) => sameFamilyId(record.id, selectedUser?.id);

  // Loading replaces only the cards, so the back button and the title stay usable. The list is
  // sized from the window: at 400 by 800 it is 340 wide and at most 640 high, then scrolls.
  // "Adicionar" appears only when there are no dependants.
  return (
    <Layout>
      <InnerHeader onPress={() => navigation.goBack()} hasPadding />
      <View style={styles.page} testID="chooseUserPage">
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.description}>{texts.description}</Text>
        {loading ? (
          <ActivityIndicatorFlex size={30} />
        ) : (
          <ScrollView
            style={{ width: width * 0.85, maxHeight: height * 0.8 }}
            contentContainerStyle={styles.cards}
          >
            {currentUser ? (
              <FamilyUserCard
                user={cardUser(currentUser)}
                isActive={isActive(currentUser)}
                onClick={() => choose(currentUser as unknown as SelectableUser)}
                testID="familyUserCardCurrentUser"
              />
            ) : null}
            {dependants.length > 0 ? (
              dependants.map((membership) => {
                const member = membership.member as PersonRecord;
                // The key is the membership's id, while the test id uses the member's own id; the
                // two need not be equal.
                return (
                  <FamilyUserCard
                    key={String(membership.id)}
                    user={cardUser(member)}
                    isActive={isActive(member)}
                    onClick={() => choose(membership.member as SelectableUser)}
                    testID={`familyUserCard${String(member.id)}`}
                  />
                );
              })
            ) : (
              <FamilyUserCard
                user={{ id: 0, name: texts.add, avatar: '' }}
                isActive={false}
                useUserPlusAvatar
                onClick={() => navigation.navigate('FamilyMemberForm')}
                testID="familyUserCardAdd"
              />
            )}
          </ScrollView>
        )}
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  title: { fontFamily: theme.fontBold, fontSize: 28, color: theme.darkText, textAlign: 'center' },
  description: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 10,
  },
  cards: { alignItems: 'center', paddingBottom: 20 },
});
