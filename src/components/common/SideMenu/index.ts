export { SideMenu } from './SideMenu';
export { SideMenuView, type SideMenuViewProps, type SideMenuIndicators } from './SideMenuView';
export { SideMenuItem, MenuSeparator, type SideMenuItemProps } from './SideMenuItem';
export { JoinNowButton, type JoinNowButtonProps } from './JoinNowButton';
export { CASHIER_ROWS, MERCHANT_ROWS } from './menuItems';
