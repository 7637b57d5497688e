/*
 * Holds the wording of the CPF form, including a title and description for each way a look-up can
 * be turned down.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * inviteLookupRefusal picks from error by key name, typed as keyof this object, so renaming a key
 * here (sameUsetText included) must be matched by its row there or the type check fails. The
 * invalid pair is its fallback when no row matches the codes.
 */
const texts = {
  title: 'Informe o CPF do familiar',
  titleExistingCpf: 'Este CPF já possui cadastro no Quelmo. Deseja incluí-lo como familiar?',
  name: { label: 'Nome', placeholder: 'Maria' },
  cpf: { label: 'CPF', placeholder: '999.999.999-99', invalid: 'O CPF não parece ser válido' },
  sharePaymentResources: 'Compartilhar informações de pagamento?',
  submit: 'Continuar',
  error: {
    title: 'Ops!',
    description: 'Verifique sua conexão com a internet.',
    sameUserTitle: 'Ops!',
    sameUsetText: 'Você não pode se convidar!',
    userNotPatientTitle: 'Ops!',
    userNotPatientText: 'Este usuário não é um paciente!',
    preferenceOffTitle: 'Ops!',
    preferenceOffText: 'O usuário esta com a preferência de receber convites desativada.',
    userHasFamilyTitle: 'Ops!',
    userHasFamilyText: 'O usuário já participa de uma família.',
    invalidCpfTitle: 'Ops!',
    invalidCpfText: 'O CPF informado é inválido.',
    tooManyRequestsTitle: 'Ops!',
    tooManyRequestsText: 'Muitas consultas de CPF seguidas. Tente novamente em alguns minutos.',
    invalidTitle: 'Ops!',
    invalidDescription: 'Usuário não pode ser convidado.',
  },
};

export type FormInviteUserTexts = typeof texts;

/**
 * Both locales point at the same object, so one edit changes the wording for both.
 */
export const formInviteUserTexts: TextDictionary<FormInviteUserTexts> = { pt_BR: texts, en_US: texts };
