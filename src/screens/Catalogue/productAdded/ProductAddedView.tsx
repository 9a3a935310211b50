// The drawn listing status page: the state's picture, title and paragraph, the close control of the states that
// have one, and either the one button or, rejected, EDIT and CONTACT US.
import { BottomButtonBar, DarkButton, YellowButton } from '@/components/common';
import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useTranslation } from '@/strings';

import { LOOKS, type ListingState } from './productAddedRules';

export interface ProductAddedViewProps {
  state: ListingState;
  actions: {
    onClose: () => void;
    /** The one bottom button, in the states that have it. */
    onButton: () => void;
    onEdit: () => void;
    onContact: () => void;
  };
}

export function ProductAddedView({ state, actions }: ProductAddedViewProps) {
  const { t } = useTranslation();
  const look = LOOKS[state];
  return (
    <StatusPage
      testID="productAdded.screen"
      bar={look.closes ? { close: { onPress: actions.onClose, testID: 'productAdded.close' } } : undefined}
      picture={look.picture}
      title={t.local(look.title)}
      paragraphs={[
        look.paragraph === null
          ? t.local('productListing.rejectedText', { email: MARKETPLACE_SUPPORT_EMAIL })
          : t.local(look.paragraph),
      ]}
      button={look.button === null ? undefined : t.local(look.button)}
      onButton={look.button === null ? undefined : actions.onButton}
      bottom={
        state === 'rejected' ? (
          <BottomButtonBar
            left={
              <DarkButton title={t.local('productListing.edit')} onPress={actions.onEdit} testID="productAdded.edit" />
            }
            right={
              <YellowButton
                title={t.local('productListing.contactUs')}
                onPress={actions.onContact}
                testID="productAdded.contact"
              />
            }
          />
        ) : undefined
      }
    />
  );
}
