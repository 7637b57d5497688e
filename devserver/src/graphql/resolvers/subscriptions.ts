// The eleven subscriptions. Each checks, when it starts, that the caller may follow what it
// names, and filters the events of its topic against the state at the moment they happen.
import type { EventMap } from '../../events';
import {
  canSeeAppointment,
  type Ctx,
  ownedPatientIds,
  requireOwnedAppointment,
  requireOwnedPatient,
  requireViewer,
} from '../domain';
import { ErrorCode, refuse } from '../errors';
import { appointmentView, familyViewFor, fileById, messageView } from '../views';
import { frontEndConfigs, type FrontEndConfigArgs } from './account';
import { pixStatusView, requireOwnedPix } from './payments';

/**
 * Payload type of one topic. The topic named in a resolve signature has to match the one its
 * subscribe passes to events.subscribe.
 */
type Event<T extends keyof EventMap> = EventMap[T];

/**
 * Searches the live state on each call, so filters and resolvers see the appointment as it is when
 * the event is handled. The result is undefined when the id is not found, and callers must allow
 * for that.
 */
function appointmentOf(ctx: Ctx, id: number) {
  return ctx.app.state.appointments.find((a) => a.id === id);
}

/**
 * In each entry, subscribe runs once, when the client starts, and a throw there refuses the
 * subscription before any listening begins. Its filter then runs for each event, and resolve turns
 * the events that pass into the reply.
 */
