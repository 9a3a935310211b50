// The QR symbol drawn as SVG, which both the device and the browser render.
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export function QrCodeSvg({ value, size, color, backgroundColor = '#FFFFFF', testID }: QrCodeProps) {
  return (
    <View
      style={{ width: size, height: size, backgroundColor }}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={value === '' ? undefined : 'QR code'}
    >
      {value === '' ? null : (
        <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} ecl="M" quietZone={0} />
      )}
    </View>
  );
}
