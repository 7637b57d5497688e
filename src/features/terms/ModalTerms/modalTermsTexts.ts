/*
 * Supplies the title of the terms of use, one Portuguese object serving both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { title: 'Nossos termos de uso' };

export const modalTermsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
