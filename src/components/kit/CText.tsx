import { Children, memo, type ReactNode, type Ref, useCallback, useImperativeHandle } from 'react';
import {
  Animated,
  Linking,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
  View,
} from 'react-native';

import { Fonts } from '@/constants/fonts';
import { hasMarkup, isWebLink, parseRichText, type RichRun } from './richText';
import { useColorValue } from './theme';

type TextLook = { fontFamily: string; fontSize: number };

export const TextStyles = {
  h1: { fontFamily: Fonts.bold, fontSize: 48 },
  h2: { fontFamily: Fonts.bold, fontSize: 40 },
  h3: { fontFamily: Fonts.bold, fontSize: 36 },
  h4: { fontFamily: Fonts.bold, fontSize: 32 },
  h5: { fontFamily: Fonts.bold, fontSize: 24 },
  button: { fontFamily: Fonts.semiBold, fontSize: 18 },
  t1_bold: { fontFamily: Fonts.bold, fontSize: 20 },
  t2_bold: { fontFamily: Fonts.bold, fontSize: 18 },
  t2_medium: { fontFamily: Fonts.semiBold, fontSize: 18 },
  t2_regular: { fontFamily: Fonts.regular, fontSize: 18 },
  t3_bold: { fontFamily: Fonts.bold, fontSize: 16 },
  t3_medium: { fontFamily: Fonts.semiBold, fontSize: 16 },
  t3_regular: { fontFamily: Fonts.regular, fontSize: 16 },
  subtitle: { fontFamily: Fonts.regular, fontSize: 14 },
  body: { fontFamily: Fonts.regular, fontSize: 14 },
  body_bold: { fontFamily: Fonts.bold, fontSize: 14 },
  body_medium: { fontFamily: Fonts.semiBold, fontSize: 14 },
  body_regular: { fontFamily: Fonts.regular, fontSize: 14 },
  small_bold: { fontFamily: Fonts.bold, fontSize: 12 },
  small_medium: { fontFamily: Fonts.semiBold, fontSize: 12 },
  small_regular: { fontFamily: Fonts.regular, fontSize: 12 },
  footnote_bold: { fontFamily: Fonts.bold, fontSize: 10 },
  footnote_medium: { fontFamily: Fonts.semiBold, fontSize: 10 },
  footnote_regular: { fontFamily: Fonts.regular, fontSize: 10 },
} as const satisfies Record<string, TextLook>;

export type TextStyleName = keyof typeof TextStyles;

/** A look is chosen by naming it: `<CText t3_bold>`. The value is never read. */
export type TextStyleFlags = { [Name in TextStyleName]?: boolean };

export type CTextProps = Omit<TextProps, 'children'> &
  TextStyleFlags & {
    /** A palette key, or a colour value when it is not one. */
    color?: string;
    fontFamily?: string;
    fontSize?: number;
    /** Family of rich text only. */
    bold?: boolean;
    /** Family of rich text only (when `bold` is not given). */
    semiBold?: boolean;
    /** Called with the target of a tapped rich-text link instead of opening it. */
    onLinkPress?: (target: string) => void;
    /** Draws the text as it is, tags included: for texts from the back end, which are never markup. */
    plain?: boolean;
    children?: ReactNode;
  };

function isTextStyleName(key: string): key is TextStyleName {
  return Object.prototype.hasOwnProperty.call(TextStyles, key);
}

const OWN_PROPS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'bold',
  'semiBold',
  'onLinkPress',
  'plain',
  'style',
  'children',
  'ref',
]);

/** The text of the children when they are all strings or numbers; anything else is never markup. */
function childrenText(children: ReactNode): string | null {
  let text = '';
  for (const child of Children.toArray(children)) {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
    else return null;
  }
  return text;
}

function openLink(target: string, onLinkPress?: (target: string) => void) {
  if (onLinkPress) {
    onLinkPress(target);
    return;
  }
  if (isWebLink(target)) Linking.openURL(target.trim()).catch(() => undefined);
}

// Text layout keys go to the rich text itself, the rest of a caller's style to the box around it.
const TEXT_STYLE_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

function boxStyle(style: TextStyle): ViewStyle {
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (!TEXT_STYLE_KEYS.has(key)) box[key] = value;
  }
  return box as ViewStyle;
}

