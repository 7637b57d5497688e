/*
 * Loads the patient's newest social history, lets the patient edit it, and saves the result as a
 * new record. `SocialHistory` settles the loading, failed and missing-patient states first, so
 * `SocialHistoryFields` mounts with a known record or null. From then on the answers live in two
 * places: the switches in React state, the selects in the form behind `formRef`. `submit` brings
 * the two together, validates them section by section and hands the variables to `useHistorySave`.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreatePatientHistorySocialMutation, useLastPatientHistorySocialQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Divider } from '@/kit/Divider/Divider';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { CustomSwitch } from '@/kit/inputs/CustomSwitch';
import { isEmptyValue } from '@/kit/inputs/Input';
import { SelectMaritalStatus } from '@/kit/selects/SelectMaritalStatus';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { firstFailingSection } from '../patientHistory/firstFailingSection';
import { HistoryLoadFailure } from '../patientHistory/HistoryLoadFailure';
import {
  patientHistorySocialHolds,
  SOCIAL_HISTORY_SWITCHES,
  type PatientHistorySocial,
  type PatientHistorySocialVariables,
  type SocialHistorySwitch,
} from '../patientHistory/patientHistoryRecords';
import { readNewestPatientHistorySocial } from '../patientHistory/readNewestHistory';
import { switchAnswersOf } from '../patientHistory/switchAnswersOf';
import { testIdOf } from '../patientHistory/testIdOf';
import { useHistorySave } from '../patientHistory/useHistorySave';
import { useOwnPatientId } from '../patientHistory/useOwnPatientId';
import { buildSocialHistorySchemas, SOCIAL_HISTORY_SECTIONS } from './socialHistorySections';
import { socialHistoryTexts } from './socialHistoryTexts';

export type SocialHistoryProps = {
  /** Called after each save, once its toast is up. */
  callbackSubmit?: () => void;
  /** The button's label in every state, in place of "Continue" and "Pular". */
  textButton?: string;
};

/**
 * A switch may be missing here as well as false; the code below tests for `=== true`, so both
 * count as off.
 */
type Answers = Partial<Record<SocialHistorySwitch, boolean>>;

const answersOf = (record: PatientHistorySocial | null): Answers =>
  switchAnswersOf(record, SOCIAL_HISTORY_SWITCHES);

/**
 * Missing answers become empty strings for the selects, and `valueOrNull` turns them back into
 * null on the way out.
 */
function fieldsOf(record: PatientHistorySocial | null): FormData {
  return {
    maritalStatus: record?.maritalStatus ?? '',
    ...Object.fromEntries(SOCIAL_HISTORY_SECTIONS.map(({ field }) => [field, record?.[field] ?? ''])),
  };
}

/**
 * The comma in `<T,>` keeps the TSX parser from reading it as a tag. The cast checks nothing at
 * run time: it relies on the selects offering just the values the mutation accepts.
 */
const valueOrNull = <T,>(value: unknown) => (isEmptyValue(value) ? null : (value as T));

