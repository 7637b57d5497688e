/*
 * Holds the complaint step's wording, one Portuguese object serving both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The two length messages spell out 10 and 500, so they must change together with the limits in
 * the schema.
 */
const texts = {
  title: 'Escreva sua\nnecessidade',
  informationDescription: 'Não se preocupe, apenas você e o médico podem ver estas informações.',
  description: 'Detalhe a sua queixa, sintomas\nou dúvidas',
  telemedicineAllows: {
    initial: 'Veja as ',
    button: 'receitas não permitidas ',
    end: 'por telemedicina.',
  },
  question_pain: 'Está sentindo dor?',
  buttonNextLabel: 'Continue',
  complaint: { errorRequired: 'Campo queixa ou dúvida é obrigatório' },
  motivation: {
    errorMinLenght: 'É necessário informar ao menos 10 caracteres',
    errorMaxLenght: 'É necessário informar no máximo 500 caracteres',
  },
};

/**
 * Derived from the object, so a renamed key fails to compile wherever it is read.
 */
export type ComplaintStepTexts = typeof texts;

export const complaintStepTexts: TextDictionary<ComplaintStepTexts> = { pt_BR: texts, en_US: texts };
