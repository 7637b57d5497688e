/*
 * Pairs the AlcoholQuantities members with their labels; the form registers the wire value, so
 * changing a label leaves stored data alone.
 */
import { AlcoholQuantities } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectAlcoholQuantitiesTexts } from './selectAlcoholQuantitiesTexts';

export function SelectAlcoholQuantities(props: EnumerationSelectProps) {
  return <EnumerationSelect members={AlcoholQuantities} texts={selectAlcoholQuantitiesTexts} {...props} />;
}
