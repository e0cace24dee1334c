import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { CText } from '@/components/kit/CText';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { SearchAndFilter } from '@/components/lists/SearchAndFilter';
import { hideSplash } from '@/services/splash';

/** Stands in for a list screen that is not built yet: its search-and-filter bar, and no rows. */
export function PlaceholderListScreen() {
  const route = useRoute();
  useEffect(hideSplash, []);
  return (
    <DefaultScreen edges={['top']} space={20} testID={`placeholder-${route.name}`}>
      <SearchAndFilter />
      <CText t2_bold>{route.name}</CText>
    </DefaultScreen>
  );
}
