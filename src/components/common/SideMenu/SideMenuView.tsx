// The drawn menu: the cashier layout over the blue picture, or the merchant and corporate layout on the side-bar
// blue. It takes plain values and callbacks; SideMenu reads the store and acts.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import type { TextReader } from '@/strings';

import { BlueBackground } from '../BlueBackground';
import { AppColors } from '../colors';
import { LoaderOverlay } from '../LoaderOverlay';
import { JoinNowButton } from './JoinNowButton';
import { CASHIER_ROWS, MERCHANT_ROWS } from './menuItems';
import { LogoutBar, MenuHeader, OutletSwitcher, SectionTitle, StorePill } from './parts';
import { MenuSeparator, SideMenuItem } from './SideMenuItem';

/**
 * Each flag puts the red dot on one row. The order and store management flags have no effect while
 * their rows are not drawn, that is when the marketplace part is hidden or, in the merchant
 * layout, not subscribed.
 */
export interface SideMenuIndicators {
  transaction: boolean;
  order: boolean;
  storeManagement: boolean;
  inbox: boolean;
}

/**
 * Text ready to draw, apart from the user name, which MenuHeader masks itself. An empty userName
 * leaves its line out, while an empty businessName still draws an empty line.
 */
export interface SideMenuNames {
  businessName: string;
  userName: string;
  /** Merchant layout: the merchant id line of a multi-store account's merchant. */
  merchantIdLine: string | null;
}

/**
 * In the merchant layout the two flags combine. With show false, the QR row, the store rows and
 * the join offer are all absent; with show true, the QR row appears together with either the store
 * rows or the offer, depending on subscribed. The cashier layout ignores subscribed and keeps its
 * QR row in every case.
 */
export interface SideMenuMarketplace {
  /** Cashier: the marketplace rows; merchant: row 15 and the marketplace block (join offer or rows). */
  show: boolean;
  /** Merchant layout: the marketplace rows rather than the join offer. */
  subscribed: boolean;
  /**
   * Picks the wording and colours of the store pill, so it matters only where StoreSection is
   * drawn.
   */
  storeOpen: boolean;
}

export interface SideMenuActions {
  /**
   * Receives the id of the pressed row, a value from CASHIER_ROWS or MERCHANT_ROWS depending on
   * the layout.
   */
  onRow: (id: number) => void;
  /**
   * Used by the cashier layout only; the merchant header gets no handler and is not pressable.
   */
  onHeader: () => void;
  /**
   * Reachable only while outletText is not null, since the switcher is not drawn otherwise.
   */
  onOutlet: () => void;
  /**
   * Reachable only in the merchant layout, with show true and subscribed false.
   */
  onJoin: () => void;
  onLogout: () => void;
}

export interface SideMenuViewProps {
  layout: 'cashier' | 'merchant';
  texts: TextReader;
  names: SideMenuNames;
  /**
   * Compared with each row's id. A value that matches no row of the current layout, such as a
   * merchant id of 8 in the cashier layout, highlights nothing.
   */
  selectedId: number;
  indicators: SideMenuIndicators;
  marketplace: SideMenuMarketplace;
  /** Corporate users: the outlet in view. */
  outletText: string | null;
  /**
   * Read by the merchant layout only; the cashier layout has no invite row.
   */
  showInvite: boolean;
  /**
   * Drawn exactly as given, so any prefix has to be added by the caller.
   */
  versionText: string;
  /**
   * Shows the loader overlay over the whole menu, in either layout.
   */
  busy: boolean;
  actions: SideMenuActions;
}

/**
 * Shared by both layouts so that the marketplace title and its pill stay the same. The pill is
 * passed as a child of SectionTitle, which places it at the far end of the title's line.
 */
function StoreSection({ texts, storeOpen }: { texts: TextReader; storeOpen: boolean }) {
  const { t } = texts;
  return (
    <SectionTitle title={t.local('sideMenu.lumeko')}>
      <StorePill open={storeOpen} openText={t.local('sideMenu.nowOpen')} closedText={t.local('sideMenu.nowClosed')} />
    </SectionTitle>
  );
}

/**
 * Fixed order of rows, with just the marketplace section optional. That section brings its own
 * closing separator, so hiding it does not leave two lines in a row.
 */
function CashierLayout(props: SideMenuViewProps) {
  const { texts, selectedId, indicators, names, marketplace, actions } = props;
  const { t } = texts;
  // The props shared by the rows, spread before each row's own. It holds no id, so every row must
  // pass one; a row without it would fall back to SideMenuItem's default and report -101 when
  // pressed.
  const row = { selectedId, onCardPressed: actions.onRow };
  return (
    <>
      <MenuHeader businessName={names.businessName} userName={names.userName} onPress={actions.onHeader} showSwitch />
      <MenuSeparator />
      <SectionTitle title={t.local('sideMenu.tavoli')} />
      <SideMenuItem
        {...row}
        id={CASHIER_ROWS.TRANSACTIONS}
        title={t('Menu', 'Transaction_Records')}
        image={images.dollar}
        showIndicator={indicators.transaction}
      />
      <SideMenuItem
        {...row}
        id={CASHIER_ROWS.GENERATE_QR}
        title={t.local('sideMenu.generateQrCode')}
        image={images.qrcode}
      />
      <MenuSeparator />
      {marketplace.show ? (
        <>
          <StoreSection texts={texts} storeOpen={marketplace.storeOpen} />
          <SideMenuItem
            {...row}
            id={CASHIER_ROWS.ORDERS}
            title={t.local('sideMenu.orders')}
            image={images.order}
            showIndicator={indicators.order}
          />
          <SideMenuItem
            {...row}
            id={CASHIER_ROWS.STORE_MANAGEMENT}
            title={t('Menu', 'Store_management')}
            image={images.storeMenu}
            showIndicator={indicators.storeManagement}
          />
          <MenuSeparator />
        </>
      ) : null}
      <SideMenuItem
        {...row}
        id={CASHIER_ROWS.INBOX}
        title={t('Menu', 'Inbox')}
        image={images.inbox}
        showIndicator={indicators.inbox}
      />
      <SideMenuItem {...row} id={CASHIER_ROWS.SETTINGS} title={t('Menu', 'Settings')} image={images.setting} />
      <SideMenuItem {...row} id={CASHIER_ROWS.HELP} title={t('Menu', 'Help')} image={images.help} />
    </>
  );
}

