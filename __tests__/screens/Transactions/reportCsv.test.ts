/*
 * Pins the exact text of the two CSV reports, from the header down to single blanks inside cells.
 * Each converter takes groups that hold a `trx_list` and writes a header and then one line per
 * row. The sample rows below are complete, and the tests spread them and change or remove single
 * fields to reach the edge cases. The rules for quoting and for formula-like text are then checked
 * on `cell` alone.
 */
import {
  cell,
  LMV_HEADER,
  lmvConvertToCSV,
  reportFileName,
  TAVOLI_HEADER,
  tavoliConvertToCSV,
} from '@/screens/Transactions/reportCsv';

/**
 * The discount is a list here, and the report takes its first entry, 1.25; the second is there to
 * show that it is left out.
 */
const tavoliRow = {
  datetime: '01/05/2024 14:03:09',
  transaction_reference_no: '20240501HLVRMYKL101OQR00000001',
  outlet_name: 'Nasi Lemak Kak Yah',
  merchant_id: 'M100000101',
  cashier_id: 'C200000301',
  referenceNo: 'TX10010120240501',
  promo_code: 'RAYA10',
  promo_type: 'Percentage',
  is_promo: 1,
  sale_amount: '12.50',
  fee_rate: '0.50',
  fee_amount: '0.06',
  discount_amount: ['1.25', '9.99'],
  net_amount: '12.44',
  gst: '0.00',
  merchant_ref_no: 'MEJA-7',
  client_ref_id: 'ABC123',
};

const lmvRow = {
  time: '2024-05-01T12:00:00.000Z',
  merchant_account_name: 'Nasi Lemak Kak Yah',
  merchant_id: 'M100000101',
  business_type: 'Food & Beverage',
  consumer_reference_no: 'REF1',
  promo_code: 'FREEJALAN',
  type: 'Delivery',
  promotion: '2.00',
  sale_amount: '20.00',
  tax_amount: '1.20',
  Actual_amount_and_tax: '21.20',
  tax_processing_fee_amount: '0.01',
  original_delivery_fee: '5.00',
  delivery_promo: '2.00',
  delivery_amount: '3.00',
  service_tax: '1.20',
  final_amount: '24.20',
  discount_amount: '0.00',
  order_id: 'LMV0001000',
  consumer_name: 'Farah',
  consumer_email: 'farah@example.com',
  delivery_type: '1',
  items_purchased: 'Teh Tarik x3',
  order_status: '1',
};

