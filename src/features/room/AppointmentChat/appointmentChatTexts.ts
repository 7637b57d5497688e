/*
 * Holds the wording of the consultation room and its sheets in one object, whose inferred type is
 * also the shape that each language of the dictionary must fill. Plain strings are shown as they
 * are; entries that depend on a value are functions which the caller completes.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The first six keys are the ones `actionBarButtons` names in `textKey`, so both must change
 * together. `error` goes into the toast shown when the room is left after a status error.
 * `skipSelfExam` is not a mere label: it is sent as the text of a message.
 */
const texts = {
  finishAppointment: 'Finalizar consulta',
  cancelAppointment: 'Cancelar consulta',
  viewReceipt: 'Ver recibo',
  viewInvoice: 'Nota fiscal',
  contest: 'Contestar finalização',
  talkToUs: 'Falar com Quelmo',
  error: 'Não foi possível carregar os dados da consulta. Tente novamente mais tarde.',
  // Sent as the examination message when the patient skips the photo.
  skipSelfExam: 'Irei enviar o exame ectoscópico no Chat.',
  errorFiles: 'Não foi possível carregar os arquivos da consulta.',
  errorLoadingMessages: 'Não foi possível carregar suas mensagens.',
  modals: {
    avaliation: {
      // Takes the name as the caller wants it shown, since no title is added here.
      title: (doctorName: string) => `Como foi sua consulta com ${doctorName}?`,
      text: 'Deixe sua avaliação para este atendimento:',
      placeholder: 'Você também pode deixar um comentário:',
      button: 'Enviar avaliação',
      cancelButton: 'Desejo avaliar depois',
      errorAvaliationRequired: 'Atribua uma nota ao atendimento.',
      errorComunication: 'Não foi possível enviar a avaliação.',
      // With 12 and 200 it gives '12 de 200 caracteres'; it only words the numbers and enforces no
      // limit.
      commentLength: (length: number, max: number) => `${length} de ${max} caracteres`,
    },
    cancel: {
      title: 'Tem certeza que deseja cancelar esta consulta?',
      text: 'E o valor da consulta será estornado (devolvido) na fatura do seu cartão de crédito.',
      button: 'Sim, quero cancelar',
      cancelButton: 'Ignorar e voltar',
      error: 'Erro ao tentar cancelar a consulta.',
    },
    contestation: {
      title: 'Por que você quer contestar o fechamento da consulta?',
      description:
        'Ao contestar o fechamento, o médico será alertado e poderá justificar o motivo do fechamento ou reabrir sua consulta',
      placeholder: 'Digite aqui',
      button: 'Enviar contestação',
      error: 'Informe o motivo da contestação.',
      errorCreateDisputed: 'Não foi possível criar a sua contestação.',
      timeout: {
        title: 'Tempo de contestação esgotado',
        description:
          'Desculpe, o tempo de contestação é de 48 horas e não é possível contestar após este prazo',
        button: 'Fechar',
      },
    },
    files: {
      title: 'Arquivos da conversa',
    },
    finish: {
      title: 'Tem certeza que deseja encerrar esta consulta?',
      // Joined from three pieces: the follow-up clause starts with a space and the last piece with
      // the full stop, so the sentence ends properly with or without the clause. With `false` the
      // middle piece adds nothing and the full stop comes right after 'conversa'.
      text: (inFollowUp: boolean) =>
        'Ao finalizar a consulta você indica que o atendimento foi realizado e poderá avaliar o médico. Após encerrado não é possível retomar a conversa' +
        (inFollowUp ? ' e o acompanhamento também será finalizado' : '') +
        '. Caso não haja fechamento manual, a consulta se encerrará automaticamente em 48h.',
      button: 'Sim, quero finalizar',
      cancelButton: 'Ignorar e voltar',
      error: 'Erro ao tentar finalizar a consulta.',
    },
    transfer: {
      title: 'Sua consulta será transferida',
      text: 'Seu atendimento foi aceito, porém, será transferido para outro médico especialista. Fique tranquilo, nenhuma cobrança será realizada até a finalização da consulta.',
      button: 'Entendi',
    },
  },
};

/** The consultation room's texts, with those of its sheets under `modals`. */
export const appointmentChatTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
