import type { ReactNode } from 'react';

import { ApiProvider } from '@app/api/ApiProvider';
import { SheetHost } from '@app/sheets/SheetHost';
import {
  AccountControlProvider,
  AdminProvider,
  IamProvider,
  ImageViewerProvider,
  PhotoCacheProvider,
  SupabaseProvider,
} from '@app/shell/ServiceSlots';
import { VehicleProvider } from '@vehicle/services/VehicleProvider';

/**
 * The app-wide services inside the navigation container, outermost first; each may use the
 * services outside it. The app and the whole-app tests mount the router in the same tree.
 */
export function AppServices({ children }: { children: ReactNode }) {
  return (
    <ApiProvider>
      <IamProvider>
        <SupabaseProvider>
          <PhotoCacheProvider>
            <AccountControlProvider>
              <VehicleProvider>
                <ImageViewerProvider>
                  <SheetHost>
                    <AdminProvider>{children}</AdminProvider>
                  </SheetHost>
                </ImageViewerProvider>
              </VehicleProvider>
            </AccountControlProvider>
          </PhotoCacheProvider>
        </SupabaseProvider>
      </IamProvider>
    </ApiProvider>
  );
}
