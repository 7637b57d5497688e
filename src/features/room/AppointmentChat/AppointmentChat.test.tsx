/*
 * Exercises the consultation room as a whole, with its back end answered by GraphQL mocks and its
 * device modules replaced by Jest mocks. `consultation` builds the record and `renderRoom` mounts
 * the route with one answer per operation, shaped by the options of the test. The tests then press
 * what is on screen and compare it, the navigation and the recorded request variables with what
 * they expect. They cover the action bar, the rating prompt, the visual examination that comes
 * before the conversation, and the status and transfer subscriptions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  AppointmentDetailsDocument,
  AppointmentMessagesDocument,
  AppointmentsDocument,
  CreateAppointmentMessageDocument,
  GetDoctorMedicalRegistersDocument,
  GetDoctorSpecialtiesDocument,
  OnChangeAppointmentStatusDocument,
  OnNewAppointmentMessageDocument,
  OnTransferAppointmentDocument,
  UpdateAppointmentLastSeenDateDocument,
  UploadFileDocument,
  VerifyRequiredExamDocument,
} from '@/api/documents';
import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';
import { imagePicker } from '@/platform/imagePicker';
import { mediaCompressor } from '@/platform/mediaCompressor';
import { openURL } from '@/platform/outsideLinks';
import { runtimePermissions } from '@/platform/permissions';
import type { CurrentUser } from '@/shell/session/CurrentUser';
import type { FamilyContextValue } from '@/shell/stores/FamilyContext';
import { showError } from '@/shell/toasts/showToast';

import { answering, renderRoomRoutes, settle } from '../testing/renderRoomRoutes';
import { AppointmentChat } from './AppointmentChat';

jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn(), showInfo: jest.fn() }));
jest.mock('@/platform/outsideLinks', () => ({ openURL: jest.fn(async () => undefined) }));
// Bare mocks here, because the `beforeEach` below gives the camera its answer.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  runtimePermissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('@/platform/mediaCompressor', () => ({
  mediaCompressor: { compressImage: jest.fn(), compressVideo: jest.fn() },
}));
jest.mock('@/platform/mediaCache', () => ({ mediaCache: { discard: jest.fn(async () => undefined) } }));

// Mariana (user 1) holds a family with her son Lucas (user 2, patient 2).
const mariana = {
  id: 1,
  name: 'Mariana Souza Lima',
  preferredName: 'Mariana',
  profilePictureFile: null,
  ownedUserIds: [1, 2],
} as unknown as CurrentUser;
/**
 * The member's ids are strings here, while the consultation and the messages sent use numbers. The
 * examination test for Lucas therefore expects `userId: 2` as a number.
 */
const holderOfLucas: Partial<FamilyContextValue> = {
  isFamilyOwner: true,
  familyMembers: [{ id: 1, member: { id: '2', name: 'Lucas', patient: { id: '2' } } }],
};

const doctor = {
  id: '1',
  specialties: [{ name: 'Clínica geral' }],
  user: { id: '50', name: 'João Pereira', preferredName: 'João', profilePictureFile: null, avaliation: 4.8 },
};

/**
 * Gives an in-progress consultation of Mariana with a doctor, passed through the same parser as
 * server records. The overrides are shallow: `doctor: null` removes the doctor, and a new
 * `patient` replaces the whole nested object.
 */
function consultation(fields: ServerAppointment = {}) {
  return parseAppointment({
    id: '2',
    status: 'InProgress',
    createdAt: new Date().toISOString(),
    patientId: 1,
    patient: { id: 1, user: { id: 1 } },
    doctor,
    ...fields,
  });
}

/**
 * A subscription that stays silent. The infinite delay means no event is delivered, the variables
 * function matches whatever is sent, and the unlimited usage count lets the room subscribe again
 * without running out of mocks.
 */
const pending = (
  query:
    | typeof OnChangeAppointmentStatusDocument
    | typeof OnTransferAppointmentDocument
    | typeof OnNewAppointmentMessageDocument,
) => ({
  request: { query, variables: () => true },
  delay: Infinity,
  maxUsageCount: Number.POSITIVE_INFINITY,
});

type RoomOptions = {
  exams?: Array<{ id: string; type: string }> | null;
  statusEvent?: ServerAppointment | 'error';
  transferEvent?: ServerAppointment;
  messageRefused?: boolean;
  uploadedId?: string | null;
  family?: Partial<FamilyContextValue>;
  params?: object | undefined;
  /** What `AppointmentDetails` answers. */
  details?: object | null;
  /** The completed consultations the back end lists, with their ratings. */
  completed?: object[];
};

