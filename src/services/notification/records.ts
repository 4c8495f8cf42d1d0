import type { Ind } from '../converters';

export type NotificationRecord = {
  id?: number | string;
  des_titulo?: string;
  des_notificacao?: string;
  des_link?: string;
  ind_lido?: Ind | string | null;
  dat_hor_notificacao?: string;
};

/** An in-app notification. */
export type Notification = {
  id: number;
  title: string;
  content: string;
  /** An app path, opened as a deep link behind the app's scheme. */
  link: string;
  seen: boolean;
  dateTime: Date;
};
