// The bank's result pages, one layout drawn from the table in resultPageTable.ts. They send nothing and keep
// nothing; their texts stay English whatever the language.
import { StyleSheet, Text } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  AppColors,
  AppText,
  BottomButtonBar,
  DarkButton,
  HeaderBar,
  HeaderCloseButton,
  LoaderOverlay,
  YellowButton,
} from '@/components/common';
import { CUSTOMER_CARE_EMAIL, MARKETPLACE_SUPPORT_EMAIL, MERCHANT_SUPPORT_HOTLINE_DIAL } from '@/config';
import { openScreen, resetToCalculator } from '@/flows/navigation';
import { linking } from '@/native/linking';
import type { ScreenNavigation, ScreenProps } from '@/navigation/params';
import { StatusPage } from '@/screens/shared/StatusPage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectBusy } from '@/store/selectors';
import { localText } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  RESULT_PAGE_LOOKS,
  subjectOf,
  type Piece,
  type ResultAction,
  type ResultKey,
  type ResultPageName,
} from './resultPageTable';

// the bank words these pages in English only
const english = (key: ResultKey) => localText(key, 'EN');

function pieceText(piece: Piece, subject: string): string {
  if ('text' in piece) return english(piece.text);
  return piece.value === 'subject' ? subject : MARKETPLACE_SUPPORT_EMAIL;
}

function pieceStyle(piece: Piece) {
  if (!('look' in piece)) return undefined;
  if (piece.look === 'bold') return styles.bold;
  if (piece.look === 'underline') return styles.underline;
  return undefined;
}

type Navigation = ScreenNavigation;

function ResultPage({
  page,
  navigation,
  subject = '',
}: {
  page: ResultPageName;
  navigation: Navigation;
  subject?: string;
}) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectBusy);
  const look = RESULT_PAGE_LOOKS[page];
  const testID = `resultPage.${page}`;

  const run = (action: ResultAction) => {
    switch (action) {
      case 'catalogue':
        openScreen(navigation, 'ProductTabScreen');
        return;
      case 'checklistRejected':
        dispatch(navigationFlowChanged(FLOWS.applicationRejectedAll));
        openScreen(navigation, 'ApplicationCheckpoint', { from: FLOWS.applicationRejectedAll });
        return;
      case 'checklist':
        dispatch(navigationFlowChanged(FLOWS.applicationRejectedAll));
        openScreen(navigation, 'ApplicationCheckpoint');
        return;
      case 'settings':
        openScreen(navigation, 'LumekoSetting');
        return;
      case 'mailSupport':
        void linking.openURL(`mailto:${MARKETPLACE_SUPPORT_EMAIL}`);
        return;
      case 'mailCustomerCare':
        void linking.openURL(`mailto:${CUSTOMER_CARE_EMAIL}`);
        return;
      case 'callHotline':
        void linking.openURL(`tel:${MERCHANT_SUPPORT_HOTLINE_DIAL}`);
    }
  };

  const onClose = look.close === 'home' ? () => resetToCalculator(navigation) : () => navigation.goBack();
  const header = look.close ? (
    <HeaderBar left={<HeaderCloseButton onPress={onClose} testID={`${testID}.close`} />} />
  ) : undefined;
  const [first, second] = look.buttons;
  const bottom = second ? (
    <BottomButtonBar
      left={<DarkButton title={english(first.title)} onPress={() => run(first.action)} testID={`${testID}.left`} />}
      right={
        <YellowButton title={english(second.title)} onPress={() => run(second.action)} testID={`${testID}.right`} />
      }
    />
  ) : undefined;

  return (
    <>
      <StatusPage
        testID={testID}
        header={header}
        picture={look.picture}
        title={look.title.map((piece) => pieceText(piece, subject)).join('')}
        button={second ? undefined : english(first.title)}
        onButton={second ? undefined : () => run(first.action)}
        bottom={bottom}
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
      {look.busy ? <LoaderOverlay showLoader={busy} testID={`${testID}.loader`} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: verticalScale(14) },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
});

export function LMKApplicationApprovedAll({ navigation }: ScreenProps<'LMKApplicationApprovedAll'>) {
  return <ResultPage page="LMKApplicationApprovedAll" navigation={navigation} />;
}
export function LMKApplicationApproved({ navigation }: ScreenProps<'LMKApplicationApproved'>) {
  return <ResultPage page="LMKApplicationApproved" navigation={navigation} />;
}
export function LMKApplicationRejected({ navigation }: ScreenProps<'LMKApplicationRejected'>) {
  return <ResultPage page="LMKApplicationRejected" navigation={navigation} />;
}
export function LMKApplicationRejectedAll({ navigation }: ScreenProps<'LMKApplicationRejectedAll'>) {
  return <ResultPage page="LMKApplicationRejectedAll" navigation={navigation} />;
}
export function LMKApplicationRejectedFull({ navigation }: ScreenProps<'LMKApplicationRejectedFull'>) {
  return <ResultPage page="LMKApplicationRejectedFull" navigation={navigation} />;
}
export function LMKChangeRequestApproved({ navigation }: ScreenProps<'LMKChangeRequestApproved'>) {
  return <ResultPage page="LMKChangeRequestApproved" navigation={navigation} />;
}
export function LMKChangeRequestRejected({ navigation, route }: ScreenProps<'LMKChangeRequestRejected'>) {
  const subject = subjectOf(route.params?.changeType);
  return (
    <ResultPage page="LMKChangeRequestRejected" navigation={navigation} subject={subject ? english(subject) : ''} />
  );
}
export function LMKProductListApproved({ navigation }: ScreenProps<'LMKProductListApproved'>) {
  return <ResultPage page="LMKProductListApproved" navigation={navigation} />;
}
export function LMKProductListRejected({ navigation }: ScreenProps<'LMKProductListRejected'>) {
  return <ResultPage page="LMKProductListRejected" navigation={navigation} />;
}
export function LMKProductListingRejected({ navigation }: ScreenProps<'LMKProductListingRejected'>) {
  return <ResultPage page="LMKProductListingRejected" navigation={navigation} />;
}