function renderRoom(appointment = consultation(), options: RoomOptions = {}) {
  // The default applies only to undefined. An explicit `null` for `exams` therefore reaches the
  // answer, which is how a test tells "the back end does not know" from the empty list "none sent
  // yet".
  const { exams = [{ id: '10', type: 'SelfPatient' }], messageRefused = false } = options;
  const exam = answering(VerifyRequiredExamDocument, () => ({ data: { verifyRequiredExam: exams } }));
  const lastSeen = answering(UpdateAppointmentLastSeenDateDocument, () => ({
    data: { updateAppointmentLastSeenDate: { __typename: 'Appointment', id: '2', doctorLastSeenDate: null } },
  }));
  // A refusal is a GraphQL error in an answered request, not a broken connection.
  const messages = answering(CreateAppointmentMessageDocument, () =>
    messageRefused
      ? { errors: [{ message: 'Não é possível enviar mensagens nesta consulta.' }] }
      : {
          data: {
            createAppointmentMessage: {
              __typename: 'AppointmentMessage',
              id: '99',
              text: null,
              sentDate: null,
              type: 'SelfPatient',
              showProfilePicture: false,
              file: null,
              createdAt: null,
              updatedAt: null,
            },
          },
        },
  );
  // `uploadedId` has three cases: left out gives file id '41', a string is used as it is, and
  // `null` makes the whole `uploadFile` result null although the request itself succeeds.
  const upload = answering(UploadFileDocument, () => ({
    data: {
      uploadFile:
        options.uploadedId === null
          ? null
          : {
              __typename: 'StoredFile',
              id: options.uploadedId ?? '41',
              userId: 1,
              filename: 'exame.jpg',
              mimetype: 'image/jpeg',
              presignedUrl: null,
              signedUrl: null,
              createdAt: null,
              updatedAt: null,
            },
    },
  }));
  const details = answering(AppointmentDetailsDocument, () => ({
    data: { appointment: options.details ?? null },
  }));
  const files = answering(AppointmentMessagesDocument, () => ({ data: { appointmentMessages: [] } }));
  const completed = answering(AppointmentsDocument, () => ({
    data: { appointments: options.completed ?? [] },
  }));
  // Three behaviours from one option: left out, the subscription stays silent; 'error' makes it
  // fail; a record is delivered as a status event.
  const status =
    options.statusEvent === undefined
      ? pending(OnChangeAppointmentStatusDocument)
      : {
          request: { query: OnChangeAppointmentStatusDocument, variables: () => true },
          ...(options.statusEvent === 'error'
            ? { error: new Error('Socket closed') }
            : { result: { data: { notificationChangeStatusAppointment: options.statusEvent } } }),
        };
  const transfer = options.transferEvent
    ? {
        request: { query: OnTransferAppointmentDocument, variables: () => true },
        result: { data: { notificationAppointmentTransfer: options.transferEvent } },
      }
    : pending(OnTransferAppointmentDocument);
  // Testing with `in` lets a test pass `params: undefined` and really open the route without
  // parameters. A plain default would put the consultation back.
  const view = renderRoomRoutes({
    screens: { AppointmentChat },
    routes: [{ name: 'AppointmentChat', params: 'params' in options ? options.params : { appointment } }],
    mocks: [
      exam.mock,
      lastSeen.mock,
      messages.mock,
      upload.mock,
      details.mock,
      files.mock,
      completed.mock,
      status,
      transfer,
      // The conversation's own: its subscription and the header's doctor credentials.
      pending(OnNewAppointmentMessageDocument),
      answering(GetDoctorMedicalRegistersDocument, () => ({ data: { doctorMedicalRegisters: [] } })).mock,
      answering(GetDoctorSpecialtiesDocument, () => ({ data: { doctorSpecialties: [] } })).mock,
    ],
    auth: { currentUser: mariana },
    family: options.family,
  });
  // These are the arrays the mocks keep adding to, so a test can hold `asked` from the start and
  // wait for a request to appear in it.
  return {
    ...view,
    asked: { exam: exam.calls, lastSeen: lastSeen.calls, messages: messages.calls, details: details.calls },
  };
}

