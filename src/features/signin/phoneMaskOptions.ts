import type { MaskOptions } from '@/kit/inputs/maskValue';

/** A Brazilian mobile number with its area code: "(99) 99999-9999". */
export const PHONE_MASK_OPTIONS: MaskOptions = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

export const PHONE_PLACEHOLDER = '(99) 99999-9999';
