/*
 * Holds the wording of the selfie step, including the alert for a blocked camera.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The highlight tags in the title mark the words that SelfieStep draws in its emphasis style.
 */
const texts = {
  title:
    'Garanta sua segurança conosco! Envie <highlight>uma foto de perfil</highlight> para concluir seu cadastro.',
  description: 'Tire uma foto nítida do seu rosto para concluir o cadastro com segurança.',
  button: 'Tirar uma foto',
  alertPermission: {
    title: 'Sua permissão da câmera está inativa.',
    text: 'Por favor, entre nas configurações do aplicativo no seu celular e ative a permissão da câmera.',
    btnSuccess: 'Ativar permissão da câmera.',
    btnCancel: 'Cancelar',
  },
  error: { photo: 'Não foi possível enviar sua foto' },
  nextStep: 'Pular etapa e enviar depois.',
};

/**
 * One object serves both locales.
 */
export const selfieStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
