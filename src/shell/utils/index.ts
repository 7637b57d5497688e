// Shared helpers offered from one place. The money and locale formatters and the file helpers are
// not here: callers take them from src/shell/format and src/shell/files.
export { parseAppointment } from '@/api/records';
export { ErrorAggregator } from '@/shell/errors/ErrorAggregator';
export {
  findStep,
  findStepIndex,
  getNextStep,
  getStepsData,
  getStepsFromStepsData,
  hideStep,
  showStep,
  toggleStepVisibility,
} from '@/shell/steps/stepList';
export { loadTranslation } from '@/shell/texts/loadTranslation';
export { useTranslation } from '@/shell/texts/useTranslation';
