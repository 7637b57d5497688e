import { PurchaseSheetsPage } from '@/features/purchase/PurchaseSheetsPage/PurchaseSheetsPage';
import { usePurchaseSheetsPage } from '@/features/purchase/PurchaseSheetsPage/usePurchaseSheetsPage';
import { KitGallery } from '@/kit/KitGallery';
import { useKitGallery } from '@/kit/useKitGallery';
import { ApiProvider } from '@/shell/api/ApiProvider';

import { AppBody } from './AppBody';

/** The application's root. The body is apart because it reads the client the transport creates. */
export function App() {
  // Development aid: the web build opened with `?kitGallery=1` shows the kit's gallery instead.
  const showKitGallery = useKitGallery();
  const showPurchaseSheets = usePurchaseSheetsPage();
  if (showKitGallery) return <KitGallery />;
  if (showPurchaseSheets) return <PurchaseSheetsPage />;

  return (
    <ApiProvider>
      <AppBody />
    </ApiProvider>
  );
}
