/*
 * Checks the receipt in two ways: through the rendered sheet, where amounts are read as formatted
 * text, and through the plain functions that compute them. The rendered cases build an appointment
 * from server fields, supply a signed-in user through the context and open the sheet before
 * reading it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';

import { ModalAppointmentReceipt } from './ModalAppointmentReceipt';
import { receiptAmounts, totalParts } from './receiptAmounts';

/**
 * Both prices are set and differ, so the price shown tells which one isUrgent chose. Fields given
 * by a case override these defaults.
 */
const paid = (fields: ServerAppointment) =>
  parseAppointment({ id: 4, status: 'Completed', product: { value: 79.9, valueUrgent: 109.9 }, ...fields });

/**
 * The ref is filled only when the modal mounts, hence opening comes after render.
 */
function renderReceipt(fields: ServerAppointment) {
  const sheetRef = createRef<ModalHandle>();
  // Has both names, so the greeting shows that preferredName wins over name.
  const currentUser = { id: 1, name: 'Mariana Souza Lima', preferredName: 'Mariana' };
  render(
    <AuthContext.Provider value={{ currentUser } as AuthContextValue}>
      <ModalAppointmentReceipt sheetRef={sheetRef} appointment={paid(fields)} />
    </AuthContext.Provider>,
  );
  act(() => sheetRef.current?.open());
}

/** The amount written on the receipt's line `label`. */
const amountOn = (label: string) => screen.getByTestId(`receiptAmount-${label}`);

describe('ModalAppointmentReceipt', () => {
  it('splits a total of 100 with 70 to the doctor and 10 off into 40 of services and fees', () => {
    renderReceipt({
      patientWalletHistory: { totalPrice: 100, isUrgent: true, discount: 10 },
      doctorEarning: 70,
    });
    expect(screen.getByText(/Obrigado por sua consulta,/)).toHaveTextContent(
      'Obrigado por sua consulta, Mariana',
    );
    expect(screen.getByTestId('receiptTotal')).toHaveTextContent('R$100,00');
    expect(amountOn('Preço da consulta')).toHaveTextContent('R$ 109,90');
    // 100 total - 70 to the doctor + 10 discount = 40: the discount is added back because the
    // total is already reduced by it.
    expect(amountOn('Serviços e taxas')).toHaveTextContent('R$ 40,00');
    expect(amountOn('Serviço médico')).toHaveTextContent('R$ 70,00');
    expect(amountOn('Descontos')).toHaveTextContent('-R$ 10,00');
  });

  it('writes a total above a thousand reais without a thousands separator, and no minus without a discount', () => {
    // No doctorEarning is given, so that part counts as 0; isUrgent false selects the 79.90 price.
    renderReceipt({ patientWalletHistory: { totalPrice: 1234.567, isUrgent: false, discount: 0 } });
    // 1234.567 becomes 123457 cents after rounding, then 1234.57, split at the point.
    expect(screen.getByTestId('receiptTotal')).toHaveTextContent('R$1234,57');
    expect(amountOn('Preço da consulta')).toHaveTextContent('R$ 79,90');
    expect(amountOn('Descontos')).toHaveTextContent('R$ 0,00');
  });
});

describe('receiptAmounts', () => {
  it('counts every missing part as nothing', () => {
    expect(receiptAmounts(parseAppointment({ id: 1 }))).toEqual({
      total: 0,
      appointmentPrice: 0,
      discount: 0,
      medicalService: 0,
      servicesAndFees: 0,
    });
    // Half a cent rounds up: 0.005 * 100 = 0.5, which Math.round makes 1, giving 0.01.
    expect(totalParts(0.005)).toEqual({ reais: '0', cents: '01' });
  });
});
