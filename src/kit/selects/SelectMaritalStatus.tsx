import { MaritalStatus } from '@/api/enums/serverEnums';

import { EnumerationSelect, type EnumerationSelectProps } from './EnumerationSelect';
import { selectMaritalStatusTexts } from './selectMaritalStatusTexts';

export function SelectMaritalStatus(props: EnumerationSelectProps) {
  // The social-history tests find the field and its options by these identifiers, whatever the caller says.
  return (
    <EnumerationSelect
      members={MaritalStatus}
      texts={selectMaritalStatusTexts}
      optionTestIDs
      {...props}
      testID="selectMartialStatus"
    />
  );
}
