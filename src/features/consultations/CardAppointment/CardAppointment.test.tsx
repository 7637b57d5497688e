/*
 * Tests the consultation card by rendering it with records made from server-shaped data. A fixture
 * builder supplies an ordinary consultation in progress, each test overrides the fields it is
 * about, and a render helper adds the signed-in account through AuthContext. Toasts, link opening
 * and the device language are mocked, so the assertions can read exact Portuguese texts and
 * inspect calls. The cases go from the frame and badge through status and last message to the
 * footer's invoice and rating.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { parseAppointment } from '@/api/records/parseAppointment';
import type { ServerAppointment } from '@/api/records/ServerAppointment';
import { openURL } from '@/platform/outsideLinks';
import { pickStars } from '@/platform/testing/pickStars';
import { AuthContext, type AuthContextValue } from '@/shell/session/AuthContext';
import { showError } from '@/shell/toasts/showToast';
import { theme } from '@/shell/theme/theme';

import { CardAppointment } from './CardAppointment';

// jest.mock calls are hoisted above the imports by babel-jest, so the card receives these
// replacements although they stand below its import.
jest.mock('@/shell/toasts/showToast', () => ({ showError: jest.fn(), showInfo: jest.fn() }));
jest.mock('@/platform/outsideLinks', () => ({ openURL: jest.fn(async () => undefined) }));
// Fixes the language, since the expectations below compare Portuguese wording.
jest.mock('@/shell/texts/getNavigatorLanguage', () => ({ getNavigatorLanguage: () => 'pt_BR' }));

// The holder (1) and her dependant (2) are the account's own profiles.
const currentUser = { id: 1, ownedUserIds: [1, 2] } as AuthContextValue['currentUser'];

/**
 * The doctor's record id (7) and user id (70) differ on purpose: a rating is sent with 7, while
 * messages name their author by 70.
 */
const doctor = {
  id: 7,
  user: { id: 70, name: 'João Pereira', avaliation: 4.8, profilePictureFile: null },
  specialties: [{ name: 'Clínica geral' }],
};

/**
 * The overrides are spread last and replace whole top-level fields, so { doctor: null } removes
 * the doctor. The patient is record 3 belonging to user 2, the dependant, which keeps the patient
 * id and user id distinguishable.
 */
function consultation(fields: ServerAppointment = {}) {
  // Going through the parser gives the card the same kind of record as the app's, so these tests
  // also depend on how it maps statuses and ids.
  return parseAppointment({
    id: 12,
    status: 'InProgress',
    isUrgent: false,
    createdAt: new Date().toISOString(),
    complaint: 'Dor de garganta',
    specialty: { id: 1, name: 'Clínica geral' },
    patientId: 3,
    patient: { id: 3, user: { id: 2 } },
    doctor,
    messages: [],
    ...fields,
  });
}

/**
 * The context value carries only currentUser, the one field the card's content reads from it.
 * Extra props come last and can override the defaults.
 */
function renderCard(data: ReturnType<typeof consultation>, props: object = {}) {
  const onPressCard = jest.fn();
  render(
    <AuthContext.Provider value={{ currentUser } as AuthContextValue}>
      <CardAppointment data={data} onPressCard={onPressCard} testID="card" {...props} />
    </AuthContext.Provider>,
  );
  return { onPressCard };
}

// The mocks are shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => {
  jest.mocked(showError).mockClear();
  jest.mocked(openURL).mockClear();
});

