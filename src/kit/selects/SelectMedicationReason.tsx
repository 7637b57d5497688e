/*
 * Offers the medication reasons through the shared enumeration select; a prop the caller passes
 * wins over one set here.
 */
import { MedicationReason } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectMedicationReasonTexts } from './selectMedicationReasonTexts';

export function SelectMedicationReason(props: EnumerationSelectProps) {
  return <EnumerationSelect members={MedicationReason} texts={selectMedicationReasonTexts} {...props} />;
}
