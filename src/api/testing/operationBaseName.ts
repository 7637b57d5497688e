import { capitalise, splitWords } from '../splitWords';

// The name an operation's document constant and call helpers are built on: "searchZipCode" ->
// SearchZipCode, "GetFAQAllCategories" -> GetFaqAllCategories, "RegisterUDID" -> RegisterUdid.
// Words split before a capital that follows a lower-case letter or a digit, before the last
// capital of a run of capitals when a lower-case letter follows it, and at any other character,
// which is dropped; each word is then written capitalised.
export function operationBaseName(operationName: string): string {
  return splitWords(operationName).map(capitalise).join('');
}
