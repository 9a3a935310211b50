// The cashier switcher drawn from plain values: the current login, the device's other logins (each switching on
// a tap, removable in remove mode), and the bottom control of the mode.
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, HeaderRightSpacer, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

/**
 * One remembered login, with its texts ready to draw. The view formats nothing itself, so any
 * shortening has to happen before the row gets here.
 */
export interface SwitchLoginRow {
  /**
   * Used as the React key, so it has to differ between rows. The screen hook passes the access
   * token, or the user name with the row index when the token is empty.
   */
  key: string;
  /**
   * Not drawn. It only completes the test ids, as in "switchLogin.switch.anna" for a user name
   * "anna".
   */
  userName: string;
  /** Shortened with dots where long. */
  business: string;
  /**
   * Drawn as it comes; the screen hook shortens the business name but not this one.
   */
  cashier: string;
  /**
   * Attached to the business name alone, so a tap on the picture or the cashier name does not
   * switch.
   */
  onSwitch: () => void;
  /** Present in remove mode for a login other than the current one. */
  onRemove?: () => void;
}

export interface SwitchLoginViewProps {
  /**
   * Drawn above the list, outside the scrolling part. The rows are not compared with it here, so a
   * row for the same login is drawn as well if it is passed.
   */
  current: { business: string; cashier: string };
  /**
   * An empty list leaves the scroll area blank, while the current login and the bottom control are
   * still drawn.
   */
  rows: readonly SwitchLoginRow[];
  /**
   * Chooses the bottom control only. The remove buttons depend on each row's onRemove, so the
   * caller has to keep the two in step.
   */
  removeMode: boolean;
  /**
   * onManage is reachable outside remove mode and onAdd inside it, since the footer shows one
   * control at a time.
   */
  actions: { onClose: () => void; onManage: () => void; onAdd: () => void };
}

/**
 * Both modes share this control and differ in picture, label, action and test id.
 */
function BottomControl({
  picture,
  label,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.bottom} testID={testID}>
      <Image source={picture} />
      <AppText color={AppColors.WHITE} fontWeight="bold" style={styles.bottomLabel}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Holds no state: pressing a control calls back to the hook, whose next result redraws the rows
 * and footer.
 */
export function SwitchLoginView({ current, rows, removeMode, actions }: SwitchLoginViewProps) {
  const { t } = useTranslation();
  return (
    <ScreenFrame
      variant="blue"
      header={{
        close: { onPress: actions.onClose, testID: 'switchLogin.close' },
        center: (
          <AppText color={AppColors.WHITE} fontWeight="bold" fontSize={moderateScale(16)} style={styles.title}>
            {t.local('payment.switchTitle')}
          </AppText>
        ),
        right: <HeaderRightSpacer />,
      }}
      footer={
        removeMode ? (
          <BottomControl
            picture={images.cashierAdd}
            label={t.local('payment.switchAdd')}
            onPress={actions.onAdd}
            testID="switchLogin.add"
          />
        ) : (
          <BottomControl
            picture={images.manageAccount}
            label={t.local('payment.switchManage')}
            onPress={actions.onManage}
            testID="switchLogin.manage"
          />
        )
      }
      testID="switchLogin.screen"
    >
      <View style={styles.current}>
        <Image source={images.sideMenuShop} />
        <View style={styles.names}>
          <AppText color={AppColors.WHITE} fontWeight="bold" testID="switchLogin.current.business">
            {current.business}
          </AppText>
          <AppText color={AppColors.WHITE} testID="switchLogin.current.cashier">
            {current.cashier}
          </AppText>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID="switchLogin.row">
            <Image source={images.sideMenuShop} style={styles.rowPicture} />
            <View style={styles.names}>
              <Pressable
                accessibilityRole="button"
                onPress={row.onSwitch}
                testID={`switchLogin.switch.${row.userName}`}
              >
                <AppText color={AppColors.WHITE} fontWeight="bold">
                  {row.business}
                </AppText>
              </Pressable>
              <AppText color={AppColors.WHITE}>{row.cashier}</AppText>
            </View>
            {row.onRemove ? (
              <Pressable
                accessibilityRole="button"
                onPress={row.onRemove}
                testID={`switchLogin.remove.${row.userName}`}
              >
                <AppText color={AppColors.RED} fontWeight="bold">
                  {t.local('payment.switchRemove')}
                </AppText>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The flexible names column takes the width left beside the picture, which pushes a remove button
 * to the right edge. Row pictures are at half opacity, setting them apart from the current login's
 * picture.
 */
const styles = StyleSheet.create({
  title: { marginTop: 12 },
  current: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: verticalScale(16),
  },
  names: { flex: 1, marginLeft: 12 },
  list: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rowPicture: { opacity: 0.5 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  bottomLabel: { marginLeft: 12 },
});
