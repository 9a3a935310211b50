// The boxes the collection-method screens share: what the delivery methods mean, the self-delivery enrolment
// that comes before self delivery is ticked, and the preparation-time notices.
import { StyleSheet, View } from 'react-native';

import { AppText, ConfirmModal, DarkButton, YellowButton } from '@/components/common';
import { ButtonRow, ModalClose, PopupFull } from '@/components/common/storeSettings';
import { useTranslation } from '@/strings';
import { englishTexts as texts } from '@/strings/englishTexts';
import { moderateScale, verticalScale } from '@/utils/scale';

export function DeliveryInfoModal({
  visible,
  onClose,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
}) {
  const { deliveryModal } = useTranslation();
  return (
    <ModalClose
      isVisible={visible}
      onClosePress={onClose}
      customContentComponent={
        <View style={styles.lines}>
          {deliveryModal().map((line, index) => (
            // headings and their explanations alternate
            <AppText key={`${index}-${line}`} fontSize={moderateScale(14)} fontWeight={index % 2 ? '300' : 'bold'}>
              {line}
            </AppText>
          ))}
        </View>
      }
      testID={testID}
    />
  );
}

export interface EnrolPopupProps {
  visible: boolean;
  onClose: () => void;
  onAgree: () => void;
  /** The popup's id; its buttons are `<testID>.cancel` and `<testID>.agree`. */
  testID: string;
}

export function SelfDeliveryEnrolPopup({ visible, onClose, onAgree, testID }: EnrolPopupProps) {
  const { t } = useTranslation();
  return (
    <PopupFull
      visible={visible}
      onClose={onClose}
      title={t('Enrollment_self_delivery')}
      desc={t('Enrollment_self_delivery_desc')}
      bottom={
        <ButtonRow
          left={<DarkButton title={t('CANCEL')} onPress={onClose} testID={`${testID}.cancel`} />}
          right={<YellowButton title={t('AGREE')} onPress={onAgree} testID={`${testID}.agree`} />}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  lines: { gap: verticalScale(4) },
});

export interface GotItModalProps {
  visible: boolean;
  title: string;
  text: string;
  onGotIt: () => void;
  onClose: () => void;
  testID: string;
}

/** A rounded notice with a close mark and one GOT IT button (the preparation-time notices). */
export function GotItModal({ visible, title, text, onGotIt, onClose, testID }: GotItModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      title={title}
      text={text}
      roundedCorners
      close={{ onPress: onClose }}
      cancel={null}
      ok={{ text: texts.gotIt, onPress: onGotIt }}
      testID={testID}
    />
  );
}
