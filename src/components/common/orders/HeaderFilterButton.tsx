import { Image, Platform, Pressable } from 'react-native';

import { images } from '@/assets/images';

export interface HeaderFilterButtonProps {
  onPress?: () => void;
  filterON?: boolean;
  /** Offset from the top of the header on Android (and the web). */
  controlTop?: number;
  /** The same on iOS. */
  controlTopIOS?: number;
  testID?: string;
}

/** The filter icon of a list's header; its "on" picture shows while a filter is in force. */
export function HeaderFilterButton({
  onPress,
  filterON = false,
  controlTop = 10,
  controlTopIOS = 0,
  testID = 'header.filter',
}: HeaderFilterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: filterON }}
      style={{ marginTop: Platform.OS === 'ios' ? controlTopIOS : controlTop, marginRight: 15, padding: 4 }}
      testID={testID}
    >
      <Image
        source={filterON ? images.headerFilterON : images.headerFilter}
        testID={`${testID}.${filterON ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}
