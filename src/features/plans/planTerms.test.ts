/*
 * Checks the billing-period labels and the discount text against tables of inputs, including
 * missing and unknown values.
 */
import { planDiscountText, recurrenceLabel } from './planTerms';

const LABELS = { month: 'por mês', quarter: 'trimestral', semester: 'semestral', year: 'anual' };

describe('recurrenceLabel', () => {
  it.each<[string | null | undefined, string]>([
    ['month', 'por mês'],
    ['quarter', 'trimestral'],
    ['semester', 'semestral'],
    ['year', 'anual'],
    [undefined, 'por mês'],
    [null, 'por mês'],
    ['weekly', ''],
  ])('%p reads %j', (recurrence, label) => {
    expect(recurrenceLabel(recurrence, LABELS)).toBe(label);
  });
});

// A kind of null falls through to the money format, and 12.5 must read "12,5%" with the Brazilian
// comma. Zero and null both mean no discount.
describe('planDiscountText', () => {
  it.each<[string | null, number | null, string]>([
    ['percent', 20, '20%'],
    ['percent', 12.5, '12,5%'],
    ['value', 10, 'R$\u00a010,00'],
    [null, 7.5, 'R$\u00a07,50'],
    ['percent', 0, ''],
    ['percent', null, ''],
  ])('%p of %p reads %j', (typeOfDiscount, valueOfDiscount, text) => {
    expect(planDiscountText({ typeOfDiscount, valueOfDiscount })).toBe(text);
  });
});
