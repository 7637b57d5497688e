/*
 * Maps both language keys to one Portuguese set, so en_US shows Portuguese too.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  dateAccept: (date: string) => `Aceite em ${date}`,
  iAgree: 'Concordo',
  iDisagree: 'Não concordo',
};

export const termsDocumentSheetTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
