/*
 * Portuguese wording for a screen that reports a patient's consultations for the income tax
 * return: heading, year choice, entries, receipts, PDF, e-mail and alerts. One object holds the
 * texts, and its inferred shape types the exported dictionary, so a key added to the object is
 * part of that type at once.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The entry texts `doctor`, `cpf` and `openAppointment` end in a space, so a name or number can
 * follow directly.
 */
const texts = {
  title: 'Relatório de\natendimentos',
  intro: {
    listed: 'Aqui estão listadas todas suas consultas realizadas no aplicativo Quelmo.',
    deductible:
      'Apenas o valor pago pelo serviço médico pode ser dedutível na sua declaração de imposto de renda.',
    notDeductible: 'Os valores pagos pela intermediação e taxas da plataforma não podem ser dedutíveis.',
  },
  selectYear: 'Selecione um ano',
  entry: {
    doctor: 'Dr(a). ',
    label: 'Consulta médica',
    cpf: 'CPF ',
    doctorReceipt: 'Nota fiscal do serviço médico',
    serviceReceipt: 'Nota fiscal do serviço de intermediação',
    doctorReceiptPending: 'Sua nota fiscal médica ainda não está disponível. Tente novamente mais tarde!',
    serviceReceiptPending:
      'Sua nota fiscal de serviço ainda não está disponível. Tente novamente mais tarde!',
    openAppointment: 'Abrir a consulta com Dr(a). ',
  },
  empty: 'Você ainda não possui consultas realizadas.',
  loadError: 'Não foi possível gerar o seu extrato de IR, tente novamente mais tarde.',
  sendByEmail: 'Enviar por e-mail',
  downloadPDF: 'Baixar o PDF',
  alerts: {
    emailSent: 'E-mail enviado com sucesso',
    emailFailed: 'Ocorreu um erro ao enviar e-mail',
    downloadFailed: 'Ocorreu um erro ao baixar o arquivo',
    confirm: 'OK',
  },
};

/**
 * Both languages share one object, so `en_US` shows Portuguese too.
 */
export const incomeTaxStatementTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
