import Ionicons from '@expo/vector-icons/Ionicons';

import { selectCurrentAddress, usePlace } from '@/app/state/placeStore';
import { useTheme } from '@/components/theme/ThemeProvider';

export type AddressItemIconProps = { nickname?: string | null; addressId: number | string };

type IconName = 'home' | 'briefcase' | 'location';

/** A house for a "casa", a briefcase for a "trabalho", else a marker; the house wins when both appear. */
export function addressIconName(nickname: string | null | undefined): IconName {
  const lower = (nickname ?? '').toLowerCase();
  if (lower.includes('casa')) return 'home';
  if (lower.includes('trabalho')) return 'briefcase';
  return 'location';
}

/** The row's icon, filled for the current address and outlined for the others. */
export function AddressItemIcon({ nickname, addressId }: AddressItemIconProps) {
  const { palette } = useTheme();
  const currentAddress = usePlace(selectCurrentAddress);
  const isCurrent =
    currentAddress !== null && currentAddress !== undefined && String(currentAddress.id) === String(addressId);
  const name = addressIconName(nickname);
  return (
    <Ionicons
      testID={`addressItemIcon.${addressId}`}
      name={isCurrent ? name : `${name}-outline`}
      size={35}
      color={palette.primary.main}
    />
  );
}
