/*
 * Holds the Portuguese wording for deleting an account: the form, the confirmation sheet and the
 * outcome messages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The 50 in motivationTooShort is plain text, so it has to be changed together with the minimum
 * length in deleteAccountSchema.
 */
const texts = {
  title: 'Excluir conta',
  subtitle: 'Lamentamos que você queira nos deixar!',
  prompt: 'Para continuar, por favor, informe o motivo do seu pedido:',
  selectPlaceholder: 'Selecione o motivo',
  motivationPlaceholder: 'Conte-nos um pouco mais sobre seu motivo...',
  button: 'Excluir',
  reasonRequired: 'É necessário selecionar um motivo',
  motivationTooShort: 'É necessário informar ao menos 50 caracteres',
  sheet: {
    title: ['Tem certeza que', 'deseja excluir sua', 'conta?'],
    text: 'Ao excluir sua conta, todo o conteúdo sobre você será excluído (nome, e-mail, formas de pagamento...)',
    confirm: 'Sim, excluir minha conta',
    cancel: 'Não, quero voltar',
  },
  done: 'Feito!',
  success: 'Sua conta foi excluida com sucesso.',
  ops: 'Oops!',
  failure: 'Erro ao excluir sua conta.',
};

/**
 * Both locales share one object, so an edit to a text shows in both.
 */
export const deleteAccountTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
