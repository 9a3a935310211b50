/*
 * Tables of inputs and expected results drive the pure helpers of the outlet form, with no screen,
 * store or server involved. They follow a typed value from the keystroke filters to the checks a
 * button runs, then cover the map's text and geometry. The last table first passes a raw answer
 * through the endpoint's own check, because the row reader takes the checked body and not the raw
 * one.
 */
import { checkAnswerOf } from '@/api/answers';
import { OUTLET_LIST } from '@/api/endpoints';
import {
  calloutText,
  cameraMoveTo,
  markerPoint,
  outletContactFilter,
  outletNameFilter,
  singleOutletProblem,
  singleOutletRows,
  type SingleOutletButton,
  type SingleOutletValues,
} from '@/screens/MultiOutlet/singleOutletForm';

/**
 * Baseline that the rows below override, so a reported problem comes from the replaced fields
 * alone.
 */
const FILLED: SingleOutletValues = {
  name: 'Kak Yah Jalan Ipoh',
  contact: '0342511234',
  pickedAddress: '88, Jalan Ipoh',
};

describe('what the fields keep of a keystroke', () => {
  // Unwanted characters are dropped, not replaced: "é" vanishes instead of becoming "e", while
  // spaces and digits stay. The result is capped at 38, so 40 letters lose two.
  it.each([
    ["Kak Yah's #1 (Ipoh)!", "Kak Yah's 1 Ipoh"],
    ['Café Bangsar', 'Caf Bangsar'],
    ['a'.repeat(40), 'a'.repeat(38)],
  ])('name %j keeps %j', (typed, kept) => {
    expect(outletNameFilter(typed)).toBe(kept);
  });

  // Punctuation goes first and the cut to 11 digits follows: 13 digits keep their first 11. A
  // leading "+" is lost but the 60 after it stays.
  it.each([
    ['012-345 6789', '0123456789'],
    ['+60123456789', '60123456789'],
    ['0123456789012', '01234567890'],
  ])('contact %j keeps %j', (typed, kept) => {
    expect(outletContactFilter(typed)).toBe(kept);
  });
});

describe('the checks of each button, in order', () => {
  const long = 'a'.repeat(39);
  // The first failing check wins, in the order name, number, place: "0123" with no place reports
  // the number. SAVE skips the place check, and ADD MORE differs from the others in its empty-name
  // problem.
  it.each<[string, Partial<SingleOutletValues>, SingleOutletButton, string | null]>([
    ['no name on ADD MORE', { name: '' }, 'addMore', 'addMoreNameEmpty'],
    ['no name on DONE', { name: '' }, 'done', 'nameEmpty'],
    ['no name on SAVE', { name: '' }, 'save', 'nameEmpty'],
    ['no name and no number on ADD MORE', { name: '', contact: '' }, 'addMore', 'addMoreNameEmpty'],
    ['a name over 38 characters', { name: long }, 'save', 'nameLong'],
    ['a long name and no number', { name: long, contact: '' }, 'done', 'nameLong'],
    ['no number', { contact: '' }, 'done', 'contactEmpty'],
    ['nine digits', { contact: '012345678' }, 'addMore', 'contactShort'],
    ['ten digits', { contact: '0123456789' }, 'done', null],
    ['eleven digits', { contact: '01234567890' }, 'save', null],
    ['no place picked on DONE', { pickedAddress: '' }, 'done', 'placeMissing'],
    ['no place picked on ADD MORE', { pickedAddress: '' }, 'addMore', 'placeMissing'],
    ['no place picked on SAVE', { pickedAddress: '' }, 'save', null],
    ['a short number and no place', { contact: '0123', pickedAddress: '' }, 'done', 'contactShort'],
  ])('%s: %s', (_, change, button, problem) => {
    expect(singleOutletProblem(button, { ...FILLED, ...change })).toBe(problem);
  });
});

describe('the map', () => {
  // The dots are added after the cut, so 51 characters show as 53.
  it.each([
    ['a short address', 'Menara ABC, Jalan Ampang', 'Menara ABC, Jalan Ampang'],
    ['exactly 50 characters', 'x'.repeat(50), 'x'.repeat(50)],
    ['51 characters', `${'y'.repeat(50)}z`, `${'y'.repeat(50)}...`],
  ])('the callout shows %s as %j', (_, address, shown) => {
    expect(calloutText(address)).toBe(shown);
  });

  // A blank coordinate must give null; read as a number it would become 0 and put a marker on the
  // equator or the prime meridian.
  it.each([
    ['both set as text', '3.1579', '101.7123', { latitude: 3.1579, longitude: 101.7123 }],
    ['both set as numbers', 3.1, 101.6, { latitude: 3.1, longitude: 101.6 }],
    ['no latitude', '', '101.7123', null],
    ['no longitude', 3.1579, '', null],
  ])('the marker with %s', (_, latitude, longitude, point) => {
    expect(markerPoint(latitude, longitude)).toEqual(point);
  });

  // The heading is measured clockwise from north, with west as -90 and not 270. For north-east
  // both differences are 0.1, which gives 45. The old point is passed as text, so it has to be
  // converted before subtracting.
  it.each([
    ['north', { latitude: 3.0, longitude: 101.0 }, 0],
    ['east', { latitude: 2.9, longitude: 101.1 }, 90],
    ['south', { latitude: 2.8, longitude: 101.0 }, 180],
    ['west', { latitude: 2.9, longitude: 100.9 }, -90],
    ['north-east', { latitude: 3.0, longitude: 101.1 }, 45],
  ])('a move %s of the old point turns the camera to %d°', (_, to, heading) => {
    const move = cameraMoveTo(to, { latitude: '2.9', longitude: '101.0' });
    expect(move.heading).toBeCloseTo(heading, 6);
    expect(move).toMatchObject({ center: to, pitch: 45 });
  });
});

describe('the rows of a list answer, as the request reads it', () => {
  it.each([
    ['a list', { status: 'QR000', data: [{ outlet_id: 'A' }, 'junk', { outlet_id: 'B' }] }, ['A', 'B']],
    ['no data', { status: 'QR001' }, []],
    ['nothing yet', {}, []],
    ['a row without its id, a null row, an id as a number', { data: [{}, null, { outlet_id: 7 }] }, ['7']],
    ['a record in place of the list', { data: { outlet_id: 'A' } }, []],
  ])('%s', (_, answer, ids) => {
    const read = checkAnswerOf(OUTLET_LIST, answer);
    // If the check refuses the answer, this yields false, which cannot equal an empty array; a
    // refusal therefore never passes for an empty list.
    expect(read.ok && singleOutletRows(read.body).map((row) => row.outlet_id)).toEqual(ids);
  });
});
