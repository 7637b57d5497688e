/*
 * Holds the Portuguese wording of the password-change screen, from its labels to its toasts and
 * validation messages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Alterar senha',
  subtitle: 'Para trocar a senha, informe a senha atual, a nova senha e repita para confirmar.',
  placeholder: '************',
  currentPassword: 'Senha atual',
  password: 'Nova senha',
  passwordRepeat: 'Repita a nova senha',
  button: 'Definir nova senha',
  /** The success toast's title repeats the button. */
  done: 'Definir nova senha',
  success: 'Senha alterada com sucesso.',
  required: 'Campo Senha é obrigatório',
  notIdentical: 'As senhas não são idênticas',
  failure: {
    title: 'Erro ao alterar a senha.',
    text: 'Por favor, verifique se sua senha atual está certa e tente novamente.',
  },
  unmetRules: {
    title: 'Erro ao criar nova senha.',
    text: 'Verifique se todos os requisitos foram atendidos.',
  },
};

/**
 * Both locales share one object, so en_US shows the Portuguese texts too, and an edit above
 * changes both. The dictionary's type follows from that object's keys.
 */
export const changePasswordTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
