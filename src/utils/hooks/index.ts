export { useBackButtonListener } from './useBackButtonListener';
export { useOnChange } from './useOnChange';
export { useOwnAnswer } from './useOwnAnswer';
