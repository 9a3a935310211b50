// The set-up's editable lists (operating hours, distance bands): a header with an add button, fixed-height rows
// with an edit icon and, where the row may go, a delete icon, a note while the list is empty, and one button.
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import {
  AppColors,
  AppText,
  BottomButton,
  HeaderAddButton,
  ScreenFrame,
  images,
  type FrameAction,
} from '@/components/common';
import { moderateScale, verticalScale } from '@/utils/scale';

const ROW_HEIGHT = verticalScale(64);

export interface EditableRow {
  /** The row's id; its parts are `<testID>.<lineName>`, `.edit`, `.delete`. */
  testID: string;
  title: string;
  line: string;
  onEdit: () => void;
  /** Absent: the row cannot be deleted (its place is kept empty). */
  onDelete?: () => void;
}

export interface EditableListViewProps {
  /** First part of the screen's ids: `<testPrefix>.screen`, `.add`, `.empty`. */
  testPrefix: string;
  title: string;
  /** The header's leaving arrow or cross, drawn the bar's way unless it says otherwise. */
  leave: FrameAction & { icon: 'back' | 'close' };
  onAdd: () => void;
  rows: readonly EditableRow[];
  /** What the second line of each row is called in its id. */
  lineName: string;
  emptyNote: readonly string[];
  button: { title: string; onPress: () => void; disabled?: boolean; testID: string };
  /** Drawn only by a list that sends a request. */
  busy?: boolean;
}

export function EditableListView({
  testPrefix,
  title,
  leave,
  onAdd,
  rows,
  lineName,
  emptyNote,
  button,
  busy,
}: EditableListViewProps) {
  const { icon, ...action } = leave;
  const leaving: FrameAction = { ...action, place: action.place ?? 'bar' };
  return (
    <ScreenFrame
      variant="band"
      header={{
        title,
        back: icon === 'back' ? leaving : undefined,
        close: icon === 'close' ? leaving : undefined,
        right: <HeaderAddButton onPress={onAdd} testID={`${testPrefix}.add`} />,
      }}
      footer={
        <BottomButton
          title={button.title}
          onPress={button.onPress}
          controlDisabled={button.disabled}
          testID={button.testID}
        />
      }
      busy={busy}
      testID={`${testPrefix}.screen`}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.testID}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        contentContainerStyle={styles.body}
        ListEmptyComponent={
          <View style={styles.empty} testID={`${testPrefix}.empty`}>
            {emptyNote.map((line) => (
              <AppText key={line} fontSize={moderateScale(14)} color={AppColors.DARK_GREY} textAlign="center">
                {line}
              </AppText>
            ))}
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.row} testID={item.testID}>
            <View style={styles.fill}>
              <AppText fontSize={moderateScale(16)} testID={`${item.testID}.title`}>
                {item.title}
              </AppText>
              <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID={`${item.testID}.${lineName}`}>
                {item.line}
              </AppText>
            </View>
            <Pressable accessibilityRole="button" onPress={item.onEdit} hitSlop={8} testID={`${item.testID}.edit`}>
              <Image source={images.editpen} style={styles.icon} />
            </Pressable>
            {item.onDelete ? (
              <Pressable
                accessibilityRole="button"
                onPress={item.onDelete}
                hitSlop={8}
                testID={`${item.testID}.delete`}
              >
                <Image source={images.dustbin} style={styles.icon} />
              </Pressable>
            ) : (
              <View style={styles.icon} />
            )}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(100) },
  empty: { padding: moderateScale(30), gap: verticalScale(8) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(16),
    paddingHorizontal: moderateScale(20),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY_2,
  },
  fill: { flex: 1, gap: verticalScale(2) },
  icon: { width: 20, height: 20 },
});
