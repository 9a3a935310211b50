/*
 * Checks how one product row turns its status, the user type and the onboarding flag into a pill,
 * a stock switch and the edit and delete icons. Each test renders product 7 through draw, then
 * asks shown which parts exist or fires an event and looks at the returned mocks. The row reports
 * a wanted status through handleStock and keeps showing the status of the item it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ProductItem } from '@/screens/Catalogue/components/ProductItem';

import { renderWithStore } from '../../support/render';
import { productOf } from './records';

/**
 * The id 7 is repeated in the testIDs below, so the two must change together. The amount '2.8' is
 * expected back as 'RM 2.8', without padding to two decimals.
 */
const item = (status: string) =>
  productOf({
    product_id: 7,
    name: 'Teh Tarik',
    short_desc: 'Pulled tea',
    amount: '2.8',
    status,
  });

async function draw(status: string, props: { isOnboarding?: boolean; userType?: string } = {}) {
  const handleStock = jest.fn();
  const handleEdit = jest.fn();
  await renderWithStore(
    <ProductItem
      item={item(status)}
      userType={props.userType ?? 'merchant'}
      isOnboarding={props.isOnboarding}
      handleStock={handleStock}
      handleEdit={handleEdit}
      handleDelete={jest.fn()}
    />,
  );
  return { handleStock, handleEdit };
}

const shown = (id: string) => screen.queryByTestId(`productItem.7.${id}`) !== null;

describe('ProductItem', () => {
  it.each([
    ['0', 'OUT-OF-STOCK', true, true],
    ['1', 'IN-STOCK', true, true],
    ['2', 'IN REVIEW', false, false],
    ['3', '', false, false],
    ['5', '', false, false],
    ['6', '', false, false],
  ])('status "%s": pill "%s", switch %s, edit and delete %s', async (status, pill, hasSwitch, hasIcons) => {
    await draw(status);
    // An exact match makes the empty string mean a pill without text. As a partial match, '' would
    // fit any pill.
    expect(screen.getByTestId('productItem.7.pill')).toHaveTextContent(pill, { exact: true });
    expect(shown('stock')).toBe(hasSwitch);
    expect([shown('edit'), shown('delete')]).toEqual([hasIcons, hasIcons]);
    expect(screen.getByTestId('productItem.7.price')).toHaveTextContent('RM 2.8', { exact: true });
  });

  it.each([
    ['1', '0'],
    ['0', '1'],
  ])('the switch of a product in status "%s" asks for "%s" and changes nothing itself', async (status, next) => {
    const { handleStock } = await draw(status);
    // The last argument is the value the switch reports: false for a product in status '1', which
    // must ask for '0', and true for one in status '0'.
    await fireEvent(screen.getByTestId('productItem.7.stock'), 'valueChange', status !== '1');
    expect(handleStock).toHaveBeenCalledWith(next);
    // handleStock is a mock that updates nothing, so the pill has to read as before.
    expect(screen.getByTestId('productItem.7.pill')).toHaveTextContent(status === '1' ? 'IN-STOCK' : 'OUT-OF-STOCK');
  });

  it('in the application shows no pill and no switch, but edit and delete for approved products', async () => {
    const { handleEdit } = await draw('1', { isOnboarding: true });
    expect([shown('pill'), shown('stock')]).toEqual([false, false]);
    await fireEvent.press(screen.getByTestId('productItem.7.edit'));
    expect(handleEdit).toHaveBeenCalled();
  });

  it('a cashier gets the stock switch but never edit or delete', async () => {
    await draw('1', { userType: 'cashier' });
    expect(shown('stock')).toBe(true);
    expect([shown('edit'), shown('delete')]).toEqual([false, false]);
  });
});
