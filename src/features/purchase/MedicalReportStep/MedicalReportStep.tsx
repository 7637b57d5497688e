/*
 * Lets the patient pick the specialty of a consultation and writes the choice, its product and its
 * price to the purchase store. Catalogue rows are flattened into entries held twice, as a full
 * list and as the list on show; choosing marks both, while searching narrows the second from the
 * first. An effect watches the list on show and passes its first chosen entry to the store. The
 * stored name then flows back and triggers a rebuild of both lists, so local marks and store meet
 * on the same specialty. The patient first sees a recommendation and moves on to the searchable
 * list.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetProductsAndCountAllQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { MedicalReportSearch } from '@/kit/MedicalReportSearch/MedicalReportSearch';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { keyboardEvents } from '@/platform/keyboard';
import { formatMillisecondsToSingleUnit } from '@/shell/format/formatMilliseconds';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { usePlanHolder } from '../planHolder';
import { NewAppointmentContext } from '../store/NewAppointmentContext';
import { medicalReportStepTexts } from './medicalReportStepTexts';
import { shownPrice } from './shownPrice';
import {
  buildSpecialtyEntries,
  chooseSpecialty,
  entryKey,
  hasGeneralPractitioner,
  searchSpecialties,
  type CatalogueProduct,
  type SpecialtyEntry,
} from './specialtyEntries';
import { SpecialtyRow } from './SpecialtyRow';

/**
 * One hour in milliseconds (60 × 60 × 1000), used when an entry carries no average urgent wait. It
 * is applied with ??, so a measured wait of 0 is kept.
 */
const DEFAULT_URGENT_WAIT_MS = 3_600_000;

export type MedicalReportStepProps = {
  /** Shows the specialty information sheet with this title and text. */
  openModalSpecialty: (title: string, text: string) => void;
};

