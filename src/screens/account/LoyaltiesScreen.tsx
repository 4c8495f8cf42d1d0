/*
 * Lists the loyalty programmes of the chosen city in titled sections, with a progress bar for
 * those already begun. The city id and the customer's token come from two stores and feed the
 * query; its data goes through loyaltySections into the SectionList. The same sections array
 * decides whether the screen counts as empty, so list and empty view cannot disagree. Pressing a
 * card opens the page of its merchant.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Image, Pressable, RefreshControl, SectionList } from 'react-native';

import { selectCityId, usePlace } from '@/app/state/placeStore';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { loyaltyRules } from '@/screens/shared/loyaltyRules';
import { ProgressBar } from '@/screens/shared/ProgressBar';
import { useLoyaltiesQuery, type Loyalty, type LoyaltyList } from '@/services/loyalty';

/**
 * Stands in while the query has no data, so loyaltySections can take both lists for granted.
 */
const NO_LOYALTIES: LoyaltyList = { active: [], available: [] };

export type LoyaltySection = { title: string; data: Loyalty[] };

/** "Participando" and "Disponíveis", each only when it has programmes. */
export function loyaltySections({ active, available }: LoyaltyList): LoyaltySection[] {
  // The order here is the order on screen. With no active programme and one available, just
  // "Disponíveis" remains; with both lists empty the result is [], which the screen treats as
  // empty.
  return [
    { title: 'Participando', data: active },
    { title: 'Disponíveis', data: available },
  ].filter((section) => section.data.length > 0);
}

/**
 * Removes the exact tags <b> and </b> and keeps the text between them: "<b>Ganhe</b> um pão"
 * becomes "Ganhe um pão". Other tags, upper case or attributes are left as they are.
 */
const withoutBold = (text: string): string => text.replace(/<\/?b>/g, '');

const useLoyaltyStyles = createStyles(({ palette, shape, spacing }) => ({
  list: {
    backgroundColor: palette.background.neutral,
    borderTopLeftRadius: shape.borderRadius.md,
    borderTopRightRadius: shape.borderRadius.md,
  },
  content: { padding: spacing.sm, gap: spacing.xs },
  header: { backgroundColor: palette.background.neutral, paddingVertical: spacing.xs },
  card: {
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.md,
    padding: spacing.sm,
    gap: spacing.sm,
  },
  logo: { width: 100, height: 100, borderRadius: shape.borderRadius.sm },
  placeholder: { height: 120, borderRadius: shape.borderRadius.sm, marginBottom: spacing.sm },
}));

/**
 * Memoised, so a re-render of the list does not redraw a card whose loyalty object is still the
 * same.
 */
const LoyaltyCard = memo(function LoyaltyCard({ loyalty }: { loyalty: Loyalty }) {
  const styles = useLoyaltyStyles();
  const navigation = useNavigation();
  // The progress block needs a finite number other than 0: undefined and NaN fail Number.isFinite,
  // and 0 means nothing is collected yet. A value of 40 shows "40% 2 de 5 pedidos" above a bar at
  // 40.
  const percentage = loyalty.completedPercentage;
  const openMerchant = () => {
    // Compared with undefined, not tested for truth, so an id of 0 would still navigate. Without
    // an id the press does nothing. The id travels as a string, 8 as "8".
    if (loyalty.merchant.id !== undefined) navigation.navigate('Merchant', { id: String(loyalty.merchant.id) });
  };
  return (
    <Pressable accessibilityRole="button" onPress={openMerchant} testID={`loyalties.card.${loyalty.merchant.id}`}>
      <HBox style={styles.card}>
        <Image source={{ uri: loyalty.merchant.logo }} style={styles.logo} resizeMode="contain" />
        <Box flex={1} gap="xxs">
          <Text variant="h5">{loyalty.merchant.name}</Text>
          <Text variant="body2">{withoutBold(loyalty.description)}</Text>
          <Text variant="body3">{loyaltyRules(loyalty.rules)}</Text>
          {Number.isFinite(percentage) && percentage !== 0 ? (
            <Box gap="xxs">
              <Text align="center" fontWeight={700}>{`${percentage}% ${loyalty.completedDescription}`}</Text>
              <ProgressBar progress={percentage} />
            </Box>
          ) : null}
        </Box>
      </HBox>
    </Pressable>
  );
});

/** "Minhas fidelidades": the city's loyalty programmes, joined first, then open ones. */
export function LoyaltiesScreen() {
  const styles = useLoyaltyStyles();
  const user = useSignInState(selectUser);
  const cityId = usePlace(selectCityId);
  // Undefined when nobody is signed in; the query hook is called regardless, since hooks may not
  // be skipped between renders.
  const token = user?.token;
  const query = useLoyaltiesQuery(cityId, token);
  // Keeps the same array until the query data changes, so other re-renders do not hand the
  // SectionList new sections.
  const sections = useMemo(() => loyaltySections(query.data ?? NO_LOYALTIES), [query.data]);
  const { refreshing, onRefresh } = useRefetchControl(query.isFetching, query.refetch);

  // Row keys use the token, or the id when the token is empty, plus the index. The index keeps
  // keys distinct within a section even if two programmes share a token, as in "fid-8-0" and
  // "fid-8-1".
  return (
    <Box flex={1} testID="loyalties.screen">
      <QueryBoundaries
        isLoading={query.isLoading}
        isError={query.isError}
        refetch={() => void query.refetch()}
        isEmpty={sections.length === 0}
        emptyTitle="Nenhuma fidelidade encontrada"
        loadingStateView={
          <Box padding="md">
            {Array.from({ length: 8 }, (_, index) => (
              <Skeleton key={index} style={styles.placeholder} />
            ))}
          </Box>
        }
      >
        <SectionList
          sections={sections}
          keyExtractor={(loyalty, index) => `${loyalty.token || loyalty.id}-${index}`}
          renderItem={({ item }) => <LoyaltyCard loyalty={item} />}
          renderSectionHeader={({ section }) => (
            <Box style={styles.header}>
              <Text variant="h4" color="primary.darker" align="center">
                {section.title}
              </Text>
            </Box>
          )}
          stickySectionHeadersEnabled
          style={styles.list}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="loyalties.list"
        />
      </QueryBoundaries>
    </Box>
  );
}
