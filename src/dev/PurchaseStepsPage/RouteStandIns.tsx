/*
 * Provides two screens for routes that the purchase steps navigate to. One is generic: it takes
 * its title from the current route, so a single component serves several routes. The other writes
 * to the back end: it creates a family member, refreshes the family store and publishes the new
 * membership before leaving. Both print their route parameters through the same formatter, so what
 * the caller passed can be read on screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useCreateUserWithFamilyMutation } from '@/api/ApiOperations';
import { FamilyKinship, Genre } from '@/api/enums/serverEnums';
import { Button } from '@/kit/Button/Button';
import type { RootParamList } from '@/shell/navigation/routes';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { familyMembershipSaves } from '@/shell/stores/familyMembershipSaves';
import { theme } from '@/shell/theme/theme';

// The routes the purchase steps open whose screens this page does not draw: each shows its name
// and the parameters it was opened with, and goes back.

function describeParams(params: object | undefined): string {
  // Routes opened without parameters have undefined here, which Object.entries would throw on.
  if (!params) return 'sem parâmetros';
  // Functions get a word of their own because JSON.stringify turns them into undefined. For
  // example, { previousPage: 'NewAppointment' } prints as previousPage: "NewAppointment", one line
  // per key.
  return Object.entries(params)
    .map(([key, value]) => `${key}: ${typeof value === 'function' ? 'função' : JSON.stringify(value)}`)
    .join('\n');
}

export function RouteStandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`standIn${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text style={styles.params} testID="standInParams">
        {describeParams(route.params)}
      </Text>
      <Button title="Voltar" textCenter onPress={() => navigation.goBack()} testID="buttonStandInBack" />
    </ScrollView>
  );
}

/** Eleven digits that pass the CPF check, for a person made up on this page. */
function madeUpCpf(): string {
  // Nine random digits from 0 to 9; the two check digits are worked out from them below.
  const digits = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  // The second pass must follow the first, since it also weighs the check digit just pushed.
  // Starting from 123456789, the first sum is 210, and 2100 % 11 is 10, which the final % 10 turns
  // into 0. The second sum is 255, and 2550 % 11 is 9, giving 12345678909.
  for (const length of [9, 10]) {
    // Weights fall from length + 1 down to 2: 10 to 2 in the first pass, 11 to 2 in the second.
    const sum = digits.slice(0, length).reduce((total, digit, i) => total + digit * (length + 1 - i), 0);
    digits.push(((sum * 10) % 11) % 10);
  }
  return digits.join('');
}

/**
 * The new-person form as the purchase uses it: it saves a dependant with made-up data, reloads the
 * family, announces the saved membership to the form's listeners, then goes back.
 */
export function FamilyMemberFormStandIn() {
  const route = useRoute() as { params?: RootParamList['FamilyMemberForm'] };
  const navigation = useNavigation();
  const { loadFamily } = useContext(FamilyContext);
  const [createDependant, { loading }] = useCreateUserWithFamilyMutation();
  const [failure, setFailure] = useState<string>();

  async function save() {
    // Drawn anew on each save and kept, because it is also the key that finds the new person in
    // the reply.
    const cpf = madeUpCpf();
    try {
      const { data } = await createDependant({
        variables: {
          name: 'Ana Souza Lima',
          cpf,
          genre: Genre.Female,
          birthdate: '2016-03-09',
          kinship: FamilyKinship.Child,
        },
      });
      const members = data?.createUserWithFamily?.members ?? [];
      // The reply carries a list of members, so the new one is picked by its CPF, or else the last
      // is taken. An empty list leaves this undefined: nothing is announced, yet the page still
      // goes back.
      const saved = members.find((membership) => membership.member?.cpf === cpf) ?? members.at(-1);
      // Awaited before the announcement, so listeners hear of the membership after the family
      // reload has finished.
      await loadFamily();
      if (saved) familyMembershipSaves.announce(saved as FamilyMembership);
      navigation.goBack();
    } catch (error) {
      // A rejection from the mutation or from the reload ends here: the message is shown and the
      // form stays open.
      setFailure(String(error));
    }
  }

  return (
    <ScrollView contentContainerStyle={styles.page} testID="standInFamilyMemberForm">
      <Text style={styles.title}>FamilyMemberForm</Text>
      <Text style={styles.params}>{describeParams(route.params)}</Text>
      <Button
        title="Salvar Ana Souza Lima"
        textCenter
        loading={loading}
        onPress={() => void save()}
        testID="buttonSaveFamilyMember"
      />
      {failure ? <Text style={styles.params}>{failure}</Text> : null}
      <Button title="Voltar" textCenter outline onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 12, backgroundColor: theme.white, flexGrow: 1 },
  title: { fontFamily: theme.fontBold, fontSize: 20, color: theme.black, marginTop: 24 },
  params: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkText },
});
