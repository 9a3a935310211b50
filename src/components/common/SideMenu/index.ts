export { SideMenu } from './SideMenu';
export {
  SideMenuView,
  type SideMenuActions,
  type SideMenuIndicators,
  type SideMenuMarketplace,
  type SideMenuNames,
  type SideMenuViewProps,
} from './SideMenuView';
export { SideMenuItem, MenuSeparator, type SideMenuItemProps } from './SideMenuItem';
export { JoinNowButton, type JoinNowButtonProps } from './JoinNowButton';
export { CASHIER_ROWS, MERCHANT_ROWS } from './menuItems';
