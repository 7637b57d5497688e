/*
 * Checks the GraphQL documents without a server, by parsing the schema file and walking the syntax
 * tree of each document exported by the index. Small helpers find an operation by name, step down
 * to a field and print arguments or types as text, and the tests compare that text with what the
 * back end expects. Some tests run over every document, others pin single operations whose names,
 * types or field order are easy to break. The last group reads the source files as plain text,
 * because type annotations no longer exist at run time. Schema, entries and name map are built
 * once at load and only read afterwards.
 */
import {
  buildSchema,
  Kind,
  print,
  validate,
  visit,
  type ArgumentNode,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
} from 'graphql';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as documents from './index';

const schema = buildSchema(readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'));
/**
 * Each runtime export of the index is taken for a document. Exporting a helper or a constant from
 * there would make operationOf throw while this file loads, before a single test runs.
 */
const entries = Object.entries(documents as Record<string, DocumentNode>);

/**
 * Looks at the first definition only; the test for one definition per document makes that enough.
 * An empty document or a leading fragment throws.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

/**
 * Keyed by the name inside the document, not by the constant. Two documents with the same
 * operation name would share one key and the later would win, leaving 114 keys for 115 entries,
 * which the size check below reports.
 */
const byName = new Map(entries.map(([, document]) => [operationOf(document).name?.value, document]));

function documentNamed(name: string): DocumentNode {
  const document = byName.get(name);
  if (!document) throw new Error(`no document for ${name}`);
  return document;
}

function rootField(name: string): FieldNode {
  const [field] = operationOf(documentNamed(name)).selectionSet.selections;
  if (field?.kind !== Kind.FIELD) throw new Error('root is not a field');
  return field;
}

/**
 * Maps each variable to its type as written, non-null marks and list brackets included, for
 * example status to [AppointmentStatus!]. A variable that is not declared reads as undefined, so a
 * renamed one fails the comparison.
 */
function variableTypes(name: string): Record<string, string> {
  return Object.fromEntries(
    (operationOf(documentNamed(name)).variableDefinitions ?? []).map((definition) => [
      definition.variable.name.value,
      print(definition.type),
    ]),
  );
}

/**
 * Printing from the syntax tree evens out line breaks and indentation, so reformatting a document
 * does not break the expected texts.
 */
function printedArguments(args: readonly ArgumentNode[] | undefined): string[] {
  return (args ?? []).map((arg) => `${arg.name.value}: ${print(arg.value)}`);
}

/**
 * Keeps document order and duplicates, which the tests on order and on the repeated doctorEarning
 * rely on. A field without a selection gives an empty list.
 */
function selectedNames(field: FieldNode | undefined): string[] {
  return (field?.selectionSet?.selections ?? []).map((selection) =>
    selection.kind === Kind.FIELD ? selection.name.value : selection.kind,
  );
}

/**
 * Follows the names one level at a time, so 'doctor', 'medicalRegisters' finds the registers
 * inside the doctor. A missing step throws with its name instead of passing undefined on to a
 * later check.
 */
function childField(parent: FieldNode, ...names: string[]): FieldNode {
  let field = parent;
  for (const name of names) {
    const next = field.selectionSet?.selections.find(
      (selection): selection is FieldNode => selection.kind === Kind.FIELD && selection.name.value === name,
    );
    if (!next) throw new Error(`no field ${name}`);
    field = next;
  }
  return field;
}

describe('operation documents', () => {
  // The three kinds add up to the total: 46 + 58 + 11 = 115. Adding or removing an operation means
  // changing its kind's count and both totals.
  it('are the 115 operations of the contract: 46 queries, 58 mutations, 11 subscriptions', () => {
    const kinds = entries.map(([, document]) => operationOf(document).operation);
    expect(kinds).toHaveLength(115);
    expect(byName.size).toBe(115);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(46);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(58);
    expect(kinds.filter((kind) => kind === 'subscription')).toHaveLength(11);
  });

  it.each(entries)('%s validates against the schema', (_constant, document) => {
    // Comparing the messages with an empty list, and not just counting errors, makes a failure
    // print what the schema objects to.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(entries)(
    '%s holds one operation with one root field, without fragments, aliases or directives',
    (_constant, document) => {
      expect(document.definitions).toHaveLength(1);
      expect(operationOf(document).selectionSet.selections).toHaveLength(1);
      const forbidden: string[] = [];
      // The void matters: visit treats a returned value as an edit of the tree, and push returns
      // the new length. Findings are collected so that one failure lists them together.
      visit(document, {
        FragmentSpread: () => void forbidden.push('fragment spread'),
        InlineFragment: () => void forbidden.push('inline fragment'),
        Directive: () => void forbidden.push('directive'),
        Field: (field) => void (field.alias && forbidden.push(`alias ${field.alias.value}`)),
      });
      expect(forbidden).toEqual([]);
    },
  );

  // The same id is an Int in some operations and a Float in others, and GraphQL refuses an Int
  // variable sent as 1.5, so each type is pinned by hand for the operations listed.
  it.each([
    ['AppointmentMessages', 'appointmentId', 'Int!'],
    ['PatientAppointments', 'patientId', 'Int'],
    ['PatientAppointmentsAsPages', 'patientId', 'Int'],
    ['CreateAppointmentMessage', 'appointmentId', 'Int'],
    ['CreateAppointmentMessage', 'sentDate', 'DateTime'],
    ['ChangeStatusAppointment', 'appointmentId', 'Int!'],
    ['ChangeStatusAppointment', 'reasonsId', 'Int'],
    ['AppointmentDetails', 'appointmentId', 'Float!'],
    ['UpdateAppointmentLastSeenDate', 'appointmentId', 'Float'],
    ['PurchaseAppointmentWithPix', 'productId', 'Int'],
    ['PurchaseAppointmentFree', 'userId', 'Int!'],
    ['PurchaseAppointments', 'productId', 'Float!'],
    ['AppointmentPricing', 'quantity', 'Int!'],
    ['GetPaymentWithPixStatus', 'referenceArg', 'Float'],
    ['VerifyPaymentWithPix', 'reference', 'String!'],
    ['CreateAppointment', 'reference', 'String'],
    ['CreateAppointment', 'chargeId', 'String!'],
    ['CreateAppointment', 'paymentId', 'String!'],
    ['CreateAppointment', 'paymentType', 'String!'],
    ['ValidateEmailOrPhoneUnauthenticated', 'code', 'Float!'],
    ['CreateUser', 'code', 'Float!'],
    ['CreateUser', 'dateOfBirth', 'DateTime'],
    ['CreateUser', 'profilePicture', 'Upload'],
    ['Login', 'code', 'String!'],
    ['ValidatePatientLoginCode', 'code', 'String!'],
    ['AcceptTerms', 'userId', 'Float!'],
    ['AcceptTerms', 'type', 'Float!'],
    ['DeleteTermsOfService', 'userId', 'Float'],
    ['GetFrontEndConfigs', 'plataform', '[Plataform!]'],
    ['GetFrontEndConfigs', 'configName', '[FrontEndConfigName]'],
    ['WatchFrontEndConfigs', 'configName', '[FrontEndConfigName]'],
    ['GetFAQAllCategories', 'type', 'FAQType!'],
    ['SendHelpRequest', 'filesIds', '[Int!]'],
    ['UploadFile', 'file', 'Upload!'],
    ['UpdateInvitedFamilyUser', 'updateInvitedUserInput', 'UpdateInvitedUserInput'],
    ['CreatePreferences', 'language', 'Float'],
    ['CreateNewAvaliation', 'stars', 'StarsAvaliation!'],
  ])('%s declares $%s as %s', (operation, variable, type) => {
    expect(variableTypes(operation)[variable]).toBe(type);
  });

  it('asks the consultation details with doctorEarning twice and only the main register', () => {
    const field = rootField('AppointmentDetails');
    // GraphQL merges repeated fields, so the answer holds doctorEarning once; only the document
    // shows the repetition.
    expect(selectedNames(field).filter((name) => name === 'doctorEarning')).toHaveLength(2);
    const registers = childField(field, 'doctor', 'medicalRegisters');
    expect(printedArguments(registers.arguments)).toEqual(['isMainRegister: true']);
    expect(Object.keys(variableTypes('AppointmentDetails'))).toEqual(['appointmentId']);
  });

  it('narrows each income-tax consultation to one message of the first page', () => {
    const messages = childField(rootField('GetPatientIncomeTaxStatement'), 'appointment', 'messages');
    expect(printedArguments(messages.arguments)).toEqual(['page: 0', 'pageSize: 1']);
  });

  it('writes the device type into RegisterUDID and leaves only the token to the variables', () => {
    expect(printedArguments(rootField('RegisterUDID').arguments)).toEqual([
      'registerUDIDInput: {type: Mobile, udid: $udid}',
    ]);
    expect(Object.keys(variableTypes('RegisterUDID'))).toEqual(['udid']);
  });

  // The lists are compared in order, although GraphQL itself ignores argument order, so reordering
  // arguments in a document means changing the row here.
  it.each([
    [
      'ChangeStatusAppointment',
      'changeStatusAppointment',
      [
        'appointmentId: $appointmentId',
        'status: $status',
        'userId: $userId',
        'reasonCancell: {reasonsId: $reasonsId, motivations: $motivations}',
      ],
    ],
    [
      'PurchaseAppointmentFree',
      'purchaseAppointmentFree',
      [
        'userId: $userId',
        'productId: $productId',
        'patientId: $patientId',
        'coupon: $coupon',
        'hasSubscriptionPlan: $hasSubscriptionPlan',
      ],
    ],
    ['ValidatePatientLoginCode', 'validateAuthCode', ['input: {loginToken: $loginToken, code: $code}']],
    ['ValidateAuthCode', 'validateAuthCode', ['input: $input']],
    [
      'UpdateUserWithFamily',
      'updateUserWithFamily',
      [
        'userId: $userId',
        'createUserWithFamilyInput: {name: $name, cpf: $cpf, genre: $genre, birthdate: $birthdate, kinship: $kinship}',
      ],
    ],
    ['DeleteCreditCard', 'deletePatientCreditCard', ['patientCreditCardInput: {id: $id}']],
    ['searchZipCode', 'searchZipcode', ['zipcode: $zipcode']],
    ['OnNewAppointmentMessage', 'notificationNewMessageAppointment', ['appointmentId: $appointmentId']],
    [
      'ResendConfirmationCodeByPhoneOrEmail',
      'sendConfirmationCodeByPhoneOrEmail',
      ['loginToken: $loginToken', 'method: $method'],
    ],
  ])('%s calls %s with its arguments as the back end names them', (operation, root, args) => {
    const field = rootField(operation);
    expect(field.name.value).toBe(root);
    expect(printedArguments(field.arguments)).toEqual(args);
  });

  it('sends the birth date of CreateUser as the input field birthdate from $dateOfBirth', () => {
    const [input] = rootField('CreateUser').arguments ?? [];
    expect(print(input!.value)).toContain('birthdate: $dateOfBirth');
  });

  it('names the social-history input argument with a capital P', () => {
    expect(rootField('CreatePatientHistorySocial').arguments?.map((arg) => arg.name.value)).toEqual([
      'PatientHistorySocialInput',
    ]);
  });

  it('passes every one of the 34 health-history variables into the input object', () => {
    const variables = Object.keys(variableTypes('CreatePatientHistory'));
    const [input] = rootField('CreatePatientHistory').arguments ?? [];
    expect(variables).toHaveLength(34);
    // If the argument is not an object literal the left side becomes false and the comparison
    // fails. Otherwise each field must be written as name: $name, in the order in which the
    // variables are declared.
    expect(input?.value.kind === Kind.OBJECT && input.value.fields.map((field) => print(field))).toEqual(
      variables.map((variable) => `${variable}: $${variable}`),
    );
  });

  it.each(['ValidateCPF', 'RemoveInvitedFamilyUser', 'ExitFamily'])(
    '%s ends at its scalar root field',
    (name) => {
      expect(rootField(name).selectionSet).toBeUndefined();
    },
  );

  it('selects the appointment list record in WatchAppointments with the registers before the specialties', () => {
    const watched = rootField('WatchAppointments');
    const listed = rootField('Appointments');
    expect(selectedNames(watched)).toEqual(selectedNames(listed));
    const doctorFields = (field: FieldNode) => selectedNames(childField(field, 'doctor'));
    expect(doctorFields(watched).slice(0, 4)).toEqual([
      'id',
      'businessNumber',
      'medicalRegisters',
      'specialties',
    ]);
    expect(doctorFields(listed).slice(0, 4)).toEqual([
      'id',
      'businessNumber',
      'specialties',
      'medicalRegisters',
    ]);
    // Sorted copies compare the two doctors as sets, since their order differs on purpose in the
    // checks above.
    expect([...doctorFields(watched)].sort()).toEqual([...doctorFields(listed)].sort());
  });

  it('pages messages inside consultation pages with the message variables', () => {
    for (const operation of ['PatientAppointments', 'PatientAppointmentsAsPages']) {
      const field = rootField(operation);
      // The paged variant wraps its consultations in rows, so the search for messages starts one
      // level deeper there.
      const row = operation === 'PatientAppointmentsAsPages' ? childField(field, 'rows') : field;
      expect(printedArguments(childField(row, 'messages').arguments)).toEqual([
        'page: $messagePage',
        'pageSize: $messagePageSize',
        'types: $messageTypes',
      ]);
    }
  });

  it.each(['Appointments', 'AppointmentDetails', 'WatchAppointments'])(
    '%s selects only the newest message, with what a card shows of it',
    (operation) => {
      const messages = childField(rootField(operation), 'messages');
      expect(printedArguments(messages.arguments)).toEqual(['page: 0', 'pageSize: 1']);
      // Extra fields are allowed because the three differ: the details add the file, the lists and
      // events add the user.
      expect(selectedNames(messages)).toEqual(
        expect.arrayContaining(['id', 'text', 'userId', 'sentDate', 'type']),
      );
    },
  );

  it('selects the same family record in GetFamily and WatchFamily', () => {
    // Printing the whole selection compares nested fields and their order too, not just the top
    // level.
    expect(print(rootField('WatchFamily').selectionSet!)).toBe(print(rootField('GetFamily').selectionSet!));
  });

  it.each([
    ['OnChangedMessagesUnReadsCount', 'query'],
    ['SubscriptionUserInPlan', 'mutation'],
    ['GetAppointmentAccepted', 'subscription'],
  ])('%s is a %s whatever its name suggests', (name, kind) => {
    expect(operationOf(documentNamed(name)).operation).toBe(kind);
  });
});

describe('document constants', () => {
  // Each constant is annotated by hand with generated types; make sure every one carries the
  // types of its own operation, so that no result is read through another operation's shape.
  const sources = [
    'consultationDocuments',
    'paymentDocuments',
    'accountDocuments',
    'familySupportDocuments',
  ].map((file) => readFileSync(path.join(__dirname, `${file}.ts`), 'utf8'));
  // The pattern captures constant, result type, variables type, operation kind and operation name,
  // in that order. Optional white space and a trailing comma let it match annotations on one line
  // as well as wrapped ones.
  const declarations = sources.flatMap((source) => [
    ...source.matchAll(
      /export const (\w+): TypedDocumentNode<\s*(\w+),\s*(\w+),?\s*>\s*=\s*gql`\s*(query|mutation|subscription) (\w+)/g,
    ),
  ]);
  const kindSuffix = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' } as const;

  // A constant declared in another form yields no match and would skip the type check below;
  // comparing the names with the index exposes it. Both sides are sorted because source order and
  // export order can differ.
  it('are all annotated in one form', () => {
    expect(declarations.map((match) => match[1]).sort()).toEqual(
      entries.map(([constant]) => constant).sort(),
    );
  });

  it.each(declarations.map((match) => [match[1], match[2], match[3], match[4], match[5]] as const))(
    '%s is typed %s with %s',
    (_constant, result, variables, kind, operationName) => {
      // For the mutation CreateAppointment this gives CreateAppointmentMutation and
      // CreateAppointmentMutationVariables.
      const expected = `${operationName}${kindSuffix[kind as keyof typeof kindSuffix]}`;
      expect([result, variables]).toEqual([expected, `${expected}Variables`]);
    },
  );
});
