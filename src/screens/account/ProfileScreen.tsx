/*
 * Builds the account menu from the sign-in store: a signed-in user gets a card, an optional
 * notification reminder and two groups of entries, while a visitor gets the login panel. The first
 * group is a fixed list whose names match screens in the profile stack; the second is rebuilt on
 * each render because its handlers need the links, the contact modal's state and the sign-out
 * function. Signing out goes through a confirmation dialog, clears the session and then resets
 * navigation to Login.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActiveVersion } from '@/app/ActiveVersionProvider';
import { openExternalLink } from '@/app/navigation/externalLinks';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useNotification } from '@/app/state/NotificationProvider';
import { useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { ScreenContainer } from '@/components/containers/ScreenContainer';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { openAppSettings } from '@/platform/appSettings';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { VisitorLogin } from '@/screens/shared/VisitorLogin';
import { APP_CONSTANTS } from '@/services/constants';
import type { User } from '@/services/user';

import { CustomerServiceModal } from './CustomerServiceModal';
import { ProfileItem, type ProfileMenuEntry } from './ProfileItem';

/**
 * These entries carry a name and no onPress, unlike the action entries built in the component.
 * Each name matches a screen registered in ProfileStack and also serves as the React key, so it
 * has to stay unique and change together with the stack.
 */
const ACCOUNT_ENTRIES: ProfileMenuEntry[] = [
  { name: 'UserData', title: 'Meus dados', Icon: 'account-outline' },
  { name: 'Address', title: 'Meus endereços', Icon: 'map-marker-outline' },
  { name: 'CreditCards', title: 'Meus cartões', Icon: 'credit-card-outline' },
  { name: 'Orders', title: 'Meus pedidos', Icon: 'receipt' },
  { name: 'Tickets', title: 'Meus ingressos', Icon: 'ticket-outline' },
  { name: 'Coupons', title: 'Meus cupons', Icon: 'tag-outline' },
  { name: 'Loyalties', title: 'Minhas fidelidades', Icon: 'star-outline' },
  { name: 'Notifications', title: 'Minhas notificações', Icon: 'bell-outline' },
];

/**
 * The version label is positioned absolutely, so it sits in the card's top right corner without
 * pushing the avatar row down. The avatar's radius is half of its 50 by 50 size, which makes it a
 * circle; change the three numbers together.
 */
const useProfileStyles = createStyles(({ palette, shape, spacing }) => ({
  card: { backgroundColor: palette.background.default, borderRadius: shape.borderRadius.md, padding: spacing.md },
  version: { position: 'absolute', top: spacing.xs, right: spacing.sm },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { backgroundColor: palette.background.default, borderRadius: shape.borderRadius.md, padding: spacing.sm },
}));

/** The year the customer registered; nothing when the back end sent no date. */
function memberSince(createdAt: Date): string {
  // An invalid Date gives NaN here, and without the check the card would read "Membro desde NaN".
  // The year is taken in the device's time zone: 2020-01-01T00:00Z gives 2019 on a phone set to
  // UTC-3.
  const year = createdAt.getFullYear();
  return Number.isNaN(year) ? '' : String(year);
}

/**
 * The initial comes from charAt(0), which yields an empty string for an empty name instead of
 * throwing. The state abbreviation is shown only together with a city, so a user without a city
 * gets no lone slash.
 */
function UserCard({ user }: { user: User }) {
  const styles = useProfileStyles();
  return (
    <Box style={styles.card} testID="profile.userCard">
      <Text variant="body3" color="grey.500" style={styles.version} testID="profile.version">
        {APP_CONSTANTS.VERSION}
      </Text>
      <HBox align="center" gap="md">
        <Box style={styles.avatar}>
          <Text variant="h1" color="primary.contrastText">
            {user.name.charAt(0).toUpperCase()}
          </Text>
        </Box>
        <Box flex={1} gap="xxs">
          <Text variant="h3" numberOfLines={2}>
            {user.name}
          </Text>
          {user.city ? <Text fontWeight={600}>{`${user.city}/${user.stateAbbr}`}</Text> : null}
          <Text>{`Membro desde ${memberSince(user.createdAt)}`}</Text>
        </Box>
      </HBox>
    </Box>
  );
}

