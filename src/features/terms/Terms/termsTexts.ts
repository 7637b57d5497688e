/*
 * Holds the Portuguese wording of the acceptance screen and the summary pages, with one object
 * serving both locales, so en_US shows Portuguese too. Besides plain strings there are small
 * functions that build a phrase around a document's name. The two intro sections have the same
 * fields, which lets the screen pick either one and read it in the same way.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * Shared by both intro sections, so first-time and returning users see the same labels and button.
 * It is spread last there, so a key added here would win over one of the same name in a section.
 * The labels also feed `accept`, which gives "Aceito: Política de privacidade".
 */
const introList = {
  listPrivacyTerm: 'Política de privacidade',
  listUseTerm: 'Termos e condições de uso',
  next: 'Prosseguir',
};

const texts = {
  // Expects a masculine plural name: "termos de uso" gives "Novos termos de uso".
  titleMasculine: (t: string) => `Novos ${t}`,
  titleFeminine: (t: string) => `Nova ${t}`,
  useTerms: 'termos de uso',
  privacyTerms: 'políticas de privacidade',
  and: 'e',
  error: 'Não foi possível aceitar os termos.',
  /** What a screen reader says for a document's tick. */
  accept: (document: string) => `Aceito: ${document}`,
  introSection: {
    title: 'Seu cadastro foi finalizado com sucesso!',
    description: '',
    listTitle: 'Você deve aceitar os termos de uso e politica de privacidade, para prosseguir:',
    ...introList,
  },
  introSectionHasEverPresentedTerms: {
    title: '',
    description:
      'Para fortalecer ainda mais a sua segurança online, realizamos atualizações essenciais nas nossas premissas de uso. Estas mudanças têm como objetivo assegurar a proteção dos seus dados e proporcionar uma experiência mais segura enquanto utiliza nosso aplicativo.',
    listTitle:
      'Recomendamos que revise as novas premissas para estar totalmente ciente das atualizações. Sua segurança é a nossa prioridade.',
    ...introList,
  },
  termsSection: {
    title: ['Nossos termos e', 'condições de uso'],
    description1: 'É importante você saber que nossa plataforma possui algumas regras como:',
    listItems: [
      'Direitos e responsabilidades dos pacientes, médicos e do aplicativo',
      'Cancelamento e ressarcimento do valor pago ou recebido para o atendimento',
      'Compartilhamento de dados sigilosos',
    ],
    description2: 'Leia os ',
    termsPolicy: 'Termos e condições de uso',
    description3: ' para saber todas as regras e garantir a melhor utilização desse serviço.',
    next: 'Voltar',
    disagree: 'Não concordo',
  },
  privacySection: {
    title: ['Nossa política', 'de privacidade'],
    description1: 'É importante você saber que nossa plataforma trabalha com dados sensíveis como:',
    listItems: [
      'Seus dados pessoais (nome, telefone, e-mail, idade e gênero)',
      'Fotos, textos, áudios e demais informações que você enviar',
      'Exames de saúde e histórico médico',
    ],
    description2: 'Leia a ',
    privacyPolicy: 'Política de privacidade',
    description3:
      ' para saber quais informações são coletadas e como esses dados são usados e compartilhados.',
    next: 'Voltar',
    disagree: 'Não concordo',
  },
};

/** The texts of the acceptance screen and of the two documents' summary pages. */
export const termsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
