// What an empty catalogue list shows: a picture, the main text and a note, and optionally a link.
import { Image, Pressable, ScrollView, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText, images } from '@/components/common';
import type { TextReader } from '@/strings';

/**
 * Draws the centred, scrollable placeholder of an empty list, and chooses its wording for the
 * category list. `renderEmptyState` is a plain function that takes the caller's `t` instead of
 * calling a hook, so it can be called inside a conditional branch. It settles the main text and
 * hands everything to `CatalogueEmptyState`, which only lays it out.
 */
export interface CatalogueEmptyStateProps {
  image: ImageSourcePropType;
  text: string;
  note: string;
  linkText?: string;
  /**
   * This alone decides whether the link is drawn; `linkText` without it shows nothing.
   */
  onPressLink?: () => void;
}

export function CatalogueEmptyState({ image, text, note, linkText, onPressLink }: CatalogueEmptyStateProps) {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="catalogue.empty">
      <Image source={image} style={styles.picture} resizeMode="contain" />
      <AppText fontSize={16} textAlign="center" testID="catalogue.empty.text">
        {text}
      </AppText>
      <AppText fontSize={12} textAlign="center" color={AppColors.DARK_GREY} style={styles.note}>
        {note}
      </AppText>
      {onPressLink ? (
        <Pressable accessibilityRole="link" onPress={onPressLink} testID="catalogue.empty.link">
          <AppText color={AppColors.BLUE} style={styles.note}>
            {linkText}
          </AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/** The category list's empty state: the application's instructions, or the caller's text or the live one. */
export function renderEmptyState(
  t: TextReader['t'],
  { isOnboarding, textNote, onPressLink }: { isOnboarding?: boolean; textNote?: string; onPressLink?: () => void },
) {
  // The application's text wins even when the caller sends a `textNote`, so a cashier's note shows
  // only in live mode. Because of `??`, an empty `textNote` is kept and does not fall back to the
  // live text.
  const text = isOnboarding ? t.local('catalogue.emptyApplication') : (textNote ?? t.local('catalogue.emptyLive'));
  return (
    <CatalogueEmptyState
      image={images.categoryEmpty}
      text={text}
      note={t.local('catalogue.emptyNote')}
      linkText={t.local('catalogue.howCustomersView')}
      onPressLink={onPressLink}
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  picture: { width: 160, height: 140, marginBottom: 16 },
  note: { marginTop: 10 },
});
