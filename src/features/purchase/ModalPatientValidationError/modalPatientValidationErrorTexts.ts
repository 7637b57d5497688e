/*
 * Texts of the validation sheet, with a table from error code to the field name shown to the
 * patient.
 */
import type { TextDictionary } from '@/shell/texts/TextDictionary';

/**
 * The sheet puts the names in capitals itself, so they stay in lower case here. The cast lets a
 * plain string index the table; a new code needs an entry, or its line is drawn empty.
 */
const texts = {
  title: 'Ops! Ocorreu um problema na validação.',
  subtitle: 'Os seguintes dados:',
  fields: {
    NAME_NOT_MATCH: 'nome',
    MOTHER_NAME_NOT_MATCH: 'nome da mãe',
    GENRE_NOT_MATCH: 'sexo',
    BIRTHDATE_NOT_MATCH: 'data de nascimento',
    MISSING_USER_LOCATION_ZIP: 'cep',
    MISSING_USER_LOCATION_STATE: 'estado',
    MISSING_USER_LOCATION_CITY: 'cidade',
    MISSING_USER_LOCATION_STREET: 'endereço',
    MISSING_USER_LOCATION_NUMBER: 'número de rua',
    MISSING_USER_LOCATION_NEIGHBORHOOD: 'bairro',
  } as Record<string, string>,
  unknownError: 'erro desconhecido (entre em contato com o suporte)',
  inconsistent: 'estão inconsistentes com seu cadastro no',
  // The federal government's citizen-identity portal, where the registry data come from.
  identityPortal: 'gov.br',
  reviewData: 'Revisar dados',
};

export const modalPatientValidationErrorTexts: TextDictionary<typeof texts> = { pt_BR: texts, en_US: texts };
