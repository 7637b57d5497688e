import type { TextDictionary } from '@/shell/texts/TextDictionary';

// Under the keys of the wizard's own dictionary, which holds these texts for the sheet.
const texts = {
  modalPainTitle: 'Quanta dor você está sentindo?',
  littlePain: 'Pouca dor',
  muchPain: 'Muita dor',
  confirm: 'Confirmar',
  /** What a screen reader says for each face. */
  painLevel: (level: number, of: number) => `Dor ${level} de ${of}`,
};

export const modalPainLevelTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