/** The specialty, and with it the product bought and its price. */
export function MedicalReportStep({ openModalSpecialty }: MedicalReportStepProps) {
  const texts = useTranslation(medicalReportStepTexts);
  const { state, actions } = useContext(NewAppointmentContext);
  const holder = usePlanHolder();
  // One request asks for page 0 with a page size of 999, and no further page is requested here.
  // With 'no-cache' Apollo neither reads the answer from its cache nor writes it there.
  const catalogue = useGetProductsAndCountAllQuery({
    variables: { page: 0, pageSize: 999 },
    fetchPolicy: 'no-cache',
  });
  // Each entry of the last build, whatever the search text; searches start from this list.
  const [fullList, setFullList] = useState<SpecialtyEntry[]>([]);
  // What the rows are drawn from and what the store effect reads: the full list, or the part of it
  // that matches the search.
  const [shownList, setShownList] = useState<SpecialtyEntry[]>([]);
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  // False shows the recommendation, true the searchable list. Nothing here sets it back to false,
  // so the step stays on the list once it is there.
  const [showAll, setShowAll] = useState(false);

  const storedName = state.speciality?.name;
  const isUrgent = Boolean(state.isUrgent);
  // Undefined until the catalogue has arrived, which keeps the build below from running on
  // nothing.
  const rows = catalogue.data?.getProductsAndCountAll?.rows as CatalogueProduct[] | undefined;

  // Run as an effect so that the toast appears when the error changes and not on every draw.
  useEffect(() => {
    if (!catalogue.error) return;
    showError({ text1: texts.ops, text2: texts.error });
  }, [catalogue.error, texts]);

  // The lists are built again from the catalogue whenever it arrives and whenever the stored
  // specialty's name changes, during the draw that sees the change.
  const [builtFrom, setBuiltFrom] = useState<{ rows?: CatalogueProduct[]; name?: string | null }>({});
  // State is set while drawing, so this guard is what ends the loop: builtFrom records the rows
  // and name just used, and the redraw that follows finds them equal. Without that record each
  // draw would start another. Rows are compared by reference, the name by value.
  if (rows && (builtFrom.rows !== rows || builtFrom.name !== storedName)) {
    const entries = buildSpecialtyEntries(rows, storedName);
    setBuiltFrom({ rows, name: storedName });
    setFullList(entries);
    setShownList(entries);
    // The recommendation view needs a general practitioner in the catalogue; without one the step
    // goes straight to the whole list.
    if (!hasGeneralPractitioner(entries)) setShowAll(true);
  }

  // The first chosen entry on show is what is bought; urgency switched on elsewhere re-prices it.
  useEffect(() => {
    // One specialty sold under two products gives two chosen entries, and the earlier one in
    // catalogue order wins. A search that hides the chosen entry finds nothing here, so the store
    // keeps the previous choice.
    const chosen = shownList.find((entry) => entry.status);
    if (!chosen) return;
    actions?.setSpeciality(chosen);
    actions?.setProduct(chosen.product);
    // With value 100 and valueUrgent 150, an urgent consultation stores 150 and an ordinary one
    // 100; a missing value stores 0. This is the catalogue's figure, without the plan adjustment
    // that shownPrice makes for display.
    actions?.setPrice((isUrgent ? chosen.product.valueUrgent : chosen.product.value) ?? 0);
  }, [shownList, isUrgent, actions]);

  // The title and warning below are drawn only while the keyboard is hidden, which leaves more
  // room for the results during typing. Both subscriptions are made once and ended on unmount.
  useEffect(() => {
    const stopShown = keyboardEvents.onShown(() => setKeyboardHidden(false));
    const stopHidden = keyboardEvents.onHidden(() => setKeyboardHidden(true));
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);

  // Both lists are marked: the shown one to move the tick and wake the store effect, the full one
  // so that a later search still carries the choice.
  function choose(entry: SpecialtyEntry) {
    setFullList((list) => chooseSpecialty(list, entry.id));
    setShownList((list) => chooseSpecialty(list, entry.id));
  }

  // Filters the full list and not the one on show, so deleting letters brings entries back. Blank
  // text returns the full list itself.
  function search(text: string) {
    setShownList(searchSpecialties(fullList, text));
  }

  function info(entry: SpecialtyEntry) {
    openModalSpecialty(entry.name ?? '', entry.description ?? '');
  }

  const row = (entry: SpecialtyEntry, bordered = false) => (
    <SpecialtyRow entry={entry} holder={holder} onChoose={choose} onInfo={info} bordered={bordered} />
  );

  // Draws one recommended entry with its urgent offer. The general practitioner text and the
  // urgent sentence are independent: either, both or neither may appear.
  function recommendation(entry: SpecialtyEntry) {
    const urgentWait = formatMillisecondsToSingleUnit(
      entry.appointmentWaitingAverageTimeUrgent ?? DEFAULT_URGENT_WAIT_MS,
      true,
    );
    // A free product shows a wording in place of an amount; otherwise the urgent value goes
    // through the plan holder's discount, a missing one counting as 0.
    const urgentPrice = entry.product.isFree
      ? texts.withoutCost
      : shownPrice(entry.product.valueUrgent, holder);
    return (
      <View key={entryKey(entry)} style={styles.block} testID="recommendedSpecialty">
        <View style={styles.headerRow}>
          <Text style={styles.header}>{texts.specialityHeader}</Text>
          {holder?.hasPlanSubscription ? (
            <View style={styles.planTag}>
              <Text style={styles.planTagText}>{texts.withPlanDiscount}</Text>
            </View>
          ) : null}
        </View>
        {row(entry, true)}
        <Text style={styles.description}>
          {entry.isGeneralPractitioner ? `${texts.recomendedSpecialityDescription}\n\n` : ''}
          {entry.product.hasUrgent
            ? `${texts.hasImmediateAppointmentDescription(urgentWait)} ${urgentPrice}`
            : ''}
        </Text>
        <Button
          title={texts.lookAllSpecialities}
          clean
          border
          textCenter
          height={54}
          textColor={theme.darkGrey}
          onPress={() => setShowAll(true)}
          testID="buttonLookAllSpecialities"
        />
      </View>
    );
  }

  let body;
  if (catalogue.loading) {
    body = <ActivityIndicatorFlex size={30} />;
  } else if (!showAll) {
    // Normally one block, but a recommended specialty offered by two products gives two, each with
    // its own price.
    body = (
      <View style={styles.list}>
        {shownList.filter((entry) => entry.status && entry.product).map(recommendation)}
      </View>
    );
  } else {
    // The "handled" setting lets a tap on a row choose it while the search keyboard is still open,
    // instead of being spent on closing the keyboard.
    body = (
      <View style={styles.list}>
        <MedicalReportSearch onSearch={search} />
        <Text style={styles.header}>{texts.specialityHeader}</Text>
        {/* A few dozen specialties at most: one scroll view draws them all. */}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="specialtyList">
          {shownList.length === 0 ? <Text style={styles.empty}>{texts.noItems}</Text> : null}
          {shownList.map((entry) => (
            <View key={entryKey(entry)}>{row(entry, true)}</View>
          ))}
        </ScrollView>
      </View>
    );
  }

  // The next button waits for a product id in the store, not for a tick on screen: the product
  // gets there through the effect above or is already stored when the step opens.
  return (
    <View style={styles.step}>
      {keyboardHidden ? (
        <>
          <CommonTitle title={texts.title} />
          {texts.noSelectionWarning ? <Text style={styles.warning}>{texts.noSelectionWarning}</Text> : null}
        </>
      ) : null}
      {body}
      <Button
        title={texts.buttonNextLabel}
        colors={theme.defaultGradient}
        hasArrows
        disabled={!state.product?.id}
        onPress={() => actions?.nextStep()}
        testID="buttonSubmit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  warning: {
    fontFamily: theme.fontRegular,
    fontSize: 13,
    color: theme.darkGrey,
    marginTop: -12,
    marginBottom: 12,
  },
  list: { flex: 1 },
  block: { marginBottom: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { fontFamily: theme.fontSemiBold, fontSize: 14, color: theme.darkGrey, marginBottom: 4 },
  planTag: { backgroundColor: theme.primary, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  planTagText: { fontFamily: theme.fontSemiBold, fontSize: 11, color: theme.white },
  description: {
    fontFamily: theme.fontRegular,
    fontSize: 13,
    lineHeight: 20,
    color: theme.darkText,
    marginTop: 12,
  },
  empty: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 24,
  },
});
