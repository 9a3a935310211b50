// The business's (or the viewed outlet's) static payment QR as a poster, saved to the photo library or shared
// as a picture.
import type { ScreenProps } from '@/navigation/params';

import { StaticQRView } from './StaticQRView';
import { useStaticQRScreen } from './useStaticQRScreen';

export default function StaticQR(props: ScreenProps<'StaticQR'>) {
  const screen = useStaticQRScreen(props);
  return <StaticQRView {...screen} />;
}
