/*
 * Describes the social form as data: a table ties each yes-or-no switch to its follow-up field and
 * the select that asks for it, and a builder turns that table into yup schemas. Both have the
 * shape `firstFailingSection` takes: it looks up a section's schema by `key` and skips sections
 * whose switch is not on. It reports the first failure in table order, so moving a row changes
 * which error the patient sees first.
 */
import type { ComponentType } from 'react';
import { object, string, type AnyObjectSchema } from 'yup';

import type { EnumerationSelectProps } from '@/kit/selects/EnumerationSelect';
import { SelectAbortionQuantities } from '@/kit/selects/SelectAbortionQuantities';
import { SelectChildrenQuantities } from '@/kit/selects/SelectChildrenQuantities';
import { SelectWorkStudyType } from '@/kit/selects/SelectWorkStudyType';

import type { SocialHistorySwitch } from '../patientHistory/patientHistoryRecords';

/** The social form's sections, in its order; each is validated on its own while its switch is on. */
enum HealthHistoryValidation {
  /**
   * The numbers are the keys of the schema record, so they must stay distinct: with two alike, the
   * later section's schema would replace the earlier one's.
   */
  ChildrenValidation = 0,
  AbortionValidation = 1,
  WorkValidation = 2,
  StudyValidatior = 3,
}

export type SocialHistoryModelField =
  'haveChildrenQuantity' | 'hadAbortionQuantity' | 'doYouWorkModel' | 'doYouStudyModel';

export type SocialHistorySection = {
  key: HealthHistoryValidation;
  switchName: SocialHistorySwitch;
  field: SocialHistoryModelField;
  select: ComponentType<EnumerationSelectProps>;
};

export const SOCIAL_HISTORY_SECTIONS: readonly SocialHistorySection[] = [
  {
    key: HealthHistoryValidation.ChildrenValidation,
    switchName: 'haveChildren',
    field: 'haveChildrenQuantity',
    select: SelectChildrenQuantities,
  },
  {
    key: HealthHistoryValidation.AbortionValidation,
    switchName: 'hadAbortion',
    field: 'hadAbortionQuantity',
    select: SelectAbortionQuantities,
  },
  {
    key: HealthHistoryValidation.WorkValidation,
    switchName: 'doYouWork',
    field: 'doYouWorkModel',
    select: SelectWorkStudyType,
  },
  {
    key: HealthHistoryValidation.StudyValidatior,
    switchName: 'doYouStudy',
    field: 'doYouStudyModel',
    select: SelectWorkStudyType,
  },
];

/** One rule a section: its follow-up select must be answered. */
export function buildSocialHistorySchemas(message: string): Record<HealthHistoryValidation, AnyObjectSchema> {
  // The cast holds only once the loop is done, and only while the table has a row for each enum
  // member.
  const schemas = {} as Record<HealthHistoryValidation, AnyObjectSchema>;
  for (const section of SOCIAL_HISTORY_SECTIONS) {
    // The work row, for example, gives key 2 an object schema that fails with `message` when
    // `doYouWorkModel` is missing or empty.
    schemas[section.key] = object({ [section.field]: string().required(message) });
  }
  return schemas;
}
