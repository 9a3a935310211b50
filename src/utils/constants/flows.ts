// Every multi-screen flow by its `navigation_flow` text. Screens that several flows share branch on it.
export const FLOWS = {
  // sign-up
  HalvoraRegister: 'HalvoraRegister',
  OtherBankRegister: 'OtherBankRegister',
  // login and its recoveries
  login: 'login',
  ForgotUserFlow: 'ForgotUserFlow',
  ForgotPinFlow: 'ForgotPinFlow',
  // profile and settlement changes
  EDIT_ACCOUNT: 'EDIT_ACCOUNT',
  CHANGE_PROFILE_SETTLEMENT_MODE: 'CHANGE_PROFILE_SETTLEMENT_MODE',
  EditMobile: 'EditMobile',
  EditMobile_GetMe: 'EditMobile_GetMe',
  EditAddress: 'EditAddress',
  EditAddress_GetMe: 'EditAddress_GetMe',
  DELETE_ACCOUNT: 'DELETE_ACCOUNT',
  SuccessDeleteAccount_Getme: 'SuccessDeleteAccount_Getme',
  NonHvrToHvr: 'NonHvrToHvr',
  NonHvrToHvrSettlement: 'NonHvrToHvrSettlement',
  NonHvrToHvrSelect: 'NonHvrToHvrSelect',
  // outlets
  SINGLE2MULTI: 'SINGLE2MULTI',
  CREATE_OUTLET: 'CREATE_OUTLET',
  UpdateOutlet: 'UpdateOutlet',
  EDIT_OUTLET: 'EDIT_OUTLET',
  EDIT_OUTLET_HVR_ACC: 'EDIT_OUTLET_HVR_ACC',
  /** the outlet search over the outlet switch: a result switches to it */
  MENU_SEARCH_OUTLET: 'MENU_SEARCH_OUTLET',
  /** the outlet search over the settings' outlet list: a result opens its details */
  SETTINGS_SEARCH_OUTLET: 'SETTINGS_SEARCH_OUTLET',
  // a single-store merchant's outlet form
  AddOutlet: 'AddOutlet',
  /** ADD MORE passed its checks: a success opens another empty form */
  Add_another_outlet: 'Add_another_outlet',
  EditOutlet: 'EditOutlet',
  /** a removal is under way */
  OutletDeleted: 'OutletDeleted',
  /** the outlet checklist opened the editor */
  OUTLETCHECKPOINT: 'OUTLETCHECKPOINT',
  // cashier accounts opened from the settings page
  cashierList: 'cashierList',
  // POS terminal link
  PosIntegrationFlow: 'PosIntegrationFlow',
  NewPosIntegrationFlow: 'NewPosIntegrationFlow',
  PosTerminationFlow: 'PosTerminationFlow',
  posOfflineFlow: 'posOfflineFlow',
  // the marketplace catalogue's editors
  AddCategory: 'AddCategory',
  EditCategory: 'EditCategory',
  AddProduct: 'AddProduct',
  Add_product: 'Add_product',
  EditProduct: 'EditProduct',
  Edit_product: 'Edit_product',
  /** the product form without changes */
  viewProduct: 'viewProduct',
  /** a product's delete is under way */
  deleteProduct: 'deleteProduct',
  /** the older live list's availability switch is under way */
  updateProductStatus: 'updateProductStatus',
  NewOptionGroup: 'NewOptionGroup',
  EditOptionGroup: 'EditOptionGroup',
  LumekoSetting: 'LumekoSetting',
  // the store application
  /** the address chain opened from the marketplace business details */
  LmvSetupBusinessDetailsFlow: 'LmvSetupBusinessDetailsFlow',
  ApplicationCheckpoint: 'ApplicationCheckpoint',
  applicationRejectedAll: 'applicationRejectedAll',
  /** a further outlet's application started from a copy of another outlet's set-up */
  cloneOutletFlow: 'cloneOutletFlow',
  /** the older review page's submission is under way */
  SUBMIT_LMV: 'SUBMIT_LMV',
  /** step 1 saved with NEXT: the operating-details step follows */
  LMVCheckpointOne: 'LMVCheckpointOne',
  /** the operating-details step opened the operating hours: DONE only fills the draft */
  SetupOperations: 'SetupOperations',
  /** the order fulfilment settings opened the distance bands */
  Orderfulfillment: 'Orderfulfillment',
  /** a distance band is being edited */
  EditSelfDelivery: 'EditSelfDelivery',
  // the SST and Halal certificates and Business Info
  SSTApplication: 'SSTApplication',
  /** set by the SST result page's other variants; no screen tests it */
  LumekoSettings: 'LumekoSettings',
  HalalNonHalal: 'HalalNonHalal',
  ExpiryReminder: 'ExpiryReminder',
  /** the Settings hub, entered through the PIN gate */
  Settings: 'Settings',
  // the order lists a payment or order message returns to
  orderNew: 'orderNew',
  orderPreparing: 'orderPreparing',
  orderHistory: 'orderHistory',
  /** no flow under way */
  NONE: '',
} as const;

export type Flow = (typeof FLOWS)[keyof typeof FLOWS];
