import type { SampleGroup } from '../MedicalFiles/sampleMedicalFiles';

export type SamplePrescription = {
  id: number;
  expiration: string;
  filePath: string;
  requestedBy: string;
  title: string;
  type: 'exam';
  urlPicture: string;
};

// A plain picture carried in the app, so that the samples fetch nothing from outside.
const SAMPLE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR42mOo3/GMJMQwqmFUw/DVAAA0lB0fYqeuqQAAAABJRU5ErkJggg==';

const prescription = (id: number): SamplePrescription => ({
  id,
  expiration: '12/08/2020',
  filePath: `https://example.com/prescricoes/exame-${id}.pdf`,
  requestedBy: 'Dr. Rodrigo Albuquerque Campos',
  title: 'Exame de sangue',
  type: 'exam',
  urlPicture: SAMPLE_PICTURE,
});

/** The built-in records the prescriptions screen shows: the same three people, two each. */
export const samplePrescriptions: readonly SampleGroup<SamplePrescription>[] = [
  { id: 1, name: 'Mariana', items: [prescription(1), prescription(2)] },
  { id: 2, name: 'Lucas', items: [prescription(3), prescription(4)] },
  { id: 3, name: 'Helena', items: [prescription(5), prescription(6)] },
];
