/*
 * Sets up the generic button group for two person types, with the legal entity as the fallback for
 * a missing or unknown value.
 */
import { useMemo } from 'react';

import { PersonType } from '@/api/enums/localEnums';
import { useTranslation } from '@/shell/texts/useTranslation';

import { CustomButtonGroup, type CustomButtonGroupProps } from './CustomButtonGroup';
import { customButtonGroupPersonTypeTexts } from './customButtonGroupPersonTypeTexts';

const indexToEnum = (index: number): PersonType => (index === 0 ? PersonType.Fisica : PersonType.Juridica);

/**
 * Mirrors `indexToEnum`: only Fisica is 0, so null, an empty text or undefined all give 1.
 */
const enumToIndex = (value: unknown): number => (value === PersonType.Fisica ? 0 : 1);

export type CustomButtonGroupPersonTypeProps = Partial<CustomButtonGroupProps<PersonType>>;

/** The chooser between a natural person and a legal entity. */
export function CustomButtonGroupPersonType(props: CustomButtonGroupPersonTypeProps) {
  const texts = useTranslation(customButtonGroupPersonTypeTexts);
  // The order must match the indices above: natural person 0, legal entity 1.
  const options = useMemo(() => [texts.naturalPerson, texts.legalEntity], [texts]);
  // Props are spread last, so a caller can replace any preset, the name included.
  return (
    <CustomButtonGroup<PersonType>
      name="personType"
      title={texts.title}
      options={options}
      indexToEnum={indexToEnum}
      enumToIndex={enumToIndex}
      defaultOption={PersonType.Juridica}
      {...props}
    />
  );
}
