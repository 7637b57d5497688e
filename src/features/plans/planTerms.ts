import { formatMoney } from '@/shell/format/formatMoney';

/** The billing periods a plan record may name; a plan without one is billed by the month. */
const RECURRENCES = ['month', 'quarter', 'semester', 'year'] as const;

export type Recurrence = (typeof RECURRENCES)[number];

export type RecurrenceTexts = Record<Recurrence, string>;

function isRecurrence(value: string): value is Recurrence {
  return (RECURRENCES as readonly string[]).includes(value);
}

/** The label of a plan's billing period; a period the app does not know gets none. */
export function recurrenceLabel(recurrence: string | null | undefined, texts: RecurrenceTexts): string {
  const key = recurrence ?? 'month';
  return isRecurrence(key) ? texts[key] : '';
}

/**
 * The discount a plan gives on a consultation as the checkout names it: a percentage ("20%") when
 * its kind is "percent", otherwise an amount in reais ("R$ 10,00"); nothing without a discount.
 */
export function planDiscountText(plan: {
  typeOfDiscount?: string | null;
  valueOfDiscount?: number | null;
}): string {
  const value = plan.valueOfDiscount ?? 0;
  if (!(value > 0)) return '';
  if (plan.typeOfDiscount === 'percent') return `${value.toLocaleString('pt-BR')}%`;
  return formatMoney(value);
}
