// Documents the service issues itself: the receipts of a finished consultation and the yearly
// income-tax statement.
import { getDoctorMainMedicalRegister } from '../../../../src/api/records/getDoctorMainMedicalRegister';
import type { Devserver } from '../../Devserver';
import { makePdf } from '../../state/fileContent';
import type { AppointmentRecord, StoredFileRecord } from '../../state/types';
import { doctorById, nowIso, userById } from '../domain';

/**
 * Formats an amount as Brazilian reais for the receipt text: 1234.5 comes out as R$ 1.234,50, with
 * a non-breaking space after the symbol.
 */
const money = (value: number) => value.toLocaleString('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * Builds the PDF at once and adds a new record on each call, without looking for an earlier file
 * of the same name, so a caller that wants one file must guard the call itself. The record starts
 * without an owner; a caller that knows the owner sets userId on the returned object.
 */
export function storeDocument(
  app: Devserver,
  folder: string,
  filename: string,
  title: string,
  lines: string[],
): StoredFileRecord {
  const now = nowIso();
  const file: StoredFileRecord = {
    id: app.db.nextId('file'),
    userId: null,
    folder,
    filename,
    mimetype: 'application/pdf',
    data: makePdf(title, lines),
    createdAt: now,
    updatedAt: now,
  };
  app.state.files.push(file);
  return file;
}

/**
 * Creates only the receipts whose id is still null and writes the new ids onto the appointment, so
 * a second call adds no files.
 */
export function makeReceipts(app: Devserver, appointment: AppointmentRecord): void {
  const doctor = doctorById(app, appointment.doctorId);
  const doctorUser = userById(app, doctor?.userId);
  const register = getDoctorMainMedicalRegister(doctor?.medicalRegisters);
  const folder = `appointments/receipts/${appointment.id}/`;
  const total = appointment.walletHistory.totalPrice;
  if (appointment.serviceReceiptFileId === null) {
    appointment.serviceReceiptFileId = storeDocument(
      app,
      folder,
      `nota-fiscal-${appointment.id}.pdf`,
      'Nota fiscal de serviço',
      [`Consulta ${appointment.id} - ${appointment.specialties}`, `Valor: ${money(total)}`],
    ).id;
  }
  if (appointment.doctorReceiptFileId === null) {
    // The amount is the doctor's earning, not the total price used above. A missing user or
    // register falls back to neutral text.
    appointment.doctorReceiptFileId = storeDocument(
      app,
      folder,
      `recibo-medico-${appointment.id}.pdf`,
      'Recibo médico',
      [
        `${doctorUser?.name ?? 'Médico'} - ${register ? `${register.counsil} ${register.register}` : ''}`,
        `Serviço médico: ${money(appointment.doctorEarning)}`,
      ],
    ).id;
  }
}
