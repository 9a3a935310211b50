// The product screens' own texts: the product form, a category's products and the option group picker. Fixed
// English texts that read the same in every language.
import { sameText } from '../types';

import { catalogue } from './catalogue';
import { flatProducts } from './flatProducts';
import { optionGroups } from './optionGroups';
import { fixedWords } from './shared';
import type { LocalGroup } from './types';

export const products = {
  // the product form
  titleAdd: sameText('Add Product'),
  titleEdit: sameText('Edit Product'),
  titleView: sameText('View Product'),
  uploadImage: sameText('Upload Image'),
  addPhoto: fixedWords.addPhoto,
  name: sameText('Product Name'),
  namePlaceholder: sameText('E.g: Honey Fried Chicken'),
  nameCount: sameText('{count}/50 characters'),
  desc: sameText('Product Description'),
  descPlaceholder: sameText('E.g: Crunchy chicken with honey glazed sauce for 2-3 pax (6 pieces / 800g)'),
  descCount: sameText('{count}/500 characters'),
  category: catalogue.sheetCategory,
  selectCategory: sameText('Select Category'),
  uncategorised: sameText('Uncategorised Products'),
  priceLabel: sameText('Product Price {sst} (RM)'),
  beforeSst: sameText('Before SST'),
  pricePlaceholder: sameText('RM 0.00'),
  currency: fixedWords.currency,
  sstLine: sameText('Price displayed will be inclusive of SST ({rate}%) - RM{amount}'),
  weight: sameText('Product Weight'),
  weightPlaceholder: sameText('0.0 KG'),
  weightUnit: sameText('KG'),
  size: sameText('Product Size (L x W x H in cm)'),
  length: sameText('Length'),
  width: sameText('Width'),
  height: sameText('Height'),
  times: sameText('X'),
  optionGroup: sameText('Option Group (Optional)'),
  none: sameText('None'),
  bike: sameText('Unsuitable for Bike Delivery'),
  done: fixedWords.done,
  submit: sameText('SUBMIT'),
  descInfo: sameText('Maximum number of characters for product description is 500.'),
  weightInfo: sameText(
    'Product Weight has to be \nrounded up to 1 decimal places. \nThe minimum weight you can \nenter is 0.1kg and the maximum weight is 500.0kg.',
  ),
  sizeInfo: sameText(
    'Your product size is measured by \nits packaged parcel size. \nMeasurements are based on \nLength x Width x Height.',
  ),
  bikeInfo: sameText(
    'Please toggle this for items that are \ntoo big (more than 10kgs) or fragile \nto be delivered by bike for 3rd party delivery.\n\nEg: Cakes, glass items etc',
  ),
  descTooLong: sameText('Exceeded Product Description’s 500 character limit'),
  priceTooLow: sameText(
    'A minimum value of RM0.10 is required. Consider selling your product in a set/package to meet this.',
  ),
  weightTooLow: sameText('The Product Weight has to be at least 0.1kg'),
  weightTooHigh: sameText('The Product Weight limit is 500.00kg'),
  parcelSize: sameText('Parcel Size'),
  reminder: sameText('Reminder'),
  reminderText: sameText(
    'Do ensure that the product details are filled correctly as subsequent changes to the sections below will require submission for approval.',
  ),
  reminderFields: sameText(' ●  Product Image\n ●  Product Name\n ●  Product Description'),
  close: fixedWords.close,
  updated: sameText('Product Updated Successfully'),
  created: sameText(
    'Successfully created a new product. Kindly return \n back to Product Main Page to submit for approval \n if you’re ready to go.',
  ),
  // a category's products
  deleted: sameText('The Product has been successfully deleted'),
  reminderImage: sameText(' ●  Product Image'),
  reminderName: sameText(' ●  Product Name'),
  reminderDesc: sameText(' ●  Product Description'),
  doNotShow: sameText('Do not show again'),
  gotIt: fixedWords.gotIt,
  deleteTitle: flatProducts.deleteTitle,
  deleteText: sameText('Are you sure you want to delete this product?'),
  ok: fixedWords.ok,
  cancel: fixedWords.cancel,
  delete: fixedWords.delete,
  newProduct: sameText('+ NEW PRODUCT'),
  moveProduct: sameText('MOVE PRODUCT'),
  emptyApplication: sameText(
    'Take your time to upload as many product as you can. You can rest assured that your products will be saved here for next visit/login.',
  ),
  emptyLive: sameText('There are no products in this catalog.'),
  noGroups: sameText(
    'You don’t have any Option Groups yet. \n    Don’t worry, you can create one\n    and link it to this product later.',
  ),
  // the option group picker
  linkTitle: sameText('Link An Option Group'),
  selected: sameText('{count} Selected'),
  groupTitle: fixedWords.nameAndCount,
  required: optionGroups.required,
  optional: optionGroups.optional,
  limits: sameText(' Min {min}, Max {max}'),
  optionName: optionGroups.previewName,
  optionPrice: sameText('+{amount}'),
  productPrice: fixedWords.price,
} as const satisfies LocalGroup;
