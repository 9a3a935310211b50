// The app's session-end watcher sits above every screen; a test that draws screens alone draws it with each one.
import type { ComponentType } from 'react';

import { useSessionEnd, type SessionEndNavigation } from '@/screens/shared/useSessionEnd';

export function watched(Screen: ComponentType<never>): ComponentType<never> {
  const Drawn = Screen as ComponentType<object>;
  function Watched(props: { navigation: SessionEndNavigation }) {
    useSessionEnd(props.navigation);
    return <Drawn {...props} />;
  }
  return Watched as ComponentType<never>;
}
