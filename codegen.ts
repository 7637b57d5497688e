import type { CodegenConfig } from '@graphql-codegen/cli';
import { readFileSync } from 'node:fs';
import { Kind, parse } from 'graphql';

import { enumMemberName } from './src/api/enums/enumMemberName';

const schemaPath = 'src/api/schema.graphql';

// Every schema enumeration maps to the app's own table of the same name (FAQType -> FaqType).
const enumValues = Object.fromEntries(
  parse(readFileSync(schemaPath, 'utf8'))
    .definitions.filter((definition) => definition.kind === Kind.ENUM_TYPE_DEFINITION)
    .map((definition) => [
      definition.name.value,
      `../enums/serverEnums#${enumMemberName(definition.name.value)}`,
    ]),
);

// Result and variable types of every operation document, generated from the schema and the
// documents themselves (`npm run codegen`). The documents stay hand-written gql literals in
// src/api/documents; the generated file holds types only, so nothing is parsed twice.
const config: CodegenConfig = {
  schema: schemaPath,
  documents: ['src/api/documents/*Documents.ts'],
  generates: {
    'src/api/generated/graphql.ts': {
      plugins: ['typescript', 'typescript-operations'],
      config: {
        onlyOperationTypes: true,
        // Type names follow the schema and the operation names as written (searchZipCodeQuery,
        // FAQType), which also keeps the imported enumerations' names consistent.
        namingConvention: 'keep',
        useTypeImports: true,
        strictScalars: true,
        // List variables take lists (configName goes as an empty list, never a bare value).
        arrayInputCoercion: false,
        // Enumerations come from the app's own tables, so the generated types and the values
        // that callers pass are one and the same.
        enumValues,
        scalars: {
          // Sent as a date object (serialised to ISO 8601) or a text the caller formats itself;
          // answers carry the text.
          DateTime: { input: 'Date | string', output: 'string' },
          // A phone file ({ uri, name, type }) or a browser file.
          Upload: { input: '{ uri: string; name: string; type: string } | Blob', output: 'never' },
          ID: { input: 'string | number', output: 'string' },
        },
      },
    },
  },
};

export default config;
