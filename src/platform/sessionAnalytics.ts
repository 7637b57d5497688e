import { initialize } from '@microsoft/react-native-clarity';

let started = false;

/**
 * Starts Microsoft Clarity's session analytics with the build's project id. The root asks on every
 * draw; the SDK is started once per run, and never without an id. What the recordings mask is set
 * on the project's dashboard.
 */
export function startSessionAnalytics(projectId: string): void {
  if (started || projectId === '') return;
  started = true;
  initialize(projectId);
}
