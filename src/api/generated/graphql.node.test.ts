import { generate } from '@graphql-codegen/cli';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import config from '../../../codegen';

const root = path.join(__dirname, '..', '..', '..');

describe('generated operation types', () => {
  it('match what codegen makes of the schema and the documents now', async () => {
    // Given the committed types, when codegen runs again in memory, then nothing differs: a
    // document or schema change without `npm run codegen` fails here.
    const outputs = await generate({ ...config, cwd: root, silent: true }, false);

    expect(outputs).toHaveLength(1);
    const [output] = outputs;
    const committed = readFileSync(path.join(root, output!.filename), 'utf8');
    expect(output!.content).toBe(committed);
  }, 60000);
});
