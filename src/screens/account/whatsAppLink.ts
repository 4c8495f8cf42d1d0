import { onlyNumbers } from '@/components/formatters/texts';
import { APP_CONSTANTS } from '@/services/constants';

const BRAZIL = '55';

/** The number in international form: "55" goes before a local number (area code and 8-9 digits) only. */
export function whatsAppNumber(phone: string): string {
  const digits = onlyNumbers(phone);
  return digits.length === 10 || digits.length === 11 ? `${BRAZIL}${digits}` : digits;
}

/** The click-to-chat address of the franchise, greeting in the customer's name. */
export function whatsAppLink(phone: string, userName: string | undefined): string {
  const greeting = `Olá! Sou ${userName ?? ''} e gostaria de falar com o atendimento ao cliente.`;
  return `https://${APP_CONSTANTS.WHATSAPP_HOST}/${whatsAppNumber(phone)}?text=${encodeURIComponent(greeting)}`;
}
