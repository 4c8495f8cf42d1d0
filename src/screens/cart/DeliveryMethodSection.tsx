import { Fragment } from 'react';
import { Pressable } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { AnalyticType, analyticsService } from '@/app/state/analytics';
import { useCartStore, type CartState } from '@/app/state/cart';
import { a11yState } from '@/components/a11y/a11yState';
import { HBox } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { RadioInput } from '@/components/inputs/RadioInput';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import type { DeliveryMethod } from '@/services/deliveryMethod';

export type DeliveryMethodSectionProps = { onChange?: (method: DeliveryMethod) => void };

const NO_METHODS: DeliveryMethod[] = [];

const selectMethods = (state: CartState) => ({
  methods: state.merchant?.deliveryMethods ?? NO_METHODS,
  chosenId: state.deliveryMethod?.id,
});

/** Picks a method once: the store clears what the new method doesn't need, analytics hears the new total. */
export function pickDeliveryMethod(method: DeliveryMethod, onChange?: (method: DeliveryMethod) => void): void {
  const cart = useCartStore.getState();
  if (cart.deliveryMethod?.id === method.id) return;
  cart.setDeliveryMethod(method);
  onChange?.(method);
  const after = useCartStore.getState();
  analyticsService.send({
    type: AnalyticType.ADD_SHIPPING_INFO,
    data: {
      items: after.items,
      merchant: after.merchant?.name ?? '',
      shippingDescription: method.name,
      value: after.values.totalValue,
    },
  });
}

/** The merchant's delivery methods as radio rows; nothing when it has none. */
export function DeliveryMethodSection({ onChange }: DeliveryMethodSectionProps) {
  const { palette } = useTheme();
  const { methods, chosenId } = useCartStore(useShallow(selectMethods));
  if (methods.length === 0) return null;

  return (
    <ContentSection title="Forma de entrega" testID="cart.deliveryMethodSection">
      {methods.map((method, index) => {
        const pick = () => pickDeliveryMethod(method, onChange);
        const isChosen = method.id === chosenId;
        return (
          <Fragment key={String(method.id)}>
            <Pressable
              testID={`cart.deliveryMethod.${method.id}`}
              onPress={pick}
              accessibilityRole="radio"
              accessibilityLabel={method.name}
              {...a11yState({ checked: isChosen })}
            >
              <HBox align="center" justify="space-between" paddingVertical="sm" gap="sm">
                <Text shrink>{method.name}</Text>
                {/* The row is the radio; its bullet is only drawn. */}
                <RadioInput size={17} selected={isChosen} onFillColor={palette.primary.main} isIndicator />
              </HBox>
            </Pressable>
            {index < methods.length - 1 ? <Divider /> : null}
          </Fragment>
        );
      })}
    </ContentSection>
  );
}
