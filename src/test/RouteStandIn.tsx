import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '@/components/kit/CText';
import { hideSplash } from '@/services/splash';

/** In tests, stands in for every route but the one under test, named after its route. */
export function RouteStandIn() {
  const route = useRoute();
  useEffect(hideSplash, []);
  return (
    <View style={styles.box} testID={`placeholder-${route.name}`}>
      <CText t2_bold>{route.name}</CText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
