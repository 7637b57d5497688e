/*
 * Shows what a subscription has yielded, from a single query that asks for the appointments along
 * with the totals. The answer feeds three parts: the period with the consultation count and their
 * full cost, the money saved, and a list with one row per appointment. Row wording is worked out
 * by usedAppointmentLines, while the summary sentences come from the text dictionary with
 * highlight marks that Dark and Green turn into coloured text. A spinner stands in for the whole
 * body until loading ends.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useGetSavedMoneyWithPlanQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Divider } from '@/kit/Divider/Divider';
import { PiggyBankIcon, Stethoscope } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { renderHighlightedText } from '@/kit/texts/renderHighlightedText';
import { formatDateDifference } from '@/shell/format/formatDateDifference';
import { getPrice } from '@/shell/format/getPrice';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { planUseDetailsTexts } from './planUseDetailsTexts';
import { usedAppointmentLines, type UsedAppointment } from './usedAppointmentLines';

/**
 * Passed to renderHighlightedText as the component for the marked parts. It sets a colour alone,
 * because a Text nested in another Text inherits the font and size of its parent.
 */
function Dark({ children }: { children?: ReactNode }) {
  return <Text style={styles.dark}>{children}</Text>;
}

/**
 * The counterpart of Dark for the saved amount, which stands out in green within a dark sentence.
 */
function Green({ children }: { children?: ReactNode }) {
  return <Text style={styles.green}>{children}</Text>;
}

/**
 * Turns the signing date into a readable length of time up to now. A missing, empty, non-string or
 * unparsable value gives an empty string, which the screen takes as the sign to hide the whole
 * period block.
 */
function periodOf(signedAt: unknown): string {
  if (typeof signedAt !== 'string' || signedAt === '') return '';
  const date = new Date(signedAt);
  // An unparsable string yields a Date whose time is NaN rather than an exception, so it has to be
  // tested before formatting.
  return Number.isNaN(date.getTime()) ? '' : formatDateDifference(date);
}

/** What the subscription has been worth: time subscribed, consultations, savings, and each one. */
export function PlanUseDetails() {
  const texts = useTranslation(planUseDetailsTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  // The session's id is converted because the query takes a number. loadAppointments is true here,
  // whereas the savings card passes false since it needs just the total.
  const saved = useGetSavedMoneyWithPlanQuery({
    variables: { userId: Number(currentUser?.id), loadAppointments: true },
  });
  // Undefined after a failed request, so each later read of it carries a fallback.
  const answer = saved.data?.getSavedMoneyWithPlan;
  const period = periodOf(answer?.planSignedAt);
  // The list and its entries may both be null. The type predicate tells the compiler that the
  // nulls are gone, so the row and the key extractor can read item.id directly.
  const appointments = (answer?.appointments ?? []).filter(
    (entry): entry is UsedAppointment => entry != null,
  );

  // Lays out one appointment: doctor, register, date and patient on the left, the struck-through
  // full price over the price paid on the right. It closes over texts, so the wording reaches the
  // formatter without extra props.
  const row = ({ item }: { item: UsedAppointment }) => {
    const lines = usedAppointmentLines(item, texts);
    return (
      <View style={styles.row} testID={`appointment-${item.id}`}>
        <View style={styles.rowLeft}>
          <Text style={styles.doctor}>{lines.doctor}</Text>
          <Text style={styles.small}>{lines.register}</Text>
          <Text style={styles.small}>{lines.date}</Text>
          <Text style={styles.small}>{lines.patient}</Text>
        </View>
        <View style={styles.rowRight}>
          <Text style={styles.fullPrice}>{lines.fullPrice}</Text>
          <Text style={styles.paidPrice}>{lines.paidPrice}</Text>
        </View>
      </View>
    );
  };

  // After loading, a failed answer still draws a complete screen: the period block is left out,
  // the savings read as zero and the list shows its empty message. The header sits outside the
  // condition, so the user can go back while the query is running.
  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      {saved.loading ? (
        <ActivityIndicatorFlex testID="planUseLoading" />
      ) : (
        <View style={styles.body}>
          {/* Without a start date (a failed answer) there is no period to tell of. */}
          {period ? (
            <View style={styles.summary}>
              <View style={styles.disc}>
                <Stethoscope width={22} height={22} fill={theme.white} />
              </View>
              <View style={styles.summaryText}>
                <Text style={styles.summaryLine} testID="planUsePeriod">
                  {renderHighlightedText(
                    texts.appointmentsInPeriod(period, answer?.appointmentCount ?? 0),
                    Dark,
                  )}
                </Text>
                <Text style={styles.smaller}>
                  {texts.totalCostWithoutDiscount(
                    getPrice(answer?.moneyTotalWithoutDiscount ?? 0, true, true),
                  )}
                </Text>
              </View>
            </View>
          ) : null}
          <View style={styles.summary}>
            <View style={styles.disc}>
              <PiggyBankIcon width={22} height={22} fill={theme.white} />
            </View>
            <Text style={[styles.summaryLine, styles.summaryText, styles.dark]} testID="planUseSaved">
              {renderHighlightedText(
                texts.SavedMoneyWithPlan(getPrice(answer?.moneySaved ?? 0, true, true)),
                Green,
              )}
            </Text>
          </View>
          <Divider style={styles.rule} />
          <Text style={styles.subtitle}>{texts.appointmentsTitle}</Text>
          <FlatList
            data={appointments}
            keyExtractor={(item) => `appointment-${item.id}`}
            renderItem={row}
            ListEmptyComponent={<Text style={styles.empty}>{texts.emptyAppointmentList}</Text>}
          />
        </View>
      )}
    </Layout>
  );
}

/**
 * Order matters where styles are combined: the savings line lists dark after summaryLine, so the
 * dark colour replaces the grey one. summaryText takes the width left beside the disc, which lets
 * long sentences wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24 },
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  summaryText: { flex: 1 },
  summaryLine: { fontFamily: theme.fontBold, fontSize: 15, color: theme.darkGrey },
  smaller: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey, marginTop: 4 },
  dark: { color: theme.darkText },
  green: { color: theme.green },
  rule: { marginTop: 20 },
  subtitle: { fontFamily: theme.fontBold, fontSize: 16, color: theme.darkText, marginVertical: 14 },
  empty: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.lightGreyBorder,
  },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end', justifyContent: 'center' },
  doctor: { fontFamily: theme.fontBold, fontSize: 14, color: theme.darkText },
  small: { fontFamily: theme.fontRegular, fontSize: 12, color: theme.darkGrey },
  fullPrice: {
    fontFamily: theme.fontRegular,
    fontSize: 13,
    color: theme.darkGrey,
    textDecorationLine: 'line-through',
  },
  paidPrice: { fontFamily: theme.fontBold, fontSize: 15, color: theme.green },
});
