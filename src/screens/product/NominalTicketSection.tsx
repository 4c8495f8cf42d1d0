/*
 * Keeps the ticket holders in the selection store matched to the quantity and draws an editable
 * name and document for each. An effect adjusts the list whenever the quantity or the list's
 * length changes, and the fields write each keystroke back to the same list, which the add button
 * later checks.
 */
import { useEffect } from 'react';
import { shallow } from 'zustand/shallow';

import type { TicketHolder } from '@/app/state/cart';
import { Box } from '@/components/box/Box';
import { ContentSection } from '@/components/containers/ContentSection';
import { Input } from '@/components/inputs/Input';
import { InputMask } from '@/components/masks/InputMask';
import { Masks } from '@/components/masks/masks';
import { Text } from '@/components/text/Text';

import { useProductSelection, useProductSelectionStore } from './ProductSelectionProvider';
import { holdersInStep, isNominalTicket } from './ticketHolders';

/** Keeps one holder per unit, one step per change, for every product; only nominal tickets read them. */
function useHoldersInStep() {
  const store = useProductSelectionStore();
  const { quantity, holderCount } = useProductSelection(
    (state) => ({ quantity: state.quantity, holderCount: state.tickets.length }),
    shallow,
  );
  // An unchanged array coming back from `holdersInStep` is what ends the work. Otherwise the
  // stored list's new length changes `holderCount` and runs the effect again, until quantity and
  // holders agree.
  useEffect(() => {
    const { tickets } = store.getState();
    const next = holdersInStep(tickets, quantity);
    if (next !== tickets) store.setState({ tickets: [...next] });
  }, [store, quantity, holderCount]);
}

function HolderFields({ index, holder }: { index: number; holder: TicketHolder }) {
  const store = useProductSelectionStore();
  // Takes the field first and returns the text handler for it. Only the holder at this index
  // becomes a new object; the others keep their identity, and the updater form starts from the
  // latest list, so edits to different fields don't overwrite each other.
  const change = (field: keyof TicketHolder) => (text: string) =>
    store.setState(({ tickets }) => ({
      tickets: tickets.map((current, at) => (at === index ? { ...current, [field]: text } : current)),
    }));
  return (
    <ContentSection title={`${index + 1}° Ingresso`} gap="sm" marginTop="md" testID={`ticketHolder.${index}`}>
      <Input testID={`ticketHolder.${index}.name`} label="Nome" value={holder.name} onChangeText={change('name')} />
      <InputMask
        testID={`ticketHolder.${index}.document`}
        label="CPF"
        mask={Masks.BRL_CPF}
        keyboardType="numeric"
        returnKeyType="done"
        value={holder.document}
        onChangeText={change('document')}
      />
    </ContentSection>
  );
}

/** Name and CPF of the holder of each unit of a nominal ticket; nothing for any other product. */
export function NominalTicketSection() {
  // Runs before the early return, so the list follows the quantity even when nothing is drawn, and
  // the order of hooks stays the same.
  useHoldersInStep();
  const isNominal = useProductSelection((state) => isNominalTicket(state.product));
  const tickets = useProductSelection((state) => state.tickets);
  if (!isNominal) return null;
  return (
    <Box paddingHorizontal="md" paddingTop="md" testID="nominalTicketSection">
      <Text variant="h5" color="primary.main">
        Dados do titular
      </Text>
      {tickets.map((holder, index) => (
        // Holders are only appended or removed at the end, so the place names the holder.
        <HolderFields key={index} index={index} holder={holder} />
      ))}
    </Box>
  );
}
