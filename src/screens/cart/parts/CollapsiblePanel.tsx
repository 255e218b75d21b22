import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';

export type CollapsiblePanelProps = {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
  testID?: string;
};

// A light grey box whose whole face opens and closes it; the arrow turns in 300 ms.
export function CollapsiblePanel({ title, open, onToggle, children, testID }: CollapsiblePanelProps) {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable onPress={onToggle} style={styles.panel} testID={testID} accessibilityState={{ expanded: open }}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Animated.Image source={images.arrowDown} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </View>
      {/* Taps on the fields and buttons stay theirs and do not close the panel. */}
      {open ? <View onStartShouldSetResponder={() => true}>{children}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.lightGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});

