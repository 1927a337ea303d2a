// The service step's layers, shared by the refill and autopayment wizards.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { ComponentType } from 'react';

import type { ContractProduct } from '@/store';
import { paymentUpdateIdForProduct, paymentUpdateProductId, useAppDispatch, useAppSelector } from '@/store';
import { useLazyContractIdProductsQuery, useLazyContractIdQuery, useLazyLandIdQuery } from '@/api';
import { landFullNumber } from '@/utils/helpers';
import { useInputDebounce } from './useInputDebounce';
import { usePaginationV2 } from './usePaginationV2';

/**
 * Both ids are null when the resident skips the step.
 */
export type ProductChoice = { productId: number | null; idForProduct: number | null };

export type ProductDataProps = {
  valueInput: string;
  onChangeInput: (text: string) => void;
  data: ContractProduct[];
  isLoading: boolean;
  handlePagination: () => void;
  onRefresh: () => void;
  landFullNumberString: string;
  contractFullNameString: string;
};

/**
 * These are spread after the caller's props and the computed ones, so they win when names clash.
 */
export type ProductOptions = { position: number; maxPosition: number };

export type ProductFlowProps = {
  handleNextPage: (choice: ProductChoice) => void;
  handleGoBack: () => void;
  handleSkipStep: () => void;
  handleGoMainPage: () => void;
};

/** The services of the contract in the payment order, searched and paged; the options come last. */
export function withProductData<P extends object>(
  Component: ComponentType<P & ProductDataProps & ProductOptions>,
  options: ProductOptions,
): ComponentType<P> {
  function ProductData(props: P) {
    // Without payment settings the id is null: the contract is not asked for and the product list
    // gets null as its args.
    const contractId = useAppSelector((state) => state.payment.settings.paymentSettings?.contractId ?? null);
    const landId = useAppSelector((state) => state.payment.landId);
    const [triggerProducts, products] = useLazyContractIdProductsQuery();
    const [triggerLand, land] = useLazyLandIdQuery();
    const [triggerContract, contract] = useLazyContractIdQuery();
    const { value, onChange, debounceValue } = useInputDebounce('');

    // Both requests share one effect, so a change of either id sends both again. A null or empty
    // landId and a missing contractId send nothing.
    useEffect(() => {
      if (landId !== null && landId !== '') void triggerLand(landId);
      if (contractId) void triggerContract(contractId);
    }, [landId, contractId, triggerLand, triggerContract]);

    // The object stays the same until the contract or the debounced text changes, so drawings
    // caused by typing alone hand the pagination the same args.
    const args = useMemo(
      () => (contractId ? { id: contractId, searchTerm: debounceValue } : null),
      [contractId, debounceValue],
    );
    const { data, refreshing, handlePagination, onRefresh } = usePaginationV2({
      triggerLazy: triggerProducts,
      args,
    });

    // RTK Query keeps the last answer in data while a request for another id is running, so the
    // labels do not go blank in between.
    const landRecord = land.data;
    const contractRecord = contract.data;
    // Products count as loading during every fetch, the land and the contract only during their
    // first load. A missing part of a label becomes empty text: account number 77 without a name
    // gives "№77 / ".
    return (
      <Component
        {...props}
        valueInput={value}
        onChangeInput={onChange}
        data={data}
        isLoading={
          refreshing || products.isLoading || products.isFetching || land.isLoading || contract.isLoading
        }
        handlePagination={handlePagination}
        onRefresh={onRefresh}
        landFullNumberString={
          landRecord
            ? `№${landFullNumber(landRecord.landNumber, landRecord.landPrefix)} / ${landRecord.villageName ?? ''}`
            : ''
        }
        contractFullNameString={
          contractRecord ? `№${contractRecord.accountNumber ?? ''} / ${contractRecord.name ?? ''}` : ''
        }
        {...options}
      />
    );
  }
  // Each call makes a new component type, so wrap once outside of drawing. A call inside a render
  // would mount the step anew and lose the typed search.
  return ProductData;
}

/** The step's route actions: the choice goes into the payment order, then `next` opens. */
export function withProductFlow<P extends object>(
  Component: ComponentType<P & ProductFlowProps>,
  next: string,
): ComponentType<P> {
  function ProductFlow(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useAppDispatch();
    // The route in next is fixed when the component is wrapped, so it is not among the
    // dependencies.
    const handleNextPage = useCallback(
      ({ productId, idForProduct }: ProductChoice) => {
        // Both ids go into the store before the route opens, so the next screen can read them from
        // its first drawing.
        dispatch(paymentUpdateIdForProduct(idForProduct));
        dispatch(paymentUpdateProductId(productId as number));
        navigation.navigate(next);
      },
      [dispatch, navigation],
    );
    // A skip takes the same path as a choice, so ids left from an earlier choice are overwritten
    // with null.
    const handleSkipStep = useCallback(
      () => handleNextPage({ productId: null, idForProduct: null }),
      [handleNextPage],
    );
    const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);
    // Unlike next, this route is the same for every step wrapped here.
    const handleGoMainPage = useCallback(() => navigation.navigate('Autopayment'), [navigation]);
    return (
      <Component
        {...props}
        handleNextPage={handleNextPage}
        handleGoBack={handleGoBack}
        handleSkipStep={handleSkipStep}
        handleGoMainPage={handleGoMainPage}
      />
    );
  }
  return ProductFlow;
}
