import { useState } from 'react';

import { selectUser, useSignInState } from '@/app/state/signInStore';
import { Box, HBox } from '@/components/box/Box';
import { Button } from '@/components/buttons/Button';
import { ButtonText } from '@/components/buttons/ButtonText';
import { Input } from '@/components/inputs/Input';
import { BottomModal, type BottomModalProps } from '@/components/sheets/BottomModal';
import { Text } from '@/components/text/Text';
import { useAlert } from '@/components/toast/useAlert';
import { useCreateRatingMutation, useRatingTypesQuery, type RatingTypeSection } from '@/services/rating';
import { requestErrorMessage } from '@/services/requestErrorMessage';

import { RatingInput } from './RatingInput';
import { SectionHeading } from './SectionHeading';

export type RatingModalProps = Omit<BottomModalProps, 'children' | 'onClose'> & {
  orderId: number;
  isOpen: boolean;
  onClose: () => void;
  onRating?: () => void;
};

const NO_SECTIONS: RatingTypeSection[] = [];

/** Long enough for the closed sheet to hand new toasts to the app's host. */
export const RATED_TOAST_DELAY_MS = 200;

/** A fresh form of the listed sections, without those that have nothing to rate. */
export const ratingForm = (sections: RatingTypeSection[]) =>
  sections
    .filter((section) => section.types.length > 0)
    .map((section) => ({ ...section, types: section.types.map((type) => ({ ...type })) }));

/** Sets the stars of the first type with that id, searching the sections in order. */
export function withRating(form: RatingTypeSection[], typeId: number, stars: number): RatingTypeSection[] {
  const sectionIndex = form.findIndex((section) => section.types.some((type) => type.id === typeId));
  if (sectionIndex < 0) return form;
  return form.map((section, index) => {
    if (index !== sectionIndex) return section;
    const typeIndex = section.types.findIndex((type) => type.id === typeId);
    return {
      ...section,
      types: section.types.map((type, at) => (at === typeIndex ? { ...type, rating: stars } : type)),
    };
  });
}

/** The listed sections as a form that starts again whenever a new list arrives. */
function useRatingForm(sections: RatingTypeSection[]) {
  const [state, setState] = useState({ sections, form: ratingForm(sections) });
  let form = state.form;
  if (state.sections !== sections) {
    form = ratingForm(sections);
    setState({ sections, form });
  }
  const update = (change: (current: RatingTypeSection[]) => RatingTypeSection[]) =>
    setState((current) => ({ ...current, form: change(current.form) }));
  return { form, update };
}

/** The rating sheet: stars per rated aspect and a comment per section. */
export function RatingModal({ orderId, isOpen, onClose, onRating, ...modalProps }: RatingModalProps) {
  const user = useSignInState(selectUser);
  const { successAlert, errorAlert } = useAlert();
  const types = useRatingTypesQuery(orderId);
  const { form, update } = useRatingForm(types.data ?? NO_SECTIONS);

  const send = useCreateRatingMutation(user?.token, orderId, {
    onSuccess: () => {
      onClose();
      // Raised once the sheet is gone: a toast drawn in the sheet's own host would vanish with it.
      setTimeout(() => successAlert('Avaliação efetuada com sucesso!'), RATED_TOAST_DELAY_MS);
      onRating?.();
    },
    onError: (error) => errorAlert(requestErrorMessage(error)),
  });

  return (
    <BottomModal isOpen={isOpen} onClose={onClose} {...modalProps}>
      <Box gap="md" testID="ratingModal">
        <Text variant="h4" color="primary.darker" fontWeight={700} align="center">
          Avaliação do pedido
        </Text>
        {form.map((section) => (
          <Box key={section.id} gap="xs" testID={`ratingModal.section.${section.id}`}>
            <SectionHeading>{section.name}</SectionHeading>
            {section.types.map((type) => (
              <HBox key={type.id} align="center" gap="xs">
                <Text color="primary.main">•</Text>
                <Text fontStyle="italic" flex={1}>
                  {type.name}
                </Text>
                <RatingInput
                  name={type.name}
                  value={type.rating}
                  onChange={(stars) => update((current) => withRating(current, type.id, stars))}
                />
              </HBox>
            ))}
            <Input
              placeholder="Comentário adicional"
              multiline
              numberOfLines={2}
              value={section.comment ?? ''}
              onChangeText={(comment) =>
                update((current) => current.map((entry) => (entry.id === section.id ? { ...entry, comment } : entry)))
              }
              testID={`ratingModal.comment.${section.id}`}
            />
          </Box>
        ))}
        {/* Nothing to rate is no rating: the button waits for a form. */}
        <Button
          disabled={send.isPending || form.length === 0}
          onPress={() => send.mutate(form)}
          testID="ratingModal.send"
        >
          <ButtonText>Enviar avaliação</ButtonText>
        </Button>
      </Box>
    </BottomModal>
  );
}
