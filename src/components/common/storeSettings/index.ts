// Widgets and option tables shared by the marketplace application and the store settings.
export { Prep_time, autoPrintCount, prepTimeMinutes, storeOptions } from './options';
export {
  ModalClose,
  PopupFull,
  PopupSimple,
  type ModalCloseProps,
  type PopupFullProps,
  type PopupSimpleProps,
} from './StoreModals';
export {
  ActionSheetPicker,
  ButtonRow,
  CheckboxInfoRow,
  LabelledGroup,
  ValueSelectRow,
  type ActionSheetPickerProps,
  type CheckboxInfoRowProps,
  type PickerEntry,
  type ValueSelectRowProps,
} from './StoreRows';
