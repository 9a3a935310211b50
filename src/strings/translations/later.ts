// The translation table's texts that only screens after the first one read (see ../later.ts).
import { noticesTexts } from './root/notices';
import { outletsTexts } from './root/outlets';
import { storeDetailsTexts } from './root/storeDetails';
import { storeOperationsTexts } from './root/storeOperations';
import {
  Manage_Cashiers,
  Manage_Devices,
  Manage_Outlets,
  Multiple_Access_Add_Business,
  Multiple_Access_Add_Cashier,
  Static_QR,
} from './sections/accounts';
import { Category, Delivery_Modal, Option_Group, Order_Details, Product } from './sections/catalogue';
import { Create_account } from './sections/createAccount';
import { current_location, operating_details, photo_upload } from './sections/location';
import { Tavoli, View_History } from './sections/payments';
import { profileTexts } from './sections/profile';
import { profileMoreTexts } from './sections/profileMore';
import { Manage_Promotions } from './sections/promotions';
import {
  Business_Phone_Selection,
  confirm_otherBank,
  details_view,
  hvr_no_account,
  register_otherBank,
} from './sections/registration';
import { Free_Credit, Inbox, Menu, Promo_Message, Settings } from './sections/settings';

/**
 * Joins the two halves of the profile section before the table below lists it, so readers see one
 * section and needn't know which half holds a key. The spread is shallow and the right side wins:
 * a key present in both halves would take its whole value from `profileMoreTexts`, nested groups
 * included. The constant's name matters too, because the shorthand property below makes it the
 * section name that callers pass, as in `t('Manage_Profile', key)`. The root groups are spread
 * instead, so their keys become top-level ones.
 */
const Manage_Profile = { ...profileTexts, ...profileMoreTexts } as const;

/** Top-level texts and sections of the translation table beyond those of the first screen. */
export const laterTranslations = {
  ...storeDetailsTexts,
  ...storeOperationsTexts,
  ...outletsTexts,
  ...noticesTexts,
  Create_account,
  Manage_Promotions,
  Manage_Cashiers,
  Manage_Outlets,
  Static_QR,
  Manage_Profile,
  Settings,
  Inbox,
  Promo_Message,
  Free_Credit,
  View_History,
  Tavoli,
  Manage_Devices,
  Menu,
  Multiple_Access_Add_Cashier,
  Multiple_Access_Add_Business,
  register_otherBank,
  Business_Phone_Selection,
  confirm_otherBank,
  hvr_no_account,
  details_view,
  current_location,
  photo_upload,
  operating_details,
  Delivery_Modal,
  Category,
  Option_Group,
  Product,
  Order_Details,
} as const;
