import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { AuthContext } from '@/shell/session/AuthContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { familyMembershipSaves } from '@/shell/stores/familyMembershipSaves';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { NewAppointmentContext } from '../store/NewAppointmentContext';
import type { NewAppointmentUser } from '../store/NewAppointmentState';
import { PatientAndDoctorPicture } from './PatientAndDoctorPicture';
import { selectUserStepTexts } from './selectUserStepTexts';

type ChoiceProps = {
  title: string;
  picture?: string | null;
  gradient?: boolean;
  onPress: () => void;
  testID: string;
};

function PersonChoice({ title, picture, gradient = false, onPress, testID }: ChoiceProps) {
  // Button draws its icon as a component; the picture is the only thing that changes it.
  const icon = useCallback(
    () => (
      <Avatar
        size={34}
        imageSize={14}
        useOutline
        backgroundColor={theme.white}
        imageSource={picture ?? null}
      />
    ),
    [picture],
  );
  return (
    <Button
      title={title}
      titleLines={2}
      icon={icon}
      onPress={onPress}
      testID={testID}
      {...(gradient ? { colors: theme.defaultGradient } : { color: theme.black })}
    />
  );
}

/** The wizard's first step: whom the consultation is for. */
export function SelectUserStep() {
  const texts = useTranslation(selectUserStepTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const { loading, hasFamily, isFamilyMember, familyMembers } = useContext(FamilyContext);
  const { actions } = useContext(NewAppointmentContext);
  const skipped = useRef(false);

  // A family member can only ask for a consultation for themselves: the choice is made for them,
  // and the step leaves the history so that going back leaves the wizard.
  useEffect(() => {
    if (skipped.current || !currentUser || !hasFamily || !isFamilyMember) return;
    skipped.current = true;
    actions?.setAppointmentUser(currentUser as unknown as NewAppointmentUser);
    actions?.nextStep(true);
  }, [currentUser, hasFamily, isFamilyMember, actions]);

  const choose = useCallback(
    (user: NewAppointmentUser | null | undefined) => {
      if (!user) return;
      actions?.setAppointmentUser(user);
      actions?.nextStep();
    },
    [actions],
  );

  // Set while the new-person form opened from here is open: the person it saves (the form has
  // reloaded the family by then) is the one the consultation is for. A person saved in the form
  // opened from anywhere else is not chosen.
  const awaitingNewPerson = useRef(false);
  useEffect(
    () =>
      familyMembershipSaves.listen((membership) => {
        if (!awaitingNewPerson.current) return;
        awaitingNewPerson.current = false;
        choose(membership.member as NewAppointmentUser | null | undefined);
      }),
    [choose],
  );

  function createPerson() {
    awaitingNewPerson.current = true;
    navigation.navigate('FamilyMemberForm');
  }

  return (
    <View style={styles.step}>
      <CommonTitle title={texts.title} />
      {loading ? (
        <ActivityIndicatorFlex size={30} />
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {currentUser ? (
            <PersonChoice
              title={currentUser.name ?? ''}
              picture={currentUser.profilePictureFile?.signedUrl}
              gradient
              onPress={() => choose(currentUser as unknown as NewAppointmentUser)}
              testID="buttonSelectCurrentUser"
            />
          ) : null}
          {familyMembers?.map((membership, index) => (
            <PersonChoice
              key={String(membership.id ?? index)}
              title={membership.member?.name ?? ''}
              picture={membership.member?.profilePictureFile?.signedUrl}
              onPress={() => choose(membership.member as NewAppointmentUser | null | undefined)}
              testID={`buttonSelectFamilyMember${String(membership.member?.id ?? index)}`}
            />
          ))}
          <PersonChoice title={texts.createUser} onPress={createPerson} testID="buttonCreateUser" />
        </ScrollView>
      )}
      <View style={styles.picture}>
        <PatientAndDoctorPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
  picture: { alignItems: 'center', paddingVertical: 16 },
});
