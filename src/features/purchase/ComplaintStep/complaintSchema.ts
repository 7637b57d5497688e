import * as yup from 'yup';

import type { ComplaintStepTexts } from './complaintStepTexts';

const COMPLAINT_MIN_LENGTH = 10;
export const COMPLAINT_MAX_LENGTH = 500;

/** The complaint the doctor reads first: long enough to act on, short enough to read at once. */
export function complaintSchema(texts: ComplaintStepTexts) {
  return yup.object({
    complaint: yup
      .string()
      .required(texts.complaint.errorRequired)
      .min(COMPLAINT_MIN_LENGTH, texts.motivation.errorMinLenght)
      .max(COMPLAINT_MAX_LENGTH, texts.motivation.errorMaxLenght),
  });
}
