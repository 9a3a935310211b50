// The tile that picks a certificate file: the chosen file (or the one on file) with its size, or the prompt.
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppColors, AppText } from '@/components/common';
import type { CertificateDocument } from '@/store/reducers/lmv/types';
import { sizeLabel } from '@/utils/helpers/certificates';
import { moderateScale, verticalScale } from '@/utils/scale';

export interface CertificateFileTileProps {
  title1: string;
  title2: string;
  title3: string;
  /** the saved certificate's name and size in bytes */
  oldFileName?: string;
  oldFileSize?: number | string;
  replaceFile: string;
  downloadImage: ImageSourcePropType;
  documentImage: ImageSourcePropType;
  halalDocument: CertificateDocument | null | undefined;
  onChooseFile: () => void;
  /** The prompt in red, after a refused file. */
  refused?: boolean;
  testID?: string;
}

export function CertificateFileTile({
  title1,
  title2,
  title3,
  oldFileName,
  oldFileSize,
  replaceFile,
  downloadImage,
  documentImage,
  halalDocument,
  onChooseFile,
  refused = false,
  testID = 'certificateTile',
}: CertificateFileTileProps) {
  const chosenName = halalDocument?.name ? halalDocument.name : undefined;
  const savedSize = oldFileSize === undefined || oldFileSize === '' ? undefined : Number(oldFileSize);
  const name = chosenName ?? (oldFileName || undefined);
  const size = chosenName
    ? halalDocument?.size
    : savedSize !== undefined && Number.isFinite(savedSize)
      ? sizeLabel(savedSize)
      : undefined;
  const canReplace = chosenName !== undefined || (Boolean(oldFileName) && savedSize !== undefined);
  return (
    <Pressable accessibilityRole="button" onPress={onChooseFile} style={styles.tile} testID={testID}>
      <Image source={name ? documentImage : downloadImage} style={styles.picture} />
      <View style={styles.texts}>
        <AppText
          fontWeight="bold"
          color={name ? AppColors.DARK_BLUE : refused ? AppColors.RED : AppColors.BLUE}
          testID={`${testID}.name`}
        >
          {name ?? title1}
        </AppText>
        <AppText fontSize={moderateScale(13)} color={AppColors.DARK_GREY} testID={`${testID}.size`}>
          {size ?? title2}
        </AppText>
        {canReplace ? (
          <AppText fontSize={moderateScale(13)} color={AppColors.BLUE} style={styles.link} testID={`${testID}.replace`}>
            {replaceFile}
          </AppText>
        ) : (
          <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
            {title3}
          </AppText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: moderateScale(20),
    padding: moderateScale(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: AppColors.GREY,
    borderRadius: 8,
  },
  picture: { width: 40, height: 40, marginRight: moderateScale(14) },
  texts: { flex: 1, gap: verticalScale(2) },
  link: { textDecorationLine: 'underline' },
});
