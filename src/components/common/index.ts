// The shared UI kit. Screens import from here (or from the component's own file).
export { AppText, type AppTextProps } from './AppText';
export { AppColors, type AppColorName } from './colors';
export { fontFace } from './fontFace';
export { BlueBackground } from './BlueBackground';
export { useAppFonts, useFontFaces, loadAppFonts } from './useAppFonts';
export { KeyboardDismissArea, pressIsOnField, type KeyboardDismissAreaProps } from './KeyboardDismissArea';
export { LoaderOverlay, type LoaderOverlayProps } from './LoaderOverlay';
export { LoadingAnimation } from './LoadingAnimation';
export {
  ScreenFrame,
  type FrameAction,
  type ScreenFrameBody,
  type ScreenFrameHeader,
  type ScreenFrameProps,
  type ScreenFrameVariant,
} from './ScreenFrame';
export * from './Header';
export { BottomButton, type BottomButtonProps } from './buttons/BottomButton';
export { BottomButtonBar, DarkButton, YellowButton, type BarButtonProps } from './buttons/BottomButtonBar';
export { SelectionButton, Switch, Refresh, Arrow, bgColor, type SelectionButtonProps } from './buttons/SelectionButton';
export {
  TextField,
  type TextFieldAdornments,
  type TextFieldAppearance,
  type TextFieldInput,
  type TextFieldLook,
  type TextFieldProps,
} from './inputs/TextField';
export { SearchField, type SearchFieldIcon, type SearchFieldLook, type SearchFieldProps } from './inputs/SearchField';
export { ConfirmModal, type ConfirmModalProps, type ModalButton } from './overlays/ConfirmModal';
export { ModalOk, type ModalOkProps } from './overlays/ModalOk';
export { Dialog, type DialogProps } from './overlays/Dialog';
export { PopupBlur, type PopupBlurProps, type PopupTextLink } from './overlays/PopupBlur';
export { BlurBackdrop, type BlurBackdropProps } from './overlays/BlurBackdrop';
export { BlurBottomSheet, type BlurBottomSheetProps } from './overlays/BlurBottomSheet';
export { CheckBox, type CheckBoxProps } from './inputs/CheckBox';
export { Tabs, type TabItem, type TabsProps } from './tabs/Tabs';
export {
  ToastHost,
  ToastMessageSuccess,
  ToastMessageError,
  showToastMessage,
  MESSAGE_TYPE,
  hideToast,
  type ToastKind,
} from './toast';
export { images, type ImageName } from '@/assets/images';
export { ActionSheetHost, useActionSheet, type ActionSheetRequest, type ShowActionSheet } from './sheets/ActionSheet';
export { usePhotoChoice, type ChoosePhoto, type PhotoChoiceRequest } from './sheets/usePhotoChoice';
export {
  HeaderFilterButton,
  OrderDayRow,
  ORDER_DAY_ROW_HEIGHT,
  OrderRow,
  ORDER_ROW_HEIGHT,
  SearchBar,
  type HeaderFilterButtonProps,
  type OrderDayRowProps,
  type OrderRowProps,
  type SearchBarProps,
} from './orders';
export { PlaceSearch, type PlaceSearchProps } from './PlaceSearch';