describe('CardAppointment', () => {
  it('hands its consultation to the caller when pressed', () => {
    const data = consultation();
    const { onPressCard } = renderCard(data);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPressCard).toHaveBeenCalledWith(data);
  });

  // Covers both ends of the badge: zero draws none, and a count of 150 is capped at '99'.
  it.each([
    [0, null],
    [7, '7'],
    [150, '99'],
  ])('shows %p unread messages as %p', (count, shown) => {
    renderCard(consultation({ unreadMessagesQuantity: count }));
    if (shown === null) expect(screen.queryByTestId('cardAppointmentBadge')).toBeNull();
    else expect(screen.getByTestId('cardAppointmentBadge')).toHaveTextContent(shown);
  });

  // The columns are the case's name, the overridden fields, the pill's text or null for no pill,
  // the title, and whether the score is drawn. The card draws a pill only when there is a doctor,
  // so a waiting consultation without one has null.
  it.each<[string, ServerAppointment, string | null, string, boolean]>([
    ['a consultation being attended', {}, 'Em atendimento', 'Dr(a). João Pereira', true],
    [
      'one waiting to start',
      { status: 'Waiting' },
      'Aguardando iniciar a consulta',
      'Dr(a). João Pereira',
      true,
    ],
    ['one waiting for a doctor', { status: 'Waiting', doctor: null }, null, 'Aguardando médico', false],
    ['a cancelled one with its doctor', { status: 'Canceled' }, 'Cancelada', 'Atendimento cancelado', true],
    ['a refunded one', { status: 'CashBack' }, 'Estornada', 'Dr(a). João Pereira', true],
    ['a disputed one', { status: 'Disputed' }, 'Discordância', 'Dr(a). João Pereira', false],
    ['a completed one', { status: 'Completed' }, 'Concluído', 'Dr(a). João Pereira', false],
  ])('heads %s with its pill, title and score', (_case, fields, pill, title, score) => {
    renderCard(consultation(fields));
    if (pill === null) expect(screen.queryByTestId('cardAppointmentStatus')).toBeNull();
    else expect(screen.getByTestId('cardAppointmentStatus')).toHaveTextContent(pill);
    expect(screen.getByText(title)).toBeTruthy();
    // Compares presence with the expected boolean, so one line checks both the shown and the
    // absent score.
    expect(screen.queryByTestId('cardDoctorScore') !== null).toBe(score);
  });

  it('draws a consultation waiting to start with a red pill, the time left and a cancel button', () => {
    renderCard(consultation({ status: 'Waiting' }));
    const pill = screen.getByTestId('cardAppointmentStatus');
    expect(within(pill).getByText('Aguardando iniciar a consulta')).toHaveStyle({ color: theme.red });
    expect(screen.getByTestId('appointmentCountdown')).toBeTruthy();
    expect(screen.getByTestId('cardCancelAppointment')).toHaveTextContent('Cancelar');
  });

  // Authorship decides the wording: user 2 is in ownedUserIds [1, 2] and reads as sent, user 70 is
  // not and reads as received. A type without an entry in the texts yields null, and a dispute
  // returns null before its message is looked at. Without messages, the specialty's trailing space
  // and the complaint's leading one give the two spaces after the bar.
  it.each<[string, ServerAppointment, string | null]>([
    [
      'a text',
      { messages: [{ type: 'Text', text: 'Como está a febre?', userId: 70 }] },
      'Como está a febre?',
    ],
    [
      'a picture from a family profile',
      { messages: [{ type: 'Image', userId: 2 }] },
      'Você enviou uma imagem',
    ],
    ["the doctor's voice note", { messages: [{ type: 'Audio', userId: 70 }] }, 'Mensagem de áudio!'],
    ['a message type without words', { messages: [{ type: 'SelfPatient', userId: 2 }] }, null],
    ['no message', {}, 'Clínica geral |  Dor de garganta'],
    ['a dispute', { status: 'Disputed', messages: [{ type: 'Text', text: 'Oi', userId: 70 }] }, null],
  ])('describes %s', (_case, fields, text) => {
    renderCard(consultation(fields));
    if (text === null) expect(screen.queryByTestId('cardDescription')).toBeNull();
    else expect(screen.getByTestId('cardDescription')).toHaveTextContent(text);
  });

  // The countdown and the rating prompt stand for the footer here; both must be absent.
  it.each(['Canceled', 'CashBack'])('draws no footer for a %s consultation', (status) => {
    renderCard(consultation({ status }));
    expect(screen.queryByTestId('appointmentCountdown')).toBeNull();
    expect(screen.queryByText('Avaliar')).toBeNull();
  });

  it('opens the invoice of a completed consultation, and never an address it may not open', () => {
    const receipt = (signedUrl: string) => ({ id: 1, file: { signedUrl } });
    renderCard(consultation({ status: 'Completed', doctorReceipt: receipt('https://files.example/nf.pdf') }));
    fireEvent.press(screen.getByText('Nota fiscal do serviço médico'));
    expect(openURL).toHaveBeenCalledWith('https://files.example/nf.pdf');

    // Forgets the first, permitted opening, so the final expectation speaks only of the second
    // card.
    jest.mocked(openURL).mockClear();
    // After a second render, screen queries refer to the newest tree, so the first card does not
    // interfere.
    renderCard(consultation({ status: 'Completed', doctorReceipt: receipt('javascript:alert(1)') }));
    // The press is made although the control is disabled, to show that it leads to no opening.
    fireEvent.press(screen.getByTestId('cardReceiptDownload'));
    expect(screen.getByTestId('cardReceiptDownload')).toBeDisabled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows an existing rating as read-only stars', () => {
    renderCard(consultation({ status: 'Completed', doctorAvaliation: { stars: 'FourStars' } }));
    expect(screen.getByLabelText('4 de 5 estrelas')).toBeDisabled();
  });

  it('rates an unrated completed consultation once, with every id as a number', async () => {
    // Resolves without throwing, which is what the card takes as an accepted rating here.
    const createNewAvaliation = jest.fn(async () => ({ data: {} }));
    renderCard(consultation({ status: 'Completed' }), { createNewAvaliation });
    expect(screen.getByLabelText('0 de 5 estrelas')).not.toBeDisabled();

    pickStars(4);
    // Checked before anything is awaited, while the mutation's promise is still pending.
    expect(screen.getByTestId('cardRatingSending')).toBeTruthy();
    // An empty async act lets the pending promise settle and its state updates render.
    await act(async () => undefined);
    // The userId is 2, the patient's own user, and not the account holder's 1, which the card uses
    // only when the patient has none.
    expect(createNewAvaliation).toHaveBeenCalledWith({
      variables: { stars: 'FourStars', appointmentId: 12, doctorId: 7, patientId: 3, userId: 2 },
    });
    // The chosen stars stay and are disabled, so the same card cannot send a second rating.
    expect(screen.getByLabelText('4 de 5 estrelas')).toBeDisabled();
    expect(showError).not.toHaveBeenCalled();
  });

  it('tells a refused rating and offers the stars again', async () => {
    const createNewAvaliation = jest.fn(async () => {
      throw new Error('Esta consulta já foi avaliada.');
    });
    renderCard(consultation({ status: 'Completed' }), { createNewAvaliation });
    pickStars(2);
    await act(async () => undefined);
    // The toast carries the card's own wording, not the message of the thrown error.
    expect(showError).toHaveBeenCalledWith({
      text1: 'Ops!',
      text2: 'Não foi possível enviar sua avaliação.',
    });
    // The stars return from 2 to 0 and are enabled, so the patient can try again.
    expect(screen.getByLabelText('0 de 5 estrelas')).not.toBeDisabled();
  });
});
