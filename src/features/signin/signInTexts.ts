/*
 * Holds the sign-in wording in one Portuguese object that is published under both locale keys, so
 * `en_US` reads Portuguese too. Some entries are lists of pieces of one sentence, and others are
 * functions that take a value known only at run time.
 */
import type { ConfirmationCodeMethod } from '@/features/signin/ConfirmationCodeStep/ConfirmationCodeMethod';
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The first call fixes the label and the second adds the countdown: `resendLabel('Reenviar SMS
 * ')('0:30')` gives 'Reenviar SMS (0:30)'. Without a time the label comes back alone. The space
 * before the bracket comes from the label itself, so it must stay there.
 */
const resendLabel = (label: string) => (time?: string) => (time ? `${label}(${time})` : label);

const texts = {
  phone: {
    label: 'Seu telefone',
    errorRequired: 'Campo Telefone é obrigatório',
    errorFormat: 'Número inválido',
    error: 'Erro ao confirmar telefone.',
  },
  password: {
    label: 'Sua senha',
    placeholder: '************',
    errorRequired: 'Campo Senha é obrigatório',
  },
  next: 'Avançar',
  done: 'Entrar',
  error: 'Houve um erro!',
  forgotPassword: 'esqueci minha senha',
  supportLink: 'Problemas para entrar?',
  infoSection: {
    title: ['Já tenho um', 'cadastro'],
    text: 'Informe seu telefone para fazer o login.',
  },
  codeSection: {
    title: {
      phone: ['Vamos confirmar o seu número de', 'celular?'],
      email: ['Vamos confirmar o seu', 'email?'],
    },
    // The address or number stays a separate second piece, unchanged; any method other than
    // 'phone' gets the e-mail wording.
    text3: (method: ConfirmationCodeMethod, sentTo: string): readonly string[] =>
      method === 'phone'
        ? ['Digite abaixo o código de confirmação que você recebeu no telefone: ', sentTo]
        : ['Digite abaixo o código de confirmação que você recebeu no e-mail: ', sentTo],
    error: 'Erro ao receber o código de confirmação.',
    unableToValidate: 'Erro ao validar o código de confirmação.',
    newCodeSent: 'Código de confirmação enviado.',
    errorResend: 'Erro ao enviar o código de confirmação.',
    chooseMethodToConfirmation: ['Como deseja receber seu', 'código', 'de validação?'],
    changeMethodToConfirmation: 'Trocar método de envio',
    receiveByEmail: ['Receber via', 'e-mail'],
    receiveBySMS: ['Receber via', 'SMS'],
    innerHeadTitle: 'Confirme sua\nidentidade',
    editInformation: 'Editar informações',
  },
  resendCode: {
    phone: resendLabel('Reenviar SMS '),
    email: resendLabel('Reenviar e-mail '),
  },
};

/**
 * Taken from the object, so a key added above is part of the type at once.
 */
export type SignInTexts = typeof texts;

/** The sign-in screen's texts, also read by its form schema and its code and method steps. */
export const signInTexts: TextDictionary<SignInTexts> = { pt_BR: texts, en_US: texts };
