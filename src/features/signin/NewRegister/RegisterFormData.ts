import { Genre, type ThirdPartyAuthOption } from '@/api/enums/serverEnums';
import type { RNFile } from '@/shell/files/generateRNFile';

/** What the registration collects over its steps, held until the user is created. */
export type RegisterFormData = {
  name: string;
  /** Digits only, area code first. */
  phone: string;
  email: string;
  /** Digits only. */
  cpf: string;
  genre: Genre;
  /** As typed: "dd/MM/yyyy". */
  dateOfBirth?: string;
  motherName?: string;
  password: string;
  passwordConfirmation: string;
  thirdPartyAuth?: { option: ThirdPartyAuthOption; token: string };
  zip: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  /** The e-mail code as its four typed digits, leading zeros kept. */
  code?: string;
  profilePicture?: RNFile | null;
};

export type AddressFields = Pick<
  RegisterFormData,
  'zip' | 'street' | 'number' | 'complement' | 'neighborhood' | 'city' | 'state'
>;

/** A social sign-in hands over the name, the e-mail address and the provider with its token. */
export type RegisterStart = {
  name?: string;
  email?: string;
  option?: ThirdPartyAuthOption;
  token?: string;
};

export function initialRegisterFormData({
  name,
  email,
  option,
  token,
}: RegisterStart = {}): RegisterFormData {
  return {
    name: name ?? '',
    phone: '',
    email: email ?? '',
    cpf: '',
    genre: Genre.Other,
    password: '',
    passwordConfirmation: '',
    // Without its token the provider could not vouch for the patient: the e-mail path is taken.
    thirdPartyAuth: option && token ? { option, token } : undefined,
    zip: '',
    street: '',
    number: '',
    complement: '',
    neighborhood: '',
    city: '',
    state: '',
  };
}