type RichTextProps = {
  markup: string;
  documentStyle: TextStyle;
  linkColor: string;
  containerStyle: ViewStyle;
  onLinkPress?: (target: string) => void;
  rest: Omit<TextProps, 'style' | 'children'>;
};

function runStyle(run: RichRun, linkColor: string): TextStyle | undefined {
  const style: TextStyle = {};
  if (run.family === 'bold') style.fontFamily = Fonts.bold;
  if (run.family === 'regular') style.fontFamily = Fonts.regular;
  if (run.italic) style.fontStyle = 'italic';
  if (run.href !== undefined) {
    style.color = linkColor;
    style.textDecorationLine = 'underline';
  }
  return Object.keys(style).length ? style : undefined;
}

function RichText({ markup, documentStyle, linkColor, containerStyle, onLinkPress, rest }: RichTextProps) {
  const blocks = parseRichText(markup);
  const press = useCallback((target: string) => openLink(target, onLinkPress), [onLinkPress]);
  return (
    <View {...rest} style={containerStyle}>
      {blocks.map((block, blockIndex) => (
        <Text key={blockIndex} style={[documentStyle, block.alignRight && styles.alignRight]}>
          {block.runs.map((run, runIndex) => {
            const href = run.href;
            return (
              <Text
                key={runIndex}
                style={runStyle(run, linkColor)}
                onPress={href === undefined ? undefined : () => press(href)}
                accessibilityRole={href === undefined ? undefined : 'link'}
              >
                {run.text}
              </Text>
            );
          })}
        </Text>
      ))}
    </View>
  );
}

function CTextBase(props: CTextProps) {
  const { color, fontFamily, fontSize, bold, semiBold, onLinkPress, plain, style, children } = props;

  // Props keep the order they were written in, so the last style named wins.
  let look: TextLook = TextStyles.body;
  const rest: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (isTextStyleName(key)) look = TextStyles[key];
    else if (!OWN_PROPS.has(key)) rest[key] = props[key as keyof CTextProps];
  }
  const subtitle = 'subtitle' in props;
  const flatStyle: TextStyle = StyleSheet.flatten(style) ?? {};

  const colorKey = color ?? (typeof flatStyle.color === 'string' ? flatStyle.color : undefined);
  const resolvedColor = useColorValue(colorKey ?? (subtitle ? 'gray_400' : 'gray_900'));
  const linkColor = useColorValue('secondary_main');

  const text = plain ? null : childrenText(children);
  if (text !== null && hasMarkup(text)) {
    const documentStyle: TextStyle = {
      color: resolvedColor,
      fontFamily: bold ? Fonts.bold : semiBold ? Fonts.semiBold : Fonts.regular,
      fontSize: fontSize ?? flatStyle.fontSize ?? (subtitle ? 12 : 14),
    };
    if (flatStyle.textAlign) documentStyle.textAlign = flatStyle.textAlign;
    return (
      <RichText
        markup={text}
        documentStyle={documentStyle}
        linkColor={linkColor}
        containerStyle={boxStyle(flatStyle)}
        onLinkPress={onLinkPress}
        rest={rest as Omit<TextProps, 'style' | 'children'>}
      />
    );
  }

  const resolved: TextStyle = {
    fontFamily: fontFamily ?? look.fontFamily,
    fontSize: fontSize ?? (subtitle ? 12 : look.fontSize),
    color: resolvedColor,
  };
  // A palette key written in `style` is resolved like `color`.
  const styleColorIsKey = color === undefined && colorKey !== undefined && colorKey !== resolvedColor;
  return (
    <Text
      {...(rest as TextProps)}
      style={[resolved, style as StyleProp<TextStyle>, styleColorIsKey && { color: resolvedColor }]}
    >
      {children}
    </Text>
  );
}

export const CText = memo(CTextBase);

// Animated writes straight to a handle that takes native props; this handle takes none, so every frame redraws
// the label through CText and its look (family, colour) stays whole.
function AnimatableCText({ ref, ...props }: CTextProps & { ref?: Ref<object> }) {
  useImperativeHandle(ref, () => ({}), []);
  return <CTextBase {...props} />;
}

/** For labels whose size and position follow an `Animated.Value`. */
export const AnimatedCText = Animated.createAnimatedComponent(AnimatableCText);

const styles = StyleSheet.create({
  alignRight: { textAlign: 'right' },
});
