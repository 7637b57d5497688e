/*
 * Holds the wording of the name, phone, e-mail and CPF step. Its title is an array of two parts,
 * and both locales share one object.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

const texts = {
  title: ['Vamos iniciar o seu', 'cadastro?'],
  name: { label: 'Nome completo', placeholder: 'Ex: Maria da Silva Santos' },
  phone: { label: 'Telefone', placeholder: 'Ex: (54)99999-9999' },
  email: { label: 'E-mail', placeholder: 'Ex: maria@email.com' },
  cpf: { label: 'CPF', placeholder: 'Ex: 999.999.999-99' },
};

export const basicInformationStepTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
