// The pictures the UI kit's headers, backgrounds and dialogs draw, and the first screen's tick: a table of their
// own, so that the first screen's code does not carry the whole picture table (each entry is a module of the
// bundle). The full table (./index) holds these too.
import type { ImageSourcePropType } from 'react-native';

export const kitImages = {
  close: require('./close.png') as ImageSourcePropType,
  back: require('./back/back.png') as ImageSourcePropType,
  blueBackground: require('./background/blueBackground.png') as ImageSourcePropType,
  shape: require('./common/greentick.png') as ImageSourcePropType,
  search_icon: require('./common/search_icon.png') as ImageSourcePropType,
  headerAdd: require('../../components/common/Header/images/add/add.png') as ImageSourcePropType,
  headerClose: require('../../components/common/Header/images/close/close.png') as ImageSourcePropType,
  headerLogo: require('../../components/common/Header/images/logo/logo.png') as ImageSourcePropType,
  headerProfile: require('../../components/common/Header/images/profile/profile.png') as ImageSourcePropType,
} as const;
