import { capitalise, isDigit, splitWords } from '../splitWords';

// The naming rule that turns a wire value (or a schema type name) into the name used in code:
// "Aunt_or_uncle" -> AuntOrUncle, "RDStation" -> RdStation, "DE_1_a_5_doses_copos" ->
// De_1A_5DosesCopos. A word that begins with a digit keeps an underscore before it, except as
// the first word, so that "1_a_5" does not collapse into an ambiguous "15".
export function enumMemberName(value: string): string {
  return splitWords(value)
    .map((word, index) => (index > 0 && isDigit(word.charAt(0)) ? `_${capitalise(word)}` : capitalise(word)))
    .join('');
}
