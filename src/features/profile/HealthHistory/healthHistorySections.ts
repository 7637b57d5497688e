/*
 * Describes the health-history form as data: which switch opens which follow-ups, in what order,
 * and which text belongs to which chosen type. The form draws itself from
 * `HEALTH_HISTORY_SECTIONS`, and `buildHealthHistorySchemas` derives one validation schema per
 * section from the same table. Sharing the table keeps what is shown and what is required in step,
 * so a change to a question is made here once. The section keys link the two sides, as they index
 * the schemas.
 */
import type { ComponentType } from 'react';
import { object, string, type AnyObjectSchema, type ObjectShape } from 'yup';

import { AllergiesType } from '@/api/enums/serverEnums';
import type { EnumerationSelectProps } from '@/kit/selects/EnumerationSelect';
import { SelectAlcoholQuantities } from '@/kit/selects/SelectAlcoholQuantities';
import { SelectAlcoholTypes } from '@/kit/selects/SelectAlcoholTypes';
import { SelectAllergiesType } from '@/kit/selects/SelectAllergiesType';
import { SelectDiseasesTypes } from '@/kit/selects/SelectDiseasesTypes';
import { SelectDrugsTypes } from '@/kit/selects/SelectDrugsTypes';
import { SelectMedicationReason } from '@/kit/selects/SelectMedicationReason';
import { SelectRangeTimes } from '@/kit/selects/SelectRangeTimes';
import { SelectSmokerQuantities } from '@/kit/selects/SelectSmokerQuantities';
import { SelectSmokerTypes } from '@/kit/selects/SelectSmokerTypes';
import { SelectSurgeryTypes } from '@/kit/selects/SelectSurgeryTypes';

import type { HealthHistoryField, HealthHistorySwitch } from '../patientHistory/patientHistoryRecords';
import type { HealthHistoryTexts } from './healthHistoryTexts';

/** The form's sections, in its order; each is validated on its own while its switch is on. */
export enum HealthHistoryValidation {
  /**
   * The values follow the order of the table below and serve both as keys of the schemas and as
   * React keys, so they must stay distinct.
   */
  SmokerValidation = 0,
  AlcoholValidation = 1,
  DrugValidation = 2,
  MedicationValidation = 3,
  DiseaseValdiation = 4,
  SurgeriesValidation = 5,
  AllergiesValidation = 6,
}

/**
 * Keeps only the keys whose text is a plain string. Nested entries such as `validationSchema` map
 * to `never`, so a label can't name one by mistake.
 */
type TextKey = {
  [K in keyof HealthHistoryTexts]: HealthHistoryTexts[K] extends string ? K : never;
}[keyof HealthHistoryTexts];

/** A follow-up answer: a select, or a text shown only while the section's type is `shownFor`. */
export type HealthHistoryQuestion =
  | { name: HealthHistoryField; label: TextKey; select: ComponentType<EnumerationSelectProps> }
  | { name: HealthHistoryField; label: TextKey; shownFor: string };

export type HealthHistorySection = {
  key: HealthHistoryValidation;
  switchName: HealthHistorySwitch;
  label: TextKey;
  /** The select whose choice decides which text the section shows. */
  typeField?: HealthHistoryField;
  /**
   * Drawn in this order. A question with `shownFor` needs its section to have a `typeField`;
   * without one the form would never show the text while its rule still required it.
   */
  questions: readonly HealthHistoryQuestion[];
};

/**
 * Compared with the option id the type select reports and with the form's value for that field, so
 * it has to equal the stored value and not a translated label. The allergy section uses its own
 * enum values instead.
 */
const OTHERS = 'Outros';

/**
 * The order is the order on screen and the one in which sections are checked. Surgery has no
 * `typeField`, because its only follow-up is a select and no text depends on the choice.
 */
