export { useBackButtonListener } from './useBackButtonListener';
export { useOnChange } from './useOnChange';
