export { ApiContext } from '@/shell/api/ApiContext';
export { ApiProvider } from '@/shell/api/ApiProvider';
export { AuthContext } from '@/shell/session/AuthContext';
export { AuthProvider } from '@/shell/session/AuthProvider';
export { AppointmentsContext } from './AppointmentsContext';
export { AppointmentsProvider, AppointmentsProvider as AppointmentProvider } from './AppointmentsProvider';
export { FamilyContext } from './FamilyContext';
export { FamilyProvider } from './FamilyProvider';
export { FrontEndConfigContext } from './FrontEndConfigContext';
export { FrontEndConfigProvider } from './FrontEndConfigProvider';
export { RouteContext, RouteProvider } from './RouteContext';
export {
  NewAppointmentContext,
  NewAppointmentProvider,
} from '@/features/purchase/store/NewAppointmentContext';
export { ProfileContext, ProfileProvider } from '@/features/profile_support/store/ProfileContext';
