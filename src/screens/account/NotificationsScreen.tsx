/*
 * Shows a signed-in customer their notifications and marks them as seen, or shows a visitor the
 * sign-in panel. NotificationsScreen makes just that choice, so the query, the mutation and the
 * push listener of CustomerNotifications exist only for someone signed in. Opening the list sends
 * the mark while the list loads; a push reloads first and marks afterwards. Cards then draw the
 * loaded records and open their links.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, RefreshControl } from 'react-native';

import { buildDeepLink } from '@/app/navigation/deepLinks';
import { useNotificationReceived } from '@/app/state/NotificationProvider';
import { useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { formatDateTime } from '@/components/formatters/dates';
import { replaceBreakLine } from '@/components/formatters/texts';
import { useRefetchControl } from '@/components/hooks/useRefetchControl';
import { QueryBoundaries } from '@/components/queryState/QueryBoundaries';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { openAppLink } from '@/platform/appLink';
import { VisitorLogin } from '@/screens/shared/VisitorLogin';
import { useMarkNotificationsSeenMutation, useNotificationsQuery, type Notification } from '@/services/notification';
import { requestErrorMessage } from '@/services/requestErrorMessage';

const NO_NOTIFICATIONS: Notification[] = [];

const useNotificationStyles = createStyles(({ palette, shape, spacing }) => ({
  card: {
    backgroundColor: palette.background.default,
    borderRadius: shape.borderRadius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  placeholder: { height: 120, borderRadius: shape.borderRadius.sm },
}));

const NotificationCard = memo(function NotificationCard({ notification }: { notification: Notification }) {
  const theme = useTheme();
  const styles = useNotificationStyles();
  const open = () => {
    // A notification without a link, or with an empty one, stays pressable but does nothing. The
    // stored link is turned into a deep link before it is opened.
    if (notification.link) void openAppLink(buildDeepLink(notification.link));
  };
  // The bell's colour and test ID follow the seen flag of the loaded record, so a sent mark shows
  // here once the list data changes. Break tags in the content become real line breaks.
  return (
    <Pressable accessibilityRole="button" onPress={open} testID={`notifications.card.${notification.id}`}>
      <Box style={styles.card}>
        <HBox align="center" gap="sm">
          <Text variant="h5" color="primary.darker" numberOfLines={1} flex={1}>
            {notification.title}
          </Text>
          <Ionicons
            name="notifications"
            size={18}
            color={notification.seen ? theme.palette.grey[300] : theme.palette.primary.main}
            testID={notification.seen ? 'notifications.seen' : 'notifications.unseen'}
          />
        </HBox>
        <Text>{replaceBreakLine(notification.content)}</Text>
        <Text variant="body3" color="grey.700">
          {formatDateTime(notification.dateTime)}
        </Text>
      </Box>
    </Pressable>
  );
});

/**
 * A component of its own because its hooks could not stand after the early return for visitors in
 * NotificationsScreen.
 */
function CustomerNotifications({ token }: { token: string | undefined }) {
  const styles = useNotificationStyles();
  const { errorAlert } = useAlert();
  const query = useNotificationsQuery(token);
  // Taken out so that the push callback depends on this function and not on the whole query
  // object.
  const { refetch } = query;
  const { refreshing, onRefresh } = useRefetchControl(query.isFetching, refetch);

  // A failed mark raises an alert and leaves the list on screen, since the query's own error state
  // is separate.
  const { mutate: markSeen } = useMarkNotificationsSeenMutation(token, {
    onError: (error) => errorAlert(requestErrorMessage(error), { duration: 4000 }),
  });

  // Runs on mount without waiting for the list. The arrow passes on what markSeen returns, which
  // has to be nothing: React would take a returned value for the clean-up function.
  useEffect(() => markSeen(), [markSeen]);
  useNotificationReceived(
    useCallback(() => {
      // The order matters: marking first could bring the new notification back already seen, and
      // its bell would never light up.
      void refetch().then(() => markSeen());
    }, [refetch, markSeen]),
  );

  // Also empty during the first load, so isLoading is passed next to isEmpty to tell "not loaded
  // yet" from "none".
  const notifications = query.data ?? NO_NOTIFICATIONS;
  return (
    <QueryBoundaries
      isLoading={query.isLoading}
      isError={query.isError}
      refetch={() => void refetch()}
      isEmpty={notifications.length === 0}
      emptyTitle="Nenhuma notificação encontrada"
      loadingStateView={
        <Box padding="md" gap="sm">
          {Array.from({ length: 8 }, (_, index) => (
            <Skeleton key={index} style={styles.placeholder} />
          ))}
        </Box>
      }
    >
      <ScreenContainer
        containerProps={{ padding: 'md', gap: 'sm' }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {notifications.map((notification) => (
          <NotificationCard key={notification.id} notification={notification} />
        ))}
      </ScreenContainer>
    </QueryBoundaries>
  );
}

/** "Minhas notificações": the customer's notifications, marked as seen on opening. */
export function NotificationsScreen() {
  // The choice rests on isLogged alone; the user may still be absent, and then the token is passed
  // on as undefined.
  const { user, isLogged } = useSignInState((state) => ({ user: state.user, isLogged: state.isLogged }));
  if (!isLogged) {
    return (
      <ScreenContainer containerProps={{ padding: 'md' }}>
        <VisitorLogin />
      </ScreenContainer>
    );
  }
  return <CustomerNotifications token={user?.token} />;
}
