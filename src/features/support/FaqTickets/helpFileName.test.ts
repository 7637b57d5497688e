import { helpFileName } from './helpFileName';

describe('helpFileName', () => {
  it.each<[string, string | undefined, string]>([
    ['file:///data/cache/receita.pdf', undefined, 'receita.pdf'],
    ['file:///data/cache/IMG_0001.jpg', 'image/jpeg', 'IMG_0001.jpg'],
    // A browser's picked file has an address without a name of its own
    ['blob:http://127.0.0.1:8081/3f2a9c1e-77aa-4e2b', 'image/png', '3f2a9c1e-77aa-4e2b.png'],
    // Upper case, or more than five characters, is no extension: the media type decides
    ['file:///cache/FOTO.JPG', 'image/jpeg', 'FOTO.jpg'],
    ['file:///cache/exame.resultado', 'application/pdf', 'exame.pdf'],
    ['file:///cache/nota.<script>', 'text/plain', 'nota.txt'],
    // Nothing to go by
    ['file:///cache/semnome', undefined, 'semnome'],
    ['file:///cache/foto.png?size=2', undefined, 'foto.png'],
  ])('%s (%s) is sent as %s', (address, type, name) => {
    expect(helpFileName(address, type)).toBe(name);
  });
});
