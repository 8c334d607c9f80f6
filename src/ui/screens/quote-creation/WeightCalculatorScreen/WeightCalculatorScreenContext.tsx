/*
 * Builds the value behind the weight calculator screen from the quote draft and the navigator, and
 * hands it to the subtree through a mandatory context. The packages live in the draft, not here:
 * deleting writes a shortened list back with fillStep3B, and adding or editing only opens the edit
 * route. The one piece of local state is the list key, which follows the focus of the screen.
 */
import React, { useEffect, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import type { PackageGroup } from '@/domain';
import { RootNavigatorRoute, useNavigationState, useNavigator } from '@/core/navigation';
import { useCreateQuoteStateContext } from '@/core/state';
import { useFormatterContext } from '@/ui/kit/formatters';

export type WeightCalculatorScreenContextValue = {
  /** Renewed on every return to the screen, so the rows are built afresh and none stays open. */
  renderedPackageListWrapperKey: string | undefined;
  packages: PackageGroup[];
  packagesCalculatedTotalActualWeightText: string;
  onBackButtonPress: () => void;
  onDoneButtonPress: () => void;
  onAddPackageButtonPress: () => void;
  onDeletePackageIconPress: (index: number) => void;
  onEditPackageIconPress: (index: number) => void;
};

export const WeightCalculatorScreenContext =
  createMandatoryContext<WeightCalculatorScreenContextValue>('WeightCalculatorScreenContext');

export function WeightCalculatorScreenContextProvider({ children }: PropsWithChildren) {
  const navigator = useNavigator();
  const { isFocused } = useNavigationState();
  const draft = useCreateQuoteStateContext();
  const { formatWeightWithUnit } = useFormatterContext();
  const [renderedPackageListWrapperKey, setRenderedPackageListWrapperKey] = useState<
    string | undefined
  >(undefined);

  // The key stays undefined until the first focused render has committed. Losing focus keeps the
  // old key, so the list is not rebuilt while the screen is being left.
  useEffect(() => {
    if (isFocused) {
      setRenderedPackageListWrapperKey(new Date().toISOString());
    }
  }, [isFocused]);

  const { packages, fillStep3B, packagesCalculatedTotalActualWeight } = draft;
  const value = useMemo<WeightCalculatorScreenContextValue>(
    () => ({
      renderedPackageListWrapperKey,
      packages,
      packagesCalculatedTotalActualWeightText: formatWeightWithUnit(
        packagesCalculatedTotalActualWeight,
      ),
      onBackButtonPress: () => navigator.goBack(),
      // Done only goes back, as there is nothing left to store: a deletion is already written to
      // the draft when its icon is pressed.
      onDoneButtonPress: () => navigator.goBack(),
      // No packageGroup is passed for a new package. Its number is one past the list: with two
      // packages stored it is 3.
      onAddPackageButtonPress: () =>
        navigator.navigate(RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT, {
          packageNumber: packages.length + 1,
        }),
      // Removes by position, not by content, so of two equal groups only the pressed one goes.
      onDeletePackageIconPress: (index: number) =>
        fillStep3B(packages.filter((_group, at) => at !== index)),
      onEditPackageIconPress: (index: number) => {
        const packageGroup = packages[index];
        // An index outside the list opens nothing.
        if (packageGroup === undefined) {
          return;
        }
        // Package numbers start at 1, so index 0 opens as package 1.
        navigator.navigate(RootNavigatorRoute.WEIGHT_CALCULATOR_EDIT, {
          navigationOrigin: RootNavigatorRoute.WEIGHT_CALCULATOR,
          packageGroup,
          packageNumber: index + 1,
        });
      },
    }),
    [
      renderedPackageListWrapperKey,
      packages,
      formatWeightWithUnit,
      packagesCalculatedTotalActualWeight,
      navigator,
      fillStep3B,
    ],
  );
  return (
    <WeightCalculatorScreenContext.Provider value={value}>
      {children}
    </WeightCalculatorScreenContext.Provider>
  );
}

export function useWeightCalculatorScreenContext(): WeightCalculatorScreenContextValue {
  return useMandatoryContext(WeightCalculatorScreenContext);
}
