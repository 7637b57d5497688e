import { buildSchema, GraphQLEnumType } from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { enumMemberName } from './enums/enumMemberName';
import * as serverEnums from './enums/serverEnums';

const schema = buildSchema(readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));
const schemaEnums = Object.values(schema.getTypeMap()).filter(
  (type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'),
);

describe('schema enumerations', () => {
  // The generated types take the app's tables for the schema's enumerations by name, so the two
  // must agree member for member, in the schema's order.
  it('are the 57 server enumerations of the app', () => {
    expect(schemaEnums.map((type) => enumMemberName(type.name)).sort()).toEqual(
      Object.keys(serverEnums).sort(),
    );
  });

  it.each(schemaEnums.map((type) => [type.name, type] as const))(
    '%s lists the app’s values in order',
    (_name, type) => {
      const table = (serverEnums as Record<string, Record<string, string>>)[enumMemberName(type.name)];
      expect(type.getValues().map((value) => value.name)).toEqual(Object.values(table ?? {}));
    },
  );
});
