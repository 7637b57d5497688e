/*
 * Binds the AllergiesType members to their labels and forwards the remaining select props, such as
 * the field name, unchanged.
 */
import { AllergiesType } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectAllergiesTypeTexts } from './selectAllergiesTypeTexts';

export function SelectAllergiesType(props: EnumerationSelectProps) {
  return <EnumerationSelect members={AllergiesType} texts={selectAllergiesTypeTexts} {...props} />;
}
