import type { Appointment } from '@/api/records/Appointment';

export type ReceiptAmounts = {
  total: number;
  appointmentPrice: number;
  discount: number;
  medicalService: number;
  servicesAndFees: number;
};

/** The receipt's amounts; a part the record lacks counts as 0. */
export function receiptAmounts(appointment: Appointment): ReceiptAmounts {
  const wallet = appointment.patientWalletHistory;
  const total = wallet?.totalPrice ?? 0;
  const appointmentPrice =
    (wallet?.isUrgent ? appointment.product?.valueUrgent : appointment.product?.value) ?? 0;
  const discount = wallet?.discount ?? 0;
  const medicalService = appointment.doctorEarning ?? 0;
  return {
    total,
    appointmentPrice,
    discount,
    medicalService,
    servicesAndFees: total - medicalService + discount,
  };
}

/** The total as the receipt draws it: whole reais without thousands separators and two cent digits. */
export function totalParts(total: number): { reais: string; cents: string } {
  const [reais = '0', cents = '00'] = (Math.round(total * 100) / 100).toFixed(2).split('.');
  return { reais, cents };
}
