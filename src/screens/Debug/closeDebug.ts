import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Closes the whole developer-tools stack, back to the screen on which it was opened. */
export function closeDebug(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  navigation.getParent()?.goBack();
}
