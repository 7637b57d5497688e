import type { TextDictionary } from '@/shell/texts/TextDictionary';

// What a screen reader says for the kit's controls that show no text of their own. Portuguese in
// both dictionaries: the app speaks Portuguese whatever the phone's language.
const texts = {
  loading: 'Carregando',
  chooseProfile: 'Escolher perfil',
  back: 'Voltar',
  close: 'Fechar',
  moreOptions: 'Mais opções',
  clearSearch: 'Limpar a busca',
  playAudio: 'Ouvir o áudio',
  pauseAudio: 'Pausar o áudio',
  openImage: 'Abrir a imagem',
  openVideo: 'Abrir o vídeo',
  openFile: (name: string) => `Abrir o arquivo ${name}`,
  changeCard: (lastDigits: string) => `Trocar o cartão de crédito final ${lastDigits}`,
  chooseCard: (lastDigits: string) => `Cartão de crédito final ${lastDigits}`,
  codeDigit: (position: number, of: number) => `Dígito ${position} de ${of}`,
};

export const accessibilityTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
