// The one frame of a screen: its background, its header in one of the two header forms, the body (scrolling or
// fixed), the bottom bar, whatever the screen lays over itself, and the busy overlay above all of it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { verticalScale } from '@/utils/scale';

import { BlueBackground } from './BlueBackground';
import { AppColors } from './colors';
import type { FontWeightValue } from './fontFace';
import { ScreenHeader } from './Header/BandHeader';
import { HeaderBar } from './Header/HeaderBar';
import { HeaderIconButton, HeaderTitle, type HeaderPlace } from './Header/HeaderButtons';
import { TopBanner } from './Header/TopBanner';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { LoaderOverlay } from './LoaderOverlay';

/**
 * - `banner`: white, the blue banner with its title, the header bar laid over the banner.
 * - `band`: white, the blue band with its own slot row above a large title.
 * - `blue`: the blue picture under the whole screen, the header bar at its top.
 * - `white`: white, the header bar at its top.
 */
export type ScreenFrameVariant = 'banner' | 'band' | 'blue' | 'white';

export interface FrameAction {
  onPress: () => void;
  testID?: string;
  /** Drawn the way the other header form draws it (a band screen that keeps the bar's own arrow or cross). */
  place?: HeaderPlace;
}

export interface ScreenFrameHeader {
  /**
   * banner and band: the band's title; blue and white: the bar's centre when `center` is not given, or, with
   * `banner`, the title of a banner under the bar.
   */
  title?: ReactNode;
  /** The back arrow at the left, drawn the way the variant's header form draws it. */
  back?: FrameAction;
  /** The close cross at the left (when there is no back arrow). */
  close?: FrameAction;
  /** Slot contents of the screen's own; `left` takes the place of back and close. */
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /**
   * banner: the banner's least height (a quarter of the screen by default), title size and weight; blue and
   * white: given, the title stands in such a banner under the bar's room.
   */
  banner?: { height?: DimensionValue; textSize?: number; fontWeight?: FontWeightValue };
  /** band: drawn under the title. */
  bottom?: ReactNode;
  /** blue and white: the bar lies over the body instead of taking its own room above it. */
  overlay?: boolean;
  /**
   * The height the header stands in: blue and white, the bar's room (50 scaled by default); banner, a box that
   * the banner fills with `banner.height` '100%' and the bar lies over.
   */
  room?: DimensionValue;
  /** The header is the first part of the scrolling body and goes up with it (with `body.scroll`). */
  scrolls?: boolean;
  /** Test id of the banner, band or bar (the header kit's own when absent). */
  testID?: string;
}

export interface ScreenFrameBody {
  /** The body scrolls (a ScrollView filling the room between header and bottom bar). */
  scroll?: boolean;
  /** Scrolling: the content's style; fixed: the body box's (no box is drawn without a style or test id). */
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  testID?: string;
}

export interface ScreenFrameProps {
  variant: ScreenFrameVariant;
  header?: ScreenFrameHeader;
  body?: ScreenFrameBody;
  /** While true the busy overlay covers the frame and takes every touch. */
  busy?: boolean;
  /** A tap that lands outside a text field puts the keyboard away. */
  dismissKeyboard?: boolean;
  /** The bottom button or button bar; it takes its own room at the end of the column. */
  footer?: ReactNode;
  /** Modals, sheets and popups the screen lays over itself. */
  overlays?: ReactNode;
  /** Laid over the frame's own look (flex 1; white unless blue). */
  style?: StyleProp<ViewStyle>;
  testID: string;
  children?: ReactNode;
}

function placeOf(variant: ScreenFrameVariant): HeaderPlace {
  return variant === 'band' ? 'band' : 'bar';
}

function leftSlot(header: ScreenFrameHeader, place: HeaderPlace): ReactNode {
  if (header.left !== undefined) return header.left;
  const action = header.back ?? header.close;
  if (!action) return undefined;
  const { onPress, testID, place: own = place } = action;
  return <HeaderIconButton icon={header.back ? 'back' : 'close'} place={own} onPress={onPress} testID={testID} />;
}

function Banner({ header, testID }: { header: ScreenFrameHeader; testID?: string }) {
  return (
    <TopBanner
      text={header.title}
      controlHeight={header.banner?.height}
      controlTextSize={header.banner?.textSize}
      fontWeight={header.banner?.fontWeight}
      testID={testID}
    />
  );
}

function FrameHeader({ variant, header }: { variant: ScreenFrameVariant; header: ScreenFrameHeader }) {
  const left = leftSlot(header, placeOf(variant));
  if (variant === 'band') {
    return (
      <ScreenHeader
        title={header.title}
        left={left}
        center={header.center}
        right={header.right}
        bottom={header.bottom}
        testID={header.testID}
      />
    );
  }
  if (variant === 'banner') {
    const parts = (
      <>
        <Banner header={header} testID={header.testID} />
        <HeaderBar left={left} center={header.center} right={header.right} />
      </>
    );
    return header.room === undefined ? parts : <View style={{ height: header.room }}>{parts}</View>;
  }
  const banner = header.banner !== undefined;
  const titleInBar = !banner && header.title !== undefined;
  const center = header.center ?? (titleInBar ? <HeaderTitle title={header.title} /> : undefined);
  const bar = <HeaderBar left={left} center={center} right={header.right} testID={header.testID} />;
  const room = header.room === undefined ? styles.barRoom : { height: header.room };
  return (
    <>
      {header.overlay ? bar : <View style={room}>{bar}</View>}
      {banner ? <Banner header={header} /> : null}
    </>
  );
}

function FrameBody({ body, children }: { body: ScreenFrameBody; children?: ReactNode }) {
  if (body.scroll) {
    return (
      <ScrollView
        style={styles.grow}
        contentContainerStyle={body.style}
        keyboardShouldPersistTaps={body.keyboardShouldPersistTaps}
        testID={body.testID}
      >
        {children}
      </ScrollView>
    );
  }
  if (body.style === undefined && body.testID === undefined) return <>{children}</>;
  return (
    <View style={body.style} testID={body.testID}>
      {children}
    </View>
  );
}

export function ScreenFrame({
  variant,
  header,
  body = {},
  busy = false,
  dismissKeyboard = false,
  footer,
  overlays,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  const blue = variant === 'blue';
  const drawnHeader = header ? <FrameHeader variant={variant} header={header} /> : null;
  const scrolls = header?.scrolls === true;
  const content = (
    <>
      {blue ? <BlueBackground /> : null}
      {scrolls ? null : drawnHeader}
      <FrameBody body={body}>
        {scrolls ? drawnHeader : null}
        {children}
      </FrameBody>
      {footer ?? null}
      {overlays ?? null}
      <LoaderOverlay showLoader={busy} />
    </>
  );
  const rootStyle = [styles.screen, !blue && styles.white, style];
  return dismissKeyboard ? (
    <KeyboardDismissArea style={rootStyle} testID={testID}>
      {content}
    </KeyboardDismissArea>
  ) : (
    <View style={rootStyle} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  white: { backgroundColor: AppColors.WHITE },
  grow: { flex: 1 },
  // what the blue screens keep above their content for the bar
  barRoom: { height: verticalScale(50) },
});
