/*
 * Holds the wording for the preferences; both language keys point to the same Portuguese object,
 * so an edit shows in both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Preferências',
  allowNotification: 'Receber notificações?',
  allowFamilyInvite: 'Receber convites para famílias?',
  saveFailed: 'Não foi possível atualizar as preferências.',
  loadFailed: 'Não foi possível carregar as preferências.',
  retry: 'Tentar novamente',
};

export const preferencesTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
