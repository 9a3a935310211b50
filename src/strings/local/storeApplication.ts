// Texts of the store application's business details that the table has no key for.
import type { LocalGroup } from './types';

export const storeApplication = {
  addCategory: { EN: 'Add another category', ML: 'Tambah kategori lain', CH: '添加其他类别' },
  categoryTaken: {
    EN: 'Hey, this category has already been selected. Please select another category instead.',
    ML: 'Hai, kategori ini telah dipilih. Sila pilih kategori lain.',
    CH: '嘿，此类别已被选择。请改选其他类别。',
  },
} as const satisfies LocalGroup;
