/*
 * Holds the wording of the cancellation screen for two language keys, with the validation messages
 * and toast texts nested beside the visible copy.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * This object sets the shape that en_US must match, so a new key belongs here first. The link text
 * is drawn straight after informReason in the same paragraph, and the 20 in errorMinLenght repeats
 * the schema's minimum length.
 */
const pt_BR = {
  title: 'Cancelar Consulta',
  subtitle: 'Você realmente deseja cancelar sua consulta?\n',
  informReason:
    'Ficamos triste com a sua intenção. 😕\n\nVocê está com alguma demanda ou dúvida técnica? Contate o Suporte Técnico, ',
  link: 'clicando aqui.',
  informMotivation:
    'Caso queira realmente cancelar a sua consulta, preencha as informações abaixo, e clique em cancelar consulta!',
  selectPlaceHolder: 'Selecione o motivo',
  motivationPlaceHolder: 'Agradecemos o seu feedback!',
  buttonLabel: 'Cancelar consulta',
  motivation: {
    errorMinLenght: 'É necessário informar ao menos 20 caracteres',
    errorMaxLength: 'É necessário informar no máximo 500 caracteres',
  },
  reason: { errorRequired: 'É necessário selecionar um motivo' },
  cancel: {
    success: 'Sua consulta foi cancelada com sucesso!',
    error: 'Erro ao cancelar sua consulta.',
  },
};

// The English copy differs only in the support sentence, which ends at the comma.
const en_US: typeof pt_BR = {
  ...pt_BR,
  informReason:
    'Ficamos triste com a sua intenção. 😕\n\nVocê está com alguma demanda ou dúvida técnica? Contate o Suporte Técnico,',
};

export const cancelAppointmentReasonsTexts: TextDictionary<typeof pt_BR> = { pt_BR, en_US };