export const HEALTH_HISTORY_SECTIONS: readonly HealthHistorySection[] = [
  {
    key: HealthHistoryValidation.SmokerValidation,
    switchName: 'isSmoker',
    label: 'smoker',
    typeField: 'smokerType',
    questions: [
      { name: 'smokerType', label: 'smokerType', select: SelectSmokerTypes },
      { name: 'smokerTypeOther', label: 'smokerTypeOther', shownFor: OTHERS },
      { name: 'smokerQuantity', label: 'smokerQuantity', select: SelectSmokerQuantities },
      { name: 'smokerTime', label: 'smokerTime', select: SelectRangeTimes },
    ],
  },
  {
    key: HealthHistoryValidation.AlcoholValidation,
    switchName: 'isAlcoholUser',
    label: 'drinkAlcohol',
    typeField: 'alcoholType',
    questions: [
      { name: 'alcoholType', label: 'alcoholType', select: SelectAlcoholTypes },
      { name: 'alcoholTypeOther', label: 'alcoholTypeOther', shownFor: OTHERS },
      { name: 'alcoholQuantity', label: 'alcoholQuantity', select: SelectAlcoholQuantities },
      { name: 'alcoholTime', label: 'alcoholTime', select: SelectRangeTimes },
    ],
  },
  {
    key: HealthHistoryValidation.DrugValidation,
    switchName: 'isDrugUser',
    label: 'useDrugs',
    typeField: 'drugType',
    questions: [
      { name: 'drugType', label: 'drugType', select: SelectDrugsTypes },
      { name: 'drugTypeOther', label: 'drugTypeOther', shownFor: OTHERS },
      { name: 'drugTime', label: 'drugTime', select: SelectRangeTimes },
    ],
  },
  {
    key: HealthHistoryValidation.MedicationValidation,
    switchName: 'isMedicationUser',
    label: 'takeMedicine',
    typeField: 'medicationReason',
    questions: [
      { name: 'medicationReason', label: 'medicationReason', select: SelectMedicationReason },
      { name: 'medicationReasonOther', label: 'medicationReasonOther', shownFor: OTHERS },
    ],
  },
  {
    key: HealthHistoryValidation.DiseaseValdiation,
    switchName: 'haveDiseases',
    label: 'haveDiseases',
    typeField: 'diseasesType',
    questions: [
      { name: 'diseasesType', label: 'diseasesType', select: SelectDiseasesTypes },
      { name: 'diseasesTypeOther', label: 'diseasesTypeOther', shownFor: OTHERS },
    ],
  },
  {
    key: HealthHistoryValidation.SurgeriesValidation,
    switchName: 'hadSurgery',
    label: 'hadSurgery',
    questions: [{ name: 'surgeriesType', label: 'surgeriesType', select: SelectSurgeryTypes }],
  },
  {
    key: HealthHistoryValidation.AllergiesValidation,
    switchName: 'haveAllergies',
    label: 'haveAllergies',
    typeField: 'allergiesType',
    questions: [
      { name: 'allergiesType', label: 'allergiesType', select: SelectAllergiesType },
      { name: 'allergiesTypeMedicines', label: 'allergiesTypeMedicines', shownFor: AllergiesType.Remedios },
      { name: 'allergiesTypeFoods', label: 'allergiesTypeFoods', shownFor: AllergiesType.Alimentos },
      { name: 'allergiesTypeDyes', label: 'allergiesTypeDyes', shownFor: AllergiesType.Corantes },
      { name: 'allergiesTypeContrasts', label: 'allergiesTypeContrasts', shownFor: AllergiesType.Contrastes },
      { name: 'allergiesTypeOther', label: 'allergiesTypeOther', shownFor: AllergiesType.Outras },
    ],
  },
];

/**
 * Each section's rules: every select is required, and a text is required while it is shown. A text
 * of blanks counts as given.
 */
export function buildHealthHistorySchemas(
  texts: HealthHistoryTexts,
): Record<HealthHistoryValidation, AnyObjectSchema> {
  const message = texts.validationSchema.error.fieldRequired;
  // The cast covers the time before the loop has filled the object. It holds because the table has
  // a section for every key; a key added to the enum alone would leave its schema undefined.
  const schemas = {} as Record<HealthHistoryValidation, AnyObjectSchema>;
  for (const section of HEALTH_HISTORY_SECTIONS) {
    const rules: ObjectShape = {};
    for (const question of section.questions) {
      const typeField = section.typeField;
      // A select is required outright, while a text looks at its section's type field. With
      // `smokerType` at "Outros" an empty `smokerTypeOther` fails; with another type the same
      // empty text passes, since it isn't on screen.
      rules[question.name] =
        'select' in question || typeField === undefined
          ? string().required(message)
          : string().when(typeField, {
              is: question.shownFor,
              // Runs only when the type equals `shownFor`; otherwise the plain optional string
              // rule stands.
              then: (rule) => rule.required(message),
            });
    }
    // One object per section instead of one for the whole form, so a section that is switched off
    // can be left unchecked even though its selects are required.
    schemas[section.key] = object(rules);
  }
  return schemas;
}
