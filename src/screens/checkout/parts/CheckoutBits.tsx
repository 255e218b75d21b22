// The small pieces the checkout's steps share: the numbered heading, the
// icon-and-text rows of an address, the check box and the radio mark.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../theme/colors';
import { startAligned } from '../../../theme/direction';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';

/**
 * The title takes the free width, which pushes `children`, such as a button, to the end of the
 * row. `number` is a text because the caller passes it already translated.
 */
export function StepHeading({ number, title, children }: { number: string; title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.heading}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{number}</Text>
      </View>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Everything follows from `size`: the corner radius is half of it, which makes the circle, and so
 * is the picture's side. The default 18 gives a radius of 9 and a 9 by 9 icon. `tintColor`
 * recolours the picture's opaque pixels, so only its shape matters.
 */
export function RoundIcon({ iconImage, size = 18, iconBackGroundColor = colors.showing, iconTint = colors.white }: {
  iconImage: ImageSourcePropType;
  size?: number;
  iconBackGroundColor?: string;
  iconTint?: string;
}) {
  return (
    <View style={[styles.round, { width: size, height: size, borderRadius: size / 2, backgroundColor: iconBackGroundColor }]}>
      <Image source={iconImage} style={{ width: size / 2, height: size / 2, tintColor: iconTint }} resizeMode="contain" />
    </View>
  );
}

/**
 * The two colours are passed on even when left out: undefined makes `RoundIcon` fall back to its
 * own defaults, so those are set in one place.
 */
export function AddressRowItem({ iconImage, value, iconTint, iconBackGroundColor, containerStyle, textStyle }: {
  iconImage: ImageSourcePropType;
  value: string;
  iconTint?: string;
  iconBackGroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, containerStyle]}>
      <RoundIcon iconImage={iconImage} iconTint={iconTint} iconBackGroundColor={iconBackGroundColor} />
      <Text style={[styles.rowText, textStyle]}>{value}</Text>
    </View>
  );
}

/**
 * Texts ready to be shown. Missing parts have to be turned into empty strings before they get
 * here, as all three rows are drawn either way.
 */
export type AddressRows = { name: string; line: string; telephone: string };

/** The three rows of an address with a check box at the side. */
export function AddressCard({ address, checked, onPress, testID }: { address: AddressRows; checked: boolean; onPress?: () => void; testID?: string }) {
  // The whole card is the press target, and the check box only mirrors `checked`. Without
  // `onPress` the card is disabled and serves as a plain display of an address.
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID} style={[styles.card, checked && styles.cardMarked]}>
      <View style={styles.cardRows}>
        <AddressRowItem iconImage={images.user} value={address.name} />
        <AddressRowItem iconImage={images.homeMenu} value={address.line} />
        <AddressRowItem iconImage={images.phoneIcon} value={address.telephone} />
      </View>
      <CheckBox checked={checked} />
    </Pressable>
  );
}

/**
 * A drawing only, with no press handling or accessibility state; whatever wraps it has to supply
 * both.
 */
export function CheckBox({ checked }: { checked: boolean }) {
  return <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>;
}

export function RadioMark({ on }: { on: boolean }) {
  // The ring is 18 wide with a border of 1.5, which leaves 15 inside; the centred dot of 10 then
  // has 2.5 around it. The ring's size is fixed, so switching it on or off moves nothing.
  return <View style={styles.radio}>{on ? <View style={styles.radioDot} /> : null}</View>;
}

/**
 * The space stays when a part is missing: a first name 'Noura' alone gives 'Noura ', and no names
 * at all give a single space, not an empty string.
 */
export const nameOf = (address: { firstname?: string | null; lastname?: string | null }) => `${address.firstname ?? ''} ${address.lastname ?? ''}`;

/**
 * `cardMarked` and `boxChecked` are laid over their base style and change colours only, so ticking
 * a card does not shift the ones below it.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 18, marginBottom: 10 },
  badge: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.appAccentDark, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontFamily: fonts.medium, fontSize: 14 },
  title: { flex: 1, marginStart: 10, fontFamily: fonts.medium, fontSize: 16, color: colors.black, ...startAligned.text },
  round: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  rowText: { flex: 1, marginStart: 8, fontFamily: fonts.light, fontSize: 13, color: colors.black, ...startAligned.text },
  card: { flexDirection: 'row', borderWidth: 1, borderColor: colors.border, borderRadius: 6, padding: 10, marginVertical: 5, backgroundColor: colors.white },
  cardMarked: { borderColor: colors.appAccentDark },
  cardRows: { flex: 1 },
  box: { width: 20, height: 20, borderRadius: 3, borderWidth: 1, borderColor: colors.appAccentDark, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { backgroundColor: colors.appAccentDark },
  tick: { color: colors.white, fontSize: 13, lineHeight: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: colors.appAccentDark, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.appAccentDark },
});
