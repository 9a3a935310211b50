// The settings hub as drawn: the header with the menu and the multi-store balloon, the grid of tiles two to a
// row, the two pop-ups and the busy overlay.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, AppText, HeaderProfileButton, HeaderRightSpacer, ScreenFrame } from '@/components/common';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

import { MultiStoreOffer, PosInformation } from './SettingsPopups';
import { SettingsTile, type SettingsTileProps } from './SettingsTile';
import type { TileId, TileRow } from './tiles';

/**
 * Draws the hub purely from its props: rows give the order and pairing of the tiles, and tiles
 * gives the content looked up for each id. The record covers each id but "empty", so a new TileId
 * does not compile until its properties are supplied, even if no row shows it at the moment. The
 * pop-up groups are spread straight into their components, so their field names must match those
 * components' props. Visibility, presses and the busy flag all belong to the caller.
 */
export interface SettingsViewProps {
  rows: readonly TileRow[];
  tiles: Record<Exclude<TileId, 'empty'>, SettingsTileProps>;
  /** `onBalloon` null: no balloon. */
  header: { onMenu: () => void; onBalloon: (() => void) | null };
  popups: {
    posInfo: { visible: boolean; onClose: () => void };
    multiStore: { visible: boolean; onClose: () => void; onCreate: () => void };
  };
  /** Room under the last row (not for a cashier's short grid). */
  endSpace: boolean;
  busy: boolean;
}

/**
 * Each row is keyed by its pair, such as "pos-empty", so the same pair must not occur twice. An
 * "empty" cell has no entry in tiles and is drawn without content, keeping its neighbour at half
 * width; its key carries the position. For the others the testID comes after the spread and so
 * wins over one set in tiles.
 */
export function SettingsView({ rows, tiles, header, popups, endSpace, busy }: SettingsViewProps) {
  const { t } = useTranslation();
  // Held in a constant so that one null test settles both whether the balloon is drawn and what
  // its press calls; without it a spacer takes the right side of the header.
  const { onBalloon } = header;
  return (
    <ScreenFrame
      variant="blue"
      header={{
        title: t('Settings', 'Settings'),
        banner: { height: '12%' },
        left: <HeaderProfileButton onPress={header.onMenu} testID="settings.header.menu" />,
        right: onBalloon ? (
          <Pressable style={styles.balloon} onPress={onBalloon} testID="settings.balloon">
            <AppText text={t.local('settings.multiStoreBalloon')} fontWeight="700" textAlign="center" />
          </Pressable>
        ) : (
          <HeaderRightSpacer />
        ),
      }}
      overlays={
        <>
          <PosInformation {...popups.posInfo} />
          <MultiStoreOffer {...popups.multiStore} />
        </>
      }
      busy={busy}
      testID="settings.screen"
    >
      <ScrollView contentContainerStyle={styles.grid} testID="settings.grid">
        {rows.map(([left, right]) => (
          <View style={styles.row} key={`${left}-${right}`}>
            {[left, right].map((id, index) =>
              id === 'empty' ? (
                <SettingsTile key={`empty-${index}`} testID="settings.tile.empty" />
              ) : (
                <SettingsTile key={id} {...tiles[id]} testID={`settings.tile.${id}`} />
              ),
            )}
          </View>
        ))}
        {endSpace ? <View style={styles.end} /> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The end block adds to the grid's own bottom padding, which is there for every user type.
 */
const styles = StyleSheet.create({
  grid: { padding: moderateScale(10), paddingBottom: moderateScale(40) },
  row: { flexDirection: 'row' },
  end: { height: moderateScale(10) },
  balloon: {
    backgroundColor: AppColors.YELLOW,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: moderateScale(150),
  },
});
