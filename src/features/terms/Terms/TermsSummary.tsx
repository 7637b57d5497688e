/*
 * Lays out the summary of one document from the texts, name and icon it is given, so one layout
 * serves both summary pages. It keeps no state and does not touch the store: opening the document
 * and refusing it are passed to the caller. Only the way back is decided here, through a
 * navigation reset shared by the arrow and the bottom button.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { accessibilityTexts } from '@/kit/accessibilityTexts';
import { Button } from '@/kit/Button/Button';
import { ArrowLeftIcon, CheckIcon } from '@/kit/icons';
import { TranslucentStatusBar } from '@/platform/statusBar';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { termsStyles as styles } from './termsStyles';

/**
 * Lists only what the layout reads. A section of the dictionary may carry more, such as
 * `privacyPolicy`, which its page passes separately as `documentName`.
 */
export type TermsSummaryTexts = {
  /**
   * The pieces are joined with a space: "Nossa política" and "de privacidade" become one heading.
   */
  title: readonly string[];
  description1: string;
  /**
   * Each text also serves as its row's React key, so no text may occur twice in a list.
   */
  listItems: readonly string[];
  /**
   * Followed directly by the document name and `description3`, with no space added. The texts must
   * bring their own, as in "Leia a " + "Política de privacidade" + " para saber…".
   */
  description2: string;
  description3: string;
  next: string;
  disagree: string;
};

export type TermsSummaryProps = {
  texts: TermsSummaryTexts;
  documentName: string;
  icon: ReactNode;
  onOpenDocument: () => void;
  /**
   * Only reports the press; any warning or sign-out is up to the caller.
   */
  onDisagree: () => void;
  testID: string;
};

/** A few lines about one document, the way to read it whole, and the refusal. */
export function TermsSummary({
  texts,
  documentName,
  icon,
  onOpenDocument,
  onDisagree,
  testID,
}: TermsSummaryProps) {
  const navigation = useNavigation();
  const a11y = useTranslation(accessibilityTexts);
  // Builds a stack holding the acceptance screen alone, so it works even when nothing lies beneath
  // this page. The screen starts afresh and takes its ticks from the store.
  const backToTerms = () => navigation.reset({ index: 0, routes: [{ name: 'Terms' }] });
  return (
    <View style={styles.page} testID={testID}>
      <TranslucentStatusBar content="light" />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.iconRow}>
          <TouchableOpacity
            style={styles.backArrow}
            onPress={backToTerms}
            accessibilityRole="button"
            accessibilityLabel={a11y.back}
            testID="buttonBack"
          >
            <ArrowLeftIcon width={16} fill={theme.white} />
          </TouchableOpacity>
          {icon}
        </View>
        <Text style={styles.title}>{texts.title.join(' ')}</Text>
        <Text style={styles.text}>{texts.description1}</Text>
        {texts.listItems.map((item) => (
          <View key={item} style={styles.itemRow}>
            <View style={styles.tick}>
              <CheckIcon width={20} height={20} fill={theme.primary} />
            </View>
            <Text style={styles.itemLabel}>{item}</Text>
          </View>
        ))}
        <Text style={styles.text}>
          {texts.description2}
          <Text style={styles.documentLink} onPress={onOpenDocument} testID="linkOpenDocument">
            {documentName}
          </Text>
          {texts.description3}
        </Text>
        <View style={styles.bottom}>
          <Button
            colors={theme.defaultGradient}
            hasArrows
            title={texts.next}
            onPress={backToTerms}
            testID="buttonBackToTerms"
          />
          <TouchableOpacity
            style={styles.refusal}
            onPress={onDisagree}
            accessibilityRole="button"
            accessibilityLabel={texts.disagree}
            testID="buttonDisagree"
          >
            <Text style={styles.refusalText}>{texts.disagree}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
