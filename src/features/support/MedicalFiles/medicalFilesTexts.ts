/*
 * Holds the wording of the medical-files screen; both locales share one object, so en_US reads
 * Portuguese too.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Seus arquivos médicos',
  diagnostics: 'Diagnósticos',
  prescriptions: 'Receitas',
  exams: 'Exames',
  other: 'Outros',
  sendNewFile: 'Enviar novo arquivo',
};

export const medicalFilesTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
