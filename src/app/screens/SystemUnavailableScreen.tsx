import SvgConnectionLoss from '@/assets/images/SvgConnectionLoss';

import { GateScreenLayout } from './GateScreenLayout';

/** Shown when the marketplace is closed for this origin; only a restart of the app leads past it. */
export function SystemUnavailableScreen() {
  return (
    <GateScreenLayout
      testID="systemUnavailable.screen"
      illustration={<SvgConnectionLoss />}
      title="Sistema temporariamente indisponível"
      titleVariant="h5"
      message="Lamentamos o incomodo. Tente novamente mais tarde"
    />
  );
}
