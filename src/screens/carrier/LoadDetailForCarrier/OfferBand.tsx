/*
 * Draws the band under the map in its two forms, the running tender clock or the accepted offer;
 * both share one style, so swapping them does not shift the layout. The clock keeps its ticking
 * state to itself through `useCountdown`, and `memo` spares it the parent's redraws while the end
 * date stays the same text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CImage } from '@/components/kit/CImage';
import { CText } from '@/components/kit/CText';
import { CView } from '@/components/kit/CView';
import { useColorValue } from '@/components/kit/theme';
import { Images } from '@/resources/images/Images';
import type { Offer } from '@/types/loads';
import { useCountdown } from './useCountdown';

/** Hours, minutes and seconds of the tender; the only part of the screen that redraws every second. */
export const CountdownBand = memo(function CountdownBand({ endDate }: { endDate?: string }) {
  // The days are skipped and not added to the hours: an end 26 hours away shows 2 hours.
  const [, hours, minutes, seconds] = useCountdown(endDate);
  const background = useColorValue('primary_light');
  return (
    <CView row testID="countdown-band" style={[styles.band, { backgroundColor: background }]}>
      <CText body_medium color="primary_main">
        İhale süresi
      </CText>
      <CText t3_bold testID="countdown-hours">
        {hours}
      </CText>
      <CText small_regular>Saat</CText>
      <CText t3_bold testID="countdown-minutes">
        {minutes}
      </CText>
      <CText small_regular>Dakika</CText>
      <CText t3_bold testID="countdown-seconds">
        {seconds}
      </CText>
      <CText small_regular>Saniye</CText>
    </CView>
  );
});

/**
 * Amount and currency are joined as in '18000 TRY'. Without an offer both halves are empty, so the
 * band stays up with a blank text.
 */
export function AcceptedOfferBand({ offer }: { offer: Offer | undefined }) {
  const background = useColorValue('primary_light');
  const orange = useColorValue('orange');
  return (
    <CView row testID="accepted-offer-band" style={[styles.band, { backgroundColor: background }]}>
      <CImage source={Images.icon_coinshand2} square={20} style={{ tintColor: orange }} />
      <CText body_medium color="primary_main">
        Kabul Edilen Teklif
      </CText>
      <CText t3_bold>{`${offer?.offer ?? ''} ${offer?.currency ?? ''}`}</CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
