// The name an operation's document constant and call helpers are built on: "searchZipCode" ->
// SearchZipCode, "GetFAQAllCategories" -> GetFaqAllCategories, "RegisterUDID" -> RegisterUdid.
// Words split before a capital that follows a lower-case letter or a digit, before the last
// capital of a run of capitals when a lower-case letter follows it, and at any other character,
// which is dropped; each word is then written capitalised.
export function operationBaseName(operationName: string): string {
  return splitWords(operationName)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('');
}

function splitWords(name: string): string[] {
  const words: string[] = [];
  let current = '';
  for (let i = 0; i < name.length; i++) {
    const char = name.charAt(i);
    if (!/[A-Za-z0-9]/.test(char)) {
      if (current) words.push(current);
      current = '';
      continue;
    }
    const previous = name.charAt(i - 1);
    const next = name.charAt(i + 1);
    const startsWord =
      current !== '' &&
      isUpper(char) &&
      (/[a-z0-9]/.test(previous) || (isUpper(previous) && /[a-z]/.test(next)));
    if (startsWord) {
      words.push(current);
      current = '';
    }
    current += char;
  }
  if (current) words.push(current);
  return words;
}

function isUpper(char: string): boolean {
  return char >= 'A' && char <= 'Z';
}
