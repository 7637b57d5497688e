/*
 * Binds the shared enumeration select to the disease types and their labels; caller props come
 * last and win.
 */
import { DiseasesTypes } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectDiseasesTypesTexts } from './selectDiseasesTypesTexts';

export function SelectDiseasesTypes(props: EnumerationSelectProps) {
  return <EnumerationSelect members={DiseasesTypes} texts={selectDiseasesTypesTexts} {...props} />;
}
