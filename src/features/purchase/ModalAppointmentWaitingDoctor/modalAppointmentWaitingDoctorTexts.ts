/*
 * Holds the waiting sheet's Portuguese texts, with one group for each stage of the wait and the
 * shared lines beside them. The groups have the same keys, so the sheet can read any of them
 * without knowing which step it is on.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * Spread into every group, so a label changed here changes on all steps.
 */
const buttons = {
  changeSpecialtyToGeneralPractitioner: 'Mudar para generalista',
  keepWaiting: 'Continuar aguardando',
  cancelAppointment: 'Cancelar consulta',
};

const keepCalm = 'Você pode fechar seu aplicativo que notificaremos quando sua consulta iniciar.';

/**
 * The estimate is appended by the sheet: the waiting groups end `textOne` at the colon because the
 * sheet adds the space, while the apology's `textTwo` carries its own trailing space.
 */
const texts = {
  confirmingAppointment: {
    title: 'Confirmando sua\nconsulta ...',
    textOne: 'Estimativa de espera:',
    textTwo: keepCalm,
    ...buttons,
  },
  processingPayment: {
    title: 'Processando o\nseu pagamento ...',
    textOne: 'Estimativa de espera:',
    textTwo: keepCalm,
    ...buttons,
  },
  findingBestDoctor: {
    title: 'Encontrando o\nmelhor médico ...',
    textOne: 'Estimativa de espera:',
    textTwo: keepCalm,
    ...buttons,
  },
  doctorNotFound: {
    title: 'Desculpe... 🫤\n\nnão encontramos o\nmédico que você queria.',
    textOne:
      'O que fazer agora?\n\nVocê pode consultar com um médico generalista que atende todas as idades, doenças e sintomas.',
    textTwo: 'O preço é o mesmo e você será\natendido em até ',
    ...buttons,
  },
  specialtyTitle: 'Especialidade',
  paymentTitle: 'Pagamento',
  // Prints the number exactly as given: "Visa" and "4242" become "Visa .... 4242" on the second
  // line.
  paymentWithCreditCard: (brand: string, number: string) => `A ser pago com cartão\n${brand} .... ${number}`,
  paymentWithPIX: 'A ser pago com PIX',
  paymentFree: 'Sua consulta será gratuita',
  updateSpecialtyTitle: 'Especialidade alterada!',
  updateSpecialtyDescription: 'A especialidade foi alterada para médico generalista!',
  errorTile: 'Ops!',
  errorFetchAppointmentDescription: 'Não foi possível carregar sua consulta!',
  errorChangeSpecialty: 'Não foi possível mudar a especialdiade da consulta!',
};

export const modalAppointmentWaitingDoctorTexts: TextDictionary<typeof texts> = {
  pt_BR: texts,
  en_US: texts,
};
