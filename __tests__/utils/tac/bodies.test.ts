/*
 * Checks the JSON bodies built for requesting, resending and verifying a one-time code in each
 * flow, and the phone number shown beside it. Every case builds a set of held records with
 * `makeSources`, changes one or two of them, and hands the set to the builders. The fixture values
 * carry a prefix per record (ID-, FU-, PRE-, ME-), so an expected body also states which record
 * each field must come from. The table of flows fixes the plain case; the later groups vary tags,
 * number lists and absent records around it.
 */
import {
  ALL_TAC_FLOWS,
  buildTacRequest,
  buildTacResend,
  buildTacVerification,
  displayedNumber,
  numberToShow,
  type TacFlow,
  type TacRequest,
  type TacVerification,
} from '@/utils/tac';

import { makeSources, OTHER_BANK, OWN_BANK, TWO_NUMBERS } from './fixtures';

/**
 * Spread into both request bodies of DELETE_ACCOUNT but not into its verification, where the
 * strict comparison would reject the extra key.
 */
const SOFT_DELETE = { otp_option: 'SOFT_DELETE' };
const TAC = '135790';

/**
 * Expected bodies are compared whole, so a key left out here must be absent from the built body,
 * while `ic_no_tag: null` means the key is sent with null. Adding a field to a builder therefore
 * needs a change in the row of each flow it touches.
 */
interface FlowCase {
  first: TacRequest;
  /**
   * Held apart from `first` because the two can read `ic_no` from different records: CREATE_OUTLET
   * asks with ME-IC but resends with PRE-IC.
   */
  resend: TacRequest;
  /** the verification of an own-bank merchant, `tac` left out */
  verify: Omit<TacVerification, 'tac'>;
  /** its type for a merchant of another bank */
  otherBankType: number;
}

