// The cashier screens' texts that the table has no key for.
import { table } from './table';
import type { LocalGroup } from './types';

/**
 * Collects the cashier screens' wordings as one domain, which later.ts adds to LOCAL_TEXTS. Some
 * entries are borrowed from the shared table when the module is evaluated, so the groups they are
 * read from must exist by then or the import throws. {name} stays in the text until a reader fills
 * it: with Mei, the English text of removed becomes 'Mei' removed successfully. The delete text
 * quotes the button's label in each language, so it must be kept in step with the borrowed DELETE
 * label.
 */
export const cashiers = {
  addBar: { EN: 'Add new cashier', ML: 'Tambah juruwang baharu', CH: '添加新收银员' },
  emptyList: {
    EN: 'Create your first Cashier and share the login details with your chosen cashier when done.',
    ML: 'Cipta Juruwang pertama anda dan kongsi butiran log masuk dengan juruwang pilihan anda setelah selesai.',
    CH: '创建您的第一位收银员，完成后将登录信息分享给您选定的收银员。',
  },
  searchTitle: table.View_History.Search,
  /** With its trailing blank. */
  searchPlaceholder: { EN: 'Search for Cashier ', ML: 'Cari Juruwang ', CH: '搜索收银员 ' },
  created: {
    EN: 'New Cashier created. Please share the username and PIN with the cashier.',
    ML: 'Juruwang baharu telah dicipta. Sila kongsi nama pengguna dan PIN dengan juruwang.',
    CH: '新收银员已创建。请将用户名和 PIN 分享给收银员。',
  },
  pinExample: { EN: 'e.g. 123456', ML: 'cth. 123456', CH: '例如 123456' },
  idCopied: { EN: 'Cashier ID Copied!', ML: 'ID Juruwang Disalin!', CH: '收银员 ID 已复制！' },
  saved: { EN: 'Changes Saved.', ML: 'Perubahan Disimpan.', CH: '更改已保存。' },
  removed: {
    EN: "'{name}' removed successfully.",
    ML: "'{name}' berjaya dibuang.",
    CH: '已成功移除“{name}”。',
  },
  deleteTitle: {
    EN: 'Are you sure you want to delete this Cashier account?',
    ML: 'Adakah anda pasti mahu memadam akaun Juruwang ini?',
    CH: '您确定要删除此收银员账户吗？',
  },
  deleteText: {
    EN: "You can't undo this action. If you're sure, tap on 'Delete' to proceed.",
    ML: "Tindakan ini tidak boleh dibatalkan. Jika anda pasti, tekan 'Padam' untuk meneruskan.",
    CH: '此操作无法撤销。如果您确定，请点击“删除”继续。',
  },
  cancel: table.CANCEL,
  delete: table.Manage_Cashiers.DELETE,
} as const satisfies LocalGroup;
