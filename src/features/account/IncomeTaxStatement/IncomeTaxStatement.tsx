/*
 * Lists what the signed-in patient paid in one year and passes that year and the patient id to the
 * e-mail and PDF buttons. The phone's clock gives the years on offer and the starting one;
 * choosing another changes the query's variables, which loads the statement again. The answer is
 * filtered to declarable entries before the screen settles on a spinner, an error, an empty
 * message or the list. The buttons sit outside that choice and are shown in all four cases.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetPatientIncomeTaxStatementQuery } from '@/api/ApiOperations';
import { parseAppointment } from '@/api/records/parseAppointment';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { DownloadIcon, MailIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { BaseSelect } from '@/kit/inputs/BaseSelect';
import { Layout } from '@/kit/Layout/Layout';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { ButtonSendFile } from './ButtonSendFile';
import { incomeTaxStatementTexts } from './incomeTaxStatementTexts';
import { isDeclarableEntry, type StatementEntryRecord } from './statementEntry';
import { StatementEntry } from './StatementEntry';
import { statementYears } from './statementYears';

/**
 * Sent as typeUser with both the e-mail and the PDF request.
 */
const TYPE_USER = 'patient';

/**
 * Defined outside the component so that the icon type stays the same between renders; made inside,
 * it would be a new type and React would remount the icon.
 */
const WhiteMail = () => <MailIcon width={20} height={20} fill={theme.white} />;
const WhiteDownload = () => <DownloadIcon width={20} height={20} fill={theme.white} />;

/** The patient id of the signed-in user's own records, as a number; null without one. */
function ownPatientId(patientId: string | number | null | undefined): number | null {
  // Number turns null and '' into 0, which is finite, so both are ruled out by name in the next
  // line. '1' gives 1, while 'abc' gives NaN and so null.
  const id = Number(patientId);
  return patientId !== null && patientId !== undefined && patientId !== '' && Number.isFinite(id) ? id : null;
}

/**
 * The consultations the signed-in patient paid in a chosen year, for the income-tax return, with
 * their receipts; the year's statement is e-mailed or opened as a PDF from here.
 */
export function IncomeTaxStatement() {
  const texts = useTranslation(incomeTaxStatementTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const patientId = ownPatientId(currentUser?.patientId);
  // Each visit starts at the current year, read from the phone's clock once.
  const [years] = useState(() => statementYears(new Date()));
  // Takes the last year of the list as the current one, so statementYears has to keep its
  // ascending order.
  const [year, setYear] = useState(() => years[years.length - 1] ?? new Date().getFullYear());
  // The select works with string ids; onValueChange turns the chosen one back into a number.
  const options = useMemo(() => years.map((y) => ({ id: String(y), title: String(y) })), [years]);

  // The 0 merely satisfies the variable's type: without a patient id the query is skipped and it
  // is not sent. With no-cache, going back to an earlier year asks the back end again.
  const { data, loading, error } = useGetPatientIncomeTaxStatementQuery({
    variables: { patientId: patientId ?? 0, year },
    fetchPolicy: 'no-cache',
    skip: patientId === null,
  });
  const entries = useMemo(() => (data?.patientIncomeTax ?? []).filter(isDeclarableEntry), [data]);

  // Reached only for entries that have an appointment, as the list passes no handler for the
  // others.
  const openAppointment = (entry: StatementEntryRecord) =>
    navigation.navigate('AppointmentChat', {
      appointment: parseAppointment(entry.appointment),
    });

  // The order matters. A skipped query reports neither loading nor an error, so a missing patient
  // id is tested explicitly; otherwise it would read as a year without consultations.
  let statement;
  if (loading) {
    statement = <ActivityIndicatorFlex size={50} testID="statementLoading" />;
  } else if (error || patientId === null) {
    statement = (
      <Text style={styles.message} testID="statementLoadError">
        {texts.loadError}
      </Text>
    );
  } else if (entries.length === 0) {
    // Also shown when the back end sent entries but none of them is declarable.
    statement = (
      <Text style={styles.message} testID="statementEmpty">
        {texts.empty}
      </Text>
    );
  } else {
    // The list scrolls within the scrolling page, which Android allows only with
    // nestedScrollEnabled. The index serves as key when an entry has no appointment id.
    statement = (
      <ScrollView style={styles.list} nestedScrollEnabled testID="statementList">
        {entries.map((entry, index) => (
          <StatementEntry
            key={String(entry.appointmentId ?? index)}
            entry={entry}
            first={index === 0}
            onOpenAppointment={entry.appointment ? () => openAppointment(entry) : undefined}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <CustomScrollView>
        <View style={styles.body} testID="incomeTaxStatementPage">
          <Text style={styles.intro}>{texts.intro.listed}</Text>
          <Text style={[styles.intro, styles.bold]}>{texts.intro.deductible}</Text>
          <Text style={styles.intro}>{texts.intro.notDeductible}</Text>
          <BaseSelect
            selectArray={options}
            value={String(year)}
            placeHolder={texts.selectYear}
            onValueChange={(option) => setYear(Number(option.id))}
            testID="selectYear"
          />
          <View style={styles.statement}>{statement}</View>
          <ButtonSendFile
            title={texts.sendByEmail}
            color={theme.black}
            icon={WhiteMail}
            action="sendByEmail"
            typeUser={TYPE_USER}
            userId={patientId}
            year={year}
            testID="buttonSendByEmail"
          />
          <ButtonSendFile
            title={texts.downloadPDF}
            color={theme.black}
            icon={WhiteDownload}
            action="downloadPDF"
            typeUser={TYPE_USER}
            userId={patientId}
            year={year}
            testID="buttonDownloadPDF"
          />
        </View>
      </CustomScrollView>
    </Layout>
  );
}

/**
 * The area's minimum height equals the list's maximum, 240, so the buttons below keep their place
 * when the spinner gives way to a message or the list.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 40 },
  intro: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkText, marginBottom: 8 },
  bold: { fontFamily: theme.fontBold },
  statement: { minHeight: 240, justifyContent: 'center' },
  list: { maxHeight: 240 },
  message: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
  },
});
