/*
 * Fills the shared gate layout with the update message and a button that opens the download link
 * from the active-version context. The link is read on each render, and the button's handler uses
 * the value of the latest one.
 */
import SvgUpdateApp from '@/assets/images/SvgUpdateApp';
import { Box } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';

import { useActiveVersion } from '../ActiveVersionProvider';
import { GateScreenLayout } from './GateScreenLayout';
import { openExternalLink } from '../navigation/externalLinks';

/** Shown when this app version is no longer accepted; its only action leads to the download page. */
export function RequiredUpdateScreen() {
  const { downloadLink } = useActiveVersion();
  const openDownloadPage = () => {
    // Without a link the press does nothing, though the button is still drawn. The handler does
    // not wait for the opening, so the result is dropped with void.
    if (downloadLink) void openExternalLink(downloadLink);
  };
  return (
    <GateScreenLayout
      testID="requiredUpdate.screen"
      illustration={<SvgUpdateApp />}
      title="Chegou novidade!"
      titleVariant="h2"
      message="Temos novidades importantes! Atualiza aí o app para curtir a melhor experiência com a gente, beleza?"
      action={
        <Box alignSelf="stretch" marginTop="lg">
          <Button variant="contained" color="primary" onPress={openDownloadPage} testID="requiredUpdate.updateButton">
            <ButtonText>Atualize o app</ButtonText>
          </Button>
        </Box>
      }
    />
  );
}
