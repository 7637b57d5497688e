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

const prescription = (id: number): SamplePrescription => ({
  id,
  expiration: '12/08/2020',
  filePath: `https://example.com/prescricoes/exame-${id}.pdf`,
  requestedBy: 'Dr. Rodrigo Albuquerque Campos',
  title: 'Exame de sangue',
  type: 'exam',
  urlPicture: 'https://example.com/fotos/medico.png',
});

/** The built-in records the prescriptions screen shows: the same three people, two each. */
export const samplePrescriptions: readonly SampleGroup<SamplePrescription>[] = [
  { id: 1, name: 'Mariana', items: [prescription(1), prescription(2)] },
  { id: 2, name: 'Lucas', items: [prescription(3), prescription(4)] },
  { id: 3, name: 'Helena', items: [prescription(5), prescription(6)] },
];
