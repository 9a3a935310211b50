export { TopBanner, type TopBannerProps } from './TopBanner';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export {
  HeaderBackButton,
  HeaderLogo,
  HeaderCloseButton,
  HeaderProfileButton,
  HeaderSearchButton,
  HeaderTitle,
  HeaderAddButton,
  HeaderTextLink,
  HeaderRightSpacer,
} from './HeaderButtons';
export { ScreenHeader, HeaderV2, BackButton, CloseButton } from './BandHeader';
