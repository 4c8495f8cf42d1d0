/*
 * Shows one order's conversation and sends messages into it. The route gives the order id, the
 * query loads the order, chatDays groups its messages by day, and each message becomes a Bubble.
 * The text field and the location option share one send function. Nothing is added to the list
 * locally: after a successful send the order is fetched again, and the new bubble comes with that
 * data. While a send is running, the field and the buttons that could start another one are
 * locked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView } from 'react-native';

import { openExternalLink } from '@/app/navigation/externalLinks';
import type { OrderStackParamList } from '@/app/navigation/types';
import { selectUser, useSignInState } from '@/app/state/signInStore';
import { useFindOrderById } from '@/app/state/useFindOrderById';
import { Box, HBox } from '@/components/box/Box';
import { IconButton } from '@/components/buttons/IconButton';
import { formatTime } from '@/components/formatters/dates';
import { useCurrentLocation } from '@/components/hooks/useCurrentLocation';
import { useDisclosure } from '@/components/hooks/useDisclosure';
import { Input } from '@/components/inputs/Input';
import { Text } from '@/components/text/Text';
import { createStyles } from '@/components/theme/createStyles';
import { useTheme } from '@/components/theme/ThemeProvider';
import { useAlert } from '@/components/toast/useAlert';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { PositionAccuracy } from '@/platform/location';
import { orderService, type OrderMessage } from '@/services/order';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { chatDays, isCustomerMessage, isLocationMessage, isMerchantMessage, locationMessage } from './chatMessages';
import { MoreOptionsModal, type MoreOption } from './MoreOptionsModal';
import { useOrderRefresh } from './useOrderRefresh';

export const EMPTY_MESSAGE_ERROR = 'Informe uma mensagem para enviar.';
/**
 * Size of the tail's triangle. The border widths and the negative side offset all use it, so the
 * tail lies just outside the bubble and still touches its edge; change it here rather than in one
 * of those places.
 */
const TAIL = 8;

/**
 * The list grows to fill the scroll view and packs its content at the end, so a short conversation
 * sits at the bottom, by the input bar. The tail is a box of zero size: its transparent top border
 * meets one coloured side border along a diagonal, and that is what draws the triangle. The side
 * border is added in Bubble, as it depends on the sender.
 */
