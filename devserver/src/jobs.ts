// Work the service does on its own clock: announcing consultations that have waited too long.
import type { Devserver } from './Devserver';
import { announceWaitingOverAnHour } from './doctorActions';

export function startJobs(app: Devserver, everyMs = 30_000): () => void {
  const timer = setInterval(() => {
    const limitMs = app.state.settings.waitingOverAnHourMinutes * 60_000;
    const now = Date.now();
    for (const appointment of app.state.appointments) {
      if (appointment.status !== 'Waiting' || appointment.doctorId !== null) continue;
      if (app.waitingAnnounced.has(appointment.id)) continue;
      if (now - Date.parse(appointment.createdAt) >= limitMs) announceWaitingOverAnHour(app, appointment.id);
    }
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
