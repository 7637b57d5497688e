/*
 * Supplies the wording of the health-history form as dictionaries keyed by locale. One Portuguese
 * object is the source: pt_BR uses it as it is, en_US spreads it and replaces the toast, and a
 * smaller dictionary takes just the title and subtitle from it.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The same wording, such as "Qual o tipo?", stands under several keys so that one question can
 * change without the others. The English spread is shallow, so both locales share the nested
 * `validationSchema` object.
 */
const texts = {
  title: 'Histórico\nde saúde',
  subtitle:
    'Os dados são preenchidos apenas uma vez. Caso ocorra alguma mudança é possível atualizar os dados em Mais > Seus dados > Saúde.',
  smoker: 'Fuma?',
  smokerType: 'O que fuma?',
  smokerTypeOther: 'O que fuma? (Outros)',
  smokerQuantity: 'Quantidade média',
  smokerTime: 'Quanto tempo?',
  drinkAlcohol: 'Faz uso de bebida alcoólica?',
  alcoholType: 'Qual o tipo?',
  alcoholTypeOther: 'Qual o tipo? (Outros)',
  alcoholQuantity: 'Quantidade média por dia',
  alcoholTime: 'Quanto tempo?',
  useDrugs: 'Faz uso de alguma droga ilícita?',
  drugType: 'Qual o tipo?',
  drugTypeOther: 'Qual o tipo? (Outros)',
  drugTime: 'Quanto tempo faz uso?',
  takeMedicine: 'Faz uso de algum remédio frequente?',
  medicationReason: 'Qual o motivo?',
  medicationReasonOther: 'Quais outros motivos e/ou remédios?',
  haveDiseases: 'Possui alguma doença crônica?',
  diseasesType: 'Qual o tipo?',
  diseasesTypeOther: 'Qual o tipo? (Outros)',
  hadSurgery: 'Passou por alguma cirurgia?',
  surgeriesType: 'Qual o tipo?',
  haveAllergies: 'Você possui alguma alergia?',
  allergiesType: 'Qual o tipo?',
  allergiesTypeMedicines: 'Quais remédios?',
  allergiesTypeFoods: 'Quais alimentos?',
  allergiesTypeDyes: 'Quais corantes?',
  allergiesTypeContrasts: 'Quais contrastes?',
  allergiesTypeOther: 'Qual o tipo? (Outros)',
  buttonNextLabel: 'Continue',
  buttonSkipLabel: 'Pular',
  validationSchema: { error: { fieldRequired: 'Este campo é obrigatório!' } },
  successToast: 'Histórico de saúde salvo com sucesso!',
};

/**
 * A key added to `texts` enters this type and, through the spread, the English copy too. The
 * values are typed as plain `string`, which lets the English toast differ.
 */
export type HealthHistoryTexts = typeof texts;

// A phone in another language shows the English copy, whose toast breaks after its first word.
export const healthHistoryTexts: TextDictionary<HealthHistoryTexts> = {
  pt_BR: texts,
  en_US: { ...texts, successToast: 'Histórico\nde saúde salvo com sucesso!' },
};

/**
 * Read from `texts`, so heading and form cannot drift apart.
 */
const stepTexts = { title: texts.title, subtitle: texts.subtitle };

export const healthHistoryStepTexts: TextDictionary<typeof stepTexts> = {
  pt_BR: stepTexts,
  en_US: stepTexts,
};
