/*
 * Lists the ChildrenQuantities members under their dictionary labels; a member added to the
 * enumeration needs a text there to be readable.
 */
import { ChildrenQuantities } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectChildrenQuantitiesTexts } from './selectChildrenQuantitiesTexts';

export function SelectChildrenQuantities(props: EnumerationSelectProps) {
  return <EnumerationSelect members={ChildrenQuantities} texts={selectChildrenQuantitiesTexts} {...props} />;
}
