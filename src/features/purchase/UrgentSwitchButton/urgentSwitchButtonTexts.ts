/*
 * Holds the two labels of the urgency row, shared by both languages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { isUrgent: 'É imediato?', howItWorks: 'Como funciona?' };

export const urgentSwitchButtonTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
