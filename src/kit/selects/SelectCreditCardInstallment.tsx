import { useEffect, useMemo, useRef, useState } from 'react';

import { BaseSelect, type BaseSelectProps } from '@/kit/inputs/BaseSelect';
import { isSelectOption, sameOptionId, type SelectOption } from '@/kit/inputs/SelectOption';
import { getPrice } from '@/shell/format/getPrice';
import { useTranslation } from '@/shell/texts/useTranslation';

import { selectCreditCardInstallmentTexts } from './selectCreditCardInstallmentTexts';

export interface SelectCreditCardInstallmentProps extends Omit<
  BaseSelectProps,
  'selectArray' | 'value' | 'onValueChange' | 'testID'
> {
  /** The price to split, a number or a text holding one. */
  price: number | string;
  limitInstalments?: number;
  /** The instalment choice the caller holds (an option, or the count); the field shows it. */
  value?: SelectOption | string | number | null;
  onChange?: (option: SelectOption) => void;
  /** Has no effect: the field belongs to no form. */
  name?: string;
}

/** The instalment options of a card payment: "1x de R$ 100,00", "2x de R$ 50,00", ... */
function instalmentOptions(price: number, limitInstalments: number, preposition: string): SelectOption[] {
  if (!Number.isFinite(price)) return [];
  return Array.from({ length: Math.max(0, Math.floor(limitInstalments)) }, (_, index) => {
    const count = String(index + 1);
    return {
      id: count,
      testID: count,
      title: `${count}x ${preposition} ${getPrice(price / (index + 1), true, true)}`,
    };
  });
}

/**
 * The instalment choice of the purchase summary. It shows the choice the caller holds, so that the
 * count the patient sees is the count that is charged; when that choice is no longer offered (a lower
 * limit), it falls back to one instalment and tells the caller.
 */
export function SelectCreditCardInstallment({
  price,
  limitInstalments = 0,
  disabled,
  value,
  onChange,
  name: _name,
  ...baseSelectProps
}: SelectCreditCardInstallmentProps) {
  const texts = useTranslation(selectCreditCardInstallmentTexts);
  const amount = typeof price === 'number' ? price : Number(price);
  const options = useMemo(
    () => instalmentOptions(amount, limitInstalments, texts.instalmentsFormat),
    [amount, limitInstalments, texts],
  );

  // Without a value from the caller, the field shows the last choice it reported.
  const [lastChoice, setLastChoice] = useState<SelectOption | undefined>(undefined);
  const wanted =
    value === undefined || value === null ? lastChoice?.id : isSelectOption(value) ? value.id : value;
  const offered =
    wanted === undefined ? undefined : options.find((option) => sameOptionId(option.id, wanted));
  const shown = offered ?? options[0];

  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  // A choice that is no longer offered (a lower limit) gives way to the first option, and the caller
  // hears of it once per such loss, even if it keeps holding the lost count.
  const first = options[0];
  const lossKey =
    wanted !== undefined && offered === undefined && first ? `${wanted}|${options.length}` : undefined;
  const [seenLoss, setSeenLoss] = useState<string | undefined>(undefined);
  const [notice, setNotice] = useState<{ option: SelectOption } | undefined>(undefined);
  if (lossKey !== seenLoss) {
    setSeenLoss(lossKey);
    if (lossKey !== undefined && first) {
      setNotice({ option: first });
      if (value === undefined || value === null) setLastChoice(first);
    }
  }
  useEffect(() => {
    if (notice) onChangeRef.current?.(notice.option);
  }, [notice]);

  const choose = (option: SelectOption) => {
    setLastChoice(option);
    onChange?.(option);
  };

  return (
    <BaseSelect
      selectArray={options}
      {...baseSelectProps}
      value={shown}
      onValueChange={choose}
      disabled={disabled}
      testID="selectInstallments"
    />
  );
}
