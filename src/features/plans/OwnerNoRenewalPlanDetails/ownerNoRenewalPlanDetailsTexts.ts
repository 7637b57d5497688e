/*
 * Wording for a cancelled subscription, the same in both locales; the ended subscription's screen
 * reads its planStatus too.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  planStatus: 'Assinatura cancelada',
  availableUntil: (date: string) => `Disponível até ${date}`,
  renewInfo: (date: string) =>
    `Sua assinatura está ativa até a data ${date}, somente após essa data é possível assinar novamente.`,
};

export const ownerNoRenewalPlanDetailsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
