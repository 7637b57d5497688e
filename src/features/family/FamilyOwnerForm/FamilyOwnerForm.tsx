/*
 * Lays out the screen for the family holder: a header whose press goes back, above a read-only
 * identity card. The person and the flag for "this is you" both come from the family context, so
 * the screen takes no props or route parameters and loads nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { familyTexts } from '../familyTexts';
import { FormOwnerOfFamily } from './FormOwnerOfFamily';

/** The family holder's card, as the holder and the members open it from the family list. */
export function FamilyOwnerForm() {
  const navigation = useNavigation();
  const texts = useTranslation(familyTexts);
  // `isFamilyOwner` describes the signed-in user; on this card it therefore also means that the
  // person shown is the viewer.
  const { familyOwnerUser, isFamilyOwner } = useContext(FamilyContext);
  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} hasPadding />
      <View style={styles.body} testID="familyOwnerFormPage">
        <FormOwnerOfFamily user={familyOwnerUser} isSameUser={isFamilyOwner} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.lightBackground, padding: 24 },
});
