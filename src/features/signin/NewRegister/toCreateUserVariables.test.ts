/*
 * Checks how a form record becomes the create-user variables and how the photo's upload file is
 * named. Both are tested as plain conversions from fixed input, without a server.
 */
import { Genre, ThirdPartyAuthOption } from '@/api/enums/serverEnums';

import { profilePictureFile } from './profilePictureFile';
import { initialRegisterFormData, type RegisterFormData } from './RegisterFormData';
import { toCreateUserVariables } from './toCreateUserVariables';

/**
 * Leaves out `complement`, which then comes from the initial form data, and has a code with a
 * leading zero to show its conversion.
 */
const record: RegisterFormData = {
  ...initialRegisterFormData(),
  name: 'Ana Souza',
  phone: '11912345678',
  email: 'ana@example.com',
  cpf: '52998224725',
  genre: Genre.Female,
  dateOfBirth: '05/03/1990',
  motherName: 'Lúcia Souza',
  password: 'senha/123',
  passwordConfirmation: 'senha/123',
  zip: '01310100',
  street: 'Avenida Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  code: '0123',
};

describe('toCreateUserVariables', () => {
  it('sends the record as the back end takes it', () => {
    // The date is turned round to year first and the code "0123" becomes the number 123.
    // `passwordConfirmation` is not among the variables, and `toEqual` would fail if it were sent.
    expect(toCreateUserVariables(record, null)).toEqual({
      email: 'ana@example.com',
      password: 'senha/123',
      name: 'Ana Souza',
      phone: '11912345678',
      cpf: '52998224725',
      genre: 'Female',
      motherName: 'Lúcia Souza',
      role: 'Patient',
      personType: 'Fisica',
      dateOfBirth: '1990-03-05',
      zip: '01310100',
      street: 'Avenida Paulista',
      number: '1000',
      complement: '',
      neighborhood: 'Bela Vista',
      city: 'São Paulo',
      state: 'SP',
      code: 123,
      profilePicture: null,
    });
  });

  it('carries the social sign-in’s provider and token, and only then', () => {
    // Needed beside the test above, because `toEqual` overlooks a key whose value is undefined and
    // this does not.
    expect(toCreateUserVariables(record, null)).not.toHaveProperty('thirdParty');
    const social = {
      ...record,
      thirdPartyAuth: { option: ThirdPartyAuthOption.Facebook, token: 'fb-token' },
    };
    expect(toCreateUserVariables(social, null).thirdParty).toEqual({ option: 'Facebook', token: 'fb-token' });
  });

  it('hands the photo file to the upload', () => {
    const file = { uri: 'file:///cache/photo.jpg', name: 'profilePicture-1.jpg', type: 'image/jpeg' };
    // `toBe` asks for the very same object, so the file must be passed on without being copied or
    // rebuilt.
    expect(toCreateUserVariables(record, file).profilePicture).toBe(file);
  });
});

describe('profilePictureFile', () => {
  // An extension in the path is kept as written, so "jpeg" does not become "jpg". The browser
  // address ends in "5f1c-22" and the data address in "webp;base64,AAAA"; neither has a dot, so
  // the media type decides. The first two cases give no media type, yet still expect one in the
  // file.
  it.each([
    [
      'a phone path',
      'file:///data/cache/ImageManipulator/abc.jpeg',
      undefined,
      'profilePicture-1700000000000.jpeg',
      'image/jpeg',
    ],
    ['a PNG', '/tmp/photo.png', undefined, 'profilePicture-1700000000000.png', 'image/png'],
    [
      'a browser address',
      'blob:http://127.0.0.1:8081/5f1c-22',
      'image/jpeg',
      'profilePicture-1700000000000.jpg',
      'image/jpeg',
    ],
    [
      'a data address',
      'data:image/webp;base64,AAAA',
      'image/webp',
      'profilePicture-1700000000000.webp',
      'image/webp',
    ],
  ])('names %s after the time and its extension', (_case, path, mediaType, name, type) => {
    // The time is an argument, so a fixed value makes the whole name predictable.
    expect(profilePictureFile(path, 1_700_000_000_000, mediaType)).toEqual({ uri: path, name, type });
  });
});
