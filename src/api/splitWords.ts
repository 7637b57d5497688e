// The word split behind the names the code gives to wire names: a new word starts before a capital
// that follows a lower-case letter or a digit, and before the last capital of a run of capitals
// when a lower-case letter follows it; any other character than a letter or a digit ends a word
// and is dropped.
export function splitWords(value: string): string[] {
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

// A word as the names write it: capital first letter, the rest in lower case.
export function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

export function isDigit(char: string): boolean {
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
