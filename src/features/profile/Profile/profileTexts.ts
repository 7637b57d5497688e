/*
 * Holds a title, tab names and save-button labels, with one Portuguese object serving both the
 * pt_BR and en_US keys.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Seus Dados',
  tabs: { personal: 'Pessoal', health: 'Saúde', social: 'Social' },
  buttons: {
    healthHistory: 'Salvar histórico de saúde.',
    personalData: 'Salvar dados pessoais.',
    socialHistory: 'Salvar histórico de social.',
  },
};

export const profileTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