export const subscriptionResolvers = {
  getAppointmentAccepted: {
    subscribe(_: unknown, args: { appointmentIdArg?: number | null }, ctx: Ctx) {
      requireViewer(ctx);
      // Before the consultation exists the app subscribes without an id: nothing to follow yet.
      const id = args.appointmentIdArg ?? null;
      // Ownership is checked once, here; the filter afterwards compares ids only.
      if (id !== null) requireOwnedAppointment(ctx, id);
      // With a null id the filter rejects each event, so the subscription stays open but silent.
      // To hear about a consultation created later, the client has to subscribe again with its id.
      return ctx.app.events.subscribe('appointmentAccepted', (e) => id !== null && e.appointmentId === id);
    },
    resolve: () => ({ success: true, message: 'Um médico aceitou a sua consulta.' }),
  },

  getAppointmentWaitingOverAnHour: {
    subscribe(_: unknown, args: { appointmentIdArg?: number | null }, ctx: Ctx) {
      const viewer = requireViewer(ctx);
      const id = args.appointmentIdArg ?? null;
      if (id !== null) requireOwnedAppointment(ctx, id);
      // A null id has a different meaning here than in getAppointmentAccepted: it follows the
      // appointments the viewer may see, judged anew at each event, so one created after the start
      // counts too. With id 7, only events for appointment 7 pass. An event whose appointment is
      // not in the state is dropped in both cases.
      return ctx.app.events.subscribe('appointmentWaitingOverAnHour', (e) => {
        const appointment = appointmentOf(ctx, e.appointmentId);
        return (
          !!appointment &&
          (id === null ? canSeeAppointment(ctx.app, viewer, appointment) : e.appointmentId === id)
        );
      });
    },
    resolve: () => ({ success: true, message: 'A sua consulta aguarda há mais de uma hora.' }),
  },

  notificationNewMessageAppointment: {
    subscribe(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
      const appointment = requireOwnedAppointment(ctx, args.appointmentId);
      return ctx.app.events.subscribe('newMessage', (e) => e.appointmentId === appointment.id);
    },
    // The event is used only for the message id, so the text comes from the state at delivery. If
    // the message is no longer there, the client gets null.
    resolve(event: Event<'newMessage'>, _: unknown, ctx: Ctx) {
      const message = ctx.app.state.messages.find((m) => m.id === event.messageId);
      return message ? messageView(ctx.app, message) : null;
    },
  },

  notificationChangeStatusAppointment: {
    subscribe(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
      const appointment = requireOwnedAppointment(ctx, args.appointmentId);
      // Changes that leave the status alone are dropped here, whereas watchAppointments lets them
      // through.
      return ctx.app.events.subscribe(
        'appointmentChanged',
        (e) => e.statusChanged && e.appointmentId === appointment.id,
      );
    },
    // The view is built from the current record, not from a snapshot in the event, so two quick
    // changes may both show the later status.
    resolve: (event: Event<'appointmentChanged'>, _: unknown, ctx: Ctx) =>
      appointmentView(ctx.app, appointmentOf(ctx, event.appointmentId)),
  },

  notificationAppointmentTransfer: {
    subscribe(_: unknown, args: { appointmentId: number }, ctx: Ctx) {
      const appointment = requireOwnedAppointment(ctx, args.appointmentId);
      return ctx.app.events.subscribe('appointmentTransferred', (e) => e.appointmentId === appointment.id);
    },
    resolve: (event: Event<'appointmentTransferred'>, _: unknown, ctx: Ctx) =>
      appointmentView(ctx.app, appointmentOf(ctx, event.appointmentId)),
  },

  notificationPatientWhenChangeStatusAppointment: {
    subscribe(_: unknown, args: { patientId: number }, ctx: Ctx) {
      const patient = requireOwnedPatient(ctx, args.patientId);
      // The patient is found through the appointment at event time, so new consultations of this
      // patient are covered without subscribing again. An appointment that is not found yields
      // undefined, which equals no patient id.
      return ctx.app.events.subscribe(
        'appointmentChanged',
        (e) => e.statusChanged && appointmentOf(ctx, e.appointmentId)?.patientId === patient.id,
      );
    },
    resolve: (event: Event<'appointmentChanged'>, _: unknown, ctx: Ctx) =>
      appointmentView(ctx.app, appointmentOf(ctx, event.appointmentId)),
  },

  appointmentSignedMedicalRecordStatus: {
    subscribe(_: unknown, args: { appointmentIdArg: number }, ctx: Ctx) {
      const appointment = requireOwnedAppointment(ctx, args.appointmentIdArg);
      return ctx.app.events.subscribe('signedMedicalRecord', (e) => e.appointmentId === appointment.id);
    },
    // The file comes from the id in the event, so the reply does not depend on what the
    // appointment record holds.
    resolve: (event: Event<'signedMedicalRecord'>, _: unknown, ctx: Ctx) => ({
      success: true,
      file: fileById(ctx.app, event.fileId),
    }),
  },

  watchAppointments: {
    subscribe(_: unknown, args: { appointmentId?: number | null }, ctx: Ctx) {
      const viewer = requireViewer(ctx);
      const id = args.appointmentId ?? null;
      if (id !== null) requireOwnedAppointment(ctx, id);
      // The id test comes first because it needs no lookup: with id 12, an event for 15 ends
      // there. Ownership is then worked out again for each event, even when an id was given, so a
      // patient gained or lost during the subscription changes what passes.
      return ctx.app.events.subscribe('appointmentChanged', (e) => {
        if (id !== null && e.appointmentId !== id) return false;
        const appointment = appointmentOf(ctx, e.appointmentId);
        return !!appointment && ownedPatientIds(ctx.app, viewer).includes(appointment.patientId);
      });
    },
    resolve: (event: Event<'appointmentChanged'>, _: unknown, ctx: Ctx) =>
      appointmentView(ctx.app, appointmentOf(ctx, event.appointmentId)),
  },

  getPaymentWithPixStatus: {
    subscribe(_: unknown, args: { referenceArg?: number | null }, ctx: Ctx) {
      const payment = requireOwnedPix(ctx, args.referenceArg);
      // Compares with the reference of the payment that was found, since the argument itself may
      // be null or left out.
      return ctx.app.events.subscribe('pixStatus', (e) => e.reference === payment.reference);
    },
    resolve(event: Event<'pixStatus'>, _: unknown, ctx: Ctx) {
      const payment = ctx.app.state.pixPayments.find((p) => p.reference === event.reference);
      return payment ? pixStatusView(payment) : null;
    },
  },

  watchFrontEndConfigs: {
    // Open to everyone: the app watches the maintenance switch before anybody signs in.
    subscribe(_: unknown, __: FrontEndConfigArgs, ctx: Ctx) {
      return ctx.app.events.subscribe('frontEndConfigsChanged', () => true);
    },
    // The event only signals that something changed; the values are read again each time with the
    // arguments the client subscribed with.
    resolve: (_: unknown, args: FrontEndConfigArgs, ctx: Ctx) => frontEndConfigs(ctx, args),
  },

  watchFamily: {
    subscribe(_: unknown, args: { userId?: number | null; familyId?: number | null }, ctx: Ctx) {
      const viewer = requireViewer(ctx);
      // A missing or null userId stands for the caller, and an id other than the caller's is
      // refused. familyId plays no part in the check or the filter.
      if (args.userId !== null && args.userId !== undefined && args.userId !== viewer.id) {
        throw refuse(ErrorCode.NotOwnedUserId, 'Você só pode acompanhar a sua própria família.');
      }
      // The family id the app sends may lag behind an answered invitation: the events follow
      // the person, whatever family they see at the time.
      return ctx.app.events.subscribe('familyChanged', (e) => e.userIds.includes(viewer.id));
    },
    // The list of user ids in the event serves the filter only. The family view is built from the
    // current state for the viewer, who is required again at each event.
    resolve(_: Event<'familyChanged'>, __: unknown, ctx: Ctx) {
      const viewer = requireViewer(ctx);
      return familyViewFor(ctx.app, viewer.id);
    },
  },
};
