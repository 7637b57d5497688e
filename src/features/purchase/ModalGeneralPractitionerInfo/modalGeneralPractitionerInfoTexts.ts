/*
 * Portuguese strings that present the general practitioner and close the text; both locales share
 * one object, so an edit shows in either.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Médico generalista',
  description:
    'Atende a todas as idades e necessidades de atenção primária. Pode prescrever receitas, realizar exames, emitir atestados e elaborar laudos.',
  closeModal: 'Entendido',
};

export const modalGeneralPractitionerInfoTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
