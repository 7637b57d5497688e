/*
 * Wording of the catalogue's status line and invitation, identical in both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  planStatus: 'Nenhuma assinatura contratada',
  cardText: 'Assine agora e comece a economizar!',
};

export const plansTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
