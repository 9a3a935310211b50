/*
 * Shows a popup in a modal window of its own, with a veil behind and a scrolling column in front
 * that holds the card between two pressable areas. The card takes one of three forms, chosen in
 * this order: the caller's content, a picture alone, or the texts. The ways out all meet in one
 * local handler that reports to `onClose`, and the popup goes away only when the caller then
 * changes `visible`.
 */
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { images } from '@/assets/images';
import { verticalScale } from '@/utils/scale';

import { AppText } from '../AppText';
import { AppColors } from '../colors';
import { BlurBackdrop } from './BlurBackdrop';
import { raisedCard } from './cardStyle';

/**
 * Pressing the link runs its own `onPress` and not `onClose`, so the popup stays open unless the
 * caller closes it there.
 */
export interface PopupTextLink {
  text: string;
  onPress?: () => void;
}

export interface PopupBlurProps {
  /**
   * Anything but true, undefined included, draws nothing.
   */
  visible?: boolean;
  /** Called on every way out: a tap outside the card, the close picture, the dismiss label, the back key. */
  onClose?: () => void;
  /**
   * Left out only when undefined; an empty string still draws its element. The same goes for
   * `description`.
   */
  title?: string;
  description?: string;
  textLink?: PopupTextLink;
  dismissText?: string;
  /**
   * Removes the dismiss label under the picture or the texts, not the close picture, which
   * `isCloseBtn` controls. Taps outside the card and the back key go on calling `onClose`.
   */
  hideCloseButton?: boolean;
  /** Shows the close picture at the card's top right (text form only). */
  isCloseBtn?: boolean;
  /** The picture form: the card shows `imageUrl` instead of the texts. */
  isImageOnly?: boolean;
  /**
   * Read only with `isImageOnly`; in that form the title, description, link and close picture are
   * not drawn.
   */
  imageUrl?: ImageSourcePropType;
  /** The caller's content, alone in the card: a ready view, or a component drawn without properties. */
  ContentComponent?: ReactElement | ComponentType;
  testID?: string;
}

/**
 * Accepts both `<Terms />` and `Terms`: the first is already an element and is returned as it is,
 * the second is turned into one without properties. Pass a component defined outside the caller's
 * render, because React takes a new function for a different component and mounts it afresh,
 * losing its state.
 */
function content(ContentComponent: ReactElement | ComponentType): ReactElement {
  return isValidElement(ContentComponent) ? ContentComponent : createElement(ContentComponent as ComponentType);
}

/** A popup over a veiled screen: title and description, a picture alone, or the caller's content. */
export function PopupBlur({
  visible,
  onClose,
  title,
  description,
  textLink,
  dismissText = 'OK',
  hideCloseButton = false,
  isCloseBtn = false,
  isImageOnly = false,
  imageUrl,
  ContentComponent,
  testID = 'common.popup',
}: PopupBlurProps) {
  // Hiding unmounts the whole tree, so state held inside the caller's content starts anew at the
  // next opening.
  if (visible !== true) return null;
  // Lets `onClose` be absent, and keeps the press event from being handed to it as an argument.
  const close = () => onClose?.();
  // The veil comes first so that it lies beneath the column. The outside areas are siblings of the
  // card, not its parents, so a tap on the card never reaches their `close`.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close} testID={testID}>
      <BlurBackdrop testID={`${testID}.veil`} />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable style={styles.outside} onPress={close} testID={`${testID}.outsideTop`} />
        <View style={styles.card} testID={`${testID}.card`}>
          {ContentComponent !== undefined ? (
            content(ContentComponent)
          ) : (
            <>
              <View style={styles.spacer} />
              {isImageOnly ? (
                <Image source={imageUrl} resizeMode="contain" style={styles.picture} testID={`${testID}.image`} />
              ) : (
                <View style={styles.texts}>
                  {isCloseBtn ? (
                    <Pressable
                      accessibilityRole="button"
                      onPress={close}
                      style={styles.close}
                      testID={`${testID}.close`}
                    >
                      <Image source={images.close} style={styles.closePicture} />
                    </Pressable>
                  ) : null}
                  {title !== undefined ? (
                    <AppText fontSize={16} fontWeight="bold" lineHeight={18} testID={`${testID}.title`}>
                      {title}
                    </AppText>
                  ) : null}
                  {description !== undefined ? (
                    <AppText
                      fontSize={16}
                      lineHeight={20}
                      color={AppColors.DARK_BLUE}
                      style={styles.description}
                      testID={`${testID}.description`}
                    >
                      {description}
                    </AppText>
                  ) : null}
                  {textLink !== undefined ? (
                    <Pressable accessibilityRole="link" onPress={textLink.onPress} testID={`${testID}.link`}>
                      <AppText
                        fontSize={14}
                        fontWeight="bold"
                        color={AppColors.BLUE}
                        numberOfLines={1}
                        style={styles.link}
                      >
                        {textLink.text}
                      </AppText>
                    </Pressable>
                  ) : null}
                </View>
              )}
              {hideCloseButton ? null : (
                <Pressable
                  accessibilityRole="button"
                  onPress={close}
                  style={styles.dismiss}
                  testID={`${testID}.dismiss`}
                >
                  <AppText fontSize={14} fontWeight="bold" textAlign="right">
                    {dismissText}
                  </AppText>
                </Pressable>
              )}
            </>
          )}
        </View>
        <Pressable style={styles.outside} onPress={close} testID={`${testID}.outsideBottom`} />
      </ScrollView>
    </Modal>
  );
}

/**
 * `flexGrow` makes the column at least as tall as the window, and the two outside areas share what
 * the card leaves, which centres it. In a window 800 high, the padding takes 48 and a card of 400
 * leaves 176 above and 176 below. A taller card shrinks these areas to nothing and the column
 * scrolls.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: 24 },
  outside: { flex: 1, width: '100%' },
  card: { ...raisedCard, width: '100%' },
  spacer: { height: 20 },
  picture: { width: 280, height: 328, margin: 24, alignSelf: 'center', maxWidth: '100%' },
  texts: { paddingHorizontal: 20 },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  closePicture: { width: verticalScale(16), height: verticalScale(16) },
  description: { marginTop: 8 },
  link: { marginTop: 12 },
  dismiss: { paddingHorizontal: 20, paddingVertical: 16 },
});
