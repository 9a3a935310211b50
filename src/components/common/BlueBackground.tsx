import { Image, StyleSheet } from 'react-native';

import { kitImages as images } from '@/assets/images/kit';

/** The blue picture laid under a screen's content, filling its parent. */
export function BlueBackground() {
  return (
    <Image source={images.blueBackground} resizeMode="stretch" style={styles.fill} testID="common.blueBackground" />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
});

export default BlueBackground;
