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

// A light grey box that its heading opens and closes; the arrow turns in 300 ms.
// Only the heading is pressable: in the browser a click goes to the nearest
// pressable around it, so a pressable face took the click meant for a field.
export function CollapsiblePanel({ title, open, onToggle, children, testID }: CollapsiblePanelProps) {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(turn, { toValue: open ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.panel} testID={testID}>
      <Pressable onPress={onToggle} style={styles.header} accessibilityState={{ expanded: open }}>
        <Text style={styles.title}>{title}</Text>
        <Animated.Image source={images.arrowDown} style={[styles.arrow, { transform: [{ rotate }] }]} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 10, marginTop: 12, borderRadius: 8, backgroundColor: colors.lightGray },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  title: { fontFamily: fonts.medium, fontSize: 14, color: colors.black },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
});

