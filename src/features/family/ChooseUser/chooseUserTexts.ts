/*
 * Holds the chooser's wording under both language keys; each "\n" is a deliberate line break on
 * screen.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Escolha\no perfil',
  description: 'Você pode adicionar perfis de familiares para\nconsultarem por meio de seu app.',
  add: 'Adicionar',
  active: 'perfil escolhido',
};

export const chooseUserTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
