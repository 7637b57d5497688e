/*
 * Holds the hub's header title, the same in both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { title: 'Assinaturas' };

export const plansHubTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
