/*
 * Holds the Portuguese texts for a patient's answer to a proposed doctor: the buttons, the note
 * about the presentation video and the messages for accepting or refusing. Both answers share one
 * `success` and `error` shape, but the accepted one builds its description from a name.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  hasVideo: 'Veja o vídeo de apresentação que o doutor(a) preparou para você.',
  hasNoVideo: 'O profissional ainda não possui um vídeo de apresentação cadastrado.',
  confirm: 'Iniciar consulta',
  cancel: 'Trocar médico(a) e voltar para a fila',
  seeAvaliations: 'ver avaliações',
  confirmAppointment: {
    success: {
      title: 'Certo!',
      description: (name: string) => `Esta consulta será atendida pelo médico(a): ${name}`,
    },
    error: { title: 'Ops!', description: 'Não foi possível aceitar o atendimento...' },
  },
  refuseAppointment: {
    success: { title: 'Certo!', description: 'Estamos procurando outro médico para seu atendimento...' },
    error: { title: 'Ops!', description: 'Não foi possível recusar o atendimento...' },
  },
};

/**
 * Both locales point at the same object, so en_US reads Portuguese and an edit reaches both.
 */
export const modalAcceptDoctorTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
