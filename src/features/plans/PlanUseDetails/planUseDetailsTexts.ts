/*
 * Holds the usage screen's wording, with functions for the sentences that carry values. The
 * highlight marks are split out by renderHighlightedText before display.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Uso da sua assinatura',
  // The plural starts above one, so 0 gives "0 consulta" and 2 gives "2 consultas".
  appointmentsInPeriod: (period: string, count: number) =>
    `Em <highlight>${period}</highlight> você\nrealizou <highlight>${count} ${count > 1 ? 'consultas' : 'consulta'}</highlight>`,
  totalCostWithoutDiscount: (amount: string) => `Que individualmente, teriam\ncustado ${amount}`,
  SavedMoneyWithPlan: (amount: string) =>
    `Por ser assinante, você economizou <highlight>${amount}</highlight> 😊`,
  appointmentsTitle: 'Consultas usando a assinatura',
  emptyAppointmentList: 'Você ainda não aproveitou seus benefícios.',
  patient: 'PACIENTE:',
  waitingDoctor: 'Aguardando médico',
  noRegister: '---/-- -----',
  doctorFemale: 'Dra.',
  doctorMale: 'Dr.',
};

export const planUseDetailsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
