/*
 * Offers the work or study modes through the shared enumeration select; a caller's `selectArray`
 * replaces the enumeration's options.
 */
import { WorkStudyType } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectWorkStudyTypeTexts } from './selectWorkStudyTypeTexts';

export function SelectWorkStudyType(props: EnumerationSelectProps) {
  return <EnumerationSelect members={WorkStudyType} texts={selectWorkStudyTypeTexts} {...props} />;
}
