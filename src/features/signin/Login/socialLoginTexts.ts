import type { TextDictionary } from '@/shell/texts/TextDictionary';

// The e-mail and password texts belong to a sign-in by e-mail that no screen offers.
const texts = {
  facebook: 'Entrar com Facebook',
  apple: 'Entrar com Apple',
  google: 'Entrar com Google',
  text: 'ou',
  chooseAccount: ['Escolha', 'uma conta'],
  email: {
    label: 'Seu e-mail',
    validEmail: 'E-mail inválido',
    errorRequired: 'Campo E-mail é obrigatório',
  },
  password: {
    label: 'Sua senha',
    errorRequired: 'Campo Senha é obrigatório',
  },
  done: 'Entrar',
};

export const socialLoginTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
