/*
 * Holds the Portuguese wording of the body-data form, its step heading and the blood-type
 * selector, as three dictionaries whose en_US entry is the same object as pt_BR.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Mais algumas informações\nsobre você',
  heighLabel: 'Altura',
  weightLabel: 'Peso',
  bloodTypeLabel: 'Tipo Sanguíneo',
  buttonNextLabel: 'Continue',
  successToast: 'Dados pessoais salvos com sucesso!',
  errors: { userNotFound: 'Usuário não encontrado.' },
};

export type PersonalDataTexts = typeof texts;

export const personalDataTexts: TextDictionary<PersonalDataTexts> = { pt_BR: texts, en_US: texts };

/**
 * Taken from `texts`, so the heading is edited in one place.
 */
const stepTexts = { title: texts.title };

export const personalDataStepTexts: TextDictionary<typeof stepTexts> = { pt_BR: stepTexts, en_US: stepTexts };

const selectorTexts = { unknownType: 'Não sei' };

export const bloodTypeSelectorTexts: TextDictionary<typeof selectorTexts> = {
  pt_BR: selectorTexts,
  en_US: selectorTexts,
};