const useStyles = createStyles(({ palette, shape, spacing }) => ({
  list: { flexGrow: 1, justifyContent: 'flex-end', padding: spacing.md, gap: spacing.xxs },
  bubble: {
    maxWidth: '90%',
    borderRadius: shape.borderRadius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  merchant: { alignSelf: 'flex-start', backgroundColor: palette.grey[300] },
  customer: { alignSelf: 'flex-end', backgroundColor: palette.common.white },
  other: { alignSelf: 'flex-start', backgroundColor: palette.common.white },
  runStart: { marginTop: spacing.xs },
  tail: { position: 'absolute', top: 0, width: 0, height: 0, borderTopWidth: TAIL, borderTopColor: 'transparent' },
  inputBar: {
    backgroundColor: palette.background.default,
    borderTopWidth: 1,
    borderTopColor: palette.grey[200],
    padding: spacing.xs,
    gap: spacing.xs,
  },
  empty: {
    alignSelf: 'center',
    maxWidth: '70%',
    backgroundColor: palette.common.white,
    padding: spacing.sm,
    borderRadius: shape.borderRadius.sm,
  },
}));

/**
 * Side, colour and tail all follow from who sent the message. A message from neither the merchant
 * nor the customer goes to the left on white and has no tail.
 */
function Bubble({ message, isRunStart }: { message: OrderMessage; isRunStart: boolean }) {
  const styles = useStyles();
  const { palette } = useTheme();
  const isMerchant = isMerchantMessage(message);
  const isCustomer = isCustomerMessage(message);
  const side = isMerchant ? styles.merchant : isCustomer ? styles.customer : styles.other;
  // Repeats the background of the merchant and customer styles, because the tail is drawn with a
  // border colour and can't inherit it. If one of those backgrounds changes, this must change too,
  // or the tail will stand out from its bubble.
  const fill = isMerchant ? palette.grey[300] : palette.common.white;
  // A run's first bubble squares its top corner on its sender's side, where the tail points out.
  const corner = isRunStart ? (isMerchant ? { borderTopLeftRadius: 0 } : { borderTopRightRadius: 0 }) : null;
  // The merchant's tail hangs 8 to the left and fills its right border; the customer's hangs 8 to
  // the right and fills its left one. The filled border is the one next to the bubble, so the
  // triangle widens towards it.
  const tail =
    isRunStart && isMerchant
      ? { left: -TAIL, borderRightWidth: TAIL, borderRightColor: fill }
      : isRunStart && isCustomer
        ? { right: -TAIL, borderLeftWidth: TAIL, borderLeftColor: fill }
        : null;
  // A location travels as the text of an ordinary message. When isLocationMessage recognises it,
  // the text itself is what gets opened, and a fixed label is shown in its place.
  return (
    <Box style={[styles.bubble, side, isRunStart ? styles.runStart : null, corner]} testID="chat.bubble">
      {tail ? <Box style={[styles.tail, tail]} testID="chat.tail" /> : null}
      {isLocationMessage(message.message) ? (
        <Pressable onPress={() => void openExternalLink(message.message)} accessibilityRole="link">
          <Text color="primary.main" fontWeight={600}>
            📍 Localização compartilhada
          </Text>
        </Pressable>
      ) : (
        <Text>{message.message}</Text>
      )}
      <Text variant="body3" color="grey.600" alignSelf="flex-end">
        {formatTime(message.dateTime)}
      </Text>
    </Box>
  );
}

/** The conversation with the merchant about one order; read-only once closed. */
export function MerchantChatScreen() {
  const styles = useStyles();
  const { palette } = useTheme();
  const navigation = useNavigation();
  // The route's canSendMessage is optional and gets another name here, since the value used below
  // also takes the loaded order into account.
  const { orderId, canSendMessage: isOpenByRoute } = useRoute<RouteProp<OrderStackParamList, 'Chat'>>().params;
  const user = useSignInState(selectUser);
  const { errorAlert } = useAlert();
  const query = useFindOrderById(orderId, user?.token, true);
  // The order is undefined until it arrives. If the route names no state either, canSendMessage
  // falls through to true, so the input bar is drawn from the start. A false from the route wins
  // even when the order says true.
  const { data: order, isLoading, refetch } = query;
  // A link or a reload names no state: then the order itself says whether its conversation is open.
  const canSendMessage = isOpenByRoute ?? order?.canSendMessage ?? true;
  const { location } = useCurrentLocation({ accuracy: PositionAccuracy.Low });
  const options = useDisclosure();
  const [text, setText] = useState('');
  // True from just before the request until it has ended, whether it worked or not.
  const [isSending, setIsSending] = useState(false);
  // Lets onContentSizeChange jump to the end whenever the content's height changes, which covers
  // the first layout as well as messages that arrive later. The jump isn't animated.
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    navigation.setOptions({ title: `Pedido #${orderId}` });
    // The title is set once, from the route's order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { refreshing, onRefresh } = useOrderRefresh(query);

  // The send button passes true for clearsField and the location option passes false, so only sent
  // text empties the field. An empty message raises an alert and goes no further.
  const send = async (message: string, clearsField: boolean) => {
    if (message === '') {
      errorAlert(EMPTY_MESSAGE_ERROR);
      return;
    }
    // The request needs the order's own token, which is known only once the order has loaded.
    if (!order) return;
    // Set after both early returns. Every path that turns it on therefore reaches the finally that
    // turns it off; set any earlier, an empty message would leave the field locked.
    setIsSending(true);
    try {
      await orderService.sendMessage({ userToken: user?.token ?? '', orderToken: order.token, message });
      if (clearsField) setText('');
      void refetch();
    } catch (error) {
      // The typed text stays for another try.
      errorAlert(requestErrorMessage(error));
    } finally {
      // The refetch isn't awaited, so the field unlocks as soon as the send itself has ended,
      // perhaps before the new message is in the list.
      setIsSending(false);
    }
  };

  // Covers loading, when there may be no order to send to, and a running send, so a second press
  // can't send the same text twice. The field itself is locked only by isSending, so typing can
  // start during the load.
  const isBlocked = isSending || isLoading;
  const coords = location?.coords;
  // Built again on each render, so the option becomes enabled as soon as a position is known and
  // nothing blocks sending.
  const moreOptions: MoreOption[] = [
    {
      text: 'Enviar localização',
      // A component rather than an element, so that the sheet chooses its colour and size.
      Icon: (props) => <Ionicons name="map" {...props} />,
      disabled: !coords || isBlocked,
      // Pressing only opens the dialog; the message leaves on confirmation. The position sent is
      // the one known in the render where the option was pressed, not one read again at the
      // confirmation.
      onPress: () =>
        showConfirmDialog({
          title: 'Enviar localização',
          message: 'Deseja enviar sua localização atual?',
          confirmText: 'Enviar',
          // A shared position leaves the typed draft alone.
          onConfirm: () => coords && void send(locationMessage(coords.latitude, coords.longitude), false),
        }),
    },
  ];

  // Recomputed on every render from the current order. An empty result shows the invitation to
  // write instead of the days.
  const days = chatDays(order?.messages);
  return (
    <Box flex={1} bgColor="background.neutral" testID="chat.screen">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {days.length === 0 ? (
          <Box style={styles.empty}>
            <Text align="center">Envie uma mensagem para iniciar a conversa com o estabelecimento</Text>
          </Box>
        ) : (
          days.map(({ day, bubbles }) => (
            <Box key={day} gap="xxs" testID={`chat.day.${day}`}>
              <Text variant="body2" color="grey.600" fontWeight={700} align="center" marginVertical="xs">
                {day}
              </Text>
              {bubbles.map(({ message, isRunStart, key }) => (
                <Bubble key={key} message={message} isRunStart={isRunStart} />
              ))}
            </Box>
          ))
        )}
        {!canSendMessage ? (
          <Text color="grey.600" fontWeight={700} align="center" marginTop="md">
            Conversa encerrada
          </Text>
        ) : null}
      </ScrollView>
      {canSendMessage ? (
        <HBox style={styles.inputBar} align="center">
          <IconButton variant="rounded" onPress={options.onToggle} accessibilityLabel="Mais opções" testID="chat.more">
            <Ionicons name="add" size={20} color={palette.primary.contrastText} />
          </IconButton>
          <Box flex={1}>
            <Input
              placeholder="Mensagem"
              multiline
              value={text}
              onChangeText={setText}
              editable={!isSending}
              testID="chat.input"
            />
          </Box>
          <IconButton
            variant="rounded"
            disabled={isBlocked}
            onPress={() => void send(text, true)}
            accessibilityLabel="Enviar"
            testID="chat.send"
          >
            <Ionicons name="send" size={18} color={palette.primary.contrastText} />
          </IconButton>
        </HBox>
      ) : null}
      <MoreOptionsModal options={moreOptions} isOpen={options.isOpen} onClose={options.onClose} />
    </Box>
  );
}
