import type { TextDictionary } from '@/shell/texts/TextDictionary';

// What the three history forms say when the back end cannot be reached or refuses.
const texts = {
  loadFailure: 'Não foi possível carregar suas respostas. Verifique sua conexão e tente de novo.',
  retry: 'Tentar novamente',
  saveFailure: 'Não foi possível salvar suas respostas. Tente de novo.',
  noPatient: 'Usuário não encontrado.',
};

export type HistoryFormTexts = typeof texts;

export const historyFormTexts: TextDictionary<HistoryFormTexts> = { pt_BR: texts, en_US: texts };
