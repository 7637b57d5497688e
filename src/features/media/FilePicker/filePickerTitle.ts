/**
 * The sheet's title from the kinds it offers, in the order photo, video, file: "Enviar foto",
 * "Enviar foto ou vídeo", "Enviar foto, vídeo ou arquivo".
 */
export function filePickerTitle(start: string, kinds: readonly string[]): string {
  const [first, ...rest] = kinds;
  if (first === undefined) return start;
  const last = rest.pop();
  const middle = rest.map((kind) => `, ${kind}`).join('');
  return `${start} ${first}${middle}${last === undefined ? '' : ` ou ${last}`}`;
}
