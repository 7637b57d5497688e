import type { ReactElement } from 'react';

import { isDevelopmentPageRequested } from '@/platform/developmentPageFlag';
import { getSettings } from '@/shell/settings/settings';

import { AppointmentCreatedPage } from './AppointmentCreatedPage/AppointmentCreatedPage';
import { KitGallery } from './KitGallery/KitGallery';
import { PurchaseSheetsPage } from './PurchaseSheetsPage/PurchaseSheetsPage';
import { PurchaseStepsPage } from './PurchaseStepsPage/PurchaseStepsPage';
import { RoomCardsPage } from './RoomCardsPage/RoomCardsPage';
import { RoomConversationPage } from './RoomConversationPage/RoomConversationPage';
import { RoomMediaPage } from './RoomMediaPage/RoomMediaPage';

/**
 * A development page the web build was opened for (`?<name>=1`), in the app's place. A page
 * `withinApp` runs inside the transport and the app's stores, in the navigator's place; the others
 * stand alone.
 */
export type DevelopmentPage = { page: ReactElement; withinApp: boolean };

const pages: readonly [name: string, render: () => ReactElement, withinApp: boolean][] = [
  ['kitGallery', () => <KitGallery />, false],
  ['purchaseSheets', () => <PurchaseSheetsPage />, false],
  ['roomConversation', () => <RoomConversationPage />, true],
  ['roomMedia', () => <RoomMediaPage />, true],
  ['purchaseSteps', () => <PurchaseStepsPage />, true],
  ['roomCards', () => <RoomCardsPage />, true],
  ['appointmentCreated', () => <AppointmentCreatedPage />, true],
];

/** The development page asked for by the address, if any; a production build shows none. */
export function requestedDevelopmentPage(): DevelopmentPage | undefined {
  if (getSettings().appEnv === 'production') return undefined;
  const found = pages.find(([name]) => isDevelopmentPageRequested(name));
  return found && { page: found[1](), withinApp: found[2] };
}
