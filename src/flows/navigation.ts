// The two moves of the sign-in flows: opening a screen puts a new instance on top of the stack; going to a
// screen returns to the instance the stack already holds (the screens above it close), opening one only when the
// stack holds none.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type FlowNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

export function openScreen(navigation: FlowNavigation, name: string, params?: object): void {
  navigation.dispatch(StackActions.push(name, params));
}

export function goToScreen(navigation: FlowNavigation, name: string, params?: object): void {
  navigation.navigate(name, params, { pop: true });
}
