import type { PushMessage } from '@/platform/pushMessages';

import { PushMessageType } from './pushMessageTypes';

export type CurrentRoute = { name: string; params?: object } | undefined;

export type PushHandlerDependencies = {
  currentRoute(): CurrentRoute;
  isSignedIn(): boolean;
  playSound(sound: string | undefined): void;
  resetSound(): void;
  showInfo(options: { text1?: string; text2?: string; onPress?: () => void }): void;
  showChatNotification(message: PushMessage): Promise<void>;
  openAppointmentChat(appointmentId: string | undefined): Promise<void>;
  openWaitingSheet(appointmentId: string | undefined): Promise<void>;
  checkTerms(): void;
  holdForSheet(message: PushMessage): void;
  closeSheet(): void;
  /** A fixed phrase and, where there is one, the message's type; never the message's texts. */
  log(kind: string, code?: string): void;
};

export const SOUND_RESET_MS = 1000;

// Messages about a consultation or about the user's terms concern whoever is signed in; with nobody
// signed in they are dropped, so nothing of a consultation shows on the signed-out screens.
const FOR_SIGNED_IN_USER = new Set<string>([
  PushMessageType.NewMessageAppointment,
  PushMessageType.AppointmentWaitingOverAnHourPatient,
  PushMessageType.SendBackofficeUpdateTermsNotification,
]);

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  const x = Number(a);
  return Number.isFinite(x) && x === Number(b);
}

function isShowingConversation(route: CurrentRoute, appointmentId: string | undefined): boolean {
  if (route?.name !== 'AppointmentChat') return false;
  const appointment = (route.params as { appointment?: { id?: unknown } } | undefined)?.appointment;
  return sameId(appointment?.id, appointmentId);
}

/** A type the back end made up is logged as such; only the known shape of a type is ever written. */
function loggableType(type: string | undefined): string {
  return type && /^[A-Z0-9_]{1,64}$/.test(type) ? type : 'desconhecido';
}

const CHAT_PRESS_PREFIX = PushMessageType.NewMessageAppointment;

/** The push handler's three entry points, over the app's facilities. */
export function createPushHandlers(deps: PushHandlerDependencies) {
  const ignoredWhileSignedOut = (message: PushMessage) =>
    FOR_SIGNED_IN_USER.has(message.data.type ?? '') && !deps.isSignedIn();

  function openConversationIfSignedIn(appointmentId: string | undefined) {
    if (deps.isSignedIn()) void deps.openAppointmentChat(appointmentId);
  }

  /** A message that arrived while the app runs, in the foreground or the background. */
  function onMessage(message: PushMessage): void {
    if (ignoredWhileSignedOut(message)) return;
    const route = deps.currentRoute();
    deps.playSound(message.notification.sound);
    setTimeout(deps.resetSound, SOUND_RESET_MS);
    const { type, appointmentId } = message.data;
    switch (type) {
      case PushMessageType.NewMessageAppointment:
        if (isShowingConversation(route, appointmentId)) return;
        deps.showInfo({
          text1: message.notification.title ?? '',
          text2: message.notification.body ?? '',
          onPress: () => openConversationIfSignedIn(appointmentId),
        });
        deps.showChatNotification(message).catch(() => deps.log('Notificação local falhou'));
        return;
      case PushMessageType.AppointmentWaitingOverAnHourPatient:
        void deps.openWaitingSheet(appointmentId);
        return;
      case PushMessageType.SendBackofficeUpdateTermsNotification:
        deps.checkTerms();
        return;
      default:
        deps.holdForSheet(message);
    }
  }

  /** The user tapped a push notification, or the sheet's open button. */
  function onOpened(message: PushMessage): void {
    if (!ignoredWhileSignedOut(message)) {
      const { type, appointmentId } = message.data;
      switch (type) {
        case PushMessageType.NewMessageAppointment:
          void deps.openAppointmentChat(appointmentId);
          break;
        case PushMessageType.AppointmentWaitingOverAnHourPatient:
          void deps.openWaitingSheet(appointmentId);
          break;
        case PushMessageType.SendBackofficeUpdateTermsNotification:
          deps.checkTerms();
          break;
        default:
          // The message itself may hold personal or health details: only its type is written.
          deps.log('Abertura de notificação', loggableType(type));
      }
    }
    deps.closeSheet();
  }

  /** A tap on one of the app's local notifications, by its press action id. */
  function onLocalNotificationPress(pressActionId: string): void {
    if (!pressActionId.startsWith(CHAT_PRESS_PREFIX)) return;
    const separator = pressActionId.indexOf('|');
    openConversationIfSignedIn(separator === -1 ? undefined : pressActionId.slice(separator + 1));
  }

  return { onMessage, onOpened, onLocalNotificationPress };
}

export type PushHandlers = ReturnType<typeof createPushHandlers>;
