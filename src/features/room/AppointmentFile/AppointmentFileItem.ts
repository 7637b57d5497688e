/** One file of a consultation, as the consultation-files sheet lists it. */
export type AppointmentFileItem = {
  id: string | number;
  /** When it was sent (a date or an ISO date text); none when unknown. */
  date?: Date | string | null;
  path?: string | null;
  type: 'audio' | 'file' | 'photo' | 'video';
  name: string;
  /** The file's address. */
  s3Path: string;
};
