// Stands in for react-native-pager-view in the browser build, which has no native pager: the tab view imports it
// but pages there with its pan responder, so this is never drawn.
export function PagerView(): null {
  return null;
}

export default PagerView;