describe('the payments report', () => {
  it('starts with the exact header: 18 columns, 13 blanks before the eleventh', () => {
    expect(TAVOLI_HEADER.split(',')).toHaveLength(18);
    expect(TAVOLI_HEADER).toContain('Promotion,             Actual Amount Before Promo (RM)');
    // No data at all still gives the header, followed by a line feed.
    expect(tavoliConvertToCSV(undefined)).toBe(`${TAVOLI_HEADER}\n`);
  });

  // The third cell comes from the group's corporate_id and not from the row. One blank stands
  // before the 14th value and two before the 15th, hence " 1.25" and "  12.44".
  it('writes an ordinary row byte for byte, the blanks of the 14th and 15th columns included', () => {
    const text = tavoliConvertToCSV([{ corporate_id: 'CP00000020', trx_list: [tavoliRow] }]);
    expect(text).toBe(
      `${TAVOLI_HEADER}\n` +
        '01/05/2024 14:03:09,20240501HLVRMYKL101OQR00000001,CP00000020,"Nasi Lemak Kak Yah",M100000101,' +
        'C200000301,TX10010120240501,RAYA10,Percentage,1,12.50,0.50,0.06, 1.25,  12.44,0.00,MEJA-7,ABC123',
    );
  });

  // Zero is treated differently by column: is_promo 0 gives an empty cell, while gst 0 is written
  // as "0". The 14th cell keeps its leading blank even when there is no discount.
  it('keeps an outlet with a comma in one cell; no promotion, an absent list and GST 0 as the Part sets them', () => {
    const row = { ...tavoliRow, outlet_name: 'Shop, KL', is_promo: 0, gst: 0, discount_amount: undefined };
    delete (row as Partial<typeof row>).fee_rate;
    delete (row as Partial<typeof row>).merchant_id;
    const line = tavoliConvertToCSV([{ corporate_id: null, trx_list: [row] }]).split('\n')[1];
    // Splits at a comma only when an even number of quotes follows it up to the end of the line.
    // The comma in "Shop, KL" has one quote after it, so that cell stays whole.
    const cells = line.split(/,(?=(?:[^"]*"[^"]*")*[^"]*$)/);
    expect(cells).toHaveLength(18);
    expect(cells[2]).toBe('');
    expect(cells[3]).toBe('"Shop, KL"');
    expect(cells[4]).toBe('');
    expect(cells[9]).toBe('');
    expect(cells[11]).toBe('');
    expect(cells[13]).toBe(' ');
    expect(cells[15]).toBe('0');
  });

  // The lines are the header, two of A, an empty one each for B and C, and one of D: six in all. A
  // missing list counts as an empty one.
  it('joins groups by line feeds, an empty group leaving an empty line, with none after the last line', () => {
    const text = tavoliConvertToCSV([
      { corporate_id: 'A', trx_list: [tavoliRow, tavoliRow] },
      { corporate_id: 'B', trx_list: [] },
      { corporate_id: 'C' },
      { corporate_id: 'D', trx_list: [tavoliRow] },
    ]);
    const lines = text.split('\n');
    expect(lines).toHaveLength(6);
    // The third column holds the group's id. An empty line has no third column, so it reads as an
    // empty text here.
    expect(lines.slice(1).map((entry) => entry.split(',')[2] ?? '')).toEqual(['A', 'A', '', '', 'D']);
    expect(lines[0]).toBe(TAVOLI_HEADER);
    expect(text.endsWith('\n')).toBe(false);
  });
});

describe('the marketplace report', () => {
  it('has 25 columns, the eleventh without a blank', () => {
    expect(LMV_HEADER.split(',')).toHaveLength(25);
    expect(LMV_HEADER).toContain('Tax Amount (RM),Actual Amount Before Promo & Tax (RM)');
  });

  it('writes an ordinary row byte for byte', () => {
    // The consumer reference is written twice, in the 5th and the 22nd column. The 7th and 9th
    // cells start with one blank.
    expect(lmvConvertToCSV([{ trx_list: [lmvRow] }]).split('\n')[1]).toBe(
      '2024-05-01T12:00:00.000Z,"Nasi Lemak Kak Yah",M100000101,"Food & Beverage",REF1,FREEJALAN, Delivery,' +
        '"2.00", 20.00,1.20,21.20,0.01,5.00,2.00,3.00,1.20,24.20,0.00,LMV0001000,Farah,"farah@example.com",REF1,1,' +
        '"Teh Tarik x3",1',
    );
  });

  // Quotes inside a value are doubled, and the name is quoted because of its content. The item
  // list is quoted in any case, and the apostrophe that makes the formula plain text goes inside
  // those quotes.
  it('quotes a name with a quote and a comma, and writes a formula-like item list as text', () => {
    const line = lmvConvertToCSV([
      { trx_list: [{ ...lmvRow, consumer_name: 'Ali "Boy", KL', items_purchased: '=1+1' }] },
    ]).split('\n')[1];
    expect(line).toContain(',"Ali ""Boy"", KL",');
    expect(line).toContain(',"\'=1+1",');
  });

  // A null row is written just like an empty record. Columns that are quoted in any case show "",
  // and the 7th and 9th keep their blank, so the column count holds.
  it('takes a row missing every field as empty cells', () => {
    const line = lmvConvertToCSV([{ trx_list: [{}, null] }]).split('\n');
    expect(line[1]).toBe(',"",,"",,, ,"", ,,,,,,,,,,,,"",,,"",');
    expect(line[2]).toBe(line[1]);
  });
});

describe('one cell', () => {
  // The arguments are the value, the blanks to put before it and whether to quote in any case. An
  // apostrophe is added when the first character after leading blanks could start a formula,
  // unless the whole text is a number: "-1.50" stays and "-x" becomes "'-x". Quotes go on last,
  // around the blanks.
  it.each([
    ['a plain text', 'Farah', '', false, 'Farah'],
    ['a number', 12.5, '', false, '12.5'],
    ['null', null, '', false, ''],
    ['a negative amount, still a number', '-1.50', '', false, '-1.50'],
    ['a negative number value', -1.5, ' ', false, ' -1.5'],
    ['a formula', '=SUM(A1)', '', false, "'=SUM(A1)"],
    ['a plus formula', '+A1', '', false, "'+A1"],
    ['an at sign', '@cmd', '', false, "'@cmd"],
    ['a leading tab', '\tx', '', false, "'\tx"],
    ['a leading minus text', '-x', '', false, "'-x"],
    // a blank or a no-break space before the formula does not hide it
    ['a blank, then a formula', ' =SUM(A1)', '', false, "' =SUM(A1)"],
    ['blanks, then a plus formula', '   +A1', '', false, "'   +A1"],
    ['a blank, then a minus text', ' -x', '', false, "' -x"],
    ['a blank, then an at sign', ' @cmd', '', false, "' @cmd"],
    ['a no-break space, then a formula', '\u00a0=1+1', '', false, "'\u00a0=1+1"],
    ['a blank, then a tab', ' \tx', '', false, "' \tx"],
    ['a blank, then a negative amount, still a number', ' -1.50', '', false, ' -1.50'],
    ['a blank inside a text', 'a =b', '', false, 'a =b'],
    ['a line break', 'a\nb', '', false, '"a\nb"'],
    ['a comma after blanks, the blanks inside the quotes', 'a,b', '  ', false, '"  a,b"'],
    ['a quoted column', 'Shop "A"', '', true, '"Shop ""A"""'],
  ])('%s', (_case, value, blanks, quoted, expected) => {
    expect(cell(value, blanks, quoted)).toBe(expected);
  });
});

// The prefix brings its own closing underscore; the function adds the number and the extension.
it('names a file by its prefix and the time in milliseconds', () => {
  expect(reportFileName('LMV_transactions_report_', 1714567890123)).toBe('LMV_transactions_report_1714567890123.csv');
});
