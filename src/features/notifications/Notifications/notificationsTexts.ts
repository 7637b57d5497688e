/*
 * Holds the wording of the notifications screen; both language keys share one object, so en_US
 * shows the Portuguese texts too.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Notificações',
  buttonClear: 'Limpar',
  error: 'Não foi possível carregar as informações.',
  noNotifications: 'Não há novas notificações.',
  register: 'Quero me cadastrar',
  login: 'Já tenho um cadastro',
};

export const notificationsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
