/*
 * Checks the calculator's context against a real draft and navigation stack: the total across
 * mixed units, deletion, and the parameters handed to the form. Expectations look at the draft and
 * the focused route, not only at the exposed value.
 */
import { act } from '@testing-library/react-native';
import type { PackageGroup } from '@/domain';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { packageGroup } from '@/core/testing/storeTestKit';
import { renderController } from '@/core/testing/screenTestKit';
import {
  WeightCalculatorScreenContextProvider,
  useWeightCalculatorScreenContext,
} from './WeightCalculatorScreenContext';

// the worked example: 24 kg and 55.5 lbs (25.17 kg)
const KG_GROUP = packageGroup({
  weightUnit: 0,
  dimensionUnit: 0,
  packagesOfSameWeight: 2,
  weight: 10,
  length: 50,
  breadth: 40,
  height: 30,
  actualWeight: 24,
});
/**
 * Differs from the other group in both units, so any total over the two has to convert one of
 * them.
 */
const LBS_GROUP = packageGroup({
  weightUnit: 1,
  dimensionUnit: 1,
  packagesOfSameWeight: 2,
  weight: 10,
  length: 20,
  breadth: 16,
  height: 12,
  actualWeight: 55.5,
});

describe('the weight calculator', () => {
  async function renderCalculator(packages: PackageGroup[]) {
    const calculator = renderController({
      services: {},
      stack: [
        { name: R.SHIPMENT_INFO, params: { navigationOrigin: R.SHIP_TO_COUNTRIES } },
        { name: R.WEIGHT_CALCULATOR },
      ],
      Provider: WeightCalculatorScreenContextProvider,
      useValue: useWeightCalculatorScreenContext,
      prepare: (stores) => stores.createQuote.fillStep3B(packages),
    });
    await calculator.settle();
    return calculator;
  }

  // Order decides the unit. Kilograms first gives 24 + 25.17 = 49.17; pounds first gives 55.5 +
  // 52.92 = 108.42, where 52.92 stands for the 24 kg.
  it.each([
    [[KG_GROUP, LBS_GROUP], '49.17 Kg'],
    [[LBS_GROUP, KG_GROUP], '108.42 Lbs'],
  ])('totals the groups in the first group unit', async (packages, total) => {
    expect((await renderCalculator(packages)).value().packagesCalculatedTotalActualWeightText).toBe(
      total,
    );
  });

  it('deletes a group and opens the form for the next one', async () => {
    const calculator = await renderCalculator([KG_GROUP, LBS_GROUP]);
    // Removing index 0 leaves the pounds group first, so the total changes unit as well as amount.
    act(() => calculator.value().onDeletePackageIconPress(0));
    expect(calculator.stores().createQuote.packages).toEqual([LBS_GROUP]);
    expect(calculator.value().packagesCalculatedTotalActualWeightText).toBe('55.5 Lbs');
    // One group remains, so the next is number 2; no packageGroup is passed, which the form takes
    // as an addition.
    act(() => calculator.value().onAddPackageButtonPress());
    expect(calculator.navigation()).toMatchObject({
      focused: R.WEIGHT_CALCULATOR_EDIT,
      params: { packageNumber: 2 },
    });
  });

  it('opens the form on the group to edit', async () => {
    const calculator = await renderCalculator([KG_GROUP, LBS_GROUP]);
    // Index 1 becomes package number 2, the one-based place the form uses to put the edited group
    // back.
    act(() => calculator.value().onEditPackageIconPress(1));
    expect(calculator.navigation()).toMatchObject({
      focused: R.WEIGHT_CALCULATOR_EDIT,
      params: { navigationOrigin: R.WEIGHT_CALCULATOR, packageGroup: LBS_GROUP, packageNumber: 2 },
    });
  });
});
