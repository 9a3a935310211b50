export { TopBanner, type TopBannerProps } from './TopBanner';
export { HeaderBar, HeaderRow, HEADER_BAR_BOTTOM, type HeaderBarProps, type HeaderSlots } from './HeaderBar';
export { HeaderBand, type HeaderBandLayout, type HeaderBandProps } from './HeaderBand';
export {
  HeaderIconButton,
  HeaderBackButton,
  HeaderLogo,
  HeaderCloseButton,
  HeaderProfileButton,
  HeaderSearchButton,
  HeaderTitle,
  HeaderAddButton,
  HeaderTextLink,
  HeaderRightSpacer,
  type HeaderIconButtonProps,
  type HeaderPlace,
  type HeaderPressProps,
  type CloseOffsetProps,
} from './HeaderButtons';
export { ScreenHeader, HeaderV2, BackButton, CloseButton } from './BandHeader';
