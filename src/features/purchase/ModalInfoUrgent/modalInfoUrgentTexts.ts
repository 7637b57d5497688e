/*
 * Strings of the immediate-consultation sheet, one object for both locales; the b tags in the text
 * must stay paired, since the sheet splits on them.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  modalInfoUrgentTitle: 'Como funcionam os atendimentos imediatos',
  modalInfoUrgentText:
    'Ao marcar como Imediato, o seu atendimento é priorizado e o tempo de atendimento é de <b>até 5 minutos</b>.\n  \nPara casos graves, busque atendimento presencial em uma unidade de saúde com pronto socorro',
  gotIt: 'Entendi',
};

export const modalInfoUrgentTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
