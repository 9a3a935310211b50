// The catalogue home's header icons: the selected outlet's name for a corporate user, then search, rearrange and
// settings as the mode and the user allow.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';

export interface CatalogueHeaderButtonsProps {
  outletName?: string;
  onSearch?: () => void;
  onRearrange?: () => void;
  onSettings?: () => void;
}

function Icon({ source, onPress, testID }: { source: ImageSourcePropType; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.icon} testID={testID}>
      <Image source={source} style={styles.picture} />
    </Pressable>
  );
}

export function CatalogueHeaderButtons({ outletName, onSearch, onRearrange, onSettings }: CatalogueHeaderButtonsProps) {
  // the name as it was when the header was first drawn
  const [name] = useState(outletName);
  return (
    <View style={styles.row}>
      {name ? (
        <AppText color={AppColors.WHITE} numberOfLines={1} style={styles.name} testID="catalogue.header.outlet">
          {name}
        </AppText>
      ) : null}
      {onSearch ? <Icon source={images.search} onPress={onSearch} testID="catalogue.header.search" /> : null}
      {onRearrange ? (
        <Icon source={images.rearrange} onPress={onRearrange} testID="catalogue.header.rearrange" />
      ) : null}
      {onSettings ? <Icon source={images.settings} onPress={onSettings} testID="catalogue.header.settings" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  name: { maxWidth: 140, marginRight: 8 },
  icon: { padding: 6 },
  picture: { width: 22, height: 22 },
});
