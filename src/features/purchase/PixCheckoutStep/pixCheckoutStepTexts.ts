/*
 * Holds the Portuguese wording of the Pix step, with line breaks placed by hand, for the hook to
 * look up by language.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  titlePix: 'Utilize o app do seu banco\n para finalizar o pagamento.',
  pixIsConfirmed: 'Pagamento aprovado!',
  qrcodeurl: 'Pix copia e cola',
  copyPixKeyToClipboard: 'Copiar chave Pix',
  copySuccess: 'Chave pix copiada com sucesso!',
  pixIsExpired: 'Gerar novo código',
  // `time` arrives already formatted as text; the step converts the milliseconds first.
  pixTimeout: (time: string) => `Você tem até ${time} para\nrealizar o pagamento.`,
  pixConfirmationInstructions:
    'Assim que for confirmado o pagamento,\nvocê será direcionado para a consulta\nautomaticamente.',
  expiredPixDescription: 'Caso já tenha realizado\no pagamento, aguarde.',
  startAppointment: 'Iniciar consulta',
  startAppointmentIsAppointment: 'Ver consulta',
  failedToGetPixDataTitle: 'Erro ao gerar código PIX',
  failedToGetPixDataDescription: 'Um erro desconhecido ocorreu e não foi possível gerar seu código PIX',
};

/**
 * Both languages point at one object, so English shows Portuguese and an edit changes both.
 */
export const pixCheckoutStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
