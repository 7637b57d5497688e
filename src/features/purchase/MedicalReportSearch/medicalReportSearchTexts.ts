/*
 * Holds the search box's placeholder, shared by both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { placeholder: 'Buscar especialidade' };

export const medicalReportSearchTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