/**
 * Uses the query form, which returns null for a missing element where the get form would throw, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// Forgets the calls of the previous test; otherwise an invoice opened earlier would break a later
// check that `openURL` was not called. The default answers grant the permission and supply a photo
// and its compressed copy, so pressing the photo button can go all the way to the upload.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(runtimePermissions.check).mockResolvedValue('granted');
  jest.mocked(imagePicker.launchCamera).mockResolvedValue({ assets: [{ uri: 'file:///cache/foto.jpg' }] });
  jest.mocked(mediaCompressor.compressImage).mockResolvedValue('file:///cache/compressed/exame.jpg');
});

describe('AppointmentChat', () => {
  // Every request the room sent has its answer before the test ends.
  afterEach(() => settle());

  it('goes home when opened without a consultation', async () => {
    // The first argument falls back to a default consultation, but the explicit `params` takes
    // precedence, so the room receives none.
    const { navigation } = renderRoom(undefined, { params: undefined });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  });

  it('tells the back end once that the patient has seen the consultation', async () => {
    const { asked } = renderRoom();
    // Comparing the whole list also checks the count: a second request would make it two entries
    // long. The record's id '2' is sent as the number 2.
    await waitFor(() => expect(asked.lastSeen).toEqual([{ appointmentId: 2 }]));
    expect(screen.getByTestId('appointmentChatPage')).toBeTruthy();
  });

  // The completed row carries a rating, so the room has no reason to ask for one while its buttons
  // are checked.
  it.each<[string, ServerAppointment, string[]]>([
    ['in progress', {}, ['buttonFinishAppointment']],
    ['waiting for a doctor', { status: 'Waiting', doctor: null }, ['buttonCancelAppointment']],
    [
      'completed with an invoice',
      {
        status: 'Completed',
        doctorAvaliation: { stars: 'FiveStars' },
        doctorReceipt: { id: 1, file: { signedUrl: 'https://files.example/nf.pdf' } },
      },
      ['buttonViewReceipt', 'buttonViewInvoice', 'buttonContestAppointment'],
    ],
    ['cancelled', { status: 'Canceled' }, []],
  ])('shows the actions of a consultation %s', async (_case, fields, buttons) => {
    renderRoom(consultation(fields));
    // The bar is awaited first, since buttons missing from a room that has not been drawn yet
    // would prove nothing. A cancelled consultation still has the bar, with none of these buttons
    // in it.
    const bar = await screen.findByTestId('appointmentActionBar');
    const ids = [
      'buttonFinishAppointment',
      'buttonCancelAppointment',
      'buttonViewReceipt',
      'buttonViewInvoice',
      'buttonContestAppointment',
    ];
    // Filtering the full list checks presence and absence at once. The order compared is that of
    // `ids`, not the order on screen.
    expect(ids.filter(shown)).toEqual(buttons);
    expect(bar).toBeTruthy();
  });

  it("opens each action's sheet, and the invoice outside the app", async () => {
    const receipt = { id: 1, file: { signedUrl: 'https://files.example/nf.pdf' } };
    renderRoom(
      consultation({ status: 'Completed', doctorAvaliation: { stars: 'FiveStars' }, doctorReceipt: receipt }),
    );
    fireEvent.press(await screen.findByTestId('buttonViewReceipt'));
    expect(screen.getByTestId('appointmentReceipt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonContestAppointment'));
    expect(screen.getByText('Por que você quer contestar o fechamento da consulta?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buttonViewInvoice'));
    expect(openURL).toHaveBeenCalledWith('https://files.example/nf.pdf');
  });

  // The consultation is built without prices, so the receipt has to take them from
  // `AppointmentDetails`. There `totalPrice` 109.9 becomes the total R$109,90, and `doctorEarning`
  // 55 becomes the medical service line of R$ 55,00.
  it('asks for the amounts of a receipt that the card did not carry', async () => {
    const completed = consultation({ status: 'Completed', doctorAvaliation: { stars: 'FiveStars' } });
    renderRoom(completed, {
      details: {
        __typename: 'Appointment',
        id: '2',
        doctorEarning: 55,
        patientWalletHistory: {
          __typename: 'PatientWalletHistory',
          discount: 0,
          isUrgent: true,
          totalPrice: 109.9,
        },
        product: { __typename: 'Product', value: 79.9, valueUrgent: 109.9 },
      },
    });
    fireEvent.press(await screen.findByTestId('buttonViewReceipt'));
    await waitFor(() => expect(screen.getByTestId('receiptTotal')).toHaveTextContent('R$109,90'));
    expect(screen.getByTestId('receiptAmount-Serviço médico')).toHaveTextContent('R$ 55,00');
  });

  it.each([
    ['no link', { id: 1, file: null }],
    ['a link the app may not open', { id: 1, file: { signedUrl: 'intent://nf#Intent;end' } }],
  ])('disables the invoice with %s', async (_case, doctorReceipt) => {
    renderRoom(
      consultation({ status: 'Completed', doctorAvaliation: { stars: 'FiveStars' }, doctorReceipt }),
    );
    const invoice = await screen.findByTestId('buttonViewInvoice');
    // Pressed although disabled, to show that the press does not reach `openURL` and not merely
    // that the button looks inactive.
    fireEvent.press(invoice);
    expect(invoice).toBeDisabled();
    expect(openURL).not.toHaveBeenCalled();
  });

  // In the last row the opened record has no rating, but the back end's completed list holds one
  // for the same id, 2. That is enough to keep the prompt away.
  it.each([
    ['an unrated completed consultation', {}, [], true],
    ['a rated one', { doctorAvaliation: { stars: 'ThreeStars' } }, [], false],
    // Opened from a notification, whose record does not carry the rating the back end holds.
    [
      'a record without the rating it was given',
      {},
      [
        {
          __typename: 'Appointment',
          id: '2',
          doctorAvaliation: { __typename: 'Avaliation', id: '5', stars: 'FourStars', commentary: null },
        },
      ],
      false,
    ],
  ])('asks for the rating of %s: %p', async (_case, fields, completed, asks) => {
    renderRoom(consultation({ status: 'Completed', ...fields }), { completed });
    await screen.findByTestId('appointmentActionBar');
    // Lets answers that are already due reach the screen, so a prompt they would trigger has its
    // chance to appear before its absence is checked.
    await act(async () => undefined);
    if (asks) expect(await screen.findByText('Como foi sua consulta com João Pereira?')).toBeTruthy();
    else expect(screen.queryByText('Como foi sua consulta com João Pereira?')).toBeNull();
  });

  describe('the visual examination', () => {
    // The last column is the number of examination requests expected. An empty list means none was
    // sent and brings the examination up, while `null` does not. Waiting and follow-up
    // consultations must not ask at all, even though their mock would answer with an empty list.
    it.each<[string, ServerAppointment, RoomOptions['exams'], boolean, number]>([
      ['due in a consultation in progress', {}, [], true, 1],
      ['already sent', {}, [{ id: '10', type: 'SelfPatient' }], false, 1],
      ['unknown to the back end', {}, null, false, 1],
      ['never asked of a consultation waiting to start', { status: 'Waiting' }, [], false, 0],
      ['never asked of one in follow-up', { status: 'InFollowUp' }, [], false, 0],
    ])('%s: shown %p', async (_case, fields, exams, examShown, asked) => {
      const { asked: requests } = renderRoom(consultation(fields), { exams });
      // The last-seen request is sent in each of these cases, so it marks that the room has
      // started, even where no examination request will follow.
      await waitFor(() => expect(requests.lastSeen).toHaveLength(1));
      if (asked) await waitFor(() => expect(requests.exam).toEqual([{ appointmentId: 2 }]));
      await act(async () => undefined);
      expect(requests.exam).toHaveLength(asked);
      expect(shown('ectoscopicExamination')).toBe(examShown);
      // The examination takes the place of both the conversation and the action bar, so the three
      // flags must move together.
      expect(shown('appointmentConversation')).toBe(!examShown);
      expect(shown('appointmentActionBar')).toBe(!examShown);
    });

    // A skipped photo sends a fixed text and an uploaded one sends its file id, with the string
    // '41' turned into the number 41. The rest of the message is the same for both.
    it.each<[string, RoomOptions, Record<string, unknown>]>([
      ['a skipped photo as the promised text', {}, { text: 'Irei enviar o exame ectoscópico no Chat.' }],
      ['an uploaded photo by its file id', { uploadedId: '41' }, { fileId: 41 }],
    ])('sends %s for the acting user, then shows the conversation', async (kind, options, content) => {
      // Mariana, user 1, is signed in, but the consultation is for her son. The message must
      // therefore go out with his user id, 2.
      const { asked } = renderRoom(consultation({ patientId: 2, patient: { id: 2, user: { id: 2 } } }), {
        ...options,
        exams: [],
        family: holderOfLucas,
      });
      const button = await screen.findByTestId(
        kind.startsWith('a skipped') ? 'buttonSkipExam' : 'buttonTakeExamPhoto',
      );
      // The asynchronous act gives the promises started by the press time to run before the
      // conversation is looked for.
      await act(async () => fireEvent.press(button));
      await screen.findByTestId('appointmentConversation');
      expect(asked.messages).toEqual([
        { userId: 2, appointmentId: 2, sentDate: expect.any(String), type: 'SelfPatient', ...content },
      ]);
    });

    // The upload request succeeds but returns no file, so there is no id to put in a message. The
    // patient sees the error and stays on the examination.
    it('keeps the examination when the upload answers without a file id, sending nothing', async () => {
      const { asked } = renderRoom(consultation(), { exams: [], uploadedId: null });
      const button = await screen.findByTestId('buttonTakeExamPhoto');
      await act(async () => fireEvent.press(button));
      await waitFor(() =>
        expect(showError).toHaveBeenCalledWith({ text1: 'Ops!', text2: 'Não foi possível enviar sua foto' }),
      );
      expect(asked.messages).toEqual([]);
      expect(shown('ectoscopicExamination')).toBe(true);
    });

    it('keeps the examination, usable, when its message is refused', async () => {
      const { asked } = renderRoom(consultation(), { exams: [], messageRefused: true });
      const button = await screen.findByTestId('buttonSkipExam');
      await act(async () => fireEvent.press(button));
      await waitFor(() => expect(asked.messages).toHaveLength(1));
      // The wait above ends as soon as the request is sent. This lets the refusal come back, so
      // the button is judged after the failure has been handled.
      await act(async () => undefined);
      expect(screen.getByTestId('buttonSkipExam')).not.toBeDisabled();
      expect(shown('appointmentConversation')).toBe(false);
    });
  });

  describe('live updates', () => {
    // The status is 'Waiting' before and after the event, and only the doctor changes. That alone
    // swaps the cancel button for the finish button.
    it('takes a status event into the held record: a doctor for a waiting consultation', async () => {
      renderRoom(consultation({ status: 'Waiting', doctor: null }), {
        statusEvent: {
          id: '2',
          status: 'Waiting',
          disputeStatus: null,
          createdAt: new Date().toISOString(),
          doctor,
        },
      });
      await screen.findByTestId('buttonFinishAppointment');
      expect(shown('buttonCancelAppointment')).toBe(false);
    });

    // The event carries no rating, so it has to be merged into the held record. Replacing the
    // record would lose the four stars and bring up the rating prompt.
    it('keeps a rated consultation rated when its status event arrives', async () => {
      renderRoom(consultation({ status: 'InProgress', doctorAvaliation: { stars: 'FourStars' } }), {
        statusEvent: {
          id: '2',
          status: 'Completed',
          disputeStatus: null,
          createdAt: new Date().toISOString(),
          doctor,
        },
      });
      // The receipt button shows that the completed status has been taken in; checking for the
      // prompt earlier would pass for the wrong reason.
      await screen.findByTestId('buttonViewReceipt');
      expect(screen.queryByText('Como foi sua consulta com João Pereira?')).toBeNull();
    });

    it('tells a transfer and shows the new doctor', async () => {
      // Both the doctor id and the user id differ from the first doctor's, while the remaining
      // fields are shared.
      const paula = { ...doctor, id: '4', user: { ...doctor.user, id: '53', name: 'Paula Mendes' } };
      renderRoom(consultation(), {
        transferEvent: { id: '2', status: 'InProgress', disputeStatus: null, doctor: paula },
      });
      expect(await screen.findByText('Sua consulta será transferida')).toBeTruthy();
      // Searching inside the header ties the new name to the doctor shown there, not to a mention
      // of it elsewhere on the screen.
      expect(within(screen.getByTestId('appointmentHeader')).getByText('Paula Mendes')).toBeTruthy();
    });

    // A failed subscription ends the visit: the room leaves for Home and explains why in an error
    // toast.
    it('goes home with a message when the status subscription fails', async () => {
      const { navigation } = renderRoom(consultation(), { statusEvent: 'error' });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
      expect(showError).toHaveBeenCalledWith({
        text1: 'Ops!',
        text2: 'Não foi possível carregar os dados da consulta. Tente novamente mais tarde.',
      });
    });
  });
});
