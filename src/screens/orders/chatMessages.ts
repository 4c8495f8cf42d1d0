import { formatDate } from '@/components/formatters/dates';
import { OrderMessageType, type OrderMessage } from '@/services/order';

/** Google Maps' search page; a message starting with it is a shared position. */
export const LOCATION_LINK_PREFIX = 'https://www.google.com/maps?q=';

/** The message that shares a position: the prefix, the latitude, a comma and the longitude. */
export const locationMessage = (latitude: number, longitude: number) =>
  `${LOCATION_LINK_PREFIX}${String(latitude)},${String(longitude)}`;

export const isLocationMessage = (text: string) => text.startsWith(LOCATION_LINK_PREFIX);

export type ChatBubble = { message: OrderMessage; isRunStart: boolean; key: string };
export type ChatDay = { day: string; bubbles: ChatBubble[] };

/** Messages by the day they were sent, groups in the order of their first message; a run starts at a change of sender. */
export function chatDays(messages: readonly OrderMessage[] | undefined): ChatDay[] {
  const days = new Map<string, ChatBubble[]>();
  (messages ?? []).forEach((message, index) => {
    const day = formatDate(message.dateTime);
    const bubbles = days.get(day) ?? [];
    const previous = bubbles.at(-1)?.message;
    bubbles.push({ message, isRunStart: !previous || previous.type !== message.type, key: `${index}` });
    days.set(day, bubbles);
  });
  return [...days].map(([day, bubbles]) => ({ day, bubbles }));
}

export const isMerchantMessage = (message: OrderMessage) => message.type === OrderMessageType.MERCHANT;
export const isCustomerMessage = (message: OrderMessage) => message.type === OrderMessageType.CUSTOMER;
