/*
 * Puts each address through the check twice, once with development and once with production
 * settings. They are passed as the second argument, so the default getSettings() is not called and
 * the outcome does not depend on the running environment.
 */
import { isSafeRemoteAddress } from './isSafeRemoteAddress';

const development = { appEnv: 'development', apiUrl: 'http://10.0.2.2:4000' } as const;
const production = { appEnv: 'production', apiUrl: 'https://api.example' } as const;

describe('isSafeRemoteAddress', () => {
  it.each<[string | null | undefined, boolean, boolean]>([
    ['https://files.example/a/receipt.pdf?sig=1', true, true],
    ['http://127.0.0.1:4000/files/a.jpg', true, false],
    ['http://localhost:4000/files/a.jpg', true, false],
    ['http://10.0.2.2:4000/files/a.jpg', true, false],
    ['http://files.example/a.jpg', false, false],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
    ['file:///data/data/app/databases/x.db', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['javascript:alert(1)', false, false],
    ['content://media/external/1', false, false],
    ['not an address', false, false],
  ])('takes %j: %s in development, %s in production', (url, inDevelopment, inProduction) => {
    expect(isSafeRemoteAddress(url, development)).toBe(inDevelopment);
    expect(isSafeRemoteAddress(url, production)).toBe(inProduction);
  });
});
