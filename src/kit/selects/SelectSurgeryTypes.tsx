/*
 * Feeds the shared enumeration select with the surgery types and their labels; the caller's props
 * are spread after both.
 */
import { SurgeryTypes } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectSurgeryTypesTexts } from './selectSurgeryTypesTexts';

export function SelectSurgeryTypes(props: EnumerationSelectProps) {
  return <EnumerationSelect members={SurgeryTypes} texts={selectSurgeryTypesTexts} {...props} />;
}
