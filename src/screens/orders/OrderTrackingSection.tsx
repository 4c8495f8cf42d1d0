/*
 * Shows an order's status in a card, either the latest entry alone or the whole history, switched
 * by a round button on the card's lower edge. The choice is local state, so it starts collapsed on
 * each mount. The two views read separate props, and the history keeps the order in which it was
 * given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';

import { Box } from '@/components/box/Box';
import { IconButton } from '@/components/buttons/IconButton';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { OrderTracking } from '@/services/order';

import { OrderTrackingView } from './OrderTrackingView';

export type OrderTrackingSectionProps = { lastTracking: OrderTracking; trackings: OrderTracking[] };

/**
 * The row's bottom offset of -14 is half of this, which centres the button on the card's edge.
 * Change both together.
 */
const TOGGLE_SIZE = 28;

const useStyles = createStyles(() => ({
  // Sits across the card's lower edge, 14 below it.
  toggleRow: { position: 'absolute', left: 0, right: 0, bottom: -14, alignItems: 'center' },
  toggle: { width: TOGGLE_SIZE, height: TOGGLE_SIZE, padding: 0 },
}));

/** The latest status, and the whole history on demand. */
export function OrderTrackingSection({ lastTracking, trackings }: OrderTrackingSectionProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const [isExpanded, setIsExpanded] = useState(false);

  // The key joins id and index, so entries that share an id still get distinct keys. With three
  // entries, dividers follow the first and second but not the last. The toggle's row spans the
  // card's full width; box-none lets touches beside the button pass through to what lies beneath,
  // while the button still receives its own.
  return (
    <ContentSection title="Status" gap="xs" paddingBottom="lg" testID="order.trackings">
      {isExpanded ? (
        trackings.map((tracking, index) => (
          <Fragment key={`${tracking.id}-${index}`}>
            <OrderTrackingView tracking={tracking} />
            {index < trackings.length - 1 ? <Divider /> : null}
          </Fragment>
        ))
      ) : (
        <OrderTrackingView tracking={lastTracking} />
      )}
      <Box style={styles.toggleRow} pointerEvents="box-none">
        <IconButton
          variant="rounded"
          style={styles.toggle}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          accessibilityLabel={isExpanded ? 'Recolher status' : 'Ver todos os status'}
          testID="order.trackingsToggle"
        >
          <Ionicons name={isExpanded ? 'chevron-up' : 'chevron-down'} size={12} color={palette.primary.contrastText} />
        </IconButton>
      </Box>
    </ContentSection>
  );
}
