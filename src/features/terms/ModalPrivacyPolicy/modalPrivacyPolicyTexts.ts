/*
 * Holds the privacy sheet's title, in Portuguese for both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { title: 'Nossa política de privacidade' };

export const modalPrivacyPolicyTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
