import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// The app is designed for phones: in a browser window wider than a phone it is shown at phone width, centred.
const PHONE_WIDTH = 420;

export default function PhoneFrame({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View style={styles.phone} testID="app.frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: '#1f2a44' },
  phone: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden', backgroundColor: '#ffffff' },
});