/**
 * The dialog only leads to the system settings, where the customer has to switch the permission
 * on. It needs no component state, so it lives at module level.
 */
function askForSettings() {
  showConfirmDialog({
    title: 'Permissão necessária',
    message: 'Para receber notificações, habilite a permissão nas configurações do app.',
    confirmText: 'Abrir Configurações',
    onConfirm: () => void openAppSettings(),
  });
}

function PermissionReminder() {
  const styles = useProfileStyles();
  return (
    <Box style={styles.card} gap="sm" testID="profile.permissionReminder">
      <Text>As notificações do app estão desabilitadas! Ative para receber os acompanhamentos dos pedidos.</Text>
      <Button onPress={askForSettings} testID="profile.enableNotifications">
        <ButtonText>Ativar</ButtonText>
      </Button>
    </Box>
  );
}

/** The "Mais" tab's menu: the account card and entries for a customer, the sign-in panel for a visitor. */
export function ProfileScreen() {
  const { top } = useSafeAreaInsets();
  const styles = useProfileStyles();
  const { user, signOut } = useSignInState((state) => ({ user: state.user, signOut: state.signOut }));
  const { urlRegisterBusiness, urlBecomeAFranchisee } = useActiveVersion();
  const { hasPermission } = useNotification();
  const customerService = useDisclosure();

  // Nothing is signed out until the dialog is confirmed. The reset is chained on signOut, so the
  // route changes only after that promise fulfils, and it is skipped when the navigation container
  // is not ready.
  const confirmSignOut = () =>
    showConfirmDialog({
      title: 'Confirmar ação',
      message: 'Tem certeza que deseja sair da conta?',
      confirmText: 'Confirmar',
      onConfirm: () => {
        void signOut().then(() => {
          // Login becomes the only route, so going back cannot return to the tab.
          if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
        });
      },
    });

  // The sign-out entry has no name, which is why this list is keyed by title while the account
  // list is keyed by name. The void in the link handlers drops the promise, as a press handler has
  // no use for it.
  const actionEntries: ProfileMenuEntry[] = [
    {
      name: 'RegisterBusiness',
      title: 'Cadastre seu estabelecimento',
      Icon: 'storefront-outline',
      onPress: () => void openExternalLink(urlRegisterBusiness),
    },
    {
      name: 'BecomeAFranchisee',
      title: 'Seja um franqueado',
      Icon: 'handshake-outline',
      onPress: () => void openExternalLink(urlBecomeAFranchisee),
    },
    { name: 'CustomerService', title: 'Fale conosco', Icon: 'email-outline', onPress: customerService.onOpen },
    { title: 'Sair da conta', Icon: 'close-circle', onPress: confirmSignOut },
  ];

  // The reminder compares strictly with false, so a permission that is still unknown does not show
  // it. The contact modal is mounted only while open and only for a user: its local state starts
  // fresh at each opening, and losing the user removes it.
  return (
    <Box flex={1} testID="profileScreen">
      <Box height={top} />
      <ScreenContainer containerProps={{ padding: 'md', gap: 'md' }}>
        {user ? (
          <>
            <UserCard user={user} />
            {hasPermission === false ? <PermissionReminder /> : null}
            <Box style={styles.group}>
              {ACCOUNT_ENTRIES.map((item) => (
                <ProfileItem key={item.name} item={item} />
              ))}
            </Box>
            <Box style={styles.group}>
              {actionEntries.map((item) => (
                <ProfileItem key={item.title} item={item} />
              ))}
            </Box>
          </>
        ) : (
          <VisitorLogin />
        )}
      </ScreenContainer>
      {user && customerService.isOpen ? (
        <CustomerServiceModal isOpen={customerService.isOpen} onClose={customerService.onClose} />
      ) : null}
    </Box>
  );
}
