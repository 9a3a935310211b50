import type { RootState } from '@/store/rootReducer';

export interface FirstRoutes {
  root: 'Home' | 'Calculator';
  home: 'LanguageSelection' | 'OnBoard';
}

/**
 * First routes of the root and pre-login stacks. They are read once, when the navigators are created, from the
 * store as it is then: before the saved state is restored, so every launch starts on `LanguageSelection`, which
 * moves on by itself for a restored session.
 */
export function chooseFirstRoutes(state: Pick<RootState, 'user' | 'language'>): FirstRoutes {
  return {
    root: state.user.access_token ? 'Calculator' : 'Home',
    home: state.language.language_flag ? 'OnBoard' : 'LanguageSelection',
  };
}
