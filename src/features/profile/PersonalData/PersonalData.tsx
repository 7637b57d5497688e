/*
 * Loads the patient's latest history record, lets her set height, weight and blood type, and saves
 * these into that record's successor. `PersonalData` settles the loading and failure states and
 * mounts `PersonalDataFields` only with a known patient id and a completed query. The fields start
 * from the record, while the `given` flags note which of them the patient really touched. On
 * submit, only the flagged values are laid over the newest record, so untouched measures and the
 * answers of other forms are kept.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCreatePatientHistoryMutation, useGetLastPatientHistoryQuery } from '@/api/ApiOperations';
import { BloodType } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import { HorizontalSliderSelector } from '@/kit/inputs/HorizontalSliderSelector';
import { ApiContext } from '@/shell/api/ApiContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { HistoryLoadFailure } from '../patientHistory/HistoryLoadFailure';
import {
  appendPatientHistory,
  patientHistoryHolds,
  type PatientHistory,
  type PatientHistoryVariables,
} from '../patientHistory/patientHistoryRecords';
import { readNewestPatientHistory } from '../patientHistory/readNewestHistory';
import { useHistorySave } from '../patientHistory/useHistorySave';
import { useOwnPatientId } from '../patientHistory/useOwnPatientId';
import { BloodTypeSelector } from './BloodTypeSelector';
import { HEIGHT_ITEMS, sliderStartValue, WEIGHT_ITEMS } from './bodyDataLists';
import { personalDataTexts } from './personalDataTexts';

export type PersonalDataProps = {
  /** Called after each save, once its toast is up. */
  callbackSubmit?: () => void;
  /** The button's label in place of "Continue". */
  textButton?: string;
};

/**
 * Starting positions in centimetres and kilograms when no usable measure is stored; they are sent
 * only if the patient picks them.
 */
const DEFAULT_HEIGHT = 160;
const DEFAULT_WEIGHT = 60;

/** Height, weight and blood type, saved into the health-history record. */
export function PersonalData(props: PersonalDataProps) {
  const patientId = useOwnPatientId();
  // The 0 merely fills the variable's type, as `skip` holds the query back while the id is null.
  // `notifyOnNetworkStatusChange` turns `loading` on again during a refetch, so a retry shows the
  // spinner.
  const { data, dataState, loading, refetch } = useGetLastPatientHistoryQuery({
    variables: { patientId: patientId ?? 0 },
    skip: patientId === null,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  // Without an id there is nothing to query again, so this failure view gets no retry. The check
  // stands below the hooks, which must run on each render.
  if (patientId === null) return <HistoryLoadFailure testID="personalDataForm" />;
  if (loading) return <ActivityIndicatorFlex height={200} />;
  // A failed load must not look like an empty history, so the form is withheld. A retry that fails
  // again is swallowed by the `catch`; the view follows the query's state.
  if (dataState !== 'complete') {
    return (
      <HistoryLoadFailure onRetry={() => void refetch().catch(() => undefined)} testID="personalDataForm" />
    );
  }
  // Null here means that the query succeeded and found no record; the form then opens on its
  // defaults.
  const record = data.lastPatientHistory ?? null;
  // `initialData` is computed once per mount, so the key forces a new mount when a record with
  // another id arrives.
  return <PersonalDataFields key={record?.id ?? 'none'} record={record} patientId={patientId} {...props} />;
}

type FieldsProps = PersonalDataProps & { record: PatientHistory | null; patientId: number };

/**
 * The flags turn true in the controls' `onChange` and are not reset while the form is mounted.
 * They live in a ref because nothing drawn depends on them.
 */
type Given = { height: boolean; weight: boolean; bloodType: boolean };

function PersonalDataFields({ record, patientId, callbackSubmit, textButton }: FieldsProps) {
  const texts = useTranslation(personalDataTexts);
  const { graphqlClient } = useContext(ApiContext);
  const [createPatientHistory] = useCreatePatientHistoryMutation();
  const formRef = useRef<FormHandles>(null);
  // A stored Unknown fills both blood fields: one lights "Não sei", the other maps past the last
  // segment and lights none.
  const [initialData] = useState(() => ({
    height: sliderStartValue(HEIGHT_ITEMS, record?.height, DEFAULT_HEIGHT),
    weight: sliderStartValue(WEIGHT_ITEMS, record?.weight, DEFAULT_WEIGHT),
    bloodType: record?.bloodType ?? null,
    bloodTypeUnknown: record?.bloodType === BloodType.Unknown ? BloodType.Unknown : null,
  }));
  // What the patient set on this screen. The rest keeps the stored value, whatever the controls
  // start on: a slider's start is only where it stands, not a measure she gave.
  const given = useRef<Given>({ height: false, weight: false, bloodType: false });
  const { save, saving } = useHistorySave<PatientHistory, PatientHistoryVariables>({
    readNewest: () => readNewestPatientHistory(graphqlClient, patientId),
    holds: patientHistoryHolds,
    send: (variables) => createPatientHistory({ variables }),
    successText: texts.successToast,
    onSaved: callbackSubmit,
  });

  async function submit() {
    const form = formRef.current;
    // A press during a running save is dropped, so one tap too many does not write a second
    // record.
    if (!form || saving) return;
    const values = form.getData();
    const written: Partial<PatientHistoryVariables> = {};
    // With the height set to 181 and the weight untouched, `written` is `{ height: 181 }`.
    if (given.current.height && typeof values.height === 'number') written.height = values.height;
    if (given.current.weight && typeof values.weight === 'number') written.weight = values.weight;
    if (given.current.bloodType && typeof values.bloodType === 'string') {
      written.bloodType = values.bloodType as BloodType;
    }
    // The values are laid over `newest`, not over the `record` loaded on mount, because another
    // form may have saved since.
    await save((newest) => appendPatientHistory(newest, patientId, written));
  }

  return (
    <View style={styles.form} testID="personalDataForm">
      <Form ref={formRef} initialData={initialData}>
        <HorizontalSliderSelector
          name="height"
          label={texts.heighLabel}
          list={HEIGHT_ITEMS}
          onChange={() => {
            given.current.height = true;
          }}
          testID="sliderHeight"
        />
        <HorizontalSliderSelector
          name="weight"
          label={texts.weightLabel}
          list={WEIGHT_ITEMS}
          onChange={() => {
            given.current.weight = true;
          }}
          testID="sliderWeight"
        />
        <Text style={styles.label}>{texts.bloodTypeLabel}</Text>
        <BloodTypeSelector
          name="bloodType"
          unknownName="bloodTypeUnknown"
          formRef={formRef}
          onChange={(value) => {
            given.current.bloodType = true;
            // For "Não sei" the selector clears this field just before calling here, so Unknown
            // has to be put back: `submit` reads `bloodType` and never `bloodTypeUnknown`.
            formRef.current?.setFieldValue('bloodType', value);
          }}
        />
      </Form>
      <Button
        title={textButton ?? texts.buttonNextLabel}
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
  label: { fontFamily: theme.fontSemiBold, fontSize: 18, color: theme.text, marginLeft: 15, marginBottom: 8 },
});
