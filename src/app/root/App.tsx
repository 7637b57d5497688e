import { AppointmentCreatedPage } from '@/features/profile/AppointmentCreatedPage/AppointmentCreatedPage';
import { useAppointmentCreatedPage } from '@/features/profile/AppointmentCreatedPage/useAppointmentCreatedPage';
import { PurchaseSheetsPage } from '@/features/purchase/PurchaseSheetsPage/PurchaseSheetsPage';
import { usePurchaseSheetsPage } from '@/features/purchase/PurchaseSheetsPage/usePurchaseSheetsPage';
import { RoomConversationPage } from '@/features/room/RoomConversationPage/RoomConversationPage';
import { useRoomConversationPage } from '@/features/room/RoomConversationPage/useRoomConversationPage';
import { PurchaseStepsPage } from '@/features/purchase/PurchaseStepsPage/PurchaseStepsPage';
import { usePurchaseStepsPage } from '@/features/purchase/PurchaseStepsPage/usePurchaseStepsPage';
import { RoomCardsPage } from '@/features/room/RoomCardsPage/RoomCardsPage';
import { useRoomCardsPage } from '@/features/room/RoomCardsPage/useRoomCardsPage';
import { RoomMediaPage } from '@/features/room/RoomMediaPage/RoomMediaPage';
import { useRoomMediaPage } from '@/features/room/RoomMediaPage/useRoomMediaPage';
import { KitGallery } from '@/kit/KitGallery';
import { useKitGallery } from '@/kit/useKitGallery';
import { ApiProvider } from '@/shell/api/ApiProvider';

import { AppBody } from './AppBody';

/** The application's root. The body is apart because it reads the client the transport creates. */
export function App() {
  // Development aid: the web build opened with `?kitGallery=1` shows the kit's gallery instead.
  const showKitGallery = useKitGallery();
  const showPurchaseSheets = usePurchaseSheetsPage();
  // `?roomMedia=1` puts the room's media pieces in the navigator's place, inside the app's stores.
  const showRoomMedia = useRoomMediaPage();
  // `?roomConversation=1` opens a consultation's conversation there instead.
  const showRoomConversation = useRoomConversationPage();
  // `?purchaseSteps=1` does the same with the purchase wizard's steps.
  const showPurchaseSteps = usePurchaseStepsPage();
  // `?roomCards=1` shows the patient's consultations as cards, each opening the consultation room.
  const showRoomCards = useRoomCardsPage();
  // `?appointmentCreated=1&appointment=<id>` opens the questionnaire that follows a sent consultation.
  const showAppointmentCreated = useAppointmentCreatedPage();
  if (showKitGallery) return <KitGallery />;
  if (showPurchaseSheets) return <PurchaseSheetsPage />;

  return (
    <ApiProvider>
      <AppBody
        developmentPage={
          showRoomConversation ? (
            <RoomConversationPage />
          ) : showRoomMedia ? (
            <RoomMediaPage />
          ) : showPurchaseSteps ? (
            <PurchaseStepsPage />
          ) : showRoomCards ? (
            <RoomCardsPage />
          ) : showAppointmentCreated ? (
            <AppointmentCreatedPage />
          ) : undefined
        }
      />
    </ApiProvider>
  );
}
