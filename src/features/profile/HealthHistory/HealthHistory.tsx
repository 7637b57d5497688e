/*
 * Loads the patient's newest history record, shows it as switches with follow-up questions and
 * saves the answers as a new record. `HealthHistory` settles loading, failure and a missing
 * patient first, so `HealthHistoryFields` can take its starting state from a record that is fully
 * read. Follow-up values live in the form and are read through its ref on submit; the switches and
 * chosen types are also kept in React state, because they decide what is drawn. Submitting
 * validates the open sections, then builds the new record on whichever one is newest at that
 * moment.
 */
import { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreatePatientHistoryMutation, useGetLastPatientHistoryQuery } from '@/api/ApiOperations';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Divider } from '@/kit/Divider/Divider';
import { Form } from '@/kit/form/Form';
import type { FormData, FormHandles } from '@/kit/form/FormHandles';
import { CustomSwitch } from '@/kit/inputs/CustomSwitch';
import { Input, isEmptyValue } from '@/kit/inputs/Input';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { firstFailingSection } from '../patientHistory/firstFailingSection';
import { HistoryLoadFailure } from '../patientHistory/HistoryLoadFailure';
import {
  appendPatientHistory,
  HEALTH_HISTORY_FIELDS,
  HEALTH_HISTORY_SWITCHES,
  patientHistoryHolds,
  type HealthHistorySwitch,
  type PatientHistory,
  type PatientHistoryVariables,
} from '../patientHistory/patientHistoryRecords';
import { readNewestPatientHistory } from '../patientHistory/readNewestHistory';
import { switchAnswersOf } from '../patientHistory/switchAnswersOf';
import { testIdOf } from '../patientHistory/testIdOf';
import { useHistorySave } from '../patientHistory/useHistorySave';
import { useOwnPatientId } from '../patientHistory/useOwnPatientId';
import { buildHealthHistorySchemas, HEALTH_HISTORY_SECTIONS } from './healthHistorySections';
import { healthHistoryTexts } from './healthHistoryTexts';

export type HealthHistoryProps = {
  /** Called after each save, once its toast is up. */
  callbackSubmit?: () => void;
  /** The button's label in every state, in place of "Continue" and "Pular". */
  textButton?: string;
};

/**
 * A missing key means the question was never answered, which is kept apart from an answer of no.
 */
type Answers = Partial<Record<HealthHistorySwitch, boolean>>;

const answersOf = (record: PatientHistory | null): Answers =>
  switchAnswersOf(record, HEALTH_HISTORY_SWITCHES);

/**
 * Maps each section's type field to its stored choice, so the matching text is open on the first
 * render. A stored `allergiesType` of "Remedios", for example, opens the medicines text. The
 * surgery section has no type field and is skipped.
 */
function typesOf(record: PatientHistory | null): Record<string, unknown> {
  const types: Record<string, unknown> = {};
  for (const section of HEALTH_HISTORY_SECTIONS) {
    if (section.typeField) types[section.typeField] = record?.[section.typeField] ?? undefined;
  }
  return types;
}

/**
 * Gives every follow-up a value, with an empty string for null or for a missing record; `submit`
 * turns empty values back into null.
 */
function fieldsOf(record: PatientHistory | null): FormData {
  const data: FormData = {};
  for (const name of HEALTH_HISTORY_FIELDS) data[name] = record?.[name] ?? '';
  return data;
}

