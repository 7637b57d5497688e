/*
 * Holds the patient filter sheet's texts, with the same Portuguese wording for both languages.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Filtrar usuário',
  order: { label: 'Usuário', options: { all: 'Todos usuários' } },
  button: 'Aplicar filtro',
};

export const modalFilterUserTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
