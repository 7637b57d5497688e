/*
 * Holds the prescriptions screen's wording, the same Portuguese object for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { title: 'Suas prescrições', exams: 'Exames', medication: 'Medicações' };

export const prescriptionsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
