/** The yes/no answers a stored record holds for `switches`; a switch it leaves unset stays unset. */
export function switchAnswersOf<Switch extends string>(
  record: Partial<Record<Switch, unknown>> | null,
  switches: readonly Switch[],
): Partial<Record<Switch, boolean>> {
  const answers: Partial<Record<Switch, boolean>> = {};
  for (const name of switches) {
    const stored = record?.[name];
    if (typeof stored === 'boolean') answers[name] = stored;
  }
  return answers;
}
