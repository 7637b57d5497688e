import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  emptyChat: 'Detalhe a sua queixa, sintomas ou dúvidas',
  inputPlaceholder: 'Escreva sua mensagem',
  monitoring: 'Em acompanhamento até',
  copiedMessage: 'Mensagem copiada',
  errorLoadingMessages: 'Não foi possível carregar suas mensagens.',
  errorSendingMessage: 'Não foi possível enviar sua mensagem.',
  error: 'Aconteceu um erro.',
  errorPayloadTooLarge: 'Não foi possível enviar seu arquivo. O arquivo é muito grande.',
  errorNotSupportedFileType: 'Não foi possível enviar seu arquivo. O formato não é suportado.',
  fileAttachmentError: 'Não foi possível anexar o arquivo.',
  /** The control beside a text that failed to send. */
  resendMessage: 'Reenviar',
  /** What a screen reader says for that control and for the failure mark beside it. */
  resendMessageLabel: 'Reenviar mensagem',
  sendFailed: 'Falha ao enviar',
  attachFile: 'Anexar arquivo',
  sendPhoto: 'Enviar foto',
  openDocument: 'Abrir o documento',
  errorTextTooLong: 'Sua mensagem passou do limite de 5000 caracteres e não foi enviada.',
  /** Under the composer as the text nears the limit: the characters typed of the most allowed. */
  textLength: (length: number) => `${length}/5000 caracteres`,
  modal: {
    progress: {
      title: 'Preparando vídeo',
      description: 'Seu vídeo está sendo preparado para envio, por favor aguarde.',
      cancelButton: 'Cancelar envio',
    },
    upload: {
      title: 'Enviando vídeo',
      description: 'Seu vídeo está sendo enviado, por favor aguarde.',
      cancelButton: 'Cancelar envio',
    },
  },
};

/** The conversation's texts, read by the widget, its chat parts, the composer and the photo sheet. */
export const conversationTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };

export type ConversationTexts = typeof texts;
