/*
 * Stacks two SVG layers of one size, a still phone with tag and the waves above it, and loops the
 * opacity of the upper layer between 0.3 and 1 while mounted.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '../hooks/useTheme';
import { SvgDocument } from '../platform/SvgDocument';
import { SCAN_PICTURE_HEIGHT, SCAN_PICTURE_WIDTH, phoneAndTag, scanWaves } from './scanPicture';

const HEIGHT = 180;
const WIDTH = (HEIGHT * SCAN_PICTURE_WIDTH) / SCAN_PICTURE_HEIGHT;

/** The picture of a tag held to a phone, its waves pulsing while the reader waits. */
export function ScanAnimation() {
  const { colors } = useTheme();
  const pulse = useRef(new Animated.Value(0.3)).current;

  useEffect(() => {
    // The web has no native animation driver, so there the opacity is run from JavaScript.
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // A cycle lasts 1.6 s, 800 ms up to 1 and 800 ms down to 0.3, the starting value, so it
    // repeats without a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0.3)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View style={styles.box} testID="nfc.scanAnimation">
      <SvgDocument xml={phoneAndTag(colors.textPrimary)} width={WIDTH} height={HEIGHT} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]}>
        <SvgDocument xml={scanWaves(colors.primary)} width={WIDTH} height={HEIGHT} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, alignSelf: 'center' },
});
