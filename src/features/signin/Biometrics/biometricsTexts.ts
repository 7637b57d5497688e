/*
 * Holds the Portuguese wording of the biometric step, its sensor prompt and its failure toast, and
 * gives the same object to both locales.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: 'Identificação\nde segurança',
  description: 'Utilize seu dispositivo para confirmar sua identidade, assim, seus dados estarão protegidos.',
  biometricTitle: 'Confirme sua identidade',
  biometricCancel: 'Cancelar',
  error: {
    title: 'Ops!',
    description: 'Não foi possível confirmar sua identidade.',
  },
};

export const biometricsTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
