import { Role } from '@/api/enums/serverEnums';
import { theme } from '@/shell/theme/theme';

/** The patient's buttons wear the green gradient; the other roles' the blue one. */
export function gateGradient(role: Role | `${Role}`): readonly string[] {
  return role === Role.Patient ? theme.defaultGradient : theme.blueGradient;
}
