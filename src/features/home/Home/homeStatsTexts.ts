/*
 * Supplies two counter labels, with one Portuguese object serving both locale keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { doctorsOnline: 'Médicos on-line', specialties: 'Especialidades' };

export const homeStatsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
