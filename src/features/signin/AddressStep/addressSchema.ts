/*
 * Builds the yup rules that the address step checks before handing its data on, with messages
 * taken from the given texts.
 */
import { object, string } from 'yup';

import type { AddressStepTexts } from './addressStepTexts';

/** The address form; city and state come from the ZIP lookup alone. */
export function buildAddressSchema(texts: AddressStepTexts) {
  // The keys must match the form's field names. The minimum of 8 counts bare digits: 0131010 has 7
  // and fails, 01310100 passes. Only complement may be empty.
  return object({
    city: string().required(texts.city.errorRequired),
    state: string().required(texts.state.errorRequired),
    number: string().required(texts.number.errorRequired),
    street: string().required(texts.street.errorRequired),
    neighborhood: string().required(texts.neighborhood.errorRequired),
    zip: string().required(texts.zipCode.errorRequired).min(8, texts.zipCode.errorMin),
    complement: string(),
  });
}