/** The health-history questions: seven yes-or-no questions, each opening its follow-ups. */
export function HealthHistory(props: HealthHistoryProps) {
  const patientId = useOwnPatientId();
  // The 0 only satisfies the variable's type, since the query is skipped without a patient id.
  // `no-cache` makes each mount read the stored record anew, and `notifyOnNetworkStatusChange`
  // sets `loading` again during a retry, so the spinner replaces the failure view.
  const { data, dataState, loading, refetch } = useGetLastPatientHistoryQuery({
    variables: { patientId: patientId ?? 0 },
    skip: patientId === null,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // No retry is offered here, as repeating the query can't supply a patient id.
  if (patientId === null) return <HistoryLoadFailure testID="healthHistoryForm" />;
  if (loading) return <ActivityIndicatorFlex height={200} />;
  // Separates a failed read from a patient without history: the latter is complete data with a
  // null record and goes on to the form. The check also narrows `data` for the line below it.
  if (dataState !== 'complete') {
    return (
      <HistoryLoadFailure onRetry={() => void refetch().catch(() => undefined)} testID="healthHistoryForm" />
    );
  }
  const record = data.lastPatientHistory ?? null;
  // The fields read `record` only when they mount, so the key forces a fresh mount, and with it
  // fresh answers, when another record arrives.
  return <HealthHistoryFields key={record?.id ?? 'none'} record={record} patientId={patientId} {...props} />;
}

type FieldsProps = HealthHistoryProps & { record: PatientHistory | null; patientId: number };

function HealthHistoryFields({ record, patientId, callbackSubmit, textButton }: FieldsProps) {
  const texts = useTranslation(healthHistoryTexts);
  const schemas = useMemo(() => buildHealthHistorySchemas(texts), [texts]);
  const { graphqlClient } = useContext(ApiContext);
  const [createPatientHistory] = useCreatePatientHistoryMutation();
  const formRef = useRef<FormHandles>(null);
  // Built once, so the form gets the same object on every render. The state has no setter on
  // purpose: later edits belong to the form.
  const [initialData] = useState(() => fieldsOf(record));
  const [answers, setAnswers] = useState(() => answersOf(record));
  const [types, setTypes] = useState(() => typesOf(record));
  // The newest record is read when saving, not taken from `record`, because another form may have
  // stored one since this one loaded. Comparing it through `holds` is what lets a repeated press
  // recognise a save whose reply was lost.
  const { save, saving } = useHistorySave<PatientHistory, PatientHistoryVariables>({
    readNewest: () => readNewestPatientHistory(graphqlClient, patientId),
    holds: patientHistoryHolds,
    send: (variables) => createPatientHistory({ variables }),
    successText: texts.successToast,
    onSaved: callbackSubmit,
  });

  // Unanswered and no both count as off; a single yes is enough to change the label.
  const anyOn = HEALTH_HISTORY_SWITCHES.some((name) => answers[name] === true);
  const label = textButton ?? (anyOn ? texts.buttonNextLabel : texts.buttonSkipLabel);

  async function submit() {
    const form = formRef.current;
    // Ignores a press while a save is running, so one set of answers isn't stored twice.
    if (!form || saving) return;
    // Clears the earlier messages first, or those of a section that has since been corrected would
    // stay on screen.
    form.setErrors({});
    const values = form.getData();
    // Stops at one section's errors, so with smoking and alcohol both on and empty only the
    // smoking messages appear. Nothing is sent until no open section fails.
    const errors = await firstFailingSection(HEALTH_HISTORY_SECTIONS, answers, schemas, values);
    if (errors) {
      form.setErrors(errors);
      return;
    }
    const written: Record<string, unknown> = {};
    for (const name of HEALTH_HISTORY_SWITCHES) {
      // An unanswered switch is left out instead of being written as false, so saving doesn't turn
      // silence into a no.
      if (answers[name] !== undefined) written[name] = answers[name];
    }
    // A follow-up that is not on screen is not in the form's data, and is stored as unanswered.
    for (const name of HEALTH_HISTORY_FIELDS)
      written[name] = isEmptyValue(values[name]) ? null : values[name];
    // The record is built in a callback, so fields this form doesn't own, such as height, come
    // from the newest record and not from the one on screen.
    await save((newest) => appendPatientHistory(newest, patientId, written));
  }

  return (
    <View style={styles.form} testID="healthHistoryForm">
      <Form ref={formRef} initialData={initialData}>
        {HEALTH_HISTORY_SECTIONS.map((section, index) => {
          // No answer and no both draw the switch as off. The handler below inverts the stored
          // answer instead of using the reported value, so the first press turns either of them
          // into yes.
          const open = answers[section.switchName] === true;
          const typeField = section.typeField;
          return (
            <View key={section.key}>
              <View style={styles.section}>
                <CustomSwitch
                  label={texts[section.label]}
                  accessibilityLabel={texts[section.label]}
                  value={open}
                  onValueChange={() =>
                    setAnswers((current) => ({
                      ...current,
                      [section.switchName]: current[section.switchName] !== true,
                    }))
                  }
                  testID={testIdOf('switch', section.switchName)}
                />
                {open
                  ? section.questions.map((question) => {
                      // Tells the two kinds of question apart by the `select` property. Only the
                      // section's type select reports its changes to `types`; the other selects
                      // affect nothing that is drawn, so their values stay in the form alone.
                      if ('select' in question) {
                        const Select = question.select;
                        return (
                          <View key={question.name} style={styles.question}>
                            <Select
                              name={question.name}
                              label={texts[question.label]}
                              testID={testIdOf('select', question.name)}
                              onChange={
                                question.name === typeField
                                  ? (option) =>
                                      setTypes((current) => ({ ...current, [question.name]: option.id }))
                                  : undefined
                              }
                            />
                          </View>
                        );
                      }
                      // Draws a text only for its own type: with `allergiesType` at "Alimentos"
                      // the foods text appears and the other four are left out.
                      if (typeField === undefined || types[typeField] !== question.shownFor) return null;
                      return (
                        <View key={question.name} style={styles.question}>
                          <Input
                            name={question.name}
                            label={texts[question.label]}
                            accessibilityLabel={texts[question.label]}
                            testID={testIdOf('input', question.name)}
                          />
                        </View>
                      );
                    })
                  : null}
              </View>
              {index < HEALTH_HISTORY_SECTIONS.length - 1 ? <Divider /> : null}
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
