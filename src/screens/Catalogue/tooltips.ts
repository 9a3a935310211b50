// The catalogue's tooltip records: a title, a description and the text of the link to a picture of how customers
// see the thing explained.
export interface TooltipRecord {
  /**
   * Drawn text is stored complete with its punctuation: some titles carry their own colon and
   * others do not.
   */
  title: string;
  /**
   * Line breaks and bullets are typed into the string itself, so the wording and its layout change
   * together.
   */
  desc: string;
  /** empty: no link */
  textLink: string;
}

/**
 * Shared by the records that offer the link, so an edit here changes the link text of them all.
 */
const HOW_CUSTOMERS_VIEW = 'How Customers View This';

export const OPTION_TOOLTIP: TooltipRecord = {
  title: 'Options:',
  desc: "Options are choices available in the option group. For example, under 'Toppings', choices can be: \n\n• Black Pearls\n• QQ Jelly\n• Coconut Jelly\n• Grass Jelly\n  \nYou can rearrange the sequence of the options later after you're done creating them.",
  textLink: HOW_CUSTOMERS_VIEW,
};

export const OPTION_GROUP_TOOLTIP: TooltipRecord = {
  title: 'Option Group',
  desc: 'Option groups can be tagged on to your product as add-ons (sides, sauces, drinks).',
  textLink: HOW_CUSTOMERS_VIEW,
};

export const CATEGORY_TOOLTIP: TooltipRecord = {
  title: 'Category:',
  desc: 'Category refers to products in a same group like Main Dishes, Noodles, Cakes. Categories can help customers to easily go through your listing.',
  textLink: HOW_CUSTOMERS_VIEW,
};

/**
 * Carries the same title as OPTION_GROUP_TOOLTIP but its own description, broken by hand after
 * each few words; rewording it means placing the \n breaks again.
 */
export const ADD_PRODUCT_OPTION_GROUP_TOOLTIP: TooltipRecord = {
  title: 'Option Group',
  desc: 'Options can be tagged on to your\nproducts as add-ons like sides, sauces\nand drinks for customers to select.\nCreating an Option Group makes it\neasier to tag a set of items to a product. ',
  textLink: HOW_CUSTOMERS_VIEW,
};

/**
 * The empty textLink leaves this explanation without a picture link.
 */
export const UNCATEGORISED_TOOLTIP: TooltipRecord = {
  title: 'Uncategorised',
  desc: 'These products are not in any categories. You can consider placing them into categories so that customers can browse your store easily.',
  textLink: '',
};
