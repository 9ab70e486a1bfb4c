import { useQuery, useReactiveVar } from '@apollo/client/react';
import Slider from '@react-native-community/slider';
import { displayPrice } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { Text } from '../components/kit/Text';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { priceValue, timetableFilters } from '../shell/timetableState';

export const GET_USER_FOR_PRICE_FILTER = gql(`
  query GetUserForPriceFilter {
    getUser {
      _id
      currency
    }
  }
`);

/** The slider runs over whole major units of the user's currency. */
const LOWEST = 1;
const HIGHEST = 100;

/** An arrow key moves the slider by one whole unit, the steps its values are rounded to. */
const KEY_STEP = 1;
const ARROW_STEPS: Record<string, number> = {
  ArrowRight: KEY_STEP,
  ArrowUp: KEY_STEP,
  ArrowLeft: -KEY_STEP,
  ArrowDown: -KEY_STEP,
};

/** Stores the price the slider came to rest on and takes it into the filters. */
function settlePrice(released: number) {
  const price = Math.round(released);
  priceValue(price);
  timetableFilters({ ...timetableFilters(), price: [price] });
}

type KeyPress = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** The most a session may cost, in whole major units; taken into the filters on release. */
export function PriceFilter() {
  const theme = useAppTheme();
  const value = useReactiveVar(priceValue);
  const { data } = useQuery(GET_USER_FOR_PRICE_FILTER);
  const user = data?.getUser;
  if (!user) return null;

  const currency = user.currency;
  const primary = themeColor('primary.500', theme);
  const shownValue = displayPrice(Math.floor(value * 100), currency);

  // In a browser the slider takes the arrow keys: each press is a move and a release.
  const onKeyDown = (event: KeyPress) => {
    const step = ARROW_STEPS[event.key ?? event.nativeEvent?.key ?? ''];
    if (step === undefined) return;
    event.preventDefault?.();
    settlePrice(Math.min(HIGHEST, Math.max(LOWEST, priceValue() + step)));
  };
  const amountStyle = { color: themeColor('text.900', theme) };

  return (
    <View>
      <View testID={testIDs.priceAmounts} style={styles.amounts}>
        <Text size="sm" style={amountStyle}>
          {displayPrice(LOWEST * 100, currency)}
        </Text>
        <Text size="sm" style={amountStyle}>
          {shownValue}
        </Text>
        <Text size="sm" style={amountStyle}>
          {displayPrice(HIGHEST * 100, currency)}
        </Text>
      </View>
      <Slider
        testID={testIDs.priceSlider}
        accessibilityLabel="Price"
        focusable
        accessibilityValue={{ min: LOWEST, max: HIGHEST, now: value, text: shownValue }}
        aria-valuemin={LOWEST}
        aria-valuemax={HIGHEST}
        aria-valuenow={value}
        aria-valuetext={shownValue}
        // The browser build's view takes key events, which the slider's types do not list.
        {...{ onKeyDown }}
        minimumValue={LOWEST}
        maximumValue={HIGHEST}
        step={0}
        value={value}
        minimumTrackTintColor={primary}
        maximumTrackTintColor={themeColor('gray.300', theme)}
        thumbTintColor={primary}
        onValueChange={(moved) => priceValue(Math.round(moved))}
        onSlidingComplete={settlePrice}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space(2) },
});
