/*
 * Offers the AbortionQuantities members through EnumerationSelect; a member without a text in the
 * paired dictionary appears with an empty title.
 */
import { AbortionQuantities } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectAbortionQuantitiesTexts } from './selectAbortionQuantitiesTexts';

export function SelectAbortionQuantities(props: EnumerationSelectProps) {
  return <EnumerationSelect members={AbortionQuantities} texts={selectAbortionQuantitiesTexts} {...props} />;
}
