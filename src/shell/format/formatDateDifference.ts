const DAY_MS = 86_400_000;

/** How far a date is from now, either way, in the largest rounded-up unit: "3 dias", "2 meses". */
export function formatDateDifference(date: Date): string {
  const days = Math.ceil(Math.abs(Date.now() - date.getTime()) / DAY_MS);
  const months = Math.ceil(days / 30);
  const years = Math.ceil(days / 365);
  if (days === 1) return '1 dia';
  if (days < 30) return `${days} dias`;
  if (months === 1) return '1 mês';
  if (months < 12) return `${months} meses`;
  if (years === 1) return '1 ano';
  return `${years} anos`;
}
