// In the browser the texts beyond the first screen's join the tables once it has drawn.
import './loadLater';

export { TranslationJSON, type TranslationTable } from './translations';
export { ErrorJSON, type ErrorTable } from './errors';
export {
  deliveryModalTexts,
  fillPlaceholder,
  translate,
  translateIndexed,
  translateList,
  type IndexMapKey,
  type ListKey,
  type SectionKey,
  type SectionListKey,
  type SectionName,
  type TextKey,
} from './translate';
export {
  errorMessage,
  errorSingle,
  findErrorMessage,
  type ErrorCode,
  type ErrorGroup,
  type ErrorSingle,
} from './errorText';
export { LOCAL_TEXTS, localText, type LocalKey, type LocalPlaceholders, type LocalValues } from './local';
export { textReader, type BoundTranslate, type BoundTranslateList, type TextReader } from './reader';
export { useTranslation } from './useTranslation';
export { LANGUAGES, isLanguage, sameText, type IndexMap, type Language, type Text, type TextList } from './types';
