// The outlet checklist of a multi-store account, drawn from a built-in list of sample outlets: a row opens the
// outlet editor, a row's bin asks for a confirmation that changes nothing, and COMPLETE stays disabled.
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { navigationFlowChanged } from '@/actions/appflow';
import {
  AppColors,
  AppText,
  BottomButton,
  Dialog,
  HeaderLogo,
  HeaderRightSpacer,
  images,
  ScreenFrame,
} from '@/components/common';
import { openScreen } from '@/flows/navigation';
import type { ScreenProps } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { useTranslation } from '@/strings';
import { FLOWS } from '@/utils/constants';
import { moderateScale } from '@/utils/scale';

export interface SampleOutlet {
  id: number;
  name: string;
  approved: boolean;
  address: string;
  postal_code: string;
  state: string;
  outlet_email: string;
  outlet_contact_person: string;
  outlet_contact_number: string;
  home_based: boolean;
  settlement_account: string;
  settlement_account_name: string;
}

const PLACES: readonly (readonly [string, string, string, string])[] = [
  ['Bangsar', 'Jalan Telawi 3, Bangsar Baru', '59100', 'Kuala Lumpur'],
  ['SS15', 'Jalan SS 15/4, SS15', '47500', 'Selangor'],
  ['Cyberjaya', 'Persiaran Multimedia, Cyberjaya', '63000', 'Selangor'],
  ['Shah Alam', 'Persiaran Perbandaran, Seksyen 14', '40000', 'Selangor'],
  ['Ipoh', 'Jalan Sultan Idris Shah', '30000', 'Perak'],
  ['George Town', 'Lebuh Carnarvon', '10100', 'Pulau Pinang'],
  ['Melaka', 'Jalan Hang Jebat', '75200', 'Melaka'],
  ['Johor Bahru', 'Jalan Wong Ah Fook', '80000', 'Johor'],
];

export const SAMPLE_OUTLETS: readonly SampleOutlet[] = PLACES.map(([area, street, postcode, state], index) => ({
  id: index + 1,
  name: `Kedai Contoh ${area}`,
  approved: true,
  address: `${index + 1}, ${street}, ${postcode} ${state}`,
  postal_code: postcode,
  state,
  outlet_email: `outlet${index + 1}@contoh.example`,
  outlet_contact_person: `Pengurus ${area}`,
  outlet_contact_number: `+6012-34567${String(index + 1).padStart(2, '0')}`,
  home_based: false,
  settlement_account: `5140120000${String(index + 1).padStart(2, '0')}`,
  settlement_account_name: 'KEDAI CONTOH SDN BHD',
}));

export default function OutletCheckpoint({ navigation }: ScreenProps<'OutletCheckpoint'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const [deleting, setDeleting] = useState<SampleOutlet | null>(null);

  const open = (sample: SampleOutlet) => {
    dispatch(navigationFlowChanged(FLOWS.OUTLETCHECKPOINT));
    openScreen(navigation, 'EditOutlet', { outlet: { ...sample } });
  };

  const renderItem: ListRenderItem<SampleOutlet> = ({ item, index }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => open(item)}
      style={styles.row}
      testID={`outletCheckpoint.row.${index}`}
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => setDeleting(item)}
        style={styles.bin}
        testID={`outletCheckpoint.row.${index}.delete`}
      >
        <Image source={images.lmv_delete} />
      </Pressable>
      <View style={styles.texts}>
        <AppText fontSize={moderateScale(12)} color={AppColors.DARK_GREY}>
          {t.local('outletChanges.checkpointOutlet', { number: String(index + 1) })}
        </AppText>
        <AppText fontSize={moderateScale(16)} fontWeight="700" testID={`outletCheckpoint.row.${index}.name`}>
          {item.name}
        </AppText>
        <AppText fontSize={moderateScale(12)} color={item.approved ? AppColors.GREEN : AppColors.DARK_GREY}>
          {t.local(item.approved ? 'outletChanges.approved' : 'outletChanges.pending')}
        </AppText>
      </View>
      <Image source={item.approved ? images.lmv_plus : images.settings} style={styles.mark} />
      <Image source={images.rightarrow} />
    </Pressable>
  );

  return (
    <ScreenFrame
      variant="band"
      header={{
        back: { onPress: () => navigation.goBack(), testID: 'outletCheckpoint.back' },
        center: <HeaderLogo />,
        right: <HeaderRightSpacer />,
      }}
      footer={
        // shown disabled for good: nothing on this list completes
        <BottomButton title={t.local('outletChanges.complete')} controlDisabled testID="outletCheckpoint.complete" />
      }
      overlays={
        <Dialog
          visible={deleting !== null}
          title={t.local('outletChanges.deleteTitle', { name: deleting?.name ?? '' })}
          desc={t.local('outletChanges.deleteText')}
          cancelLbl={t.local('outletChanges.cancel')}
          cancelOnPress={() => setDeleting(null)}
          okLbl={t.local('outletChanges.delete')}
          okColor={AppColors.RED}
          okOnPress={() => undefined}
          testID="outletCheckpoint.deleteDialog"
        />
      }
      testID="outletCheckpoint.screen"
    >
      <FlatList
        data={SAMPLE_OUTLETS}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.content}
        testID="outletCheckpoint.list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: moderateScale(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.LIGHT_GREY,
  },
  bin: { paddingRight: moderateScale(12) },
  texts: { flex: 1 },
  mark: { marginHorizontal: moderateScale(10), width: 20, height: 20 },
});
