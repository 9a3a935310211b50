// The category route: the stored categories to read, and the close button home.
import { fireEvent, screen } from '@testing-library/react-native';

import { answersArrive } from '../../support/wait';
import { renderAdmin, stackRoutes } from '../support/admin';

/**
 * The empty logo keeps the rows free of a picture address; the tests look at the names.
 */
const category = (id: number, name: string) => ({ category_id: id, category_name: name, category_default_logo: '' });

describe('Category', () => {
  it('lists the stored categories under its title and asks for nothing', async () => {
    // The stored list is given before rendering, so the rows can come from the store without a
    // request. The empty actions list at the end confirms that.
    const app = await renderAdmin([{ name: 'Category' }], {
      categories: { categories: [category(1, 'Food & Beverage'), category(2, 'Retail')] },
    });
    expect(screen.getByTestId('category.banner')).toHaveTextContent('Select Category');
    expect(screen.getByTestId('category.row.0')).toHaveTextContent('Food & Beverage');
    expect(screen.getByTestId('category.row.1')).toHaveTextContent('Retail');
    expect(screen.queryByText('Add Category')).toBeNull();
    expect(app.actions).toEqual([]);
  });

  it('shows no rows when the stored value is a failed answer', async () => {
    // The stored value is an object here where a list is expected, and the screen has to draw no
    // rows instead of failing on it.
    await renderAdmin([{ name: 'Category' }], { categories: { categories: { status: 'QR001' } } });
    expect(screen.queryByTestId('category.row.0')).toBeNull();
  });

  it('closes to the home keypad', async () => {
    const { navigation } = await renderAdmin([{ name: 'Category' }]);
    await fireEvent.press(screen.getByTestId('category.close'));
    await answersArrive();
    // The keypad is the sole route left, so closing removes the category route and does not merely
    // cover it.
    expect(stackRoutes(navigation).map((route) => route.name)).toEqual(['Calculator']);
  });
});
