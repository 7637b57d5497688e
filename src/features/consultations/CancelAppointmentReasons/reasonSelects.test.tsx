/*
 * Tests the reason selects against a mocked Apollo link, from the request's variables to the value
 * stored in the form. Each mock's result is a jest function, so a test can count how often a
 * request was answered. One group draws the select over useReasonOptions through a small wrapper,
 * and the other draws SelectDeleteAppointmentReason. Opening the sheet and reading its rows is
 * shared by a helper that presses the box first.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { GetReasonsDocument, ReasonsActions, Role } from '@/api/ApiOperations';
import { Form } from '@/kit/form/Form';
import type { FormHandles } from '@/kit/form/FormHandles';
import type { SelectOption } from '@/kit/inputs/SelectOption';

import { SelectReasons, type SelectReasonsProps } from '@/kit/selects/SelectReasons';
import { useReasonOptions } from '@/shell/reasons/useReasonOptions';

import { SelectDeleteAppointmentReason } from './SelectDeleteAppointmentReason';

/** The patient's reasons for `action`, as the reason forms draw them. */
function PatientReasons({
  action,
  ...props
}: Omit<SelectReasonsProps, 'options'> & { action: ReasonsActions }) {
  // The hook runs as part of this component's render, so a rerender with another action reaches it
  // with the new value.
  return <SelectReasons options={useReasonOptions(Role.Patient, action)} {...props} />;
}

/**
 * The action is the same in each record, even in answers for other actions: a mock is chosen by
 * the request's variables, not by what the records say.
 */
const reason = (id: string, title: string | null, requireAditionalInfoId: string | null) => ({
  __typename: 'Reason' as const,
  id,
  title,
  action: ReasonsActions.CancelPlan,
  requireAditionalInfoId,
});

/**
 * Returns the spy beside the mock, so a test can hand over one and count calls on the other.
 */
function reasonsMock(action: ReasonsActions, reasons: ReturnType<typeof reason>[], role = Role.Patient) {
  // Being a function, the result is computed per answered request, which makes the call count
  // equal the number of answers.
  const answer = jest.fn(() => ({ data: { getReasons: reasons } }));
  return {
    answer,
    mock: {
      request: { query: GetReasonsDocument, variables: { role, action } },
      result: answer,
      maxUsageCount: 5,
    },
  };
}

/**
 * The ids run 7, 3, 9 on purpose for the order check: sorting by id would put the untitled reason
 * first and fail the test.
 */
const PLAN_REASONS = [
  reason('7', 'Ficou caro', 'NONE'),
  reason('3', null, 'NONE'),
  reason('9', 'Outro motivo', 'MOTIVATION'),
];

// The mocked link answers after a short delay: with fake timers, running them all lets every request
// made so far be answered, so that what was not asked is known not to have been.
const answerEverything = () => act(() => jest.runAllTimersAsync());

// Runs after a failed test too, so fake timers do not leak into the last test, which waits in real
// time.
afterEach(() => jest.useRealTimers());

/**
 * Each call presses the box before reading, so the sheet need not be open beforehand. getAllByRole
 * throws when there are no rows, which a surrounding waitFor turns into another try.
 */
const optionRows = (box: string) => {
  fireEvent.press(screen.getByTestId(box));
  return within(screen.getByTestId(`${box}Sheet`)).getAllByRole('button');
};

describe('the reason select over useReasonOptions', () => {
  it("offers the patient's reasons for the action in the order of the answer, asking once", async () => {
    jest.useFakeTimers();
    const { mock, answer } = reasonsMock(ReasonsActions.CancelPlan, PLAN_REASONS);
    // A mock for the second action makes an unwanted request countable: it would be answered and
    // would show on this spy.
    const other = reasonsMock(ReasonsActions.Deleted, []);
    const formRef = createRef<FormHandles>();
    const onChange = jest.fn();
    // Builds the same tree for either action, so the later rerender updates the mounted field
    // instead of replacing it. The box is found as selectReason although the wrapper is given
    // another test identifier.
    const drawn = (action: ReasonsActions) => (
      <MockedProvider mocks={[mock, other.mock]} devtools={{ enabled: false }}>
        <Form ref={formRef}>
          <PatientReasons name="reason" action={action} onChange={onChange} testID="ignored" />
        </Form>
      </MockedProvider>
    );
    const view = render(drawn(ReasonsActions.CancelPlan));
    await waitFor(() => expect(optionRows('selectReason')).toHaveLength(3));
    const rows = optionRows('selectReason');
    // A reason without a title gives an empty label.
    ['Ficou caro', '', 'Outro motivo'].forEach((title, index) =>
      expect(rows[index]).toHaveTextContent(title),
    );

    // A row's test identifier is its title. Picking this one stores only the id '9' in the form,
    // while onChange receives the whole option.
    fireEvent.press(screen.getByTestId('Outro motivo'));
    expect(formRef.current?.getData()).toEqual({ reason: '9' });
    expect(onChange).toHaveBeenCalledWith<[SelectOption]>({
      id: '9',
      title: 'Outro motivo',
      testID: 'Outro motivo',
      requireAditionalInfo: 'MOTIVATION',
    });

    // Changing the action of a mounted field does not ask again.
    view.rerender(drawn(ReasonsActions.Deleted));
    await answerEverything();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(other.answer).not.toHaveBeenCalled();
  });

  it('offers nothing, and says nothing, when the request fails', async () => {
    jest.useFakeTimers();
    const failing = {
      request: {
        query: GetReasonsDocument,
        variables: { role: Role.Patient, action: ReasonsActions.Deleted },
      },
      error: new Error('offline'),
    };
    render(
      <MockedProvider mocks={[failing]} devtools={{ enabled: false }}>
        <PatientReasons action={ReasonsActions.Deleted} />
      </MockedProvider>,
    );
    // Lets the failure arrive before the sheet is opened, so the empty list is the outcome of the
    // error and not of a request still pending.
    await answerEverything();
    fireEvent.press(screen.getByTestId('selectReason'));
    // queryAllByRole gives an empty array where getAllByRole would throw.
    expect(within(screen.getByTestId('selectReasonSheet')).queryAllByRole('button')).toHaveLength(0);
  });
});

describe('SelectDeleteAppointmentReason', () => {
  it("asks for the role and action its caller gives and keeps the caller's test identifier", async () => {
    const { mock, answer } = reasonsMock(ReasonsActions.AppointmentCanceled, [
      reason('4', 'Resolvi o problema', 'NONE'),
    ]);
    const formRef = createRef<FormHandles>();
    render(
      <MockedProvider mocks={[mock]} devtools={{ enabled: false }}>
        <Form ref={formRef}>
          <SelectDeleteAppointmentReason
            name="selectDeleteAppointmentReason"
            role={Role.Patient}
            action={ReasonsActions.AppointmentCanceled}
            testID="selectReason"
          />
        </Form>
      </MockedProvider>,
    );
    // The mock answers only a request whose role and action equal its variables, so one call shows
    // that both props reached the query.
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(optionRows('selectReason')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('Resolvi o problema'));
    // The form's key is the name prop, the same one the cancellation schema reads, and the value
    // is the reason's id as a string.
    expect(formRef.current?.getData()).toEqual({ selectDeleteAppointmentReason: '4' });
  });
});
