// The Halal certificate page: its file, serial number and expiry date; the screen that opened it uploads them.
import type { ScreenProps } from '@/navigation/params';

import { HalalCertificateView } from './HalalCertificateView';
import { useHalalCertificateScreen } from './useHalalCertificateScreen';

export default function HalalCertificate(props: ScreenProps<'HalalCertificate'>) {
  const screen = useHalalCertificateScreen(props);
  return <HalalCertificateView {...screen} />;
}
