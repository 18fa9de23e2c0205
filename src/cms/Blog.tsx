/*
 * Draws a list of picture-and-text rows from a constant array, with a fixed gap between rows.
 * Pressing a row navigates to the post screen by its route name and passes no parameters along.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { decorativePicture } from '../components/a11y';
import { Text } from '../components/Text';
import { SCREEN_WIDTH } from '../components/Theme';

/**
 * Every field may be absent: without img the picture gets a null source and its square stays
 * blank, so the texts keep their place.
 */
interface BlogEntry {
  img?: string;
  title?: string;
  desc?: string;
}

// No source of entries exists: the list is always empty and the screen shows only its header.
const ENTRIES: BlogEntry[] = [];

/** Blog list placeholder. */
export default function Blog({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Entries carry no id, so the key is the position; that suits a list whose order does not change
  // while it is shown.
  return (
    <FlatList
      testID="blog"
      data={ENTRIES}
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => (
        <TouchableOpacity style={styles.entry} onPress={() => navigation.navigate('BlogPost')}>
          <Image
            {...decorativePicture}
            source={item.img ? { uri: item.img } : null}
            contentFit="contain"
            style={styles.image}
          />
          <View style={styles.texts}>
            <Text medium>{item.title}</Text>
            <Text style={styles.desc}>{item.desc}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * The picture takes 40% of the screen width, 160 points of 400, and the texts share what is left.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  entry: { flexDirection: 'row', backgroundColor: '#fff', padding: 10 },
  image: { width: SCREEN_WIDTH * 0.4, height: SCREEN_WIDTH * 0.4 },
  texts: { flex: 1, marginLeft: 10 },
  desc: { marginTop: 8 },
});
