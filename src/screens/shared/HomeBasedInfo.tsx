// What "Home-Based Business" means, in the information box of the business details and of Business Info.
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/common';
import { ModalClose } from '@/components/common/storeSettings';
import { useTranslation } from '@/strings';
import { moderateScale } from '@/utils/scale';

export function HomeBasedInfo({
  visible,
  onClose,
  testID = 'businessInfo.homeInfo',
}: {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <ModalClose
      isVisible={visible}
      onClosePress={onClose}
      customContentComponent={
        <AppText fontSize={moderateScale(15)} style={styles.text} testID={`${testID}.text`}>
          {`${t('details_view', 'Enable')} `}
          <AppText
            fontSize={moderateScale(15)}
            fontWeight="bold"
          >{`"${t('details_view', 'home_based_business')}"`}</AppText>
          {` ${t('details_view', 'home_based_business_desc')}`}
        </AppText>
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { lineHeight: 22 } });
