// The developer tools' screens, by route name.
import ComponentGalleryScreen from './ComponentGalleryScreen';
import HeaderV2Screen from './HeaderV2Screen';
import MainDebugScreen from './MainDebugScreen';
import ModalOkCancelScreen from './ModalOkCancelScreen';
import NetworkLoggerScreen from './NetworkLoggerScreen';
import SelectionButtonScreen from './SelectionButtonScreen';
import UIComponentScreen from './UIComponentScreen';

/**
 * The shorthand keys are the route names, so an import renamed here would rename its route as
 * well. A new debug screen needs both an import and an entry.
 */
export const DEBUG_SCREENS = {
  MainDebugScreen,
  NetworkLoggerScreen,
  UIComponentScreen,
  HeaderV2Screen,
  SelectionButtonScreen,
  ModalOkCancelScreen,
  ComponentGalleryScreen,
};
