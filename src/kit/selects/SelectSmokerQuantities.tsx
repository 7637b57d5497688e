/*
 * Hands the daily smoking quantities and their labels to the shared enumeration select, with the
 * caller's props spread last.
 */
import { SmokerQuantities } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectSmokerQuantitiesTexts } from './selectSmokerQuantitiesTexts';

export function SelectSmokerQuantities(props: EnumerationSelectProps) {
  return <EnumerationSelect members={SmokerQuantities} texts={selectSmokerQuantitiesTexts} {...props} />;
}
