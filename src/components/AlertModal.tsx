import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export type AlertModalProps = {
  visible?: boolean;
  onClose?: () => void;
  overLayClose?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The whole pop-up is one touch area: a tap that no touchable child takes, on the overlay
// or on the card itself, asks to close. Closing is left to the caller.
export function AlertModal({ visible, onClose, overLayClose, containerStyle, contentContainerStyle, children }: AlertModalProps) {
  return (
    <Modal transparent visible={visible === true} onRequestClose={onClose} animationType="fade">
      <Pressable accessible={false} onPress={overLayClose} style={[styles.overlay, containerStyle]}>
        <View style={[styles.card, contentContainerStyle]}>{children}</View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: colors.modalBackground },
  card: { margin: 15, borderRadius: 12, padding: 30, backgroundColor: colors.white },
});
