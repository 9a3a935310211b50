// One product row of the catalogue's lists: name, description, price, its status pill and stock switch, and the
// edit and delete icons for an approved product.
import { memo } from 'react';

import type { CatalogueProduct } from '@/api';
import { useTranslation } from '@/strings';
import { CASHIER } from '@/utils/constants';
import { asReceived } from '@/utils/asReceived';

import { isApproved, PRODUCT_STATUS, statusPill } from '../productStatus';
import { ProductRow } from './CatalogueRow';

export interface ProductItemProps {
  item: CatalogueProduct;
  isOnboarding?: boolean;
  userType?: string | null;
  handleEdit?: () => void;
  handleDelete?: () => void;
  /** Called with the status the product should get; the caller sends it and reloads. */
  handleStock?: (status: string) => void;
}

function ProductItemView({ item, isOnboarding, userType, handleEdit, handleDelete, handleStock }: ProductItemProps) {
  const { t } = useTranslation();
  const status = String(item.status);
  const approved = isApproved(item);
  const inStock = status === PRODUCT_STATUS.IN_STOCK;
  const id = `productItem.${String(item.product_id)}`;
  return (
    <ProductRow
      testID={id}
      name={String(item.name ?? '')}
      desc={item.short_desc ?? ''}
      price={t.local('catalogue.price', { amount: asReceived(item.amount) })}
      extra={item.shortDesc ?? undefined}
      dimmed={status === PRODUCT_STATUS.PENDING}
      toggle={
        isOnboarding
          ? undefined
          : {
              on: inStock,
              label: statusPill(status),
              pillTestID: `${id}.pill`,
              onChange: approved
                ? () => handleStock?.(inStock ? PRODUCT_STATUS.OUT_OF_STOCK : PRODUCT_STATUS.IN_STOCK)
                : undefined,
              switchTestID: `${id}.stock`,
            }
      }
      icons={approved && userType !== CASHIER ? { onEdit: handleEdit, onDelete: handleDelete } : undefined}
    />
  );
}

export const ProductItem = memo(ProductItemView);
