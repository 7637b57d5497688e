/*
 * Gives the status page's button its default title in both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = { continue: 'Continuar' };

export const genericStatusTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
