// What the POS settings page draws: the POS row with its pill and master switch, the link's date and status, the
// two feature rows and "Terminate Integration". The rules of the controls come from the container.
import { Image, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppColors, AppText, HeaderRightSpacer, images, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { TERMINAL_STATUS_ACTIVE, TERMINAL_STATUS_OFFLINE } from '@/utils/constants';
import type { LinkRecord } from '@/utils/helpers/posLink';
import { moderateScale, verticalScale } from '@/utils/scale';

import type { ControlState, SettingsControls } from './settingsRules';

/**
 * The view holds no state of its own. The switch callbacks take no argument, so the container
 * works out the wanted change from the stored record, not from the position the user dragged the
 * switch to.
 */
export interface PosIntegrationSettingsViewProps {
  /**
   * Read for the vendor, the POS id, the status and the two feature flags. A missing vendor name
   * or id is drawn as an empty text.
   */
  record: LinkRecord;
  enrolledOn: string;
  /**
   * Chooses only the title of the second feature row. Whether that row can be used comes from
   * `controls.mkp`.
   */
  onMarketplace: boolean;
  controls: SettingsControls;
  busy: boolean;
  onBack: () => void;
  /**
   * Sends nothing by itself: the container opens its dialog, and the change goes out only after
   * the confirmation and the PIN.
   */
  onMaster: () => void;
  /**
   * The container decides per tap, through featureFlip, whether the change is sent at once or the
   * dialog comes first. The same holds for `onMkp`.
   */
  onTavoli: () => void;
  onMkp: () => void;
  onTerminate: () => void;
}

/**
 * Draws one feature with its switch. The two control flags differ: `dimmed` fades the whole row
 * and blocks its touches, while `disabled` alone locks the switch and leaves the row at full
 * opacity.
 */
function FeatureRow({
  title,
  subtitle,
  value,
  control,
  onChange,
  testID,
}: {
  title: string;
  subtitle: string;
  /**
   * The switch is controlled by this value. After a tap it settles back to the old position until
   * the record in the store changes, so a refused change needs no undo here.
   */
  value: boolean;
  control: ControlState;
  /**
   * Switch calls this with the new position, but the type drops that argument: the handler only
   * learns that the row was tapped.
   */
  onChange: () => void;
  testID: string;
}) {
  // Touches are blocked on the row through pointerEvents, and the switch is disabled as well when
  // the row is dimmed, so it also reports itself as disabled instead of merely not reacting.
  return (
    <View
      style={[styles.feature, control.dimmed ? styles.dimmed : null]}
      pointerEvents={control.dimmed ? 'none' : 'auto'}
      testID={testID}
    >
      <View style={styles.grow}>
        <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.BLACK} testID={`${testID}.title`}>
          {title}
        </AppText>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {subtitle}
        </AppText>
      </View>
      <Switch
        value={value}
        disabled={control.disabled || control.dimmed}
        onValueChange={onChange}
        testID={`${testID}.switch`}
      />
    </View>
  );
}

/**
 * Everything drawn here derives from the record and the controls on each render, so a record
 * fetched again updates the pill, the master switch, the status line and both rows together.
 */
