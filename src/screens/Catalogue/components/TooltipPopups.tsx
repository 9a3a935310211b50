// The catalogue's explanation popups: a tooltip whose link opens a picture of how customers see the thing, and
// that picture on its own. The state lives in the screen's hook; the view draws it from a plain record.
import { useCallback, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { PopupBlur } from '@/components/common';

import type { TooltipRecord } from '../tooltips';

export interface TooltipPopupsState {
  /** The tooltip shown, or null. */
  tooltip: TooltipRecord | null;
  pictureVisible: boolean;
  onClose: () => void;
  /** The tooltip's link: the tooltip gives way to the picture. */
  onLink: () => void;
}

export interface TooltipControls {
  popups: TooltipPopupsState;
  showTooltip: (tooltip: TooltipRecord) => void;
  showPicture: () => void;
}

export function useTooltipState(): TooltipControls {
  const [tooltip, setTooltip] = useState<TooltipRecord | null>(null);
  const [pictureVisible, setPictureVisible] = useState(false);
  const onClose = useCallback(() => {
    setTooltip(null);
    setPictureVisible(false);
  }, []);
  const onLink = useCallback(() => {
    setTooltip(null);
    setPictureVisible(true);
  }, []);
  const showPicture = useCallback(() => setPictureVisible(true), []);
  return useMemo(
    () => ({ popups: { tooltip, pictureVisible, onClose, onLink }, showTooltip: setTooltip, showPicture }),
    [tooltip, pictureVisible, onClose, onLink, showPicture],
  );
}

export function TooltipPopups({
  popups,
  picture,
  tooltipTestID,
  pictureTestID,
}: {
  popups: TooltipPopupsState;
  picture: ImageSourcePropType;
  tooltipTestID: string;
  pictureTestID: string;
}) {
  const { tooltip } = popups;
  return (
    <>
      <PopupBlur
        visible={tooltip !== null}
        onClose={popups.onClose}
        title={tooltip?.title}
        description={tooltip?.desc}
        textLink={{ text: tooltip?.textLink ?? '', onPress: popups.onLink }}
        testID={tooltipTestID}
      />
      <PopupBlur
        visible={popups.pictureVisible}
        onClose={popups.onClose}
        isImageOnly
        imageUrl={picture}
        testID={pictureTestID}
      />
    </>
  );
}
