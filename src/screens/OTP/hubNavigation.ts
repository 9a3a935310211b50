// The two ways the hub moves on: opening a screen puts a new instance on top of the stack; going to a screen
// returns to the instance the stack already holds (closing the screens above it), opening one only when the
// stack holds none.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export type HubNavigation = NavigationProp<ParamListBase>;

export type RouteParams = object | undefined;

export function openScreen(navigation: HubNavigation, name: string, params?: RouteParams): void {
  navigation.dispatch(StackActions.push(name, params));
}

export function goToScreen(navigation: HubNavigation, name: string, params?: RouteParams): void {
  navigation.navigate(name, params, { pop: true });
}
