/*
 * Portuguese wording for the menu's rows, its gift tile and the logout sheet. The keys matter
 * beyond this object, because the row table derives its allowed text names from them.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  giftFriends: 'Presenteie amigos com desconto!',
  profile: 'Seus dados',
  family: 'Família',
  plans: 'Minha assinatura',
  changePassword: 'Alterar senha',
  paymentMethods: 'Formas de pagamento',
  preferences: 'Preferências',
  support: 'Suporte',
  incomeTaxStatement: 'Relatório de atendimentos',
  terms: 'Termos de uso',
  privacy: 'Política de privacidade',
  logout: 'Sair',
  deleteAccount: 'Excluir conta',
  logoutTitle: 'Quer realmente sair?',
  logoutConfirm: 'Sim, quero sair',
  logoutCancel: 'Não, quero voltar',
};

/**
 * Both languages point to the same object.
 */
export const menuTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
