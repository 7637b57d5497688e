/*
 * Feeds the shared enumeration select with the smoker types and their labels; props from the
 * caller take precedence.
 */
import { SmokerTypes } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectSmokerTypesTexts } from './selectSmokerTypesTexts';

export function SelectSmokerTypes(props: EnumerationSelectProps) {
  return <EnumerationSelect members={SmokerTypes} texts={selectSmokerTypesTexts} {...props} />;
}
