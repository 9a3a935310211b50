// The marketplace order screens: the order list with its store card and tabs, and the order rows.
import type { LocalGroup } from './types';

/**
 * Holds the order list's texts per language, and localText picks one form and fills its count. The
 * compiler takes placeholder names from the English form alone, so the Malay and Chinese forms
 * must spell them the same, or localText leaves the braces on screen. A count of 0 is still
 * filled, as the lookup tests for the name and not for a truthy value: tabNew gives "New (0)".
 * noNewHint quotes the wording of storeStatus and open in each language, so these change together.
 * The 90 days in noHistoryHint are plain text, to be edited in all three forms.
 */
export const orders = {
  storeStatus: { EN: 'Store Status', ML: 'Status Kedai', CH: '商店状态' },
  open: { EN: 'OPEN', ML: 'BUKA', CH: '营业中' },
  closed: { EN: 'CLOSED', ML: 'TUTUP', CH: '已关闭' },
  paused: {
    EN: 'Your store is currently PAUSED. Toggle to start accepting orders.',
    ML: 'Kedai anda kini DIJEDA. Togol untuk mula menerima pesanan.',
    CH: '您的商店目前已暂停。切换开关以开始接受订单。',
  },
  accepting: {
    EN: 'Your store is currently accepting orders. Toggle to start pause.',
    ML: 'Kedai anda kini menerima pesanan. Togol untuk mula menjeda.',
    CH: '您的商店目前正在接受订单。切换开关以暂停。',
  },
  tabNew: { EN: 'New ({count})', ML: 'Baharu ({count})', CH: '新订单 ({count})' },
  tabOngoing: { EN: 'Ongoing ({count})', ML: 'Sedang Berjalan ({count})', CH: '进行中 ({count})' },
  tabHistory: { EN: 'History', ML: 'Sejarah', CH: '历史' },
  ordersBar: { EN: 'Orders', ML: 'Pesanan', CH: '订单' },
  toAccept: { EN: 'To Accept', ML: 'Untuk Diterima', CH: '待接受' },
  noNew: {
    EN: 'There’s no new order at the moment',
    ML: 'Tiada pesanan baharu buat masa ini',
    CH: '目前没有新订单',
  },
  noNewHint: {
    EN: 'You will receive new orders automatically. Make sure you’ve switched you Store Status to Open, or you can press the Refresh button on the top right corner.',
    ML: 'Anda akan menerima pesanan baharu secara automatik. Pastikan anda telah menukar Status Kedai kepada Buka, atau tekan butang Muat Semula di penjuru kanan atas.',
    CH: '您将自动收到新订单。请确保您已将商店状态切换为营业中，或按右上角的刷新按钮。',
  },
  noOngoing: {
    EN: 'There’s no ongoing order at the moment',
    ML: 'Tiada pesanan sedang berjalan buat masa ini',
    CH: '目前没有进行中的订单',
  },
  noOngoingHint: {
    EN: 'You will see your ongoing orders here once you accept them.',
    ML: 'Anda akan melihat pesanan yang sedang berjalan di sini sebaik sahaja anda menerimanya.',
    CH: '您接受订单后，将在此处看到进行中的订单。',
  },
  noHistory: {
    EN: 'There’s no order history at the moment',
    ML: 'Tiada sejarah pesanan buat masa ini',
    CH: '目前没有订单历史',
  },
  noHistoryHint: {
    EN: 'You can see your past orders here for up to 90 days.',
    ML: 'Anda boleh melihat pesanan lepas anda di sini sehingga 90 hari.',
    CH: '您可以在此处查看最多 90 天内的过往订单。',
  },
  missedTitle: {
    EN: 'You have {count} Missed Orders',
    ML: 'Anda mempunyai {count} Pesanan Terlepas',
    CH: '您有 {count} 个错过的订单',
  },
  // The rows write these themselves, the same in every language.
  tagCancelled: { EN: 'Cancelled', ML: 'Cancelled', CH: 'Cancelled' },
  tagReady: { EN: 'Ready', ML: 'Ready', CH: 'Ready' },
  tagMissed: { EN: 'Rejected/Missed', ML: 'Rejected/Missed', CH: 'Rejected/Missed' },
  tagPreparing: { EN: 'Preparing', ML: 'Preparing', CH: 'Preparing' },
  today: { EN: 'Today', ML: 'Today', CH: 'Today' },
  completedOrders: {
    EN: '{count} Completed Order(s)',
    ML: '{count} Completed Order(s)',
    CH: '{count} Completed Order(s)',
  },
} as const satisfies LocalGroup;
