/*
 * Lays out a centred full-height page with an illustration above a narrow column of title, message
 * and optional action. It keeps no state: texts, picture and action all come from the screen that
 * uses it.
 */
import type { ReactNode } from 'react';

import { Box } from '@/components/box/Box';
import { Text, type TextVariant } from '@/components/text/Text';

type GateScreenLayoutProps = {
  illustration: ReactNode;
  title: string;
  titleVariant: TextVariant;
  message: string;
  /**
   * When left out, nothing is drawn in its place and the message closes the column.
   */
  action?: ReactNode;
  testID: string;
};

/** The full-screen message of a start-up gate: illustration, title, text and an optional action. */
export function GateScreenLayout({
  illustration,
  title,
  titleVariant,
  message,
  action,
  testID,
}: GateScreenLayoutProps) {
  return (
    <Box flex={1} center gap="lg" bgColor="background.default" testID={testID}>
      {illustration}
      <Box width={250} marginTop="lg" gap="md" align="center">
        <Text variant={titleVariant} align="center">
          {title}
        </Text>
        <Text color="grey.600" align="center">
          {message}
        </Text>
        {action}
      </Box>
    </Box>
  );
}
