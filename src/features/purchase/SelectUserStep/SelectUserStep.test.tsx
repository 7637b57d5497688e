/*
 * Runs the first wizard step inside a rendered wizard and checks whom it chooses and what is left
 * in the step history. Each test sets the user and family through renderWizardStep, acts by a
 * press, a context update or an announced save, then reads the state back through wizard(). The
 * history tells the two ways on apart: a pressed choice keeps the step in it, an automatic one
 * replaces it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NewAppointmentStep as Step } from '@/api/enums/localEnums';
import type { FamilyMembership } from '@/shell/stores/FamilyRecord';
import { familyMembershipSaves } from '@/shell/stores/familyMembershipSaves';

import { renderWizardStep, testUser } from '../testing/renderWizardStep';
import { SelectUserStep } from './SelectUserStep';

/**
 * The membership and the person have different ids, 1 and 2, so a test can tell which of them was
 * chosen.
 */
const lucas: FamilyMembership = {
  id: 1,
  isInvited: false,
  member: { id: 2, name: 'Lucas Souza Lima', patient: { id: 2 }, profilePictureFile: null },
};

describe('SelectUserStep', () => {
  it('offers the patient, each family member and another person, and moves on with the one chosen', () => {
    const { wizard } = renderWizardStep(<SelectUserStep />, {
      family: { hasFamily: true, isFamilyOwner: true, familyMembers: [lucas] },
    });
    expect(screen.getByText('Vamos começar!\nEsta consulta é para')).toBeTruthy();
    expect(screen.getByText('Mariana Souza Lima')).toBeTruthy();
    expect(screen.getByText('Outra pessoa')).toBeTruthy();

    fireEvent.press(screen.getByText('Lucas Souza Lima'));
    // Id 2 is the member's own: the step hands on the person inside the membership, not the
    // membership.
    expect(wizard().appointmentUser).toMatchObject({ id: 2, patient: { id: 2 } });
    // The step stays in the history, so the patient can come back and choose someone else.
    expect(wizard().stepsHistory).toEqual([Step.SELECT_USER, Step.COMPLAINT]);
  });

  it('offers only the patient and another person to a patient without a family', () => {
    renderWizardStep(<SelectUserStep />);
    // Comparing the whole list of buttons also fails on an extra choice or a changed order.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'buttonSelectCurrentUser',
      'buttonCreateUser',
    ]);
  });

  it('shows a spinner instead of the choices while the family loads', () => {
    renderWizardStep(<SelectUserStep />, { family: { loading: true } });
    // This choice needs no family data, so its absence shows that the whole list is held back.
    expect(screen.queryByText('Outra pessoa')).toBeNull();
  });

  it('chooses a family member for themselves, replacing the step in the history', () => {
    // Given a member of someone else's family whose family arrives after the step is drawn
    const carlos = testUser({ id: 3, name: 'Carlos Alberto Lima' });
    const { wizard, update } = renderWizardStep(<SelectUserStep />, { user: carlos });
    // Without a family the effect has nothing to act on yet, so the step is still waiting.
    expect(wizard().currentStep).toBe(Step.SELECT_USER);

    update({ family: { hasFamily: true, isFamilyMember: true } });

    expect(wizard().appointmentUser).toMatchObject({ id: 3 });
    // Going back from the complaint leaves the wizard: the choice is never shown.
    expect(wizard().stepsHistory).toEqual([Step.COMPLAINT]);
    // A later emission of the same family does not skip a second time.
    update({ user: { ...carlos } });
    // The copied user is a new object, which makes the effect run again; only the ref keeps it
    // from moving the wizard a second time.
    expect(wizard().stepsHistory).toEqual([Step.COMPLAINT]);
  });

  it('opens the form for a new person and chooses the person the form announces as saved', () => {
    const { navigation, wizard } = renderWizardStep(<SelectUserStep />);
    const saved = { id: 9, member: { id: 12, name: 'Ana Lima', patient: { id: 12 } } };

    fireEvent.press(screen.getByText('Outra pessoa'));
    // Plain data only: the form announces what it saved instead of calling back.
    expect(navigation.navigate).toHaveBeenCalledWith('FamilyMemberForm');
    // The announcement comes from outside a React event, so act is needed to apply the state
    // changes before the checks.
    act(() => familyMembershipSaves.announce(saved));

    expect(wizard().appointmentUser).toEqual(saved.member);
    expect(wizard().currentStep).toBe(Step.COMPLAINT);
  });

  it('chooses nobody for a person saved in the form opened from elsewhere', () => {
    const { wizard } = renderWizardStep(<SelectUserStep />);
    // The form was not opened from this step, so the listener hears the save and drops it.
    act(() => familyMembershipSaves.announce({ id: 9, member: { id: 12, name: 'Ana Lima' } }));
    expect(wizard().appointmentUser).toBeNull();
    expect(wizard().currentStep).toBe(Step.SELECT_USER);
  });
});