/**
 * The contents depend on three independent conditions: outletText, the marketplace flags and
 * showInvite. For a corporate user with no outlet chosen, SideMenu passes show as false, which
 * leaves the switcher, transactions, invite, inbox, settings and help. Once an outlet is chosen,
 * the QR row and the store rows or join offer come in between.
 */
function MerchantLayout(props: SideMenuViewProps) {
  const { texts, selectedId, indicators, names, marketplace, actions } = props;
  const { t } = texts;
  // Same sharing as in the cashier layout, but the ids passed next to it must come from
  // MERCHANT_ROWS, or the highlight and the press would refer to a cashier row.
  const row = { selectedId, onCardPressed: actions.onRow };
  return (
    <>
      <MenuHeader businessName={names.businessName} userName={names.userName} merchantIdLine={names.merchantIdLine} />
      <MenuSeparator />
      {props.outletText !== null ? (
        <>
          <OutletSwitcher
            label={t('Menu', 'Currently_Viewing')}
            outletText={props.outletText}
            onPress={actions.onOutlet}
          />
          <MenuSeparator />
        </>
      ) : null}
      <SectionTitle title={t.local('sideMenu.tavoli')} />
      <SideMenuItem
        {...row}
        id={MERCHANT_ROWS.TRANSACTIONS}
        title={t('Menu', 'Transaction_Records')}
        image={images.dollar}
        showIndicator={indicators.transaction}
      />
      {marketplace.show ? (
        <>
          <SideMenuItem
            {...row}
            id={MERCHANT_ROWS.GENERATE_QR}
            title={t.local('sideMenu.generateQrCode')}
            image={images.qrcode}
          />
          <MenuSeparator />
          {marketplace.subscribed ? (
            <>
              <StoreSection texts={texts} storeOpen={marketplace.storeOpen} />
              <SideMenuItem
                {...row}
                id={MERCHANT_ROWS.ORDERS}
                title={t.local('sideMenu.orders')}
                image={images.order}
                showIndicator={indicators.order}
              />
              <SideMenuItem
                {...row}
                id={MERCHANT_ROWS.STORE_MANAGEMENT}
                title={t('Menu', 'Store_management')}
                image={images.storeMenu}
                showIndicator={indicators.storeManagement}
              />
            </>
          ) : (
            <View style={styles.join} testID="sideMenu.joinOffer">
              <SectionTitle title={t('Menu', 'Want_to_sell')} />
              <JoinNowButton title={t.local('sideMenu.joinNow')} image={images.lmv_logo} onpress={actions.onJoin} />
            </View>
          )}
        </>
      ) : null}
      <MenuSeparator />
      {props.showInvite ? (
        <SideMenuItem
          {...row}
          id={MERCHANT_ROWS.INVITE}
          title={t('Menu', 'Invite_Friends')}
          image={images.inviteMenu}
        />
      ) : null}
      <SideMenuItem
        {...row}
        id={MERCHANT_ROWS.INBOX}
        title={t('Menu', 'Inbox')}
        image={images.inbox}
        showIndicator={indicators.inbox}
      />
      <SideMenuItem {...row} id={MERCHANT_ROWS.SETTINGS} title={t('Menu', 'Settings')} image={images.setting} />
      <SideMenuItem {...row} id={MERCHANT_ROWS.HELP} title={t('Menu', 'Help')} image={images.help} />
    </>
  );
}

/**
 * Chooses the layout and wraps it in the frame both share. The logout bar sits outside the
 * ScrollView, so it stays in view while the rows scroll, and the loader comes last so that it is
 * drawn on top of the menu.
 */
export function SideMenuView(props: SideMenuViewProps) {
  const cashier = props.layout === 'cashier';
  return (
    <View style={[styles.menu, !cashier && styles.sideBar]} testID={cashier ? 'sideMenu.cashier' : 'sideMenu.merchant'}>
      {cashier ? <BlueBackground /> : null}
      <SafeAreaView style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {cashier ? <CashierLayout {...props} /> : <MerchantLayout {...props} />}
        </ScrollView>
        <LogoutBar
          text={props.texts.t('Menu', 'Logout')}
          version={props.versionText}
          onPress={props.actions.onLogout}
        />
      </SafeAreaView>
      <LoaderOverlay showLoader={props.busy} testID="sideMenu.loader" />
    </View>
  );
}

/**
 * The sideBar colour is applied to the merchant layout only, as the cashier layout has
 * BlueBackground behind it. The fill style is used twice: SafeAreaView takes the full height, and
 * the ScrollView takes what the logout bar leaves.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  sideBar: { backgroundColor: AppColors.SIDE_BAR_BLUE },
  fill: { flex: 1 },
  content: { paddingBottom: 8 },
  join: { paddingBottom: 6 },
});
