// The marketplace status that the two offer pages hand on to the join page.
import { statusMkpOf } from '@/screens/Registration/OfferPage';

describe('statusMkpOf', () => {
  it.each([
    ['a number inside the answer', { status: 'QR000', data: { data: { status_mkp: 3 } } }, 3],
    ['zero', { status: 'QR000', data: { data: { status_mkp: 0 } } }, 0],
    ['a numeric text', { status: 'QR000', data: { data: { status_mkp: '3' } } }, undefined],
    ['a status one level too high', { status: 'QR000', data: { status_mkp: 3 } }, undefined],
    ['no answer', null, undefined],
  ])('%s gives %p', (_case, info, status) => {
    expect(statusMkpOf(info)).toBe(status);
  });
});
