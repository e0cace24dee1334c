/*
 * Renders the two dashboard cards and checks their texts, colours and box styles. Inner parts are
 * found by ids built from the card's own testID, such as 'trips-title' or 'earnings-band', so
 * those suffixes are part of what is tested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants/colors';
import { CText } from '@/components/kit/CText';
import { DashboardCard } from './DashboardCard';
import { DashboardChartCard } from './DashboardChartCard';

/**
 * Expected colours come from the light palette, so the tests rely on the kit resolving to light
 * here.
 */
const palette = Colors.light;
/**
 * Merges nested style arrays into one object, later entries winning, so a test sees the values
 * that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DashboardCard', () => {
  // Zero guards against a truthiness check that would leave the figure blank; the money text shows
  // that a string passes through unformatted.
  test.each<[string, string | number, string]>([
    ['a number', 12, '12'],
    ['zero is still a figure', 0, '0'],
    ['a money text', '₺1.250,00', '₺1.250,00'],
  ])('shows %s as the figure over its caption', async (_name, title, shown) => {
    await render(<DashboardCard testID="trips" title={title} subtitle="Toplam Sefer" />);
    expect(screen.getByTestId('trips-title')).toHaveTextContent(shown);
    expect(styleOf('trips-title')).toMatchObject({ color: palette.gray_800, fontSize: 16 });
    expect(screen.getByTestId('trips-subtitle')).toHaveTextContent('Toplam Sefer');
    expect(styleOf('trips-subtitle')).toMatchObject({ color: palette.gray_700, fontSize: 16 });
  });

  test('the card look', async () => {
    await render(<DashboardCard testID="trips" title={3} subtitle="Aktif Yük" />);
    // Compares only the keys listed here, so other styles on the card do not matter.
    expect(styleOf('trips')).toMatchObject({
      borderWidth: 1,
      borderColor: 'lightgray',
      borderRadius: 10,
      padding: 10,
    });
  });
});

describe('DashboardChartCard', () => {
  test('a grey title band over the content, clipped to the rounded card', async () => {
    await render(
      <DashboardChartCard
        testID="earnings"
        title="Aylık Kazanç"
        content={<CText testID="chart">grafik</CText>}
      />,
    );
    // Without the clipping, the band's square corners would cover the card's rounded ones.
    expect(styleOf('earnings')).toMatchObject({
      borderWidth: 1,
      borderColor: 'lightgray',
      borderRadius: 10,
      overflow: 'hidden',
    });
    expect(styleOf('earnings-band')).toMatchObject({ backgroundColor: palette.gray_200, padding: 10 });
    expect(screen.getByTestId('earnings-band')).toHaveTextContent('Aylık Kazanç');
    expect(StyleSheet.flatten(screen.getByText('Aylık Kazanç').props.style).color).toBe(palette.gray_800);
    // Checks that the chart is nested in the content box, not merely present on the screen.
    expect(screen.getByTestId('earnings-content')).toContainElement(screen.getByTestId('chart'));
  });
});
