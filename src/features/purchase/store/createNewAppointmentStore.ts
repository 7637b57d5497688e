import { createObservableState } from '@/shell/stores/createObservableState';

import { actionsCreator, type NewAppointmentActions } from './actionsCreator';
import { newAppointmentReducer, type NewAppointmentAction } from './newAppointmentReducer';
import type { NewAppointmentState } from './NewAppointmentState';

type NewAppointmentStore = {
  getState: () => NewAppointmentState;
  subscribe: (listener: () => void) => () => void;
  actions: NewAppointmentActions;
};

/**
 * The wizard's state and its operations. Each action is applied the moment it is dispatched and
 * its result handed to `persist` there and then, so the writes go out in the order of the actions,
 * even for several actions in one event handler.
 */
export function createNewAppointmentStore(
  start: NewAppointmentState,
  persist: (state: NewAppointmentState) => void,
): NewAppointmentStore {
  const observable = createObservableState(start);
  const dispatch = (action: NewAppointmentAction) => {
    const next = newAppointmentReducer(observable.getState(), action);
    persist(next);
    observable.setState(next);
  };
  return {
    getState: observable.getState,
    subscribe: observable.subscribe,
    actions: actionsCreator(dispatch),
  };
}
