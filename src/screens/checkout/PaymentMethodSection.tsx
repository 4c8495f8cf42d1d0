/*
 * Shows the payment methods that fit the current cart as a list of radio rows. The cart's
 * merchant, delivery method and address form the query, and the cart's chosen method marks the
 * selected row. A press only reports the method through onChange; nothing here writes to the cart,
 * so the mark moves once the owner of the callback has stored the choice.
 */
import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { useCartStore } from '@/app/state/cart';
import { a11yState } from '@/components/a11y/a11yState';
import { Box, HBox } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Divider } from '@/components/containers/Divider';
import { RadioInput } from '@/components/inputs/RadioInput';
import { Skeleton } from '@/components/queryState/Skeleton';
import { Text } from '@/components/text/Text';
import { useTheme } from '@/components/theme/ThemeProvider';
import { usePaymentMethodsQuery, type PaymentMethod } from '@/services/paymentMethod';

import { captionBefore } from './paymentChoice';

export type PaymentMethodSectionProps = { onChange: (method: PaymentMethod) => void };

/** The merchant's payment methods for the cart's delivery method and address. */
function usePaymentMethods() {
  // Separate selectors each return a stored value rather than a new object, so no shallow
  // comparison is needed. Delivery method and address may be missing, and their ids then reach the
  // query as undefined.
  const merchantId = useCartStore((state) => state.merchantId);
  const deliveryMethodId = useCartStore((state) => state.deliveryMethod?.id);
  const address = useCartStore((state) => state.deliveryAddress);
  return usePaymentMethodsQuery({
    merchantId,
    deliveryMethodId,
    addressId: address?.id,
    neighborhoodId: address?.neighborhoodId,
  });
}

/**
 * Stands in for the whole section, title included, while the methods load.
 */
export function PaymentMethodSkeleton() {
  return (
    <Box gap="xxs" testID="checkout.paymentMethods.loading">
      {[0, 1, 2, 3].map((bar) => (
        <Skeleton key={bar} height={30} borderRadius="xs" />
      ))}
    </Box>
  );
}

/** "Forma de pagamento": one radio row per method, runs of a group under its caption. */
export function PaymentMethodSection({ onChange }: PaymentMethodSectionProps) {
  const { palette } = useTheme();
  // Only the id is compared, so the mark survives a reload that brings new objects for the same
  // methods.
  const chosenId = useCartStore((state) => state.paymentMethod?.id);
  const { data, isLoading } = usePaymentMethods();
  if (isLoading) return <PaymentMethodSkeleton />;
  // When loading ends without data, the title is shown over an empty list rather than failing on
  // undefined.
  const methods = data ?? [];

  return (
    <ContentSection title="Forma de pagamento" gap="xs" testID="checkout.paymentMethods">
      {methods.map((method, index) => {
        // The caption depends on a row's place in the list and not on the method alone, so the
        // rows must be drawn in the same order as the array passed here.
        const caption = captionBefore(methods, index);
        const isChosen = method.id === chosenId;
        return (
          <Fragment key={method.id}>
            {caption ? (
              <Text variant="h6" fontSize={12} marginTop={index > 0 ? 'xs' : undefined}>
                {caption}
              </Text>
            ) : null}
            <HBox
              as={Pressable}
              align="center"
              gap="xs"
              onPress={() => onChange(method)}
              accessibilityRole="radio"
              accessibilityLabel={method.name}
              {...a11yState({ checked: isChosen })}
              testID={`checkout.paymentMethod.${method.id}`}
            >
              <Text flex={1}>{method.name}</Text>
              {/* The row is the radio; its bullet is only drawn. */}
              <RadioInput size={17} selected={isChosen} onFillColor={palette.primary.main} isIndicator />
            </HBox>
            {index < methods.length - 1 ? <Divider /> : null}
          </Fragment>
        );
      })}
    </ContentSection>
  );
}
