/*
 * Draws a fixed row of card brand icons.
 */
import { StyleSheet, View } from 'react-native';

import {
  AmericanExpressIcon,
  DinersClubIcon,
  EloIcon,
  HiperCardIcon,
  MasterCardIcon,
  VisaIcon,
} from '@/kit/icons';

/**
 * Array order is screen order. displayName serves as the React key, so each icon needs a distinct
 * one.
 */
const BRANDS = [VisaIcon, MasterCardIcon, EloIcon, AmericanExpressIcon, HiperCardIcon, DinersClubIcon];

/** The brands the service takes, side by side. */
export function AcceptedBrands() {
  return (
    <View style={styles.row} testID="acceptedBrands">
      {BRANDS.map((Brand) => (
        <Brand key={Brand.displayName} width={40} height={26} />
      ))}
    </View>
  );
}

/**
 * Six icons of 40 points with five gaps of 8 need 280 points; a narrower row wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
});
