// The option group screens' own texts: the Option Groups tab, a group's options, the editor and the preview.
// Fixed English texts that read the same in every language.
import { sameText } from '../types';

import { fixedWords } from './shared';
import type { LocalGroup } from './types';

/**
 * Supplies the wording for listing, editing and previewing option groups, with numbers and names
 * filled in by localText. The limit messages only state a rule; comparing min, max and the number
 * of options is left to the caller. The word given as rule must suit its line: required carries
 * its own brackets, while previewRule adds them around previewRequired. With Required, min 1 and
 * max 2, previewRule gives "[Required] Min 1, Max 2", and the bracketed word would double the
 * brackets. afterSst adds only the percent sign, so rate 6 and amount 5.30 give "After SST (6%):
 * 5.30", and any currency mark must come with the amount.
 */
export const optionGroups = {
  // the Option Groups tab
  groupsHeader: sameText('Groups ({count})'),
  groupTitle: fixedWords.nameAndCount,
  groupLine: sameText('{rule} Min {min}, Max {max} • {linked} linked products'),
  required: sameText('[Required]'),
  optional: sameText('[Optional]'),
  emptyText: sameText('Create an option group and link them \nto your existing products.'),
  emptyCashier: sameText('There is no Option Group created yet'),
  emptyNote: sameText('Option groups can be tagged on to your product as add-ons (sides, sauces, drinks).'),
  newGroup: sameText('+ NEW OPTION GROUP'),
  done: fixedWords.done,
  // a group's options
  linkedProducts: sameText('{count} Linked Product(s)'),
  optionPrice: fixedWords.price,
  inStock: sameText('IN-STOCK'),
  outOfStock: sameText('OUT-OF-STOCK'),
  // the editor
  nameLabel: sameText('Option Group Name'),
  namePlaceholder: sameText('e.g. choice of sides, sauces, drinks, sizes, colors'),
  requirement: sameText('Do customers have to select an option?'),
  selectRequirement: sameText('Select Requirement'),
  yesRequired: sameText('Yes (Required)'),
  noOptional: sameText('No (Optional)'),
  minSelection: sameText('Min Selection'),
  maxSelection: sameText('Max Selection'),
  hintMin: sameText('Customers must select at least {count} option(s).'),
  hintMax: sameText('Customers can select up to {count} option(s).'),
  option: sameText('Option'),
  priceBeforeTax: sameText('Price Before Tax (RM)'),
  optionPlaceholder: sameText('Enter Option Name'),
  afterSst: sameText('After SST ({rate}%): {amount}'),
  newOption: sameText('+ New Option'),
  review: sameText('REVIEW OPTION GROUP'),
  prohibited: sameText('Prohibited words detected.\nKindly edit the word(s) in red.'),
  emptyOption: sameText('Please provide Option name to proceed further.'),
  specialOption: sameText('Please insert an Option Name without any special characters or line breakers.'),
  minAboveMax: sameText('Min selection cannot be more than Max selection'),
  minAboveOptions: sameText('Min selection cannot be more than amount of Options added'),
  maxAboveOptions: sameText('Max selection cannot be more than amount of Options added'),
  close: sameText('Close'),
  // the preview
  previewTitle: sameText('Review the Option Group Details Below'),
  previewText: sameText('This is how the option group would be shown to customers.'),
  previewRule: sameText('[{rule}] Min {min}, Max {max}'),
  previewRequired: sameText('Required'),
  previewOptional: fixedWords.optional,
  previewName: sameText(' • {name}'),
  previewPriceSst: sameText(' +RM {amount}'),
  previewPrice: sameText('  +RM {amount}'),
  save: fixedWords.save,
  create: sameText('CREATE OPTION GROUP'),
  created: sameText('Successfully added a new option group'),
  updated: sameText('Option group updated successfully'),
} as const satisfies LocalGroup;
