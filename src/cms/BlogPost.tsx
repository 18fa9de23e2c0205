import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../components/Theme';
import { HtmlContent } from './HtmlContent';

/** Blog post placeholder: its HTML document is empty, so the screen shows nothing but its header. */
export default function BlogPost() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="blog-post">
      <HtmlContent html="" contentWidth={SCREEN_WIDTH - 20} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 10 },
});
