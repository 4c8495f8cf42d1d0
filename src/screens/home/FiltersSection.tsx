import { useListMerchants } from './ListMerchantsProvider';
import { MerchantTypeSelection } from './MerchantTypeSelection';
import { TagFilter } from './TagFilter';

/** The merchant-type bar and the tag bar at the head of the home list. */
export function FiltersSection() {
  const { merchantTypes, isLoadingMerchantTypes, selectedMerchantType, setSelectedMerchantType } = useListMerchants();
  return (
    <>
      <MerchantTypeSelection
        merchantTypes={merchantTypes}
        isLoading={isLoadingMerchantTypes}
        value={selectedMerchantType}
        onChange={setSelectedMerchantType}
      />
      <TagFilter />
    </>
  );
}
