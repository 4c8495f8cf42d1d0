/*
 * Lists a merchant's opening hours, one row per weekday with its ranges beneath each other.
 * Entries are grouped first; a local switch then chooses between today's group and all of them,
 * and the rows look the same in both views. A weekday with two ranges is still one row, so
 * collapsing never hides part of today's hours.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { HBox, Stack } from '@/components/box/Box';
import { IconButton } from '@/components/buttons/IconButton';
import { Tag } from '@/components/tag/Tag';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';

import { MerchantInfoContainer } from './MerchantInfoContainer';
import { groupOpeningHours, hoursText, type OpeningHoursGroup } from './openingHours';
import type { MerchantSectionProps } from './sections';

/**
 * The toggle's offset counts from the content view, which ends above the box's bottom padding. A
 * change to that padding, to paddingBottom or to the button's size needs a new value for -33.
 */
const useHoursSheet = createStyles(() => ({
  // Centred across the box, its lower edge on the box's lower border.
  toggle: { position: 'absolute', left: 0, right: 0, bottom: -33, alignItems: 'center' },
  content: { alignSelf: 'stretch', paddingBottom: 4 },
}));

/**
 * The tag needs both today and the flag, so another weekday marked as possibly closed gets none
 * even in the full list. Ranges are keyed by entry id, which must be unique within the weekday.
 */
function GroupRow({ group }: { group: OpeningHoursGroup }) {
  const color = group.current ? 'success.main' : 'grey.600';
  // Undefined leaves today's row at the weight Text gives by default; the other days get 500.
  const weight = group.current ? undefined : 500;
  return (
    <HBox justify="space-between" align="flex-start" alignSelf="stretch" testID={`openingHours.${group.weekdayNumber}`}>
      <HBox align="center" gap="xxs" shrink>
        <Text color={color} fontWeight={weight}>
          {group.weekday}
        </Text>
        {group.current && group.possiblyClosed ? (
          <Tag variant="sm" label="Possivelmente fechado" color="#DC0F0F" />
        ) : null}
      </HBox>
      <Stack align="flex-end">
        {group.timings.map((entry) => (
          <Text key={entry.id} color={color} fontWeight={weight}>
            {hoursText(entry)}
          </Text>
        ))}
      </Stack>
    </HBox>
  );
}

/** Opening hours by weekday: today's alone until expanded. */
export function MerchantOpeningHours({ merchant }: MerchantSectionProps) {
  const styles = useHoursSheet();
  const { palette } = useTheme();
  // Starts collapsed on each mount and is not stored elsewhere.
  const [isExpanded, setIsExpanded] = useState(false);
  // Grouping also settles which weekday is today, and it runs again only when the workTime array
  // is a new one.
  const groups = useMemo(() => groupOpeningHours(merchant.workTime), [merchant.workTime]);
  // Comes after the hooks, which must run in the same order on every render. A merchant without
  // entries gets no box, not even the sentence for a day without hours.
  if (groups.length === 0) return null;
  // Undefined when no entry falls on today; the collapsed view then shows the sentence instead of
  // a row. With entries for weekdays 1, 5 and 5 on a Friday, it is the second group, holding two
  // ranges, while expanding shows both groups.
  const today = groups.find((group) => group.current);
  return (
    <MerchantInfoContainer title="Horários de atendimento" align="stretch">
      <View style={styles.content}>
        {isExpanded ? (
          <Stack gap="xxs">
            {groups.map((group) => (
              <GroupRow key={group.weekdayNumber} group={group} />
            ))}
          </Stack>
        ) : today ? (
          <GroupRow group={today} />
        ) : (
          <Text color="grey.600" fontWeight={500}>
            Sem horário de atendimento para hoje
          </Text>
        )}
        <View style={styles.toggle}>
          <IconButton
            testID="openingHours.toggle"
            accessibilityLabel={isExpanded ? 'Mostrar só hoje' : 'Mostrar todos os dias'}
            variant="rounded"
            onPress={() => setIsExpanded((current) => !current)}
          >
            <Ionicons
              name={isExpanded ? 'chevron-up' : 'chevron-down'}
              size={15}
              color={palette.primary.contrastText}
            />
          </IconButton>
        </View>
      </View>
    </MerchantInfoContainer>
  );
}
