/*
 * Holds the wording of the social form and offers it as two dictionaries, the full set and a
 * smaller one for the step's heading, with both locales sharing the same Portuguese object.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Histórico social',
  subtitle:
    'Os dados são preenchidos apenas uma vez. Caso ocorra alguma mudança é possível atualizar os dados em Mais > Seus dados > Social.',
  maritalStatus: 'Estado civil',
  haveChildren: 'Você tem filhos?',
  haveChildrenQuantity: 'Quantidade',
  hadAbortion: 'Passou por aborto?',
  hadAbortionQuantity: 'Quantidade',
  doYouWork: 'Você trabalha?',
  doYouWorkModel: 'Qual o modelo?',
  doYouStudy: 'Você estuda?',
  doYouStudyModel: 'Qual o modelo?',
  buttonNextLabel: 'Continue',
  buttonSkipLabel: 'Pular',
  validationSchema: { error: { fieldRequired: 'Este campo é obrigatório!' } },
  successToast: 'Histórico social salvo com sucesso!',
  errors: { userNotFound: 'Usuário não encontrado.' },
};

export type SocialHistoryTexts = typeof texts;

export const socialHistoryTexts: TextDictionary<SocialHistoryTexts> = { pt_BR: texts, en_US: texts };

/**
 * Taken from `texts` rather than written again, so a change to the title or subtitle reaches both
 * dictionaries.
 */
const stepTexts = { title: texts.title, subtitle: texts.subtitle };

export const socialHistoryStepTexts: TextDictionary<typeof stepTexts> = {
  pt_BR: stepTexts,
  en_US: stepTexts,
};
