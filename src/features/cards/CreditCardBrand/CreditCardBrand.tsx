import type { ReactNode } from 'react';

import {
  AmericanExpressIcon,
  BanricomprasIcon,
  CreditCardIcon,
  DinersClubIcon,
  DiscoverIcon,
  EloIcon,
  HiperCardIcon,
  HiperIcon,
  JcbIcon,
  MaestroIcon,
  MasterCardIcon,
  VisaIcon,
} from '@/kit/icons';
import { detectCardTypes } from '@/platform/cardType';
import { theme } from '@/shell/theme/theme';

type DrawPicture = (size: { width: number; height: number }) => ReactNode;

// Keyed by the card-type detector's brand keys. A map, so that a stored brand such as
// "constructor" finds no picture rather than a property of every object.
const BRAND_PICTURES: ReadonlyMap<string, DrawPicture> = new Map<string, DrawPicture>([
  ['visa', (size) => <VisaIcon {...size} />],
  ['mastercard', (size) => <MasterCardIcon {...size} />],
  ['american-express', (size) => <AmericanExpressIcon {...size} />],
  ['diners-club', (size) => <DinersClubIcon {...size} />],
  ['discover', (size) => <DiscoverIcon {...size} />],
  ['jcb', (size) => <JcbIcon {...size} />],
  ['maestro', (size) => <MaestroIcon {...size} />],
  ['elo', (size) => <EloIcon {...size} />],
  ['hipercard', (size) => <HiperCardIcon {...size} />],
  ['hiper', (size) => <HiperIcon {...size} />],
  ['banricompras', (size) => <BanricomprasIcon {...size} />],
]);

export type CreditCardBrandProps = {
  /** Card digits as typed, complete or partial, blanks allowed. */
  number?: string;
  /** A stored brand, consulted when the number names none. */
  brand?: string | null;
  width: number;
  height: number;
};

/** The brand key a number or a stored brand stands for; nothing when neither names one. */
function brandKeyOf(number: string | undefined, brand: string | null | undefined): string {
  const detected = number ? detectCardTypes(number)[0]?.type : undefined;
  return (detected ?? brand ?? '').toLowerCase();
}

/** The brand picture of a card, from what is typed or from the brand it was saved with. */
export function CreditCardBrand({ number, brand, width, height }: CreditCardBrandProps) {
  const picture = BRAND_PICTURES.get(brandKeyOf(number, brand));
  if (picture) return picture({ width, height });
  return <CreditCardIcon width={width} height={height} fill={theme.grey} />;
}
