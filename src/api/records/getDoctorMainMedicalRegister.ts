// The register to show for a doctor: the one flagged as main, else the first.
export function getDoctorMainMedicalRegister<T extends { isMainRegister?: boolean | null }>(
  registers?: ReadonlyArray<T | null | undefined> | null,
): T | null {
  let first: T | null = null;
  for (const register of registers ?? []) {
    if (register == null) continue;
    if (register.isMainRegister) return register;
    first ??= register;
  }
  return first;
}
