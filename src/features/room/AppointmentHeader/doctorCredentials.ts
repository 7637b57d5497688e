type Register = { register?: string | null };
type SpecialtyEntry = { rqe?: string | null };

/**
 * The registers as the header shows them: a register written "12345/SP" reads "CRM/ SP 12345 "
 * (the part after its first "/" before the part in front of it), each followed by a blank.
 */
export function formatMedicalRegisters(registers: readonly Register[], label: string): string {
  return registers
    .map(({ register }) => {
      const text = register ?? '';
      const cut = text.indexOf('/');
      const [number, state] = cut === -1 ? [text, ''] : [text.slice(0, cut), text.slice(cut + 1)];
      return `${label}/ ${state} ${number} `;
    })
    .join('');
}

/** Each specialty's RQE, "123/SP" reading "| RQE/ SP 123"; entries without one are left out. */
export function formatRqes(specialties: readonly SpecialtyEntry[], label: string): string {
  return specialties
    .filter(({ rqe }) => !!rqe)
    .map(({ rqe }) => `| ${label}/ ${(rqe ?? '').split('/').reverse().join(' ')}`)
    .join(' ');
}
