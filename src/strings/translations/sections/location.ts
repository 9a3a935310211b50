// Business address, photos and operating details.
import type { TextGroup } from '../../types';

export const current_location = {
  confirm_location: { EN: 'CONFIRM LOCATION', ML: 'SAHKAN LOKASI', CH: '确认位置' },
  unit_no: {
    EN: 'Unit no./ House no./ Business or Building name',
    ML: 'No. unit/ No. rumah/ Nama perniagaan atau bangunan',
    CH: '单位号/门牌号/商家或建筑名称',
  },
  street_name: {
    EN: 'Street name/ Neighborhood name',
    ML: 'Nama jalan/ Nama kawasan kejiranan',
    CH: '街道名称/社区名称',
  },
  postal_code: { EN: 'Postcode', ML: 'Poskod', CH: '邮政编码' },
  town_city: { EN: 'Town/ City', ML: 'Bandar/ Pekan', CH: '城镇/城市' },
  state_province: { EN: 'State', ML: 'Negeri', CH: '州属' },
  drag_pin: {
    EN: 'Drag the map OR tap and hold the red pin to adjust your location on the map',
    ML: 'Seret peta ATAU ketik dan tahan pin merah untuk melaraskan lokasi anda pada peta',
    CH: '拖动地图，或长按红色图钉，以调整您在地图上的位置',
  },
  your_business_address: { EN: 'Your Business Address', ML: 'Alamat Perniagaan Anda', CH: '您的商业地址' },
  use_my_location: { EN: 'USE MY CURRENT LOCATION', ML: 'GUNAKAN LOKASI SEMASA SAYA', CH: '使用我的当前位置' },
  or: { EN: 'OR', ML: 'ATAU', CH: '或' },
  confirm_business_address: { EN: 'Confirm Business Address', ML: 'Sahkan Alamat Perniagaan', CH: '确认商业地址' },
  building_name_empty: { EN: 'Please enter Building Name', ML: 'Sila masukkan Nama Bangunan', CH: '请输入建筑名称' },
  street_name_empty: {
    EN: 'Please enter Street name/Neighbourhood name',
    ML: 'Sila masukkan Nama jalan/Nama kawasan kejiranan',
    CH: '请输入街道名称/社区名称',
  },
  town_city_empty: { EN: 'Please enter Town/City', ML: 'Sila masukkan Bandar/Pekan', CH: '请输入城镇/城市' },
  state_province_empty: { EN: 'Please enter State', ML: 'Sila masukkan Negeri', CH: '请输入州属' },
  enter_addr_save_continue: { EN: 'SAVE & CONTINUE', ML: 'SIMPAN & TERUSKAN', CH: '保存并继续' },
  NEXT: { EN: 'NEXT', ML: 'SETERUSNYA', CH: '继续' },
  non_customer_label1: {
    EN: 'We noticed that you are not a Halvora customer.',
    ML: 'Kami dapati anda bukan pelanggan Halvora.',
    CH: '我们注意到您还不是 Halvora 客户。',
  },
  non_customer_label2: {
    EN: 'Open your business account instantly via Halvoranet or visit a branch to find out more.',
    ML: 'Buka akaun perniagaan anda dengan segera melalui Halvoranet atau kunjungi cawangan untuk maklumat lanjut.',
    CH: '立即通过 Halvoranet 开立商业账户，或前往分行了解更多详情。',
  },
  enter_business_address: {
    EN: 'Enter your business address',
    ML: 'Masukkan alamat perniagaan anda',
    CH: '输入您的商业地址',
  },
  search_business_address: {
    EN: 'Search your business address',
    ML: 'Cari alamat perniagaan anda',
    CH: '搜索您的商业地址',
  },
  enter_business: {
    EN: 'Enter building name/ street name',
    ML: 'Masukkan nama bangunan/ nama jalan',
    CH: '输入建筑名称/街道名称',
  },
  building_name: { EN: 'Building name', ML: 'Nama bangunan', CH: '建筑名称' },
  confirm_your_location: { EN: 'Confirm Your Location', ML: 'Sahkan Lokasi Anda', CH: '确认您的位置' },
  comfirm_your_unitno: {
    EN: 'Confirm your unit no./ house no.',
    ML: 'Sahkan no. unit/ no. rumah anda',
    CH: '确认您的单位号/门牌号',
  },
  confirm_building_name: { EN: 'Confirm your building name', ML: 'Sahkan nama bangunan anda', CH: '确认您的建筑名称' },
  save_address: { EN: 'SAVE ADDRESS', ML: 'SIMPAN ALAMAT', CH: '保存地址' },
  business_profile_photo: {
    EN: "Now Let's Set Your Business Profile Photo",
    ML: 'Sekarang Mari Tetapkan Foto Profil Perniagaan Anda',
    CH: '现在来设置您的商业资料照片',
  },
  business_photo_description: {
    EN: 'Add a photo of your business so customers can recognise you.',
    ML: 'Tambah foto perniagaan anda supaya pelanggan dapat mengenali anda.',
    CH: '添加您商家的照片，让顾客认出您。',
  },
} as const satisfies TextGroup;

export const photo_upload = {
  business_profile_photo: {
    EN: "Now Let's Set Your Business Profile Photo",
    ML: 'Sekarang Mari Tetapkan Foto Profil Perniagaan Anda',
    CH: '现在来设置您的商业资料照片',
  },
  business_photo_desc1: {
    EN: 'Add your business logo and cover photo.',
    ML: 'Tambah logo dan foto muka depan perniagaan anda.',
    CH: '添加您的商业标志和封面照片。',
  },
  business_photo_desc2: {
    EN: 'This will help customers to recognise your business.',
    ML: 'Ini akan membantu pelanggan mengenali perniagaan anda.',
    CH: '这将帮助顾客认出您的商家。',
  },
} as const satisfies TextGroup;

export const operating_details = {
  heading: { EN: 'Operating Details', ML: 'Butiran Operasi', CH: '营业详情' },
} as const satisfies TextGroup;