export function PosIntegrationSettingsView(props: PosIntegrationSettingsViewProps) {
  const { t } = useTranslation();
  const { record, controls } = props;
  // Drives the pill, the master switch and the status line alike. An offline link is not active,
  // so it shows the inactive pill and the master switch off.
  const active = record.terminal_status === TERMINAL_STATUS_ACTIVE;
  const offline = record.terminal_status === TERMINAL_STATUS_OFFLINE;
  // Active is tested first, then offline. Any other status, a missing one included, counts as
  // disconnected. The `id` ends the testID of the status text: an offline link gives
  // "posSettings.status.offline", and it alone also shows the red warning box further down.
  const status = active
    ? { picture: images.tick, text: t.local('pos.connected'), color: AppColors.GREEN, id: 'connected' }
    : offline
      ? { picture: images.outletWarning, text: t.local('pos.offline'), color: AppColors.RED, id: 'offline' }
      : { picture: images.exclamation, text: t.local('pos.disconnected'), color: AppColors.GREY, id: 'disconnected' };
  // The master switch takes no control state and is never disabled here. The terminate button is
  // handled differently from the feature rows: when dimmed it loses its onPress, since the fading
  // alone would leave it pressable.
  return (
    <ScreenFrame
      variant="band"
      header={{
        title: t.local('pos.settingsTitle'),
        back: { onPress: props.onBack, testID: 'posSettings.back' },
        right: <HeaderRightSpacer />,
      }}
      body={{ scroll: true, style: styles.content }}
      busy={props.busy}
      testID="posSettings.screen"
    >
      <View style={styles.posRow}>
        <Image source={images.posColor} style={styles.posPicture} />
        <View style={styles.grow}>
          <AppText fontWeight="bold" fontSize={moderateScale(16)} color={AppColors.BLACK} testID="posSettings.vendor">
            {record.vendor_name ?? ''}
          </AppText>
          <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID="posSettings.posId">
            {t.local('pos.posId', { id: record.terminal_id ?? '' })}
          </AppText>
        </View>
        <View style={styles.master}>
          <View style={[styles.pill, active ? styles.activePill : styles.inactivePill]}>
            <AppText
              fontWeight="bold"
              fontSize={moderateScale(11)}
              color={active ? AppColors.GREEN : AppColors.DARK_GREY}
              testID="posSettings.pill"
            >
              {active ? t.local('pos.active') : t.local('pos.inactive')}
            </AppText>
          </View>
          <Switch value={active} onValueChange={props.onMaster} testID="posSettings.master" />
        </View>
      </View>
      <View style={styles.box}>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY}>
          {t.local('pos.integratedOn')}
        </AppText>
        <AppText fontSize={moderateScale(14)} color={AppColors.BLACK} testID="posSettings.enrolledOn">
          {props.enrolledOn}
        </AppText>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} style={styles.statusLabel}>
          {t.local('pos.status')}
        </AppText>
        <View style={styles.status}>
          <Image source={status.picture} style={styles.statusPicture} />
          <AppText fontSize={moderateScale(14)} color={status.color} testID={`posSettings.status.${status.id}`}>
            {status.text}
          </AppText>
        </View>
      </View>
      {offline ? (
        <View style={styles.warning} testID="posSettings.offlineWarning">
          <AppText fontWeight="bold" fontSize={moderateScale(13)} color={AppColors.EXPIRED_RED}>
            {t.local('pos.offlineWarning')}
          </AppText>
        </View>
      ) : null}
      <FeatureRow
        title={t.local('pos.tavoli')}
        subtitle={t.local('pos.receivingPayments')}
        value={record.is_tavoli === true}
        control={controls.tavoli}
        onChange={props.onTavoli}
        testID="posSettings.tavoli"
      />
      <FeatureRow
        title={props.onMarketplace ? t.local('pos.lumeko') : t.local('pos.lumekoNotRegistered')}
        subtitle={t.local('pos.managingOrders')}
        value={record.is_mkp === true}
        control={controls.mkp}
        onChange={props.onMkp}
        testID="posSettings.lumeko"
      />
      <Pressable
        accessibilityRole="button"
        onPress={controls.terminateDimmed ? undefined : props.onTerminate}
        style={[styles.terminate, controls.terminateDimmed ? styles.dimmed : null]}
        testID="posSettings.terminate"
      >
        <AppText fontWeight="bold" fontSize={moderateScale(15)} color={AppColors.EXPIRED_RED}>
          {t.local('pos.terminateIntegration')}
        </AppText>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * `dimmed` is shared by the feature rows and the terminate button and changes the opacity only.
 * Each user of this style has to block the touches itself.
 */
const styles = StyleSheet.create({
  content: { padding: moderateScale(20) },
  grow: { flex: 1 },
  posRow: { flexDirection: 'row', alignItems: 'center' },
  posPicture: { width: moderateScale(44), height: moderateScale(44), marginRight: moderateScale(12) },
  master: { alignItems: 'center' },
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 6 },
  activePill: { backgroundColor: AppColors.LIGHT_GREEN },
  inactivePill: { backgroundColor: AppColors.LIGHT_GREY_3 },
  box: {
    backgroundColor: AppColors.LIGHT_GREY_1,
    borderRadius: 8,
    padding: moderateScale(14),
    marginTop: verticalScale(18),
  },
  statusLabel: { marginTop: verticalScale(10) },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusPicture: { width: 16, height: 16, marginRight: 6 },
  warning: {
    backgroundColor: AppColors.EXPIRED_LIGHT_RED,
    borderRadius: 8,
    padding: moderateScale(12),
    marginTop: verticalScale(12),
  },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  dimmed: { opacity: 0.4 },
  terminate: { marginTop: verticalScale(24) },
});
