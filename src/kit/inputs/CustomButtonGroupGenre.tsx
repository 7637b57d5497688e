import { useMemo } from 'react';

import { Genre } from '@/api/enums/localEnums';
import { useTranslation } from '@/shell/texts/useTranslation';

import { CustomButtonGroup, type CustomButtonGroupProps } from './CustomButtonGroup';
import { customButtonGroupGenreTexts } from './customButtonGroupGenreTexts';

const SEGMENTS = [Genre.Male, Genre.Female, Genre.Other] as const;

const indexToEnum = (index: number): Genre => SEGMENTS[index] ?? Genre.Other;

// Anything but male and female, an absent gender included, is "Outro".
const enumToIndex = (value: unknown): number => (value === Genre.Male ? 0 : value === Genre.Female ? 1 : 2);

const indexToChosen = (index: number): Genre | null => SEGMENTS[index] ?? null;
const chosenToIndex = (value: unknown): number => SEGMENTS.findIndex((genre) => genre === value);

export type CustomButtonGroupGenreProps = Partial<CustomButtonGroupProps<Genre>> & {
  /**
   * An absent gender selects no segment and the field holds null until one is pressed, so that a
   * form saving what it holds never stores "Other" for someone who did not choose it.
   */
  unchosen?: boolean;
};

/** The gender chooser of the registration, personal-data and family-member forms. */
export function CustomButtonGroupGenre({ unchosen = false, ...props }: CustomButtonGroupGenreProps) {
  const texts = useTranslation(customButtonGroupGenreTexts);
  const options = useMemo(() => [texts.male, texts.female, texts.other], [texts]);
  if (unchosen) {
    const { defaultOption: _default, initialValue, onPress, ...rest } = props;
    return (
      <CustomButtonGroup<Genre | null>
        name="genre"
        title={texts.title}
        options={options}
        indexToEnum={indexToChosen}
        enumToIndex={chosenToIndex}
        defaultOption={null}
        initialValue={initialValue ?? null}
        onPress={onPress ? (value) => value && onPress(value) : undefined}
        {...rest}
      />
    );
  }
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
