// The naming rule that turns a wire value (or a schema type name) into the name used in code:
// "Aunt_or_uncle" -> AuntOrUncle, "RDStation" -> RdStation, "DE_1_a_5_doses_copos" ->
// De_1A_5DosesCopos. A word that begins with a digit keeps an underscore before it, except as
// the first word, so that "1_a_5" does not collapse into an ambiguous "15".
export function enumMemberName(value: string): string {
  return splitWords(value)
    .map((word, index) => {
      const written = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return index > 0 && isDigit(word.charAt(0)) ? `_${written}` : written;
    })
    .join('');
}

function splitWords(value: string): string[] {
  const words: string[] = [];
  let current = '';
  for (let i = 0; i < value.length; i++) {
    const char = value.charAt(i);
    if (!isLetter(char) && !isDigit(char)) {
      if (current) words.push(current);
      current = '';
      continue;
    }
    const previous = value.charAt(i - 1);
    const next = value.charAt(i + 1);
    const startsWord =
      isUpper(char) &&
      current !== '' &&
      (isLower(previous) || isDigit(previous) || (isUpper(previous) && isLower(next)));
    if (startsWord) {
      words.push(current);
      current = '';
    }
    current += char;
  }
  if (current) words.push(current);
  return words;
}

function isDigit(char: string): boolean {
  return char >= '0' && char <= '9';
}

function isUpper(char: string): boolean {
  return char >= 'A' && char <= 'Z';
}

function isLower(char: string): boolean {
  return char >= 'a' && char <= 'z';
}

function isLetter(char: string): boolean {
  return isUpper(char) || isLower(char);
}
