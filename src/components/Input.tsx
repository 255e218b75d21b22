/*
 * Draws a single bordered text field with a label that floats once there is text, an optional eye
 * that shows or hides a password, and an error line underneath. The text belongs to the caller: it
 * comes in as `value` and changes go out through `onChangeText`. The only state kept here is
 * whether the text is shown in the clear, which the eye flips and the text area reads. Properties
 * the component does not name itself go straight to the text area.
 */
import { useState } from 'react';
import {
  I18nManager,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

type IconProps = SvgProps & { color?: string };

/**
 * Shared by both icons, so the eye does not shift when one takes the other's place.
 */
const EYE_OUTLINE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';

/**
 * Drawn while the text is hidden. `color` paints both the outline and the pupil, and `props` comes
 * after the defaults, so a caller can change the size.
 */
export function Eye({ color = colors.light, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d={EYE_OUTLINE} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}

/**
 * The same eye with a stroke across it from corner to corner, drawn while the text is shown.
 */
export function EyeOff({ color = colors.light, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d={EYE_OUTLINE} />
      <Circle cx={12} cy={12} r={3} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} />
    </Svg>
  );
}

/**
 * `style` is taken out of the text area's properties and declared again as a view style, because
 * here it goes to the outer frame.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Null, undefined and an empty string all mean no error line.
   */
  errorMsg?: string | null;
  isPassword?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  /**
   * Sets the text area's font size, typed text included, and the floating label's in a multiline
   * field only. Zero counts as not given.
   */
  placeholderFontSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the bordered box, so it overrides the label and multiline settings there.
   */
  inputWrap?: StyleProp<ViewStyle>;
};

/**
 * `isPassword` sets the starting state on the first draw only; changing it later adds or removes
 * the eye but leaves the text shown or hidden as it was.
 */
export function Input({
  value,
  onChangeText,
  placeholder,
  errorMsg,
  isPassword = false,
  returnKeyType = 'go',
  editable = true,
  multiline = false,
  numberOfLines,
  placeholderFontSize,
  style,
  inputWrap,
  ...textInputProps
}: InputProps) {
  // A password field starts hidden from its very first frame; the flag is the field's own
  // and survives changes of `value`.
  const [showText, setShowText] = useState(!isPassword);
  // Decides whether the label floats. A single space counts as text, and a missing `value` counts
  // as empty.
  const hasText = typeof value === 'string' && value !== '';
  const fontSize = placeholderFontSize ? { fontSize: placeholderFontSize } : null;

  // `textInputProps` is spread after the settings written out before it, so a caller's
  // `keyboardType` or `autoCapitalize` wins. The names taken out in the parameter list cannot
  // arrive that way.
  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.box, hasText && styles.boxWithLabel, multiline && styles.boxMultiline, inputWrap]}>
        {hasText ? (
          <Text style={[styles.floatingLabel, multiline && { fontSize: placeholderFontSize || 12 }]} numberOfLines={1}>
            {placeholder}
          </Text>
        ) : null}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.inputText}
          secureTextEntry={!showText}
          returnKeyType={returnKeyType}
          editable={editable}
          multiline={multiline}
          numberOfLines={numberOfLines}
          keyboardType="default"
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          style={[styles.text, multiline && styles.textMultiline, fontSize]}
          {...textInputProps}
        />
        {isPassword ? (
          <Pressable
            testID="passwordToggle"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => setShowText((shown) => !shown)}
            style={styles.toggle}
          >
            {showText ? <EyeOff testID="eyeOffIcon" color={colors.light} /> : <Eye testID="eyeIcon" color={colors.light} />}
          </Pressable>
        ) : null}
      </View>
      {errorMsg ? (
        <Text testID="errorView" style={styles.error}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The heights depend on each other. With a label, the 46-high box loses 2 to its borders and 27 to
 * padding, leaving 17 for the text under the label at `top: 5`; a multiline box of 100 leaves 71,
 * enough for its 50-high text area. The frame's height is fixed, so the error line hangs below it
 * without pushing the next field down.
 */
const styles = StyleSheet.create({
  frame: { height: 45 },
  box: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.appAccentDark,
    borderRadius: 6,
    backgroundColor: colors.lighAccentApp,
    paddingHorizontal: 10,
  },
  boxWithLabel: { paddingTop: 18, paddingBottom: 9 },
  boxMultiline: { height: 100 },
  // Text takes its alignment from the layout direction (start), so it needs no textAlign.
  floatingLabel: {
    position: 'absolute',
    top: 5,
    start: 10,
    end: 10,
    color: colors.placeHolder,
    fontFamily: fonts.light,
    fontSize: 12,
  },
  text: {
    flex: 1,
    // A web text field keeps its intrinsic width unless allowed to shrink, and
    // would overflow a narrow box (two fields side by side).
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: colors.textBold,
    fontFamily: fonts.light,
    // A native text field keeps physical alignment, so right-to-left needs it spelt out;
    // elsewhere the field follows the writing direction it is laid out in.
    textAlign: I18nManager.isRTL ? 'right' : undefined,
  },
  textMultiline: { height: 50, alignSelf: 'auto', textAlignVertical: 'top' },
  toggle: { marginStart: 8 },
  error: {
    marginTop: 3,
    color: colors.red,
    fontFamily: fonts.regular,
    fontSize: 11,
  },
});
