// What a category without shown products says, and the option group picker while the store has no groups.
import { images } from '@/components/common';
import type { TextReader } from '@/strings';

import { CatalogueEmptyState } from './CatalogueEmptyState';

export function renderEmptyState(t: TextReader['t'], isOnboarding = false) {
  return (
    <CatalogueEmptyState
      image={images.productEmpty}
      text={isOnboarding ? t.local('products.emptyApplication') : t.local('products.emptyLive')}
      note=""
    />
  );
}

export function renderOptionGroupEmptyState(t: TextReader['t']) {
  return <CatalogueEmptyState image={images.optionGroupEmpty} text={t.local('products.noGroups')} note="" />;
}
