// The upgrade of a single store to a multi-store account: the introduction slides (English in every language,
// as the bank words them), the page before the corporate sign-up and the page after it.
import { sameText } from '../types';

import { settings } from './settings';
import { words } from './shared';
import { table } from './table';
import type { LocalGroup } from './types';

/**
 * Texts for the upgrade flow, some written here and some borrowed. `skip`, `createNow` and
 * `proceed` are the very entries of `table`, `settings` and `words`, so a change of wording there
 * shows here too, and those modules have to be built before this one. `proceed` comes from `words`
 * and not from `fixedWords`: under ML it reads 'TERUSKAN', where the fixed word would stay
 * 'PROCEED'. The slide titles and texts go through `sameText`, while `prev` and `next` have their
 * own words in each language. `satisfies LocalGroup` checks that each entry is a text and still
 * keeps the exact keys for typed lookups.
 */
export const upgrade = {
  slide1Title: sameText('Manage your Brisello outlets easily'),
  slide1Text: sameText('The Multi-Store feature enables you to manage multiple stores easily with one main account.'),
  slide2Title: sameText('Consolidate settlements from multiple outlets'),
  slide2Text: sameText('Consolidate all customer payouts from all outlets to one main account.'),
  slide3Title: sameText('Manage products of multiple outlets in Lumeko'),
  slide3Text: sameText('No need to key in one by one. Import product details easily from one outlet to another.'),
  skip: table.Intro_Lang.SKIP,
  prev: { EN: 'PREV', ML: 'SEBELUM', CH: '上一页' },
  next: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '下一页' },
  createNow: settings.createNow,
  confirmTitle: {
    EN: 'You will now proceed to create your Multi-Store account',
    ML: 'Anda kini akan meneruskan untuk mencipta akaun Pelbagai Kedai anda',
    CH: '您现在将开始创建您的多店铺账户',
  },
  confirmText: {
    EN: 'A multi-store account will enable you to easily manage your different outlets.',
    ML: 'Akaun pelbagai kedai membolehkan anda mengurus cawangan-cawangan anda dengan mudah.',
    CH: '多店铺账户让您轻松管理不同的分店。',
  },
  proceed: words.proceed,
  createdTitle: {
    EN: 'You have successfully created a Multi-Store account',
    ML: 'Anda telah berjaya mencipta akaun Pelbagai Kedai',
    CH: '您已成功创建多店铺账户',
  },
  createdText: {
    EN: 'You have to log in to your new multi-store account in order to proceed to create and update your outlets.',
    ML: 'Anda perlu log masuk ke akaun pelbagai kedai baharu anda untuk terus mencipta dan mengemas kini cawangan anda.',
    CH: '您需要登录新的多店铺账户，才能继续创建和更新您的分店。',
  },
  logInNow: { EN: 'LOG IN NOW', ML: 'LOG MASUK SEKARANG', CH: '立即登录' },
} as const satisfies LocalGroup;
