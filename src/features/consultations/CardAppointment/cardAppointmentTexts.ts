/*
 * Holds the wording of the consultation cards, both fixed labels and texts chosen by a key.
 * Statuses go through a function with a fallback, while message types are plain tables that the
 * caller indexes. The same object is published under both language keys, so one edit changes the
 * text for both.
 */
import { AppointmentStatusApp } from '@/api/enums/localEnums';
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * Keyed by plain string, so a status that arrives as free text can be looked up without a cast.
 * InProgress and Reopened share one wording on purpose of display: the card does not tell them
 * apart.
 */
const STATUS_TEXTS: Record<string, string> = {
  [AppointmentStatusApp.InProgress]: 'Em atendimento',
  [AppointmentStatusApp.Reopened]: 'Em atendimento',
  [AppointmentStatusApp.InFollowUp]: 'Em acompanhamento',
  [AppointmentStatusApp.Disputed]: 'Discordância',
  [AppointmentStatusApp.Completed]: 'Concluído',
  [AppointmentStatusApp.WaitingStart]: 'Aguardando iniciar a consulta',
  [AppointmentStatusApp.CashBack]: 'Estornada',
  [AppointmentStatusApp.Canceled]: 'Cancelada',
};

/**
 * The two message tables are typed as if each key had a text, but a missing key gives undefined.
 * `messageType`, for one, has no Text entry.
 */
const texts = {
  evaluate: 'Avaliar',
  evaluation: 'Avaliar',
  cancel: 'Cancelar',
  waitingUploadReceipt: 'Nota fiscal ou recibo',
  attendanceDetails: 'Detalhes do atendimento',
  accompaniment: 'Em acompanhamento até',
  title: 'Aguardando médico',
  titleCanceled: 'Atendimento cancelado',
  timeRemaining: 'restantes',
  noTimeRemaining: 'Tempo esgotado',
  degree: (name: string) => `Dr(a). ${name}`,
  sign: 'R$',
  years: 'anos',
  evaluationError: 'Não foi possível enviar sua avaliação.',
  // Waiting has no entry in the table and takes its wording from this fallback, as does a status
  // the app does not know.
  cardStatus: (status: string) => STATUS_TEXTS[status] ?? 'Aguardando médico',
  // A message from anyone but the account's own profiles.
  messageTypeReceived: {
    Text: 'Texto',
    Image: 'Você recebeu uma imagem!',
    Audio: 'Mensagem de áudio!',
    Video: 'Mensagem de vídeo!',
    Accepted: 'Aceito',
    Requested: 'Requisitado',
    DoctorAccepted: 'O Doutor(a) acabou de aceitar sua consulta!',
    Waiting: 'Aguarde!.',
    Started: 'Sua consulta começou!',
    CompletedByDoctor: 'Sua consulta foi finalizada com sucesso!',
    FollowUp: 'O Doutor(a) acabou de colocar sua consulta em acompanhamento! ',
    DisputeRequested: 'Alerta, contestação solicitada',
    DisputeAnswered: 'Alerta, contestação respondida',
    File: 'Você recebeu um arquivo',
    CashBack: 'Sua consulta foi estornada!',
  } as Record<string, string>,
  // A message sent by one of the account's own profiles.
  messageType: {
    Image: 'Você enviou uma imagem',
    Audio: 'Você enviou um áudio',
    Video: 'Você enviou um vídeo',
    File: 'Você enviou um arquivo',
  } as Record<string, string>,
  ops: 'Ops!',
  receiptMedicalService: 'Nota fiscal do serviço médico',
};

export const cardAppointmentTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
