/*
 * Draws a four-tab screen whose tabs all render one component, so switching tabs changes the
 * heading but not the cards. The screen translates the tab titles on render and hands the list to
 * TabViews; the tab component then turns each sample group into a CardGroup and each of its items
 * into a MedicalFile card. The one action wired here is the header's, which goes back in the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/kit/Button/Button';
import { CardGroup } from '@/kit/cards/CardGroup';
import { ClipIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { MedicalFile } from '@/kit/MedicalFile/MedicalFile';
import { TabViews, type TabViewTab } from '@/kit/TabViews/TabViews';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { medicalFilesTexts } from './medicalFilesTexts';
import { sampleMedicalFiles } from './sampleMedicalFiles';

/**
 * Kept at module level so that the function handed to the button is the same one on every render.
 */
const WhiteClip = () => <ClipIcon width={20} height={20} fill={theme.white} />;

/** Every tab shows the same sample files; neither the cards nor the button act yet. */
function SampleFilesTab() {
  const texts = useTranslation(medicalFilesTexts);
  // The border starts with the second group: index 0 gets showBorder false, indexes 1 and 2 get
  // true. Keys come from the ids, so these must stay unique among the groups and among the items
  // of a group.
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {sampleMedicalFiles.map((group, index) => (
        <CardGroup key={`group-${group.id}`} title={group.name} showBorder={index > 0}>
          {group.items.map((item) => (
            <MedicalFile key={`medicalFile-${item.id}`} item={item} allowRemove />
          ))}
        </CardGroup>
      ))}
      <Button
        title={texts.sendNewFile}
        colors={theme.defaultGradient}
        icon={WhiteClip}
        iconSide="right"
        testID="buttonSendNewFile"
      />
    </ScrollView>
  );
}

/** The patient's medical files by kind, drawn from built-in samples. */
export function MedicalFiles() {
  const texts = useTranslation(medicalFilesTexts);
  const navigation = useNavigation();
  // The keys stay fixed while the titles follow the language. Each view is the component itself,
  // not a rendered element.
  const tabs: TabViewTab[] = [
    { key: 'diagnostics', title: texts.diagnostics, view: SampleFilesTab },
    { key: 'prescriptions', title: texts.prescriptions, view: SampleFilesTab },
    { key: 'exams', title: texts.exams, view: SampleFilesTab },
    { key: 'other', title: texts.other, view: SampleFilesTab },
  ];
  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <View style={styles.page} testID="medicalFilesPage">
        <TabViews tabs={tabs} scrollEnabled />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { paddingHorizontal: 30, paddingVertical: 20 },
});
