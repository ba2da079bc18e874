import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { setBoxShadow } from '../../helpers/setBoxShadow';
import { useTextGenerator } from '../../hooks/useTextGenerator';
import { useTheme } from '../../hooks/useTheme';
import { PopoverLayer } from '../BasePopover/PopoverLayer';
import { BaseTypography } from '../BaseTypography/BaseTypography';
import { BaseModalHeader } from './BaseModalHeader';
import { ModalBody } from './ModalBody';
import { ModalFooter } from './ModalFooter';
import type { ModalSpec } from './types';

/**
 * A dialog as a card over a dimmed backdrop, or as a full-screen page. It only asks to close; the
 * caller removes it. The platform's modal view carries the back key (and Escape on the web) to
 * `onRequestClose`. Suggestion panels inside it are drawn in its popover layer, over all of it.
 */
export function BaseModal({
  onRequestClose,
  header,
  label,
  removeCloseIcon,
  message,
  footer,
  fullScreen,
  container,
  wrapper,
  children,
  testID = 'modal',
  ...modalProps
}: ModalSpec) {
  const { colors } = useTheme();
  const { textGenerator } = useTextGenerator();
  const named = header?.title ?? label;
  // The page's dialog takes its name from here; the phones' modal view ignores it.
  const name = named ? { 'aria-label': textGenerator({ ...named, postfix: undefined }) } : {};
  const box = setBoxShadow(colors.bgPageContainer);
  const content = (
    <>
      {(header || !removeCloseIcon) && (
        <BaseModalHeader
          onRequestClose={onRequestClose}
          removeCloseIcon={removeCloseIcon}
          fullScreen={fullScreen}
          testID={testID}
          {...header}
        />
      )}
      <ModalBody container={container} fill={fullScreen} testID={`${testID}.body`}>
        {message ? <BaseTypography center container={{ padding: 16 }} {...message} /> : children}
      </ModalBody>
      {footer && (
        <ModalFooter footer={footer} onRequestClose={onRequestClose} testID={`${testID}.footer`} />
      )}
    </>
  );

  return (
    <Modal
      transparent
      animationType="fade"
      {...modalProps}
      {...name}
      onRequestClose={onRequestClose}
    >
      {fullScreen ? (
        <View style={[styles.fill, box, wrapper]} testID={testID}>
          <PopoverLayer testID={`${testID}.layer`}>{content}</PopoverLayer>
        </View>
      ) : (
        <View style={styles.centre} testID={testID}>
          {/* The card is the backdrop's sibling, so a tap on the card never reaches the backdrop. */}
          <PopoverLayer testID={`${testID}.layer`}>
            <Pressable
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.bgTransparent70 }]}
              onPress={onRequestClose}
              testID={`${testID}.backdrop`}
            />
            <View style={[styles.card, box, wrapper]} testID={`${testID}.card`}>
              {content}
            </View>
          </PopoverLayer>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxHeight: '100%', borderRadius: 20 },
});