/** The social history: marital status and four yes-or-no questions, each with one follow-up. */
export function SocialHistory(props: SocialHistoryProps) {
  const patientId = useOwnPatientId();
  // The 0 is a filler for the variable's type, since `skip` holds the query back while there is no
  // patient id. `no-cache` makes it read from the server, and `notifyOnNetworkStatusChange` turns
  // `loading` on again during a retry, so the indicator replaces the failure message.
  const { data, dataState, loading, refetch } = useLastPatientHistorySocialQuery({
    variables: { patientId: patientId ?? 0 },
    skip: patientId === null,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Comes after the query hook because hooks must run in the same order on every render. No retry
  // is offered here, as the query has no patient to ask about.
  if (patientId === null) return <HistoryLoadFailure testID="socialHistoryForm" />;
  if (loading) return <ActivityIndicatorFlex height={200} />;
  // Past this check `data` is complete, so a null record means that nothing is stored rather than
  // that loading failed.
  if (dataState !== 'complete') {
    return (
      <HistoryLoadFailure onRetry={() => void refetch().catch(() => undefined)} testID="socialHistoryForm" />
    );
  }
  const record = data.lastPatientHistorySocial ?? null;
  // The fields read `record` once, when they mount. The key forces a new mount when another record
  // arrives; without it the form would keep showing the earlier answers.
  return <SocialHistoryFields key={record?.id ?? 'none'} record={record} patientId={patientId} {...props} />;
}

type FieldsProps = SocialHistoryProps & { record: PatientHistorySocial | null; patientId: number };

function SocialHistoryFields({ record, patientId, callbackSubmit, textButton }: FieldsProps) {
  const texts = useTranslation(socialHistoryTexts);
  // The required-field message is built into the schemas, so they are rebuilt when the texts
  // change and kept otherwise.
  const schemas = useMemo(
    () => buildSocialHistorySchemas(texts.validationSchema.error.fieldRequired),
    [texts],
  );
  const { graphqlClient } = useContext(ApiContext);
  const [createPatientHistorySocial] = useCreatePatientHistorySocialMutation();
  const formRef = useRef<FormHandles>(null);
  // Computed once, so the form gets the same object on every render and its starting values do not
  // shift while the patient edits.
  const [initialData] = useState(() => fieldsOf(record));
  // Kept outside the form because the switches decide, on each render, which selects exist and
  // what the button says.
  const [answers, setAnswers] = useState(() => answersOf(record));
  // The hook gets three pieces from here: how to read the newest record, how to tell whether a
  // record holds given variables, and how to send them. `callbackSubmit` runs through `onSaved`,
  // so a failed save does not reach it.
  const { save, saving } = useHistorySave<PatientHistorySocial, PatientHistorySocialVariables>({
    readNewest: () => readNewestPatientHistorySocial(graphqlClient, patientId),
    holds: patientHistorySocialHolds,
    send: (variables) => createPatientHistorySocial({ variables }),
    successText: texts.successToast,
    onSaved: callbackSubmit,
  });

  // Marital status does not count: with it alone chosen the button still reads "Pular", and
  // pressing it saves that choice.
  const anyOn = SOCIAL_HISTORY_SWITCHES.some((name) => answers[name] === true);
  const label = textButton ?? (anyOn ? texts.buttonNextLabel : texts.buttonSkipLabel);

  async function submit() {
    const form = formRef.current;
    // Ignores a press while a save is running, which would otherwise store a second record.
    if (!form || saving) return;
    // Clears the messages of the last attempt first, so a section that has since been answered
    // does not keep its error.
    form.setErrors({});
    // A closed section has no select mounted, so its follow-up comes out empty and is sent as
    // null. Turning work off after choosing 'hibrido' therefore sends null for both `doYouWork`
    // and `doYouWorkModel`.
    const values = form.getData();
    // Sections are checked in the order of `SOCIAL_HISTORY_SECTIONS`, and just the first failing
    // one is reported: with work and study both on and unanswered, the work model is asked for
    // first.
    const errors = await firstFailingSection(SOCIAL_HISTORY_SECTIONS, answers, schemas, values);
    if (errors) {
      form.setErrors(errors);
      return;
    }
    // Nothing is carried over from the stored record: a switch that is off is stored as unanswered.
    const variables: PatientHistorySocialVariables = {
      patientId,
      maritalStatus: valueOrNull(values.maritalStatus),
      haveChildren: answers.haveChildren === true ? true : null,
      haveChildrenQuantity: valueOrNull(values.haveChildrenQuantity),
      hadAbortion: answers.hadAbortion === true ? true : null,
      hadAbortionQuantity: valueOrNull(values.hadAbortionQuantity),
      doYouWork: answers.doYouWork === true ? true : null,
      doYouWorkModel: valueOrNull(values.doYouWorkModel),
      doYouStudy: answers.doYouStudy === true ? true : null,
      doYouStudyModel: valueOrNull(values.doYouStudyModel),
    };
    // The callback returns the variables built above as they are, so no stored answer is mixed in
    // at this point.
    await save(() => variables);
  }

  return (
    <View style={styles.form} testID="socialHistoryForm">
      <Form ref={formRef} initialData={initialData}>
        <SelectMaritalStatus name="maritalStatus" label={texts.maritalStatus} />
        {SOCIAL_HISTORY_SECTIONS.map((section, index) => {
          // Controls both the switch and whether the follow-up select is mounted. The change
          // handler reverses the latest state instead of using the event's value, so quick presses
          // in a row each count.
          const open = answers[section.switchName] === true;
          const Select = section.select;
          return (
            <View key={section.key}>
              <View style={styles.section}>
                <CustomSwitch
                  label={texts[section.switchName]}
                  accessibilityLabel={texts[section.switchName]}
                  value={open}
                  onValueChange={() =>
                    setAnswers((current) => ({
                      ...current,
                      [section.switchName]: current[section.switchName] !== true,
                    }))
                  }
                  testID={testIdOf('switch', section.switchName)}
                />
                {open ? (
                  <View style={styles.question}>
                    <Select
                      name={section.field}
                      label={texts[section.field]}
                      testID={testIdOf('select', section.field)}
                    />
                  </View>
                ) : null}
              </View>
              {index < SOCIAL_HISTORY_SECTIONS.length - 1 ? <Divider /> : null}
            </View>
          );
        })}
      </Form>
      <Button
        title={label}
        colors={theme.defaultGradient}
        hasArrows
        loading={saving}
        onPress={() => void submit()}
        testID="buttonSubmit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  section: { paddingVertical: 16 },
  question: { marginTop: 12 },
});
