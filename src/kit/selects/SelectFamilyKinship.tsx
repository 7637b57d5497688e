/*
 * Offers the kinship members through the shared enumeration select, which gets their labels here
 * and then the caller's props.
 */
import { FamilyKinship } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectFamilyKinshipTexts } from './selectFamilyKinshipTexts';

export function SelectFamilyKinship(props: EnumerationSelectProps) {
  return <EnumerationSelect members={FamilyKinship} texts={selectFamilyKinshipTexts} {...props} />;
}
