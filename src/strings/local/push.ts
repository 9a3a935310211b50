// Push alerts and the POS-request modals.
import { table } from './table';
import type { LocalGroup } from './types';

export const push = {
  cancel: table.Cancel,
  view: { EN: 'View', ML: 'Lihat', CH: '查看' },
  dismiss: { EN: 'Dismiss', ML: 'Abaikan', CH: '忽略' },
  ok: { EN: 'OK', ML: 'OK', CH: '好的' },
  posDismiss: { EN: 'DISMISS', ML: 'ABAIKAN', CH: '忽略' },
  posView: { EN: 'VIEW', ML: 'LIHAT', CH: '查看' },
  posCancel: table.CANCEL,
  posProceedToTermination: { EN: 'PROCEED TO TERMINATION', ML: 'TERUSKAN PENAMATAN', CH: '继续终止' },
  posNewRequestTitle: {
    EN: 'You received a new Point of Sale (POS) Integration Request from {vendor}',
    ML: 'Anda menerima Permintaan Integrasi Tempat Jualan (POS) baharu daripada {vendor}',
    CH: '您收到来自 {vendor} 的新销售终端 (POS) 集成请求',
  },
  posCurrentlyIntegrated: {
    EN: 'You are currently integrated {vendor}’s POS.',
    ML: 'Anda kini diintegrasikan dengan POS {vendor}.',
    CH: '您目前已与 {vendor} 的 POS 集成。',
  },
  posSwitch: {
    EN: 'To switch to {vendor}, you need to terminate your current integration and make a new integration request from your POS.',
    ML: 'Untuk bertukar kepada {vendor}, anda perlu menamatkan integrasi semasa anda dan membuat permintaan integrasi baharu daripada POS anda.',
    CH: '如需切换至 {vendor}，您需要终止当前的集成，并从您的 POS 发出新的集成请求。',
  },
  posTerminateNow: {
    EN: 'Do you want to terminate it now?',
    ML: 'Adakah anda mahu menamatkannya sekarang?',
    CH: '您要立即终止吗？',
  },
} as const satisfies LocalGroup;
