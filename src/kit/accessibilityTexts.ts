import type { TextDictionary } from '@/shell/texts/TextDictionary';

// What a screen reader says for the kit's controls that show no text of their own. Portuguese in
// both dictionaries: the app speaks Portuguese whatever the phone's language.
const texts = {
  loading: 'Carregando',
  chooseProfile: 'Escolher perfil',
  codeDigit: (position: number, of: number) => `Dígito ${position} de ${of}`,
};

export const accessibilityTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
