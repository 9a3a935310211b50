/*
 * Checks the predicates that read an answer's `status` code, and the table of codes behind them.
 * Each predicate is tried with its own code and with those of the other three, then some of them
 * with values of the wrong shape.
 */
import { hasStatus, isMissingField, isNotFound, isOk, isSessionEnded, STATUS } from '@/api';

describe('status predicates', () => {
  const predicates = { isOk, isSessionEnded, isMissingField, isNotFound } as const;
  const codeOf = { isOk: 'QR000', isSessionEnded: 'QR002', isMissingField: 'QR090', isNotFound: 'QR115' } as const;

  it.each(Object.keys(predicates) as (keyof typeof predicates)[])(
    '%s holds for an answer with its own code only',
    (name) => {
      const holds = predicates[name];
      expect(holds({ status: codeOf[name], text: 'any' })).toBe(true);
      for (const other of Object.values(codeOf).filter((code) => code !== codeOf[name])) {
        expect(holds({ status: other })).toBe(false);
      }
    },
  );

  // Near misses: several rows carry QR115 in the wrong place or shape, so a check that searched
  // loosely would wrongly report 'not found'.
  it.each([
    ['no answer', null],
    ['nothing', undefined],
    ['a bare code', 'QR115'],
    ['a list', [{ status: 'QR115' }]],
    ['a code in another field', { code: 'QR115' }],
    ['a code in lower case', { status: 'qr115' }],
  ])('no predicate holds for %s', (_name, value) => {
    expect(isNotFound(value)).toBe(false);
    expect(hasStatus(value, STATUS.notFound)).toBe(false);
    expect(isOk(value)).toBe(false);
  });

  it('names the codes the back end sends', () => {
    // Compares the whole object, so a code that is added, dropped or renamed fails here.
    expect(STATUS).toEqual({
      ok: 'QR000',
      failed: 'QR001',
      sessionEnded: 'QR002',
      missingField: 'QR090',
      notCompleted: 'QR102',
      duplicatePromoCode: 'QR114',
      notFound: 'QR115',
    });
    expect(hasStatus({ status: 'QR114' }, STATUS.duplicatePromoCode)).toBe(true);
    expect(hasStatus({ status: 'QR102' }, STATUS.notCompleted)).toBe(true);
  });
});
