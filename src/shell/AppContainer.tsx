import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import { backHandler } from '@/native/backHandler';
import { AppNavigator } from '@/navigation/AppNavigator';
import { exposeDevHandle } from './devHandle';
import { reportFirstScreen } from './firstScreen';
import type { FirstRoutes } from '@/navigation/firstRoutes';
import { setTopLevelNavigator } from '@/navigation/NavigationService';
import type { DrawerParamList } from '@/navigation/params';

/** The navigation container; once it is ready its navigator is handed to NavigationService. */
export function AppContainer({ firstRoutes }: { firstRoutes: FirstRoutes }) {
  const ref = useNavigationContainerRef<DrawerParamList>();
  useEffect(
    () => () => {
      setTopLevelNavigator(null);
      exposeDevHandle(null);
      backHandler.setDefaultAction(null);
    },
    [],
  );
  return (
    <NavigationContainer
      ref={ref}
      onReady={() => {
        setTopLevelNavigator(ref);
        exposeDevHandle(ref);
        reportFirstScreen();
        // A back key no screen takes goes back a screen (in the browser; the device's navigator does it itself).
        backHandler.setDefaultAction(() => {
          if (!ref.canGoBack()) return false;
          ref.goBack();
          return true;
        });
      }}
      // Route names are not page titles.
      documentTitle={{ enabled: false }}
    >
      <AppNavigator firstRoutes={firstRoutes} />
    </NavigationContainer>
  );
}
