/*
 * Draws a two-tab screen in which both tabs render the same component, so only the tab's title and
 * icon differ. The screen passes the tab list to TabViews, and the tab component maps the sample
 * groups to CardGroups holding Prescription cards. Its header goes back in the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardGroup } from '@/kit/cards/CardGroup';
import { ExamsIcon, MedicationIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { Prescription } from '@/kit/Prescription/Prescription';
import { TabViews, type TabViewTab } from '@/kit/TabViews/TabViews';
import { useTranslation } from '@/shell/texts/useTranslation';

import { prescriptionsTexts } from './prescriptionsTexts';
import { samplePrescriptions } from './samplePrescriptions';

/** Both tabs show the same sample prescriptions; the cards do not act yet. */
function SamplePrescriptionsTab() {
  // As index 0 gives showBorder false, the first group has no border and the later ones do. Group
  // and item ids serve as React keys, so a repeated id among siblings would break their matching
  // between renders.
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      {samplePrescriptions.map((group, index) => (
        <CardGroup key={`group-${group.id}`} title={group.name} showBorder={index > 0}>
          {group.items.map((item) => (
            <Prescription key={`prescription-${item.id}`} item={item} />
          ))}
        </CardGroup>
      ))}
    </ScrollView>
  );
}

/** The patient's prescriptions, exams and medication, drawn from built-in samples. */
export function Prescriptions() {
  const texts = useTranslation(prescriptionsTexts);
  const navigation = useNavigation();
  const tabs: TabViewTab[] = [
    {
      key: 'exams',
      title: texts.exams,
      // A function rather than an element, because the colour is chosen by whoever calls it and
      // reaches the icon as its fill.
      icon: (color) => <ExamsIcon width={18} height={18} fill={color} />,
      view: SamplePrescriptionsTab,
    },
    {
      key: 'medication',
      title: texts.medication,
      icon: (color) => <MedicationIcon width={18} height={18} fill={color} />,
      view: SamplePrescriptionsTab,
    },
  ];
  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <View style={styles.page} testID="prescriptionsPage">
        <TabViews tabs={tabs} />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { paddingHorizontal: 30, paddingVertical: 20 },
});
