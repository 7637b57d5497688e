/*
 * Turns one appointment from the savings query into the ready-to-draw strings of a row. It does no
 * rendering and takes its wording as a parameter, and each gap in the record becomes a
 * placeholder, an empty string or a zero amount.
 */
import { Genre } from '@/api/enums/serverEnums';
import type { GetSavedMoneyWithPlanQuery } from '@/api/generated/graphql';
import { getDoctorMainMedicalRegister } from '@/api/records/getDoctorMainMedicalRegister';
import { formatMoney } from '@/shell/format/formatMoney';
import { formatNewDateToLegibleDate } from '@/shell/format/formatNewDateToLegibleDate';

/**
 * Derived from the generated query type with each nullable layer removed, so it follows the query
 * when its fields change.
 */
export type UsedAppointment = NonNullable<
  NonNullable<NonNullable<GetSavedMoneyWithPlanQuery['getSavedMoneyWithPlan']>['appointments']>[number]
>;

type LineTexts = {
  waitingDoctor: string;
  noRegister: string;
  doctorFemale: string;
  doctorMale: string;
  patient: string;
};

export type UsedAppointmentLines = {
  doctor: string;
  register: string;
  date: string;
  patient: string;
  fullPrice: string;
  paidPrice: string;
};

/**
 * Anything that is not a string or number, or that does not parse, becomes an empty text instead
 * of an invalid date.
 */
function dateText(value: unknown): string {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? formatNewDateToLegibleDate(date) : '';
}

/**
 * What one row of the plan's use shows of a consultation. A register is written "12345/SP": the
 * row shows the council, the state, then the number ("CRM/SP 12345").
 */
export function usedAppointmentLines(appointment: UsedAppointment, texts: LineTexts): UsedAppointmentLines {
  const doctor = appointment.doctor;
  const main = getDoctorMainMedicalRegister(doctor?.medicalRegisters);
  const total = appointment.patientWalletHistory?.totalPrice ?? 0;
  const discount = appointment.patientWalletHistory?.discount ?? 0;
  // The placeholders stay unless there is both a doctor and a register, so a doctor without
  // registers is not named.
  let doctorLine = texts.waitingDoctor;
  let registerLine = texts.noRegister;
  if (doctor && main) {
    // Any genre other than Female, a missing one included, takes the masculine title.
    const title = doctor.user?.genre === Genre.Female ? texts.doctorFemale : texts.doctorMale;
    doctorLine = `${title} ${doctor.user?.name ?? ''}`;
    // "222/RJ" with council CRM becomes "CRM/RJ 222"; the defaults keep undefined out of the text
    // when a part is missing.
    const [number = '', state = ''] = (main.register ?? '').split('/');
    registerLine = `${main.counsil ?? ''}/${state} ${number}`;
  }
  // The discount is an amount, not a percentage: 80 with a discount of 12 is paid as 68.
  return {
    doctor: doctorLine,
    register: registerLine,
    date: dateText(appointment.createdAt),
    patient: `${texts.patient} ${appointment.patient?.user?.name ?? ''}`,
    fullPrice: formatMoney(total),
    paidPrice: formatMoney(total - discount),
  };
}
