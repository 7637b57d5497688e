import { scrypt } from 'node:crypto';

import { hashPassword, verifyPassword } from './passwords';

// The hashing itself is watched: how long a refusal takes tells a guesser whether the phone has an
// account, so a wrong password costs the same work with an account and without one.
jest.mock('node:crypto', () => {
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return { ...actual, scrypt: jest.fn(actual.scrypt) };
});

const hashed = jest.mocked(scrypt);

describe('comparing a password', () => {
  it.each([
    ['no account (no hash)', null],
    ['a stored text that is not a hash', 'texto-qualquer'],
  ])('hashes as much for %s as for an account, and refuses', async (_, stored) => {
    const real = await hashPassword('Senha@123');
    hashed.mockClear();
    expect(await verifyPassword('Errada@1', real)).toBe(false);
    expect(await verifyPassword('Errada@1', stored)).toBe(false);

    expect(hashed).toHaveBeenCalledTimes(2);
    const [withAccount, without] = hashed.mock.calls.map((call) => [call[2], call[3]]);
    expect(without).toEqual(withAccount);
  });
});
