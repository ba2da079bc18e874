/*
 * Shows the state of the server connection as one word in the middle of the screen, read from the
 * websocket context.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useWebSocketContext } from '../connection';

/**
 * Keyed by the socket's readyState. A state without an entry, such as 2, is shown as 'connecting'.
 */
const STATE_NAMES: Record<number, string> = { 0: 'connecting', 1: 'open', 3: 'closed' };

/** What the app shows until its screens exist: the state of the server connection. */
export function ConnectionStatus() {
  const { readyState } = useWebSocketContext();
  const name = STATE_NAMES[readyState] ?? 'connecting';
  return (
    <View style={styles.container}>
      <Text testID="connection.state" accessibilityLabel={`connection ${name}`} style={styles.text}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
});
