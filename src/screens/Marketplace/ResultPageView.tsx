// The one layout of the bank's result pages, drawn from the page's entry in resultPageTable.ts: the picture, the
// title, the paragraphs with their filled-in values, one button or a bar of two, the close control and, on some
// pages, the shared busy overlay. The bank words these pages in English only.
import { StyleSheet, Text } from 'react-native';

import { AppColors, AppText, BottomButtonBar, DarkButton, LoaderOverlay, YellowButton } from '@/components/common';
import { MARKETPLACE_SUPPORT_EMAIL } from '@/config';
import { StatusPage } from '@/screens/shared/StatusPage';
import { localText } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  RESULT_PAGE_LOOKS,
  type Piece,
  type ResultAction,
  type ResultKey,
  type ResultPageName,
} from './resultPageTable';

export const englishResultText = (key: ResultKey) => localText(key, 'EN');

function pieceText(piece: Piece, subject: string): string {
  if ('text' in piece) return englishResultText(piece.text);
  return piece.value === 'subject' ? subject : MARKETPLACE_SUPPORT_EMAIL;
}

function pieceStyle(piece: Piece) {
  if (!('look' in piece)) return undefined;
  if (piece.look === 'bold') return styles.bold;
  if (piece.look === 'underline') return styles.underline;
  return undefined;
}

export interface ResultPageViewProps {
  page: ResultPageName;
  /** What the change request was about, in the page's words; empty on the other pages. */
  subject: string;
  busy: boolean;
  actions: { onAction: (action: ResultAction) => void; onClose: () => void };
}

export function ResultPageView({ page, subject, busy, actions }: ResultPageViewProps) {
  const look = RESULT_PAGE_LOOKS[page];
  const testID = `resultPage.${page}`;
  const bar = look.close ? { close: { onPress: actions.onClose, testID: `${testID}.close` } } : undefined;
  const [first, second] = look.buttons;
  const bottom = second ? (
    <BottomButtonBar
      left={
        <DarkButton
          title={englishResultText(first.title)}
          onPress={() => actions.onAction(first.action)}
          testID={`${testID}.left`}
        />
      }
      right={
        <YellowButton
          title={englishResultText(second.title)}
          onPress={() => actions.onAction(second.action)}
          testID={`${testID}.right`}
        />
      }
    />
  ) : undefined;

  return (
    <StatusPage
      testID={testID}
      bar={bar}
      picture={look.picture}
      title={look.title.map((piece) => pieceText(piece, subject)).join('')}
      button={second ? undefined : englishResultText(first.title)}
      onButton={second ? undefined : () => actions.onAction(first.action)}
      bottom={bottom}
      overlays={look.busy ? <LoaderOverlay showLoader={busy} testID={`${testID}.loader`} /> : undefined}
    >
      {look.paragraphs.map((pieces, index) => (
        <AppText
          // the table fixes the order of the paragraphs
          key={index}
          color={AppColors.WHITE}
          fontSize={moderateScale(15)}
          textAlign="center"
          style={styles.paragraph}
          testID={`${testID}.paragraph.${index + 1}`}
        >
          {pieces.map((piece, at) => (
            <Text key={at} style={pieceStyle(piece)}>
              {pieceText(piece, subject)}
            </Text>
          ))}
        </AppText>
      ))}
    </StatusPage>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: verticalScale(14) },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});
