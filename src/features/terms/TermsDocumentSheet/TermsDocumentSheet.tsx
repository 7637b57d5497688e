import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useGetTermsLazyQuery } from '@/api/ApiOperations';
import type { TermsRole, TermsType } from '@/api/enums/serverEnums';
import { Button } from '@/kit/Button/Button';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { Modal, type SheetSettings } from '@/kit/Modal/Modal';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { TermsHtml } from '../TermsHtml/TermsHtml';
import { formatAcceptDate } from './formatAcceptDate';
import { termsDocumentSheetTexts } from './termsDocumentSheetTexts';
import { useSheetFollowsFlag } from '@/features/terms/useSheetFollowsFlag';

const CONTENT_PADDING = 40;

export type TermsDocumentSheetProps = SheetSettings & {
  /** The store's flag: the sheet opens while it is true. */
  open: boolean;
  /** The user accepted the document before: the sheet offers the refusal instead of "Concordo". */
  alreadyAccepted: boolean;
  document: { type: TermsType; role: TermsRole };
  title: string;
  /** Tells the store the sheet closed, by code or by a gesture. */
  onClosing: () => void;
  /** "Concordo": the patient agrees to the document on the acceptance screen. */
  onAgree: () => void;
  onDisagree: () => void;
  testID?: string;
};

/** One of the back end's documents (terms of use, privacy policy), fetched anew at each opening. */
export function TermsDocumentSheet({
  open,
  alreadyAccepted,
  document,
  title,
  onClosing,
  onAgree,
  onDisagree,
  testID,
  ...sheet
}: TermsDocumentSheetProps) {
  const texts = useTranslation(termsDocumentSheetTexts);
  const sheetRef = useSheetFollowsFlag(open);
  const { height } = useWindowDimensions();
  const [fetchDocument, { data, loading }] = useGetTermsLazyQuery({ fetchPolicy: 'network-only' });

  const { type, role } = document;
  const onOpen = useCallback(() => {
    // A failed request leaves the sheet empty; its button still works.
    fetchDocument({ variables: { type, role } }).catch(() => undefined);
  }, [fetchDocument, type, role]);

  const terms = data?.getTerms;
  // Only a patient who accepted the document reads an acceptance line; before she agrees there is
  // no acceptance of hers to date.
  const acceptDate = alreadyAccepted ? formatAcceptDate(terms?.updatedAt) : undefined;

  return (
    <Modal
      {...sheet}
      sheetRef={sheetRef}
      modalHeight={height * 0.85}
      noPaddingContent
      onOpen={onOpen}
      onClose={onClosing}
      customRenderer={
        // A document reads from the top of the sheet, however short it is.
        <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.body} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          {terms && acceptDate ? <Text style={styles.date}>{texts.dateAccept(acceptDate)}</Text> : null}
          {loading ? (
            <LoadingIndicator size="large" color={theme.primary} style={styles.spinner} />
          ) : (
            <View style={styles.document}>
              <TermsHtml html={terms?.content ?? ''} horizontalPadding={CONTENT_PADDING} />
            </View>
          )}
          {alreadyAccepted ? (
            <Button
              textCenter
              color={theme.red}
              title={texts.iDisagree}
              onPress={onDisagree}
              testID="buttonDisagreeTerms"
            />
          ) : (
            <Button
              textCenter
              color={theme.primary}
              title={texts.iAgree}
              onPress={() => {
                onAgree();
                onClosing();
              }}
              testID="buttonAgreeTerms"
            />
          )}
        </BottomSheetScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  body: { paddingHorizontal: CONTENT_PADDING, paddingBottom: 50 },
  title: { fontFamily: theme.fontBold, fontSize: 25, color: theme.black },
  date: { fontFamily: theme.fontSemiBold, fontSize: 16, color: theme.darkGrey, marginTop: 8 },
  spinner: { marginVertical: 40 },
  document: { marginTop: 16 },
});
