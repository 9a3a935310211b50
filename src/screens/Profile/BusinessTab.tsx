// The business tab of the profile: pictures, identity row, the business fields of the draft, the home-based
// switch and the two buttons. Everything typed goes into the draft; the screen decides what a tap does.
import { ScrollView, StyleSheet, View } from 'react-native';

import { SelectionButton, Switch } from '@/components/common';
import { BusinessPictures } from '@/screens/shared/businessPictures/BusinessPictures';
import type { ProfileInfo } from '@/store/reducers/profile';
import { useTranslation } from '@/strings';
import { moderateScale, verticalScale } from '@/utils/scale';

import {
  BusinessButtons,
  BusinessFields,
  IdentityRow,
  pictureUri,
  type BusinessInfoTopic,
  type DraftField,
} from './BusinessTabParts';

export type { DraftField } from './BusinessTabParts';

export interface BusinessTabProps {
  draft: ProfileInfo;
  identity: { label: string; value: string };
  onField: (field: DraftField, text: string) => void;
  onPickPicture: (which: 'photo' | 'logo') => void;
  onCopyIdentity: () => void;
  onBusinessType: () => void;
  onAddress: () => void;
  onInfo: (which: BusinessInfoTopic) => void;
  onHomeBased: () => void;
  onDelete: () => void;
  onSave: () => void;
}

export function BusinessTab(props: BusinessTabProps) {
  const { draft, identity, onInfo } = props;
  const reader = useTranslation();
  const { t } = reader;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="profile.business">
      <BusinessPictures
        cover={pictureUri(draft.photo)}
        logo={pictureUri(draft.logo)}
        onPickCover={() => props.onPickPicture('photo')}
        onPickLogo={() => props.onPickPicture('logo')}
        testID="profile"
      />
      <View style={styles.fields}>
        <IdentityRow label={identity.label} value={identity.value} onCopy={props.onCopyIdentity} />
        <BusinessFields
          reader={reader}
          draft={draft}
          onField={props.onField}
          onInfo={onInfo}
          onBusinessType={props.onBusinessType}
          onAddress={props.onAddress}
        />
      </View>
      <SelectionButton
        title={t('Manage_Profile', 'home_based_business')}
        isShowInfo
        onPressInfo={() => onInfo('homeBased')}
        right={
          <Switch value={draft.is_home_based === true} onChange={props.onHomeBased} testID="profile.homeBased.switch" />
        }
        testID="profile.homeBased"
      />
      <BusinessButtons reader={reader} onDelete={props.onDelete} onSave={props.onSave} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: verticalScale(40) },
  fields: { paddingHorizontal: moderateScale(20), gap: verticalScale(8), paddingTop: verticalScale(10) },
});
