import { useQuery, useReactiveVar } from '@apollo/client/react';
import Slider from '@react-native-community/slider';
import { displayPrice } from 'lib-utils';
import { StyleSheet, Text, View } from 'react-native';

import { gql } from '../../protocol';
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

/** The most a session may cost, in whole major units; taken into the filters on release. */
export function PriceFilter() {
  const theme = useAppTheme();
  const value = useReactiveVar(priceValue);
  const { data } = useQuery(GET_USER_FOR_PRICE_FILTER);
  const user = data?.getUser;
  if (!user) return null;

  const currency = user.currency;
  const primary = themeColor('primary.500', theme);
  const amountStyle = [styles.amount, { color: themeColor('text.900', theme) }];

  return (
    <View>
      <View testID={testIDs.priceAmounts} style={styles.amounts}>
        <Text style={amountStyle}>{displayPrice(LOWEST * 100, currency)}</Text>
        <Text style={amountStyle}>{displayPrice(Math.floor(value * 100), currency)}</Text>
        <Text style={amountStyle}>{displayPrice(HIGHEST * 100, currency)}</Text>
      </View>
      <Slider
        testID={testIDs.priceSlider}
        accessibilityLabel="Price"
        aria-valuemin={LOWEST}
        aria-valuemax={HIGHEST}
        aria-valuenow={value}
        aria-valuetext={displayPrice(Math.floor(value * 100), currency)}
        minimumValue={LOWEST}
        maximumValue={HIGHEST}
        step={0}
        value={value}
        minimumTrackTintColor={primary}
        maximumTrackTintColor={themeColor('gray.300', theme)}
        thumbTintColor={primary}
        onValueChange={(moved) => priceValue(Math.round(moved))}
        onSlidingComplete={(released) => {
          const price = Math.round(released);
          priceValue(price);
          timetableFilters({ ...timetableFilters(), price: [price] });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space(2) },
  amount: { fontSize: 14 },
});
