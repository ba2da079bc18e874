import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { subscribeToToasts } from './toastEvents';

export const TOAST_DURATION_MS = 2000;
// A long server text (a list of missing fields) is cut short rather than fill the screen.
const TOAST_LINES = 3;

/** Draws short toasts where the platform has none of its own (iOS, the browser). */
export function ToastHost() {
  const [toast, setToast] = useState<{ id: number; text: string } | null>(null);

  useEffect(() => subscribeToToasts((text) => setToast({ id: Date.now(), text })), []);

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => setToast(null), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  if (Platform.OS === 'android' || !toast) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      <Text
        testID="toast"
        accessibilityRole="alert"
        numberOfLines={TOAST_LINES}
        style={styles.text}
      >
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center' },
  text: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'rgba(33,33,33,0.9)',
    color: '#FAFAFA',
    fontSize: 14,
    textAlign: 'center',
  },
});
