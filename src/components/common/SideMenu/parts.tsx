// The menu's fixed parts: header, section titles with the store pill, the outlet switcher and the logout bar.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { maskedNameParts } from './header';

/**
 * Only the two names are required. The merchant layout adds merchantIdLine, and the cashier layout
 * adds onPress and showSwitch.
 */
export interface MenuHeaderProps {
  businessName: string;
  /**
   * Passed unmasked; the header shortens it before drawing.
   */
  userName: string;
  /** The merchant id line (merchants of a multi-store account). */
  merchantIdLine?: string | null;
  /** The cashier's header switches logins. */
  onPress?: () => void;
  /**
   * Draws the switch icon only. It does not make the header pressable, which depends on onPress,
   * so the two should be passed together.
   */
  showSwitch?: boolean;
}

/**
 * Builds the content once and then picks its wrapper, so the pressable and the plain header look
 * the same.
 */
export function MenuHeader({ businessName, userName, merchantIdLine, onPress, showSwitch }: MenuHeaderProps) {
  // Null for an empty name, which leaves the whole line out. For example 'Cashier01' is drawn as
  // 'ca....01', with the dots in a nested, larger text so that the three pieces stay on one line
  // of text.
  const masked = maskedNameParts(userName);
  const content = (
    <>
      <Image source={images.sideMenuShop} style={styles.shop} resizeMode="contain" />
      <View style={styles.names}>
        <AppText fontSize={16} fontWeight="bold" color={AppColors.WHITE} testID="sideMenu.businessName">
          {businessName}
        </AppText>
        {masked ? (
          <AppText fontSize={13} color={AppColors.GREY} testID="sideMenu.userName">
            {masked.start}
            <AppText fontSize={18} fontWeight="900" color={AppColors.GREY}>
              {masked.dots}
            </AppText>
            {masked.end}
          </AppText>
        ) : null}
        {merchantIdLine ? (
          <AppText fontSize={13} color={AppColors.GREY} testID="sideMenu.merchantId">
            {merchantIdLine}
          </AppText>
        ) : null}
      </View>
      {showSwitch ? <Image source={images.switch} style={styles.switch} resizeMode="contain" /> : null}
    </>
  );
  // Without a handler the header is a plain View, so it is not announced as a button. Both
  // branches carry the same testID, so a test finds the header in either layout.
  if (!onPress) {
    return (
      <View style={styles.header} testID="sideMenu.header">
        {content}
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.header} accessibilityRole="button" testID="sideMenu.header">
      {content}
    </Pressable>
  );
}

/**
 * Children are optional and land at the right edge, because the section style spreads its content
 * apart; with no children the title stands alone on the left.
 */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText fontSize={13} fontWeight="bold" color={AppColors.GREY}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The open flag drives the background, the text colour and the wording together, so they cannot
 * disagree. The texts come from the caller, which keeps this part free of any language lookup.
 */
export function StorePill({ open, openText, closedText }: { open: boolean; openText: string; closedText: string }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: open ? AppColors.LIGHT_GREEN : AppColors.GREY }]}
      testID="sideMenu.storePill"
    >
      <AppText fontSize={11} fontWeight="bold" color={open ? AppColors.GREEN : AppColors.BLACK}>
        {open ? openText : closedText}
      </AppText>
    </View>
  );
}

export interface OutletSwitcherProps {
  label: string;
  /**
   * May contain a line break: SideMenu puts the merchant id of a chosen outlet on a second line.
   */
  outletText: string;
  onPress: () => void;
}

/**
 * The whole row is the press target, not just the icon. It reuses the header's switch image,
 * turned by a quarter.
 */
export function OutletSwitcher({ label, outletText, onPress }: OutletSwitcherProps) {
  return (
    <Pressable onPress={onPress} style={styles.outlet} accessibilityRole="button" testID="sideMenu.outlet">
      <View style={styles.names}>
        <AppText fontSize={12} color={AppColors.GREY}>
          {label}
        </AppText>
        <AppText fontSize={15} fontWeight="bold" color={AppColors.WHITE} testID="sideMenu.outlet.name">
          {outletText}
        </AppText>
      </View>
      <Image source={images.switch} style={[styles.switch, styles.turned]} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The version stands outside the Pressable, so a tap on it does not log the user out. The press
 * calls the handler at once, with no confirmation step here.
 */
export function LogoutBar({ text, version, onPress }: { text: string; version: string; onPress: () => void }) {
  return (
    <View style={styles.logoutBar}>
      <Pressable onPress={onPress} style={styles.logout} accessibilityRole="button" testID="sideMenu.logout">
        <Image source={images.logout} style={styles.icon} resizeMode="contain" />
        <AppText fontSize={15} fontWeight="bold" color={AppColors.WHITE} style={styles.logoutText}>
          {text}
        </AppText>
      </Pressable>
      <AppText fontSize={12} color={AppColors.GREY} testID="sideMenu.version">
        {version}
      </AppText>
    </View>
  );
}

/**
 * Some styles are shared: names and switch serve both the header and the outlet switcher, so a
 * change for one moves the other. The flex of 1 in names takes up the free width, which pushes the
 * switch icon to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 10 },
  shop: { width: 40, height: 40 },
  names: { flex: 1, marginLeft: 12 },
  switch: { width: 20, height: 20, tintColor: AppColors.WHITE },
  turned: { transform: [{ rotate: '90deg' }] },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  pill: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  outlet: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  icon: { width: 20, height: 20 },
  logoutBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.GREY,
  },
  logout: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { marginLeft: 15 },
});
