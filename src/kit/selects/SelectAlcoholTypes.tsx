/*
 * Offers the AlcoholTypes members in the enumeration's own order, with titles taken from the
 * paired dictionary by wire value.
 */
import { AlcoholTypes } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectAlcoholTypesTexts } from './selectAlcoholTypesTexts';

export function SelectAlcoholTypes(props: EnumerationSelectProps) {
  return <EnumerationSelect members={AlcoholTypes} texts={selectAlcoholTypesTexts} {...props} />;
}
