// Texts of the older one-page review of the store application.
import { table } from './table';
import type { LocalGroup } from './types';

export const reviewApplication = {
  title: { EN: 'Review Application', ML: 'Semak Permohonan', CH: '查看申请' },
  editCover: table.Edit_cover_photo,
  addPhoto: { EN: 'Add Photo!', ML: 'Tambah Foto!', CH: '添加照片！' },
  descLabel: { EN: 'Business Description', ML: 'Keterangan Perniagaan', CH: '业务描述' },
  descPlaceholder: { EN: 'Enter Business Description', ML: 'Masukkan Keterangan Perniagaan', CH: '输入业务描述' },
  category: { EN: 'Business Category ', ML: 'Kategori Perniagaan ', CH: '业务类别 ' },
  subCategory: { EN: 'Business Sub-category ', ML: 'Sub-kategori Perniagaan ', CH: '业务子类别 ' },
  urlLabel: { EN: 'Social Media or Website URL ', ML: 'URL Media Sosial atau Laman Web ', CH: '社交媒体或网站链接 ' },
  urlPlaceholder: table.Enter_Social_Media_or_Website_URL,
  urlHelp: {
    EN: 'Copy and paste your business\nFacebook/Twitter/Instagram account URL or your Business website URL \n\ne.g. https://www.facebook.com/yourbusiness or https://www.yourbusiness.com.my',
    ML: 'Salin dan tampal URL akaun\nFacebook/Twitter/Instagram perniagaan anda atau URL laman web Perniagaan anda \n\ncth. https://www.facebook.com/yourbusiness atau https://www.yourbusiness.com.my',
    CH: '复制并粘贴您的业务\nFacebook/Twitter/Instagram 账户链接或您的业务网站链接 \n\n例如 https://www.facebook.com/yourbusiness 或 https://www.yourbusiness.com.my',
  },
  emailLabel: table.details_view.email,
  emailPlaceholder: table.details_view.email,
  hours: { EN: 'Operating Hours ', ML: 'Waktu Operasi ', CH: '营业时间 ' },
  hoursLine: { EN: '{start} to {end}', ML: '{start} hingga {end}', CH: '{start} 至 {end}' },
  next: table.next_button,
} as const satisfies LocalGroup;
