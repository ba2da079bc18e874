import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the app gets ready. */
export function Splash() {
  return (
    <View testID="splash" style={styles.container}>
      <ActivityIndicator size="large" color="#1B5E20" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
