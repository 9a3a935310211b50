import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootReducer';

import { textReader, type TextReader } from './reader';

const selectLanguage = (state: Pick<RootState, 'language'>) => state.language.language;

/** Texts in the current language of the store; a change of language redraws the caller. */
export function useTranslation(): TextReader {
  const language = useSelector(selectLanguage);
  return useMemo(() => textReader(language), [language]);
}
