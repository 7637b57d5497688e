// The name an uploaded consultation file gets: the last segment of its local path.
export function generateAppointmentFilename(path?: string | null): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}
