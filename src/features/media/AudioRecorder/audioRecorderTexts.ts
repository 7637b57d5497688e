/*
 * Holds the wording of the voice-note control and of the two microphone buttons, as one dictionary
 * for each. Every dictionary gives pt_BR and en_US the same object, so both languages show
 * Portuguese and an edit changes both.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * Shared by the microphone and storage entries, so rewording it changes both explanations.
 */
const permissionMessage =
  'Precisamos desta funcionalidade para poder gravar os áudios que você pode enviar durante a consulta.';

/**
 * AudioRecorder hands the recordAudio entry to askPermission as title, message and button text.
 */
const texts = {
  permissions: {
    recordAudio: { title: 'Permissão para gravar áudio.', message: permissionMessage, confirm: 'Permitir' },
    storage: {
      title: 'Permissão para criar arquivo de áudio.',
      message: permissionMessage,
      confirm: 'Permitir',
    },
    permissionError: 'Você não nos deu permissão para gravar áudio.',
  },
  cancelAudio: 'Cancelar áudio',
  recordAudio: 'Gravar áudio',
  sendAudio: 'Enviar áudio',
  startError: 'Não foi possível começar a gravar o áudio.',
  stopError: 'Não foi possível concluir a gravação do áudio.',
};

export const audioRecorderTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };

const smallButtonTexts = {
  recordInstruction: 'Continue pressionando o botão enquanto fala para gravar o áudio.',
};

export const audioRecorderSmallButtonTexts: TextDictionary<typeof smallButtonTexts> = {
  pt_BR: smallButtonTexts,
  en_US: smallButtonTexts,
};

/**
 * AudioRecorderButtons.test.tsx looks these sentences up by their exact wording, so a change here
 * needs one there.
 */
const bigButtonTexts = {
  audio: 'Para gravar áudio',
  instrutions: 'Clique e mantenha pressionado!',
  recording: 'Gravando...',
};

export const audioRecorderBigButtonTexts: TextDictionary<typeof bigButtonTexts> = {
  pt_BR: bigButtonTexts,
  en_US: bigButtonTexts,
};
