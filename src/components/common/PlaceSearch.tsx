// The place search: suggestions as the user types, within one country; a tap fetches the place in full and
// hands it over. Closing without a choice hands nothing.
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { places, type PlaceDetails, type PlacePrediction } from '@/native/places';
import { moderateScale, verticalScale } from '@/utils/scale';

import { AppText } from './AppText';
import { AppColors } from './colors';

export interface PlaceSearchProps {
  visible: boolean;
  /** Country code the suggestions are kept to ("MY"). */
  country: string;
  placeholder: string;
  cancelText: string;
  onPick: (place: PlaceDetails) => void;
  onClose: () => void;
  testID?: string;
}

export function PlaceSearch({
  visible,
  country,
  placeholder,
  cancelText,
  onPick,
  onClose,
  testID = 'common.placeSearch',
}: PlaceSearchProps) {
  const [typed, setTyped] = useState('');
  const [found, setFound] = useState<PlacePrediction[]>([]);

  // only the suggestions of the text as it stands now are shown
  const latest = useRef('');
  const onType = (text: string) => {
    setTyped(text);
    latest.current = text;
    if (text.trim() === '') {
      setFound([]);
      return;
    }
    void places.autocomplete(text, country).then((list) => {
      if (latest.current === text) setFound(list);
    });
  };

  const clear = () => {
    latest.current = '';
    setTyped('');
    setFound([]);
  };

  const pick = async (prediction: PlacePrediction) => {
    const place = await places.details(prediction.place_id);
    if (!place) return;
    clear();
    onPick(place);
  };

  const close = () => {
    clear();
    onClose();
  };

  // Unmounted as soon as it closes: a closing modal keeps its focus trap until its slide ends, and keys typed into
  // the form beneath in that time would land in its hidden field.
  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID={testID}>
        <View style={styles.bar}>
          <TextInput
            autoFocus
            value={typed}
            onChangeText={onType}
            placeholder={placeholder}
            placeholderTextColor={AppColors.DARK_GREY}
            autoCorrect={false}
            style={styles.input}
            testID={`${testID}.input`}
          />
          <Pressable accessibilityRole="button" onPress={close} style={styles.cancel} testID={`${testID}.cancel`}>
            <AppText fontSize={moderateScale(15)} color={AppColors.DARK_BLUE}>
              {cancelText}
            </AppText>
          </Pressable>
        </View>
        <FlatList
          data={found}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(row) => row.place_id}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => void pick(item)}
              style={styles.row}
              testID={`${testID}.result.${index}`}
            >
              <AppText fontSize={moderateScale(14)} color={AppColors.BLACK}>
                {item.description}
              </AppText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.WHITE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  input: { flex: 1, height: moderateScale(44), color: AppColors.BLACK },
  cancel: { paddingHorizontal: moderateScale(10), paddingVertical: verticalScale(8) },
  row: {
    paddingHorizontal: moderateScale(16),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
});
