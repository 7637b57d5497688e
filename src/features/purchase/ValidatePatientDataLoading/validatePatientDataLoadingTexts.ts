/*
 * Holds the wording of the waiting screen, with highlight tags around the amount to stand out.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const pt_BR = {
  title: 'Estamos validando suas informações',
  text: 'Em alguns segundos você receberá retorno. Não se preocupe, você será notificado assim que acontecer!',
  referral: 'Indique o Quelmo para um amigo e ganhe <highlight>R$ 10</highlight> na sua próxima consulta.',
};

/**
 * The override must follow the spread to win; it has no highlight tags, so its amount is plain.
 */
const en_US: typeof pt_BR = {
  ...pt_BR,
  referral: 'Indique o Quelmo para um amigo e ganhe R$ 10 na sua próxima consulta.',
};

export const validatePatientDataLoadingTexts: TextDictionary<typeof pt_BR> = { pt_BR, en_US };
