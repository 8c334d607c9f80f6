/*
 * Checks the three exits of the rollout created screen with one table-driven test. Each row names
 * a handler, the route names expected afterwards and the params expected with them. The stores are
 * filled first, so that emptying them is a visible change.
 */
import { act } from '@testing-library/react-native';
import { HomeNavigatorRoute, RootNavigatorRoute } from '@/core/navigation';
import {
  QUOTE_STORE_RESETS,
  recordStoreActions,
  renderController,
} from '@/core/testing/screenTestKit';
import {
  RolloutCreatedScreenContextProvider,
  useRolloutCreatedScreenContext,
  type RolloutCreatedScreenContextValue,
} from './RolloutCreatedScreenContext';

describe('rollout created', () => {
  it.each<[string, (v: RolloutCreatedScreenContextValue) => void, string[], object | undefined]>([
    ['close', (v) => v.onHeaderCloseButtonPress(), [RootNavigatorRoute.HOME], undefined],
    [
      'start new quote',
      (v) => v.onPrimaryButtonPress(),
      [RootNavigatorRoute.HOME, RootNavigatorRoute.NEW_QUOTE_SERVICE],
      undefined,
    ],
    [
      'back to feed',
      (v) => v.onSecondaryButtonPress(),
      [RootNavigatorRoute.HOME],
      { screen: HomeNavigatorRoute.FEED },
    ],
  ])(
    '%s empties the four quote stores and leaves the stated stack',
    async (_, press, names, params) => {
      const screen = renderController({
        Provider: RolloutCreatedScreenContextProvider,
        useValue: useRolloutCreatedScreenContext,
        stack: [
          {
            name: RootNavigatorRoute.ROLLOUT_CREATED,
            params: {
              navigationOrigin: RootNavigatorRoute.REVIEW_QUOTE,
              rolloutReference: '#RO-1 to 2 countries',
              projectName: '',
              clientName: 'Anna',
              numberOfItems: 2,
            },
          },
        ],
        // Two countries and a rule list are put in before the press. Even an empty rule list
        // counts as loaded, which the didLoad check confirms before the handler runs.
        prepare: (stores) => {
          stores.createQuote.fillStep2(['Japan', 'Spain']);
          stores.validations.setRules([]);
        },
      });
      await screen.settle();
      expect(screen.stores().validations.didLoad).toBe(true);
      // Recording starts after the screen has settled, so actions from the setup and mounting are
      // not counted among the resets.
      const actions = recordStoreActions();
      act(() => press(screen.value()));
      await screen.settle();
      actions.stop();
      // Checks which resets were recorded; the next two lines check their effect on the draft and
      // the rules.
      expect(actions.resets()).toEqual(QUOTE_STORE_RESETS);
      expect(screen.stores().createQuote.shipTo).toEqual([]);
      expect(screen.stores().validations.didLoad).toBe(false);
      expect(screen.navigation().names).toEqual(names);
      expect(screen.navigation().params).toEqual(params);
    },
  );
});
