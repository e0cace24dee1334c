import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { CText } from '../components/CText';
import { DefaultScreen } from '../components/DefaultScreen';
import { SearchAndFilter } from '../components/SearchAndFilter';
import { hideSplash } from './splash';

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
