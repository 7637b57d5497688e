/*
 * Frames the family page: a header whose press goes back in the navigation stack, above a padded
 * body that fills the height left over. The list, its loading state and its buttons live in
 * FamilyMembers, so nothing here reads the family itself.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { familyTexts } from '../familyTexts';
import { FamilyMembers } from './FamilyMembers';

/** The signed-in user's family account. */
export function Family() {
  const navigation = useNavigation();
  const texts = useTranslation(familyTexts);
  return (
    <Layout>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} hasPadding />
      <View style={styles.body} testID="familyPage">
        <FamilyMembers />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.lightBackground, padding: 24 },
});
