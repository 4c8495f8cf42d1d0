/*
 * Works out from the order which actions are open and draws them together in one card. The rules
 * sit in orderActions, apart from the drawing, and each flag is handed to its section as enabled.
 * The sections are mounted even when their own flag is false, and it is up to them to draw
 * nothing.
 */
import { ContentSection } from '@/components/containers/ContentSection';
import type { Order } from '@/services/order';

import { CancelOrderSection } from './CancelOrderSection';
import { ConfirmOrderSection } from './ConfirmOrderSection';
import { CreateRatingSection } from './CreateRatingSection';
import { MerchantCommunication } from './MerchantCommunication';
import { canCancelInApp } from './orderRules';
import { RepeatOrder } from './RepeatOrder';

export type ActionsSectionProps = { order: Order; onRating?: () => void };

export type OrderActions = { repeat: boolean; rate: boolean; cancel: boolean; talk: boolean; confirm: boolean };

/** What the customer may do with the order now; `now` is read at each draw, no timer redraws it. */
export function orderActions(order: Order, now: number = Date.now()): OrderActions {
  // Repeating and rating need a finished order and confirming an unfinished one, so confirm never
  // appears beside those two. Confirming also needs a known preview time strictly in the past:
  // with a preview from 19:00 it is closed at 19:00 exactly and opens a millisecond later. Past
  // messages alone keep talk open, even when neither messaging nor calling is allowed any more.
  return {
    repeat: order.isFinished && order.canRepeatOrder,
    rate: !order.lastTracking.isCancel && !order.isRated && order.isFinished,
    cancel: canCancelInApp(order),
    talk: order.canSendMessage || order.canPhoneCall || (order.messages?.length ?? 0) > 0,
    confirm:
      order.hourPreviewFrom !== undefined &&
      order.hourPreviewFrom.getTime() < now &&
      !order.isFinished &&
      order.canFinalize,
  };
}

/**
 * Looks at the values whatever their names, so a flag added to OrderActions counts here without a
 * change.
 */
export const hasAnyAction = (actions: OrderActions) => Object.values(actions).some(Boolean);

/** The card of the order's actions; nothing when none is open. */
export function ActionsSection({ order, onRating }: ActionsSectionProps) {
  const actions = orderActions(order);
  if (!hasAnyAction(actions)) return null;
  return (
    <ContentSection gap="xs" testID="order.actions">
      <RepeatOrder order={order} enabled={actions.repeat} />
      <CreateRatingSection order={order} enabled={actions.rate} onRating={onRating} />
      <CancelOrderSection order={order} enabled={actions.cancel} />
      <MerchantCommunication order={order} enabled={actions.talk} />
      <ConfirmOrderSection order={order} enabled={actions.confirm} />
    </ContentSection>
  );
}
