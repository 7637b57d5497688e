/*
 * Binds the shared enumeration select to the drug types and their labels, with caller props
 * applied on top.
 */
import { DrugsTypes } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectDrugsTypesTexts } from './selectDrugsTypesTexts';

export function SelectDrugsTypes(props: EnumerationSelectProps) {
  return <EnumerationSelect members={DrugsTypes} texts={selectDrugsTypesTexts} {...props} />;
}
