/*
 * Checks what the route adds around the wizard: it waits for the stored record before it draws a
 * step, and it writes the signed-in user back when it gains focus. Each case fills or leaves empty
 * the phone's storage first, then renders and waits, because the record is read asynchronously.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GetSpecialtyByIdDocument } from '@/api/documents';
import { EncryptedStorageKeys, NewAppointmentStep as Step } from '@/api/enums/localEnums';
import { secureStorage } from '@/platform/secureStorage';

import { createInitialState } from '../store/newAppointmentReducer';
import { renderWizardStep, testUser } from '../testing/renderWizardStep';
import { NewAppointment } from './NewAppointment';

/**
 * `__reset` belongs to the test double of the module, so the cast gives it a type.
 */
const SecureStore = require('expo-secure-store') as { __reset: () => void };

/**
 * Two answers, for the query without a specialty and with specialty 1, each reusable without
 * limit.
 */
const specialtyTimes = [{}, { specialtyId: 1 }].map((variables) => ({
  request: { query: GetSpecialtyByIdDocument, variables },
  result: { data: { getSpecialtyById: null } },
  maxUsageCount: Number.POSITIVE_INFINITY,
}));

// A record left by one case would be resumed by the next.
beforeEach(() => SecureStore.__reset());

describe('the wizard route', () => {
  it('resumes an unfinished purchase from the phone and writes the user back on focus', async () => {
    await secureStorage.setItem(
      EncryptedStorageKeys.CACHE_NEW_APPOINTMENT,
      JSON.stringify({
        ...createInitialState(),
        stepsHistory: [Step.SELECT_USER, Step.COMPLAINT],
        currentStep: Step.COMPLAINT,
        complaint: 'Dor nas costas ao acordar',
      }),
    );
    const family = { id: '3', members: [] };
    const view = renderWizardStep(<NewAppointment />, {
      user: testUser({ family } as never),
      mocks: specialtyTimes as never,
    });

    // The complaint is drawn only on the stored step, so finding its text proves that both step
    // and text were restored.
    await waitFor(() => expect(screen.getByDisplayValue('Dor nas costas ao acordar')).toBeTruthy());
    expect(screen.getByText('Nova Consulta')).toBeTruthy();
    expect(view.auth().updateCurrentUser).toHaveBeenCalledWith({ id: '1', family });
  });

  it('writes the user back when it gains focus, not again each time the written user comes back', async () => {
    const view = renderWizardStep(<NewAppointment />, {
      user: testUser({ family: { id: '3', members: [] } } as never),
      mocks: specialtyTimes as never,
    });
    await waitFor(() => expect(screen.getByTestId('buttonSelectCurrentUser')).toBeTruthy());
    const write = view.auth().updateCurrentUser;
    expect(write).toHaveBeenCalledTimes(1);

    // The session emits the user with the family it was handed, as a new record
    view.update({ user: testUser({ family: { id: '3', members: [] } } as never) });
    // A changed family is the harder case: an effect that followed the user would write a second
    // time here.
    view.update({ user: testUser({ family: { id: '3', members: [{ id: '9' }] } } as never) });
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('starts a fresh wizard when nothing is stored', async () => {
    renderWizardStep(<NewAppointment />, { mocks: specialtyTimes as never });
    await waitFor(() => expect(screen.getByTestId('buttonSelectCurrentUser')).toBeTruthy());
    // The dots are hidden on the patient step, so their absence shows that no later step was
    // resumed.
    expect(screen.queryByTestId('newAppointmentStepDots')).toBeNull();
  });
});
