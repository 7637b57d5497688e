import { useMemo } from 'react';

import { Genre } from '@/api/enums/localEnums';
import { useTranslation } from '@/shell/texts/useTranslation';

import { CustomButtonGroup, type CustomButtonGroupProps } from './CustomButtonGroup';
import { customButtonGroupGenreTexts } from './customButtonGroupGenreTexts';

const SEGMENTS = [Genre.Male, Genre.Female, Genre.Other] as const;

const indexToEnum = (index: number): Genre => SEGMENTS[index] ?? Genre.Other;

// Anything but male and female, an absent gender included, is "Outro".
const enumToIndex = (value: unknown): number => (value === Genre.Male ? 0 : value === Genre.Female ? 1 : 2);

export type CustomButtonGroupGenreProps = Partial<CustomButtonGroupProps<Genre>>;

/** The gender chooser of the registration, personal-data and family-member forms. */
export function CustomButtonGroupGenre(props: CustomButtonGroupGenreProps) {
  const texts = useTranslation(customButtonGroupGenreTexts);
  const options = useMemo(() => [texts.male, texts.female, texts.other], [texts]);
  return (
    <CustomButtonGroup<Genre>
      name="genre"
      title={texts.title}
      options={options}
      indexToEnum={indexToEnum}
      enumToIndex={enumToIndex}
      defaultOption={Genre.Other}
      {...props}
    />
  );
}
