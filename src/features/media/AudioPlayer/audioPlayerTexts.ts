/*
 * Provides the playback failure message, in Portuguese under both locale keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  error: 'Não foi possível reproduzir o áudio.',
};

export const audioPlayerTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
