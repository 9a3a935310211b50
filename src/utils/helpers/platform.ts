import { Platform } from 'react-native';

/**
 * The platform name the version check sends: "ios" on iOS, "android" otherwise (the browser build stands in for
 * the Android app). Every caller uses this one name, so one device never reports itself two ways.
 */
export function appOsName(): 'android' | 'ios' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
