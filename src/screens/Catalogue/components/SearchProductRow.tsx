// A product found by the catalogue search: its texts and price, the stock pill and switch, and for users who are
// not cashiers a tap or the pencil to edit it and the bin to delete it.
import { memo } from 'react';

import { useTranslation } from '@/strings';
import { asReceived } from '@/utils/asReceived';

import { PRODUCT_STATUS } from '../productStatus';
import type { FoundProduct } from '../search/productSearch';
import { ProductRow } from './CatalogueRow';

export interface SearchProductRowProps {
  found: FoundProduct;
  /** cashiers only switch stock: no edit, no delete, and a tap does nothing */
  isCashier: boolean;
  onStock: (found: FoundProduct) => void;
  onEdit: (found: FoundProduct) => void;
  onDelete: (found: FoundProduct) => void;
}

function SearchProductRowView({ found, isCashier, onStock, onEdit, onDelete }: SearchProductRowProps) {
  const { t } = useTranslation();
  const { product } = found;
  const inStock = String(product.status) === PRODUCT_STATUS.IN_STOCK;
  const id = `productSearch.product.${String(product.product_id)}`;
  return (
    <ProductRow
      testID={id}
      name={String(product.name ?? '')}
      desc={product.short_desc ?? ''}
      price={t.local('catalogue.price', { amount: asReceived(product.amount) })}
      extra={typeof product.shortDesc === 'string' ? product.shortDesc : undefined}
      onPress={isCashier ? undefined : () => onEdit(found)}
      toggle={{
        on: inStock,
        label: inStock ? t.local('productSearch.inStock') : t.local('productSearch.outOfStock'),
        pillTestID: `${id}.pill`,
        onChange: () => onStock(found),
        switchTestID: `${id}.stock`,
      }}
      icons={isCashier ? undefined : { onEdit: () => onEdit(found), onDelete: () => onDelete(found) }}
    />
  );
}

export const SearchProductRow = memo(SearchProductRowView);
