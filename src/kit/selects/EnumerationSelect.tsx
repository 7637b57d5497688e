import { useMemo } from 'react';

import { Select, type SelectProps } from '@/kit/inputs/Select';
import type { SelectOption } from '@/kit/inputs/SelectOption';
import { useTranslation } from '@/shell/texts/useTranslation';
import type { TextDictionary } from '@/shell/texts/TextDictionary';

export type EnumerationSelectProps = SelectProps;

interface Props extends EnumerationSelectProps {
  /** The server enumeration whose members are offered, in the schema's order. */
  members: Record<string, string>;
  /** Labels under the members' wire values. */
  texts: TextDictionary<Record<string, string>>;
  /** Gives each option its wire value as test identifier. */
  optionTestIDs?: boolean;
}

/**
 * A select over the members of a server enumeration: each option's id is the wire value the form
 * registers, its title the dictionary's text under that value (empty when the dictionary lacks it).
 */
export function EnumerationSelect({ members, texts, optionTestIDs = false, ...selectProps }: Props) {
  const labels = useTranslation(texts);
  const options = useMemo<SelectOption[]>(
    () =>
      Object.values(members).map((value) => ({
        id: value,
        title: typeof labels[value] === 'string' ? labels[value] : '',
        ...(optionTestIDs ? { testID: value } : {}),
      })),
    [members, labels, optionTestIDs],
  );
  return <Select selectArray={options} {...selectProps} />;
}
