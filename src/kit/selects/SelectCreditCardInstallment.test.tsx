/*
 * Covers how the instalment select builds its options from price and limit, and who holds the
 * chosen count. Some cases pass value from a caller, through the small Summary wrapper or
 * directly; others leave it out, so the select must remember its own choice. In both modes a count
 * that the limit no longer allows falls back to one instalment, and onChange is told, so that the
 * caller's count can follow what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { SelectOption } from '@/kit/inputs/SelectOption';

import { SelectCreditCardInstallment } from './SelectCreditCardInstallment';

/**
 * Expected titles carry a no-break space between the currency sign and the amount; an ordinary
 * space looks the same in a failure message but is a different character.
 */
const NBSP = '\u00A0';
const box = () => screen.getByTestId('selectInstallments');

/**
 * Opens the list before picking, since the options can be pressed only once it is open. Each
 * option's test identifier is its count as text, such as '3'.
 */
function choose(count: string) {
  fireEvent.press(box());
  fireEvent.press(screen.getByTestId(count));
}

// The purchase summary keeps the count in its own state and redraws with it.
function Summary({ limit = 3, initial }: { limit?: number; initial?: string }) {
  // The count is kept as text because it goes straight back in as value.
  const [instalments, setInstalments] = useState<string | undefined>(initial);
  return (
    <SelectCreditCardInstallment
      price={100}
      limitInstalments={limit}
      height={45}
      value={instalments}
      onChange={(option: SelectOption) => setInstalments(String(option.id))}
    />
  );
}

describe('SelectCreditCardInstallment', () => {
  // The price may be a number or numeric text, and zero still yields all three options. Shares are
  // rounded to cents without correcting the sum: 100 in three gives 33,33 each, 99,99 in total.
  it.each([
    [100, ['1x de R$ 100,00', '2x de R$ 50,00', '3x de R$ 33,33']],
    ['100', ['1x de R$ 100,00', '2x de R$ 50,00', '3x de R$ 33,33']],
    [0, ['1x de R$ 0,00', '2x de R$ 0,00', '3x de R$ 0,00']],
  ])('splits a price of %p into plain divisions with cents always shown', (price, titles) => {
    render(<SelectCreditCardInstallment price={price} limitInstalments={3} />);
    fireEvent.press(box());
    const expected = titles.map((title) => title.replace('R$ ', `R$${NBSP}`));
    expected.forEach((title, index) =>
      expect(screen.getByTestId(String(index + 1))).toHaveTextContent(title),
    );
    expect(screen.queryByTestId('4')).toBeNull();
  });

  it('shows one instalment until the patient chooses', () => {
    render(<Summary />);
    expect(box()).toHaveTextContent(`1x de R$${NBSP}100,00`);
  });

  it('keeps showing the count the summary holds when it redraws, so the patient sees what is charged', () => {
    const view = render(<Summary />);
    choose('3');
    expect(box()).toHaveTextContent(`3x de R$${NBSP}33,33`);
    view.rerender(<Summary />);
    expect(box()).toHaveTextContent(`3x de R$${NBSP}33,33`);
  });

  it('shows the count a newly drawn summary restores', () => {
    render(<Summary initial="2" />);
    expect(box()).toHaveTextContent(`2x de R$${NBSP}50,00`);
  });

  it('falls back to one instalment and tells the caller when its count is no longer offered', () => {
    const onChange = jest.fn();
    render(<SelectCreditCardInstallment price={100} limitInstalments={2} value="3" onChange={onChange} />);
    expect(box()).toHaveTextContent(`1x de R$${NBSP}100,00`);
    // The fallback is reported as a whole option, in the same form as a choice by hand, so one
    // handler serves both.
    expect(onChange).toHaveBeenCalledWith({ id: '1', testID: '1', title: `1x de R$${NBSP}100,00` });
  });

  it('shows the initial text without a limit, and opens nothing while disabled', () => {
    const view = render(<SelectCreditCardInstallment price={100} />);
    // With no limit there are no counts to offer, so the box shows its prompt rather than one
    // instalment.
    expect(box()).toHaveTextContent('Selecione uma opção');
    view.rerender(<SelectCreditCardInstallment price={100} limitInstalments={3} disabled />);
    expect(screen.queryByTestId('ArrowDownIcon')).toBeNull();
    fireEvent.press(box());
    expect(screen.queryByTestId('2')).toBeNull();
  });
});

describe('SelectCreditCardInstallment without a value from its caller', () => {
  it('shows the last choice it reported, and reports the fallback when the limit drops below it', () => {
    const onChange = jest.fn();
    const view = render(<SelectCreditCardInstallment price={100} limitInstalments={3} onChange={onChange} />);
    choose('3');
    // A redraw with the same props and still no value must not lose the choice, which here lives
    // only in the select.
    view.rerender(<SelectCreditCardInstallment price={100} limitInstalments={3} onChange={onChange} />);
    expect(box()).toHaveTextContent(`3x de R$${NBSP}33,33`);
    view.rerender(<SelectCreditCardInstallment price={100} limitInstalments={2} onChange={onChange} />);
    expect(box()).toHaveTextContent(`1x de R$${NBSP}100,00`);
    // The first report is the choice by hand, the second the fallback caused by lowering the limit
    // to 2; plain redraws add none.
    expect(onChange.mock.calls.map(([option]) => option.id)).toEqual(['3', '1']);
    view.rerender(<SelectCreditCardInstallment price={100} limitInstalments={3} onChange={onChange} />);
    // The fallback replaces the remembered choice, so raising the limit back to 3 does not bring
    // the earlier count back.
    expect(box()).toHaveTextContent(`1x de R$${NBSP}100,00`);
  });

  it('reports a fallback once to a caller that keeps holding the lost count', () => {
    const onChange = jest.fn();
    const view = render(
      <SelectCreditCardInstallment price={100} limitInstalments={2} value="3" onChange={onChange} />,
    );
    view.rerender(
      <SelectCreditCardInstallment price={100} limitInstalments={2} value="3" onChange={onChange} />,
    );
    // The caller still passes '3' on the second draw, yet the report is not repeated; otherwise a
    // caller that redraws on each report without changing its value could loop.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
