/*
 * Offers the ways to reach an order's merchant: a button into the chat and one that dials the
 * phone. The order's own flags decide which of them appear. The chat buttons pass the route params
 * that MerchantChatScreen uses to choose between an open and a closed conversation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';

import { openExternalLink } from '@/app/navigation/externalLinks';
import type { OrderStackParamList } from '@/app/navigation/types';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { Order } from '@/services/order';

export type MerchantCommunicationProps = { order: Order; enabled: boolean };

/**
 * Narrowed to the single route used here, so navigating to any other one fails type checking.
 */
type ChatNavigation = NativeStackNavigationProp<Pick<OrderStackParamList, 'Chat'>>;

type ContactButtonProps = {
  /**
   * Taken from the Ionicons component, so a name missing from the icon set is a type error.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  testID: string;
};

function ContactButton({ icon, label, onPress, testID }: ContactButtonProps) {
  const { palette } = useTheme();
  return (
    <Button variant="outlined" onPress={onPress} testID={testID}>
      <HBox align="center" justify="center" gap="xs">
        <Ionicons name={icon} size={18} color={palette.primary.main} />
        <ButtonText>{label}</ButtonText>
      </HBox>
    </Button>
  );
}

/** Chat with the merchant (or its history once closed) and a phone call. */
export function MerchantCommunication({ order, enabled }: MerchantCommunicationProps) {
  const navigation = useNavigation<ChatNavigation>();
  // Stays below useNavigation: hooks must run in the same order on each render, also when enabled
  // changes.
  if (!enabled) return null;
  // The route param is a string, so the id is converted once for both chat buttons.
  const orderId = String(order.id);
  // A missing message list counts as 0, so a closed conversation without messages gets no chat
  // button.
  const hasMessages = (order.messages?.length ?? 0) > 0;
  // The two chat buttons exclude each other. The open one leaves canSendMessage out, so the chat
  // follows the loaded order; the history one passes false, which hides the input bar from the
  // first render.
  return (
    <Box gap="xs">
      {order.canSendMessage ? (
        <ContactButton
          icon="chatbubble-ellipses-outline"
          label="Enviar mensagem"
          onPress={() => navigation.navigate('Chat', { orderId })}
          testID="order.chatButton"
        />
      ) : null}
      {!order.canSendMessage && hasMessages ? (
        <ContactButton
          icon="chatbubble-ellipses-outline"
          label="Histórico de mensagens"
          onPress={() => navigation.navigate('Chat', { orderId, canSendMessage: false })}
          testID="order.chatHistoryButton"
        />
      ) : null}
      {order.canPhoneCall ? (
        <ContactButton
          icon="call-outline"
          label="Ligar"
          onPress={() => void openExternalLink(`tel:${order.merchant.phoneNumber}`)}
          testID="order.callButton"
        />
      ) : null}
    </Box>
  );
}
