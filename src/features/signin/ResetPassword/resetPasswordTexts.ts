/*
 * Supplies the wording for the reset screen, its hook and its validation schema from a single
 * object.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  codeSection: {
    title: ['Insira o código que você recebeu', 'no seu telefone.'],
    // The screen passes a number that maskValue has already formatted; this function only inserts
    // it into the sentence.
    text1: (phone: string) => `Acabamos de enviar uma mensagem para ${phone}.`,
    text2: 'Digite abaixo o código de confirmação que você recebeu por SMS.',
    unableToValidate: 'Erro ao validar o código de confirmação.',
    error: 'Erro ao receber o código de confirmação.',
  },
  phone: { error: 'Erro ao confirmar telefone.' },
  resendCode: 'Reenviar código',
  resendCodeSuccess: 'Código enviado!',
  error: 'Houve um erro!',
  infoSection: {
    title: ['Recuperação de', 'senha'],
    text: 'Digite abaixo a sua nova senha.',
  },
  password: {
    label: 'Sua senha',
    placeholder: '************',
    errorRequired: 'Campo Senha é obrigatório',
    missingStepsPasswordError: {
      title: 'Erro ao criar nova senha.',
      message: 'Verifique se todos os requisitos foram atendidos.',
    },
  },
  passwordRepeat: {
    label: 'Repita a senha',
    error: 'A senha deve ser idêntica ao campo acima.',
  },
  next: 'Avançar',
  successTitle: 'Sucesso!',
  successText: 'Sua senha foi alterada. Agora utilize-a para realizar seu login.',
};

/**
 * Derived from the object, so a renamed or removed key becomes a type error wherever it is read.
 */
export type ResetPasswordTexts = typeof texts;

/**
 * Both locales point to the same object, so an edit to a text shows up under either.
 */
export const resetPasswordTexts: TextDictionary<ResetPasswordTexts> = { pt_BR: texts, en_US: texts };
