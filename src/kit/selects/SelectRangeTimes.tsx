/*
 * Hands the time ranges and their labels to the shared enumeration select, then applies the
 * caller's props over them.
 */
import { RangeTimes } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectRangeTimesTexts } from './selectRangeTimesTexts';

export function SelectRangeTimes(props: EnumerationSelectProps) {
  return <EnumerationSelect members={RangeTimes} texts={selectRangeTimesTexts} {...props} />;
}
