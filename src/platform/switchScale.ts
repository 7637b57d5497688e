/** How much larger than the platform's own switch the kit draws it. */
export function switchScale(size: number): number {
  return size;
}
