/*
 * Portuguese button labels, title words and camera-permission alert for picking files, written
 * once and typed as a dictionary by language.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  photo: 'Tirar foto',
  photoGallery: 'Escolher foto na galeria',
  video: 'Gravar vídeo',
  videoGallery: 'Escolher vídeo na galeria',
  file: 'Enviar arquivo',
  titleStart: 'Enviar',
  titlePhoto: 'foto',
  titleVideo: 'vídeo',
  titleFile: 'arquivo',
  titleAudio: 'áudio',
  error: 'Erro.',
  alertPermission: {
    title: 'Sua permissão da câmera está inativa.',
    text: 'Por favor, entre nas configurações do aplicativo no seu celular e ative a permissão da câmera.',
    btnSuccess: 'Ativar permissão da câmera.',
    btnCancel: 'Cancelar',
  },
};

/**
 * Both languages point at the same object, so an edit to one text changes pt_BR and en_US
 * together.
 */
export const filePickerTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
