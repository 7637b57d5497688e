/*
 * Holds the wording of the patient choice; the title breaks into two lines.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Vamos começar!\nEsta consulta é para',
  createUser: 'Outra pessoa',
};

export const selectUserStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