// One registered number, a session open, a pre-check answer held whose tag is null.
const FLOWS: Record<TacFlow, FlowCase> = {
  HalvoraRegister: {
    first: { ic_no: 'ID-IC', ic_no_tag: 'ID-TAG' },
    resend: { ic_no: 'ID-IC', ic_no_tag: 'ID-TAG' },
    verify: { ic_no: 'ID-IC', type: 0, ic_no_tag: 'ID-TAG' },
    otherBankType: 0,
  },
  OtherBankRegister: {
    first: { ic_no: 'ID-IC', ic_no_tag: 'ID-TAG' },
    resend: { ic_no: 'ID-IC', ic_no_tag: 'ID-TAG' },
    verify: { ic_no: 'ID-IC', type: 3, ic_no_tag: 'ID-TAG' },
    otherBankType: 3,
  },
  ForgotUserFlow: {
    first: { ic_no: 'ID-IC', ic_no_tag: 'FU-TAG' },
    resend: { ic_no: 'ID-IC', ic_no_tag: 'FU-TAG' },
    verify: { ic_no: 'ID-IC', type: 2, ic_no_tag: 'FU-TAG' },
    otherBankType: 2,
  },
  ForgotPinFlow: {
    first: { ic_no: 'PRE-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'PRE-IC', type: 1 },
    otherBankType: 1,
  },
  EDIT_ACCOUNT: {
    first: { ic_no: 'PRE-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'ME-IC', type: 0, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  EditMobile: {
    first: { ic_no: 'PRE-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'ME-IC', type: 0, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  EditAddress: {
    first: { ic_no: 'PRE-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'PRE-IC', type: 1, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  DELETE_ACCOUNT: {
    first: { ic_no: 'ME-IC', ...SOFT_DELETE },
    resend: { ic_no: 'PRE-IC', ...SOFT_DELETE },
    verify: { ic_no: 'ME-IC', type: 0, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  CHANGE_PROFILE_SETTLEMENT_MODE: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'ME-IC', type: 0, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  SINGLE2MULTI: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'PRE-IC', type: 0, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  CREATE_OUTLET: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'PRE-IC', type: 0, ic_no_tag: null, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  UpdateOutlet: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'ME-IC' },
    verify: { ic_no: 'PRE-IC', type: 0, ic_no_tag: null, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  EDIT_OUTLET: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'PRE-IC', type: 0, ic_no_tag: null, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  EDIT_OUTLET_HVR_ACC: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'PRE-IC' },
    verify: { ic_no: 'ME-IC', type: 0, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  PosIntegrationFlow: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'ME-IC' },
    verify: { ic_no: 'PRE-IC', type: 1, ic_no_tag: null, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  NewPosIntegrationFlow: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'ME-IC' },
    verify: { ic_no: 'PRE-IC', type: 1, ic_no_tag: null, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  PosTerminationFlow: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'ME-IC' },
    verify: { ic_no: 'PRE-IC', type: 1, ic_no_tag: null, mobile_no: 'ME-MOB' },
    otherBankType: 3,
  },
  NonHvrToHvr: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'ME-IC' },
    verify: { ic_no: 'ME-IC', type: 0, ic_no_tag: null },
    otherBankType: 0,
  },
  NonHvrToHvrSettlement: {
    first: { ic_no: 'ME-IC' },
    resend: { ic_no: 'ME-IC' },
    verify: { ic_no: 'ME-IC', type: 0, ic_no_tag: null },
    otherBankType: 0,
  },
};

/**
 * Built from the exported list rather than from the keys of FLOWS, so the tests run over what the
 * hub serves. `as const` keeps each row a pair, which gives the callbacks a typed flow and a typed
 * case.
 */
const rows = ALL_TAC_FLOWS.map((flow) => [flow, FLOWS[flow]] as const);

describe('bodies of every flow (one number, session open, pre-check tag null)', () => {
  // The Record type ties the table to the TacFlow type at compile time; this ties it to the list
  // at run time. A flow missing from the list would otherwise drop out of every `it.each` below
  // without a failure.
  it('has a case for every flow the hub serves', () => {
    // The list is copied before sorting because `sort` reorders in place and the array is shared
    // with the module under test.
    expect(Object.keys(FLOWS).sort()).toEqual([...ALL_TAC_FLOWS].sort());
  });

  it.each(rows)('%s: first request', (flow, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a body holding `mobile_no:
    // undefined` fails here, though `toEqual` would accept it.
    expect(buildTacRequest(makeSources({ flow }))).toStrictEqual(expected.first);
  });

  it.each(rows)('%s: resend', (flow, expected) => {
    expect(buildTacResend(makeSources({ flow }))).toStrictEqual(expected.resend);
  });

  it.each(rows)('%s: verification of an own-bank merchant', (flow, expected) => {
    // The fixture's bank code defaults to OWN_BANK, the same value passed as third argument, which
    // makes this the own-bank case.
    expect(buildTacVerification(makeSources({ flow }), TAC, OWN_BANK)).toStrictEqual({ ...expected.verify, tac: TAC });
  });

  // The merchant's code is now 620034 against an own code of 588734. EDIT_ACCOUNT moves from type
  // 0 to 3 and EditAddress from 1 to 3, while ForgotPinFlow stays at 1 whichever bank it is.
  it.each(rows)("%s: verification type of another bank's merchant is a number", (flow, expected) => {
    const body = buildTacVerification(makeSources({ flow, bankCode: OTHER_BANK }), TAC, OWN_BANK);
    expect(body.type).toBe(expected.otherBankType);
    expect(typeof body.type).toBe('number');
  });
});

describe('a tag the pre-check answered', () => {
  // Covers flows with no tag of their own too: ForgotPinFlow sends just `ic_no` in the table
  // above, yet gains PRE-TAG here.
  it.each(ALL_TAC_FLOWS)("%s: overrides the flow's own tag in the first request and the resend", (flow) => {
    const sources = makeSources({ flow, preCheckTag: 'PRE-TAG' });
    expect(buildTacRequest(sources).ic_no_tag).toBe('PRE-TAG');
    expect(buildTacResend(sources).ic_no_tag).toBe('PRE-TAG');
  });

  // The override depends on null, not on truthiness: '' replaces ID-TAG, null does not. A plain
  // truthy test in the builder would break the first expectation.
  it("an empty tag still overrides (it is set); a null one leaves the flow's own tag", () => {
    expect(buildTacRequest(makeSources({ flow: 'HalvoraRegister', preCheckTag: '' })).ic_no_tag).toBe('');
    expect(buildTacRequest(makeSources({ flow: 'HalvoraRegister', preCheckTag: null })).ic_no_tag).toBe('ID-TAG');
  });

  // Verification treats the pre-check tag in three ways. SINGLE2MULTI drops both null and '';
  // ForgotPinFlow and EDIT_ACCOUNT keep ''; EDIT_OUTLET and NonHvrToHvr pass on even null. The
  // text 'absent' is the fixture's marker for a record without the key, not a tag value.
  it.each([
    // flow, pre-check tag, key sent?, value
    ['SINGLE2MULTI', '', false, undefined],
    ['SINGLE2MULTI', null, false, undefined],
    ['SINGLE2MULTI', 'PRE-TAG', true, 'PRE-TAG'],
    ['ForgotPinFlow', '', true, ''],
    ['ForgotPinFlow', null, false, undefined],
    ['EDIT_ACCOUNT', '', true, ''],
    ['EDIT_OUTLET', null, true, null],
    ['EDIT_OUTLET', '', true, ''],
    ['EDIT_OUTLET', 'absent', false, undefined],
    ['PosTerminationFlow', 'absent', false, undefined],
    ['NonHvrToHvr', null, true, null],
  ] as const)('%s verification with pre-check tag %p: key sent %p', (flow, tag, sent, value) => {
    const body = buildTacVerification(makeSources({ flow, preCheckTag: tag }), TAC, OWN_BANK);
    // Presence is checked apart from the value, since reading a missing key and reading one set to
    // undefined both give undefined.
    expect('ic_no_tag' in body).toBe(sent);
    expect(body.ic_no_tag).toBe(value);
  });

  // CREATE_OUTLET verifies with the pre-check's `ic_no` as well, so both keys vanish together. The
  // open session's ME-IC does not step in, unlike the first request, which uses it.
  it('with no pre-check answer held, an "as held" pre-check tag is left out', () => {
    const body = buildTacVerification(makeSources({ flow: 'CREATE_OUTLET', preCheck: false }), TAC, OWN_BANK);
    expect(body).not.toHaveProperty('ic_no_tag');
    expect(body).not.toHaveProperty('ic_no');
  });
});

describe("the identity step's own tag", () => {
  // The pre-check tag stays null here, so nothing overrides the identity tag. The two
  // registrations differ on null alone: HalvoraRegister sends it in all three bodies,
  // OtherBankRegister omits it from the requests but still verifies with null. False and '' count
  // as set in both.
  it.each([
    // flow, identity tag, request key sent?, request value, verification value
    ['HalvoraRegister', false, true, false, false],
    ['HalvoraRegister', null, true, null, null],
    ['HalvoraRegister', '', true, '', ''],
    ['OtherBankRegister', null, false, undefined, null],
    ['OtherBankRegister', false, true, false, false],
    ['OtherBankRegister', '', true, '', ''],
  ] as const)('%s with tag %p', (flow, tag, sent, requestValue, verifyValue) => {
    const sources = makeSources({ flow, identityTag: tag });
    const first = buildTacRequest(sources);
    expect('ic_no_tag' in first).toBe(sent);
    expect(first.ic_no_tag).toBe(requestValue);
    expect(buildTacResend(sources).ic_no_tag).toBe(requestValue);
    expect(buildTacVerification(sources, TAC, OWN_BANK).ic_no_tag).toBe(verifyValue);
  });
});

describe('several registered numbers with a chosen entry', () => {
  // The second fixture entry holds its hash as a number, which exposes the difference: the first
  // request sends the text '7730418822', the resend the number 7730418822. Several numbers also
  // change the source of `ic_no` for EDIT_ACCOUNT, whose first request takes ME-IC here but PRE-IC
  // in the table above. Without a session SINGLE2MULTI falls back to PRE-IC.
  it.each([
    // flow, session, first request, resend
    ['EDIT_ACCOUNT', true, { ic_no: 'ME-IC', mobile_no: '7730418822' }, { ic_no: 'PRE-IC', mobile_no: 7730418822 }],
    [
      'DELETE_ACCOUNT',
      true,
      { ic_no: 'ME-IC', mobile_no: '7730418822', ...SOFT_DELETE },
      { ic_no: 'PRE-IC', mobile_no: 7730418822, ...SOFT_DELETE },
    ],
    ['ForgotPinFlow', false, { ic_no: 'PRE-IC', mobile_no: '7730418822' }, { ic_no: 'PRE-IC', mobile_no: 7730418822 }],
    [
      'HalvoraRegister',
      false,
      { ic_no: 'ID-IC', ic_no_tag: 'ID-TAG', mobile_no: '7730418822' },
      { ic_no: 'ID-IC', ic_no_tag: 'ID-TAG', mobile_no: 7730418822 },
    ],
    ['SINGLE2MULTI', false, { ic_no: 'PRE-IC', mobile_no: '7730418822' }, { ic_no: 'PRE-IC', mobile_no: 7730418822 }],
    [
      'PosIntegrationFlow',
      true,
      { ic_no: 'ME-IC', mobile_no: '7730418822' },
      { ic_no: 'ME-IC', mobile_no: 7730418822 },
    ],
  ] as const)('%s (session %p): the hash as text first, as held in the resend', (flow, session, first, resend) => {
    const sources = makeSources({ flow, session, mobiles: TWO_NUMBERS, selectedIndex: 1 });
    expect(buildTacRequest(sources)).toStrictEqual(first);
    expect(buildTacResend(sources)).toStrictEqual(resend);
  });

  // Position 0 is a real choice, although it is falsy; the value for no choice is ''.
  it('sends the hash of the entry at the chosen position', () => {
    const sources = makeSources({ flow: 'EDIT_ACCOUNT', mobiles: TWO_NUMBERS, selectedIndex: 0 });
    expect(buildTacRequest(sources).mobile_no).toBe('hash-1');
  });

  // A chosen position is not enough: the hash goes out when the list has more than one entry.
  it('one registered number sends no mobile_no at all', () => {
    const sources = makeSources({ flow: 'DELETE_ACCOUNT', mobiles: TWO_NUMBERS.slice(0, 1), selectedIndex: 0 });
    expect(buildTacRequest(sources)).not.toHaveProperty('mobile_no');
    expect(buildTacResend(sources)).not.toHaveProperty('mobile_no');
  });

  // The first request turns the hash into text, so converting a missing entry's hash would yield
  // the word "undefined". The key has to be dropped before that step.
  it('several numbers but no entry chosen: no hash, never the text "undefined"', () => {
    const sources = makeSources({ flow: 'EditMobile', mobiles: TWO_NUMBERS, selectedIndex: '' });
    expect(buildTacRequest(sources)).toStrictEqual({ ic_no: 'ME-IC' });
    expect(buildTacResend(sources)).toStrictEqual({ ic_no: 'PRE-IC' });
  });

  // The key `mobile_no` has two meanings: in the requests it carries the chosen hash, in this
  // verification the me-service number.
  it('the verification never carries the hash', () => {
    const sources = makeSources({ flow: 'EDIT_ACCOUNT', mobiles: TWO_NUMBERS, selectedIndex: 1 });
    expect(buildTacVerification(sources, TAC, OWN_BANK).mobile_no).toBe('ME-MOB');
  });
});

describe('missing sources', () => {
  // The me-service record is still held here and just the access token is null, so it is the
  // session that decides whether ME-IC may be used.
  it('without a session a non-own-source flow takes the pre-check number', () => {
    expect(buildTacRequest(makeSources({ flow: 'UpdateOutlet', session: false }))).toStrictEqual({ ic_no: 'PRE-IC' });
  });

  it('a flow without any source sends an empty body', () => {
    expect(buildTacRequest(makeSources({ flow: 'UpdateOutlet', session: false, preCheck: false }))).toStrictEqual({});
  });

  // With the session open, an empty me-service record does not fall back to PRE-IC, even though
  // the pre-check answer is held. A missing bank code does not match the own code, so the type is
  // 3 instead of this flow's 0.
  it("a me-service record without ic_no or bank code: the key is left out, the type is another bank's", () => {
    const sources = { ...makeSources({ flow: 'CHANGE_PROFILE_SETTLEMENT_MODE' }), meService: { data: {} } };
    expect(buildTacRequest(sources)).toStrictEqual({});
    expect(buildTacVerification(sources, TAC, OWN_BANK)).toStrictEqual({ type: 3, tac: TAC });
  });

  it('a flow the hub does not serve verifies the digits alone', () => {
    expect(buildTacVerification(makeSources({ flow: 'orderNew' }), TAC, OWN_BANK)).toStrictEqual({ tac: TAC });
    expect(buildTacVerification(makeSources({ flow: null }), TAC, OWN_BANK)).toStrictEqual({ tac: TAC });
  });
});

describe('the number MobileConfirm shows', () => {
  // The fixture's own pre-check record holds a single number, so this replaces the answer with one
  // whose `mobile_no` is the list itself. The separate `mobileList` stays empty, which shows that
  // the choice is read from the answer.
  const preCheckList = (selectedIndex: number | string) => ({
    ...makeSources({ flow: 'ForgotPinFlow', selectedIndex }),
    preCheckAnswer: { status: 'QR000', data: [{ ic_no: 'PRE-IC', mobile_list: true, mobile_no: TWO_NUMBERS }] },
  });

  // Null means there is no number to store, as for NonHvrToHvr with its empty list and for a flow
  // the hub does not serve.
  it.each([
    ['HalvoraRegister', '6011XXXX246'],
    ['OtherBankRegister', '6011XXXX246'],
    ['ForgotUserFlow', 'FU-MOB'],
    ['ForgotPinFlow', 'PRE-MOB'],
    ['DELETE_ACCOUNT', 'PRE-MOB'],
    ['UpdateOutlet', 'PRE-MOB'],
    ['PosTerminationFlow', 'PRE-MOB'],
    ['NonHvrToHvr', null],
    ['orderNew', null],
  ] as const)('%s stores %p', (flow, expected) => {
    expect(numberToShow(makeSources({ flow }))).toBe(expected);
  });

  // A list without a choice gives '' rather than null, and '' is the value for which
  // `displayedNumber` turns to the me-service number.
  it("a pre-check list gives the chosen entry's masked number", () => {
    expect(numberToShow(preCheckList(1))).toBe('6013XXXXX905');
    expect(numberToShow(preCheckList(''))).toBe('');
  });

  // This flow reads the separate list first: two entries with position 0 give 6019XXXX882, one
  // entry gives null, and a null list falls through to PRE-MOB.
  it.each([
    ['several entries: the chosen one', TWO_NUMBERS, 0, '6019XXXX882'],
    ['one entry: nothing stored', TWO_NUMBERS.slice(0, 1), 0, null],
    ['no list held: the pre-check number', null, '', 'PRE-MOB'],
  ] as const)('NonHvrToHvrSettlement, %s', (_name, mobiles, selectedIndex, expected) => {
    expect(numberToShow(makeSources({ flow: 'NonHvrToHvrSettlement', mobiles, selectedIndex }))).toBe(expected);
  });

  // A stored number wins over the me-service one, and with neither the result is '' rather than
  // null or undefined.
  it('an empty stored number shows the me-service number', () => {
    const { meService } = makeSources();
    expect(displayedNumber('', meService)).toBe('ME-MOB');
    expect(displayedNumber('6012XXXX567', meService)).toBe('6012XXXX567');
    expect(displayedNumber('', null)).toBe('');
  });
});
