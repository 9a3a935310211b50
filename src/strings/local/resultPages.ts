// The texts of the bank's result pages, English in every language as the bank words them. A line after a break
// starts with 32 blanks, as the pages have always shown it.
import { sameText } from '../types';

import { fixedWords } from './shared';
import { signIn } from './signIn';
import type { LocalGroup } from './types';

export const resultPages = {
  approvedTitle: sameText('Lumeko Application Approved'),
  approvedAllText1: sameText('Congratulations! Your Lumeko application and products have been approved.'),
  openShopText: sameText("Ready to open your shop? Head to the 'Order' section and 'toggle ON' to start selling."),
  approvedText1: sameText('Congratulations! Your Lumeko Application has been approved.'),
  approvedText2: sameText('However, some of your products were rejected from your last submission.'),
  approvedText3: sameText(
    "Please refer to the rejection details in the email that you'll receive. Then proceed to edit the products in your product list if you wish to resubmit them.",
  ),
  rejectedTitle: sameText('Lumeko Application Rejected'),
  rejectedText1: sameText(
    "Thank you for your application. Unfortunately, there seems to be an issue with your application details so we're unable to proceed further with your application.",
  ),
  rejectedText2: sameText('However, all of your products were approved from your last submission.'),
  rejectedAllText2: sameText('Some of your products were also rejected from your last submission.'),
  resubmitText: sameText(
    "Please refer to the rejection details in the email that you'll receive. Then proceed to edit the rejected profile info and resubmit.",
  ),
  rejectedFullText1: sameText("We're sorry. There seems to be an issue with your application."),
  emailUsAt: sameText('To find out what went wrong, email us at '),
  includeCodeHelp: sameText('. Be sure to include Your Referral Code so we can identify and help'),
  referralWhereBroken: sameText(
    'The referral code can be found in the top left Menu > Invite Friends\n                                > Your Referral Code',
  ),
  changeApprovedTitle: sameText('Approved Change Request'),
  changeApprovedText: sameText(
    "Cheers! The change request you've submitted on your business\n                                operations has been approved.",
  ),
  changeRejectedTitle: sameText('Rejected Change Request for '),
  changeRejectedText1a: sameText("The change request you've submitted on the "),
  changeRejectedText1b: sameText(
    ' has been\n                                rejected. Your store will continue with the pre-existing settings.',
  ),
  changeRejectedText2a: sameText('You may revise and re-submit your '),
  changeRejectedText2b: sameText(
    '. If you require\n                                further information, please email at\n                                ',
  ),
  subjectTnc: sameText('Terms & Condition URL'),
  subjectDelivery: sameText('Delivery Type'),
  subjectDeliveryTnc: sameText('Delivery Type and Terms & Condition URL'),
  listApprovedTitle: sameText('Your products are successfully listed'),
  listApprovedText: sameText(
    "Yay! All of your products are up on your Lumeko page. Ready to open your shop? Head to the 'Order' section and 'toggle ON' to start selling.",
  ),
  listRejectedTitle: sameText('Some product(s) were rejected'),
  someProducts: sameText('Some products '),
  wereRejected: sameText('were rejected from your last submission.'),
  listingRejectedTitle: sameText('Product listing request for Lumeko has been rejected'),
  listingRejectedText1: sameText(
    "We're sorry. There's an issue with the product listing application for one of your products.",
  ),
  includeCodeIdentify: sameText('. Be sure to include Your Referral Code so we can identify your'),
  referralWhere: sameText('The referral code can be found in the top left Menu > Invite Friends > Your Referral Code'),
  getStarted: signIn.introDone,
  contactUs: sameText('CONTACT US'),
  edit: sameText('EDIT'),
  okay: fixedWords.okay,
  checkThemOut: sameText('CHECK THEM OUT'),
} as const satisfies LocalGroup;
