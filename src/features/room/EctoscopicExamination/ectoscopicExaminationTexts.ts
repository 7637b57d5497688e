/*
 * Holds the wording of the examination photo step, its camera permission alert and its upload
 * error.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The highlight marks in the title are parsed by the screen and must stay in pairs around the
 * words to be emphasised.
 */
const texts = {
  title:
    'O médico já aceitou sua consulta. Para iniciar <highlight>envie uma foto</highlight> para o <highlight>exame ectoscópico.</highlight>',
  description:
    'Este exame é a avaliação física visual do/a médico/a quanto ao estado geral do/a paciente na teleconsulta.',
  button: 'Tirar uma foto',
  nextStep: 'Pular etapa e enviar depois.',
  alertPermission: {
    title: 'Sua permissão da câmera está inativa.',
    text: 'Por favor, entre nas configurações do aplicativo no seu celular e ative a permissão da câmera.',
    btnSuccess: 'Ativar permissão da câmera.',
    btnCancel: 'Cancelar',
  },
  error: {
    photo: 'Não foi possível enviar sua foto',
  },
};

/**
 * Both languages point to the same object, so an edit shows in both.
 */
export const ectoscopicExaminationTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
