import { PersonType, Role } from '@/api/enums/serverEnums';
import type { CreateUserMutationVariables } from '@/api/generated/graphql';

import { toIsoDay } from './parseBirthDate';
import type { RegisterFormData } from './RegisterFormData';

type UploadFile = NonNullable<CreateUserMutationVariables['profilePicture']>;

/**
 * The variables of `CreateUser` for a registration. `profilePicture` is what the upload transport
 * sends (the file as the platform can send it), or null without a photo.
 */
export function toCreateUserVariables(
  record: RegisterFormData,
  profilePicture: UploadFile | null,
): CreateUserMutationVariables {
  return {
    email: record.email,
    password: record.password,
    name: record.name,
    phone: record.phone,
    cpf: record.cpf,
    genre: record.genre,
    motherName: record.motherName ?? '',
    ...(record.thirdPartyAuth ? { thirdParty: record.thirdPartyAuth } : {}),
    role: Role.Patient,
    personType: PersonType.Fisica,
    dateOfBirth: record.dateOfBirth ? toIsoDay(record.dateOfBirth) : undefined,
    zip: record.zip,
    street: record.street,
    number: record.number,
    complement: record.complement,
    neighborhood: record.neighborhood,
    city: record.city,
    state: record.state,
    // The back end takes the code as a number; the app keeps its four digits until here.
    code: Number(record.code ?? ''),
    profilePicture,
  };
}
