import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListingScreenProps } from './listingPageProps';
import { Migrate } from './Migrate';

/**
 * The route's screen. New parameters reaching an open listing (a navigate back to it) start it
 * over, so the products shown always belong to the query asked.
 */
export default function ProductListing(props: ListingScreenProps) {
  const params = props.route.params;
  const [seen, setSeen] = useState({ params, generation: 0 });
  if (seen.params !== params) setSeen({ params, generation: seen.generation + 1 });
  return (
    <View style={styles.screen}>
      <Migrate key={seen.generation} {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
