// The one outlet / business-identity form: its fields, rows and tips, for every screen that draws an outlet.
export { HomeBasedRow, type HomeBasedRowProps } from './HomeBasedRow';
export { InfoFieldRow, type InfoFieldRowProps } from './InfoFieldRow';
export { OutletCover, type OutletCoverProps, type PictureTarget } from './OutletCover';
export {
  CONTACT_LIMIT,
  DESCRIPTION_LIMIT,
  OutletIdentityFields,
  type IdentityField,
  type OutletIdentityFieldsProps,
  type OutletIdentityOptions,
  type OutletIdentityValues,
} from './OutletIdentityFields';
export { TipPopup, type TipPopupProps } from './TipPopup';
export { locationGuide, outletTips, type OutletTip, type OutletTipTexts, type TipText } from './tips';
