/*
 * Names the remove button, with the same Portuguese wording under both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { remove: 'Remover arquivo' };

export const medicalFileTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
