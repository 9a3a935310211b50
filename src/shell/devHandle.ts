import type { TopLevelNavigator } from '@/navigation/NavigationService';

/** Browser development builds only: see devHandle.web.ts. */
export function exposeDevHandle(_navigator: TopLevelNavigator | null): void {}
