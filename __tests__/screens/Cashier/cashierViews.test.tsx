// The cashier forms drawn from plain props: the outlet in its three looks, the PIN row's warning, CREATE
// ACCOUNT's grey, the one label size, the titles in the three languages, and the list's rows and sections.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/components/common';
import { AddCashierView, type AddCashierViewProps } from '@/screens/Cashier/AddCashierView';
import { CashierListView, type CashierListViewProps } from '@/screens/Cashier/CashierListView';
import { EditCashierView, type EditCashierViewProps } from '@/screens/Cashier/EditCashierView';
import { textReader, type Language } from '@/strings';

import { renderWithStore } from '../../support/render';

/**
 * The change is spread over the defaults one level deep, so a test that overrides pin or actions
 * replaces the whole object and must supply all its fields. New jest.fn handlers are made on each
 * call, so no call counts leak between tests.
 */
function editProps(change: Partial<EditCashierViewProps> = {}): EditCashierViewProps {
  return {
    outlet: { value: 'Nasi', look: 'field' },
    cashierId: 'C0001',
    name: { value: 'aminahkasir1', onChange: jest.fn() },
    pin: { red: false, onOpen: jest.fn() },
    actions: { onBack: jest.fn(), onCopyId: jest.fn(), onSave: jest.fn(), onDelete: jest.fn() },
    confirm: { open: false, onCancel: jest.fn(), onConfirm: jest.fn() },
    ...change,
  };
}

function addProps(change: Partial<AddCashierViewProps> = {}): AddCashierViewProps {
  return {
    outlet: { value: 'Nasi', look: 'field' },
    form: { name: '', pin: '', onName: jest.fn(), onPin: jest.fn() },
    canCreate: false,
    onCreate: jest.fn(),
    onBack: jest.fn(),
    busy: false,
    ...change,
  };
}

/**
 * The language is left undefined unless a test passes one, which leaves the choice to
 * renderWithStore.
 */
const drawEdit = (change: Partial<EditCashierViewProps> = {}, language?: Language) =>
  renderWithStore(<EditCashierView {...editProps(change)} />, { language });
const drawAdd = (change: Partial<AddCashierViewProps> = {}, language?: Language) =>
  renderWithStore(<AddCashierView {...addProps(change)} />, { language });

