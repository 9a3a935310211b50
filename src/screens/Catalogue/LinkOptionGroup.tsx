// Which of the store's option groups belong to the product in the form. Nothing is sent: DONE writes the choice
// into the product draft, and the form sends it with the product.
import type { ScreenProps } from '@/navigation/params';

import { LinkOptionGroupView } from './linkOptionGroup/LinkOptionGroupView';
import { useLinkOptionGroupScreen } from './linkOptionGroup/useLinkOptionGroupScreen';

export default function LinkOptionGroup(props: ScreenProps<'LinkOptionGroup'>) {
  const screen = useLinkOptionGroupScreen(props);
  return <LinkOptionGroupView {...screen} />;
}
