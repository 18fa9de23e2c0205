import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../components/Theme';

/** Blog post placeholder: its HTML document is empty, so the screen shows nothing but its header. */
export default function BlogPost() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="blog-post">
      <View style={styles.document} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
  document: { width: SCREEN_WIDTH - 20 },
});