/**
 * Flattens the style, as it may come as nested arrays; a single property such as color can then be
 * read whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the outlet of a cashier form', () => {
  // Each case brings its own check, because the looks are drawn differently: the field look has an
  // input whose value prop holds the outlet, while the text look is plain text. An empty value in
  // the text look falls back to the request to select an outlet.
  it.each([
    ['field', 'Nasi', (id: string) => expect(screen.getByTestId(`${id}.input`).props.value).toBe('Nasi')],
    ['text', 'Nasi', (id: string) => expect(screen.getByTestId(id)).toHaveTextContent('Nasi')],
    ['text', '', (id: string) => expect(screen.getByTestId(id)).toHaveTextContent('Please select an outlet')],
  ] as const)('in the %s look with %j', async (look, value, check) => {
    await drawEdit({ outlet: { value, look } });
    check('editCashier.outlet');
  });

  it('opens the choice from its line for a corporate user', async () => {
    const onChoose = jest.fn();
    // Only the choice look carries an onChoose handler. Its line shows the same request to select
    // an outlet while nothing is chosen, and the whole line is what gets tapped.
    await drawAdd({ outlet: { value: '', look: 'choice', onChoose } });
    expect(screen.getByTestId('addCashier.outlet')).toHaveTextContent('Please select an outlet');
    await fireEvent.press(screen.getByTestId('addCashier.outlet'));
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});

describe('the cashier editor', () => {
  // The view does not decide when to warn: red comes in as a prop and only changes the label's
  // colour. The six dots of the PIN stay the same in both cases.
  it.each([
    [false, AppColors.DARK_GREY],
    [true, AppColors.RED],
  ])('draws the PIN label red: %s', async (red, color) => {
    await drawEdit({ pin: { red, onOpen: jest.fn() } });
    expect(styleOf('editCashier.pin.label').color).toBe(color);
    expect(screen.getByText('••••••')).toBeTruthy();
  });

  it('draws every label in one size and weight', async () => {
    await drawEdit({ outlet: { value: 'Nasi', look: 'text' } });
    const labels = [
      'editCashier.outlet.label',
      'editCashier.id.label',
      'editCashier.username.label',
      'editCashier.pin.label',
    ];
    const looks = labels.map((id) => ({ size: styleOf(id).fontSize, weight: styleOf(id).fontWeight }));
    // All labels are compared with the id label at index 1 instead of with fixed numbers, so the
    // common size may change as long as every label changes with it.
    looks.forEach((shown) => expect(shown).toEqual(looks[1]));
  });

  it('hands its buttons to the screen', async () => {
    const actions = { onBack: jest.fn(), onCopyId: jest.fn(), onSave: jest.fn(), onDelete: jest.fn() };
    const pin = { red: false, onOpen: jest.fn() };
    await drawEdit({ actions, pin });
    // The buttons are tapped one after another, each awaited, since every tap may cause a render.
    // The counts afterwards show that no tap was lost and none reached a handler twice.
    for (const id of [
      'editCashier.back',
      'editCashier.copy',
      'editCashier.save',
      'editCashier.delete',
      'editCashier.pin',
    ]) {
      await fireEvent.press(screen.getByTestId(id));
    }
    [actions.onBack, actions.onCopyId, actions.onSave, actions.onDelete, pin.onOpen].forEach((handler) =>
      expect(handler).toHaveBeenCalledTimes(1),
    );
  });

  it('asks before a removal only when open', async () => {
    // The question is drawn open straight from the prop, so its confirm button can be tapped
    // without pressing delete first. Opening and closing it is the screen's task, not the view's.
    const confirm = { open: true, onCancel: jest.fn(), onConfirm: jest.fn() };
    await drawEdit({ confirm });
    await fireEvent.press(screen.getByTestId('editCashier.confirm.ok'));
    expect(confirm.onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('the new cashier form', () => {
  // canCreate is decided outside the view. The cases pass it directly with an empty name and PIN,
  // so the colour must follow the prop and not the contents of the fields.
  it.each([
    [false, AppColors.BTN_DISABLED],
    [true, AppColors.YELLOW],
  ])('greys CREATE ACCOUNT out until complete (%s)', async (canCreate, color) => {
    await drawAdd({ canCreate });
    expect(styleOf('addCashier.create').backgroundColor).toBe(color);
  });

  it('hands what is typed to the screen', async () => {
    const form = { name: '', pin: '', onName: jest.fn(), onPin: jest.fn() };
    await drawAdd({ form });
    // The inputs are controlled by form, whose values stay empty here because the mocked handlers
    // store nothing. What counts is that the typed text is handed on unchanged.
    await fireEvent.changeText(screen.getByTestId('addCashier.username.input'), 'kedaikasir02');
    await fireEvent.changeText(screen.getByTestId('addCashier.pin.input'), '246810');
    expect(form.onName).toHaveBeenCalledWith('kedaikasir02');
    expect(form.onPin).toHaveBeenCalledWith('246810');
  });
});

describe('the titles', () => {
  it.each([
    ['EN', 'Add a New Cashier', 'Edit Cashier'],
    ['ML', 'Tambah Juruwang Baharu', 'Ubah Juruwang'],
    ['CH', '添加新收银员', '编辑收银员'],
  ] as const)('read in %s', async (language, add, edit) => {
    const added = await drawAdd({}, language);
    // Both forms are drawn within one test, so each title is looked up through the result of its
    // own render; screen refers to the latest render only.
    expect(added.view.getByText(add)).toBeTruthy();
    const edited = await drawEdit({}, language);
    expect(edited.view.getByText(edit)).toBeTruthy();
  });
});

describe('the cashier list', () => {
  const row = (name: string, outlet: string) => ({
    cashier_id: `id-${name}`,
    cashier_name: name,
    outlet_id: null,
    business_name: outlet,
  });
  // The order matters to the tests below: the first two rows form the Bangsar section, the third
  // forms SS15, and ROWS[2] is the row whose pen is tapped.
  const ROWS = [row('kasirbgsr1', 'Bangsar'), row('kasirbgsr2', 'Bangsar'), row('kasirss15', 'SS15')];

  // Changes apply to the list part only; the header and add handlers are always new mocks. With
  // sections null the view draws rows as a flat list, otherwise it draws the sections.
  function listProps(change: Partial<CashierListViewProps['list']> = {}, language: Language = 'EN') {
    // satisfies checks the props against the view's type but keeps the inferred jest.fn types. A
    // plain annotation would hide mock.calls, which a test below reads from these handlers.
    return {
      reader: textReader(language),
      header: { onBack: jest.fn(), onSearch: jest.fn() },
      onAdd: jest.fn(),
      list: { empty: false, sections: null, rows: ROWS, onEdit: jest.fn(), onToggleSection: jest.fn(), ...change },
    } satisfies CashierListViewProps;
  }

  it('an empty list shows the text for the first cashier and no rows', async () => {
    await renderWithStore(<CashierListView {...listProps({ empty: true, rows: [] })} />);
    expect(screen.getByTestId('cashierList.empty')).toHaveTextContent(/^Create your first Cashier/);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // assertion could run.
    expect(screen.queryByTestId('cashierList.list')).toBeNull();
  });

  it('sections carry their outlet and count; a folded one hides its rows; a tap goes to the screen', async () => {
    // collaps true means folded. The count in a title comes from data, so the folded Bangsar
    // section still reads 2 although none of its rows are drawn.
    const sections = [
      { title: 'Bangsar', data: ROWS.slice(0, 2), collaps: true },
      { title: 'SS15', data: ROWS.slice(2), collaps: false },
    ];
    const shown = listProps({ sections });
    await renderWithStore(<CashierListView {...shown} />);
    expect(screen.getByText('Bangsar (2)')).toBeTruthy();
    expect(screen.getByText('SS15 (1)')).toBeTruthy();
    expect(screen.queryByTestId('cashierList.row.kasirbgsr1')).toBeNull();
    expect(screen.getByTestId('cashierList.row.kasirss15')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cashierList.section.0'));
    // The tap reports the section's index, here 0 for Bangsar. The view keeps no folding state of
    // its own; the screen has to pass new sections for the rows to appear.
    expect(shown.list.onToggleSection).toHaveBeenCalledWith(0);
  });

  it("hands back, search, add and a row's pen to the screen", async () => {
    const shown = listProps();
    await renderWithStore(<CashierListView {...shown} />);
    await fireEvent.press(screen.getByTestId('cashierList.back'));
    await fireEvent.press(screen.getByTestId('cashierList.search'));
    await fireEvent.press(screen.getByTestId('cashierList.add'));
    await fireEvent.press(screen.getByTestId('cashierList.row.kasirss15.edit'));
    // Gathers the number of calls of the three handlers into one array, so a failure shows all the
    // counts side by side.
    expect([shown.header.onBack, shown.header.onSearch, shown.onAdd].map((call) => call.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // The pen hands over the row itself and not just its id, so the screen can build the editor's
    // record from it.
    expect(shown.list.onEdit).toHaveBeenCalledWith(ROWS[2]);
  });

  it.each([
    ['EN', 'Add new cashier'],
    ['ML', 'Tambah juruwang baharu'],
    ['CH', '添加新收银员'],
  ] as const)('the add bar reads in %s', async (language, add) => {
    // The language is given twice: the list view takes its texts from the reader prop, while
    // renderWithStore receives the same language so that the surroundings agree with it.
    await renderWithStore(<CashierListView {...listProps({}, language)} />, { language });
    expect(screen.getByText(add)).toBeTruthy();
  });
});
