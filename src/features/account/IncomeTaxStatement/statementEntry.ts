import type { ServerAppointment, ServerReceipt } from '@/api/records/ServerAppointment';

/** An entry of `patientIncomeTax`; any field may be missing. */
export type StatementEntryRecord = {
  appointmentId?: number | null;
  nameDoctor?: string | null;
  registerDoctor?: string | null;
  documentDoctor?: string | null;
  amount?: number | null;
  date?: string | null;
  appointment?: (ServerAppointment & { serviceReceipt?: ServerReceipt | null }) | null;
};

/** An entry is declared only with an amount paid and the doctor who was paid it. */
export function isDeclarableEntry(entry: StatementEntryRecord): boolean {
  const { amount, nameDoctor } = entry;
  return typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 && !!nameDoctor?.trim();
}

/** The doctor's CPF digits as "999.999.999-99"; a shorter text gives shorter groups. */
export function formatDoctorDocument(document: string | null | undefined): string {
  const digits = document ?? '';
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 9)].filter(Boolean).join('.');
  const rest = digits.slice(9);
  return rest ? `${groups}-${rest}` : groups;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The entry's date as "dd/MM/yyyy" in the phone's time zone; an unreadable one gives the empty text. */
export function formatEntryDate(value: string | null | undefined): string {
  const date = new Date(value ?? '');
  if (!value || Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
