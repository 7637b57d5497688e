import type { RefObject } from 'react';
import { View } from 'react-native';

import { BloodType } from '@/api/enums/serverEnums';
import type { FormHandles } from '@/kit/form/FormHandles';
import { CustomButtonGroup } from '@/kit/inputs/CustomButtonGroup';
import { useTranslation } from '@/shell/texts/useTranslation';

import { bloodTypeSelectorTexts } from './personalDataTexts';

const LABELS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O-', 'O+'] as const;

/** The eight types in the order shown, each value built from its label ("A+" → "A_Plus"). */
const BLOOD_TYPE_SEGMENTS = LABELS.map((label) => ({
  label,
  value: label.replace('+', '_Plus').replace('-', '_Minus') as BloodType,
}));

// "Unknown" has no segment of its own: it sits past the last one, so that none is drawn selected.
const UNKNOWN_INDEX = BLOOD_TYPE_SEGMENTS.length;
const NONE = -1;

const typeOfIndex = (index: number): BloodType | null =>
  index === UNKNOWN_INDEX ? BloodType.Unknown : (BLOOD_TYPE_SEGMENTS[index]?.value ?? null);

const indexOfType = (value: unknown): number =>
  value === BloodType.Unknown
    ? UNKNOWN_INDEX
    : BLOOD_TYPE_SEGMENTS.findIndex((segment) => segment.value === value);

const unknownOfIndex = (index: number): BloodType | null => (index === 0 ? BloodType.Unknown : null);
const indexOfUnknown = (value: unknown): number => (value === BloodType.Unknown ? 0 : NONE);

export type BloodTypeSelectorProps = {
  /** The form field of the eight types. */
  name: string;
  /** The form field of "Não sei". */
  unknownName: string;
  onChange: (value: BloodType) => void;
  formRef: RefObject<FormHandles | null>;
};

/**
 * The blood type: eight segments, and "Não sei" below them. Choosing one side empties the other.
 * Nothing is chosen until the patient chooses or a type is stored.
 */
export function BloodTypeSelector({ name, unknownName, onChange, formRef }: BloodTypeSelectorProps) {
  const texts = useTranslation(bloodTypeSelectorTexts);
  return (
    <View>
      <CustomButtonGroup<BloodType | null>
        name={name}
        options={LABELS}
        indexToEnum={typeOfIndex}
        enumToIndex={indexOfType}
        defaultOption={null}
        onPress={(value) => {
          formRef.current?.clearField(unknownName);
          if (value) onChange(value);
        }}
        testID="buttonBloodType"
      />
      <CustomButtonGroup<BloodType | null>
        name={unknownName}
        options={[texts.unknownType]}
        indexToEnum={unknownOfIndex}
        enumToIndex={indexOfUnknown}
        defaultOption={null}
        height={40}
        onPress={() => {
          formRef.current?.clearField(name);
          onChange(BloodType.Unknown);
        }}
        testID="buttonBloodTypeUnknown"
      />
    </View>
  );
}
