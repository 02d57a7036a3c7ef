import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  headingStyle,
  pickerItemStyle,
  textSize,
  themeColour,
  type ThemeFields,
} from '../shell/theme';
import type { PickerChoice } from './headerPickerProps';
import { pickerTextScaleCap, TALLEST_LINE } from './pickerTextScale';

type ChoiceListPickerProps<Value extends string> = {
  accessibilityLabel: string;
  /** The list's title. */
  prompt: string;
  choices: readonly PickerChoice<Value>[];
  selected: Value;
  onPick: (value: Value) => void;
  theme: ThemeFields;
  /** The control's box: its width and height. */
  style: StyleProp<ViewStyle>;
  /** The shown value's colour, and its size where it does not follow the font size. */
  valueStyle: TextStyle;
};

/**
 * The iPhone's drop-down: the chosen value, which opens the list of choices in a sheet, at the
 * chosen one. The system's own picker is a wheel, too tall for the header bar.
 */
export function ChoiceListPicker<Value extends string>({
  accessibilityLabel,
  prompt,
  choices,
  selected,
  onPick,
  theme,
  style,
  valueStyle,
}: ChoiceListPickerProps<Value>) {
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // A row pressed is a pick, the one already chosen included: the reader's rules decide what
  // that pick changes.
  const choose = useCallback(
    (value: Value) => {
      setOpen(false);
      onPick(value);
    },
    [onPick],
  );
  const shown = choices.find(({ value }) => value === selected)?.label ?? selected;
  const valueFont = { fontFamily: theme.fType, fontSize: textSize('pickerItem', theme.fontSize) };
  // The value grows with the system's text size as far as its box holds it.
  const maxScale = pickerTextScaleCap(Number(valueStyle.fontSize ?? valueFont.fontSize));
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: shown }}
        accessibilityHint="Ouvre la liste des choix"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={[styles.control, style]}
      >
        <Text
          numberOfLines={1}
          maxFontSizeMultiplier={maxScale}
          style={[styles.value, valueFont, valueStyle]}
        >
          {shown}
        </Text>
        <Text maxFontSizeMultiplier={maxScale} style={[styles.opens, { color: valueStyle.color }]}>
          ▾
        </Text>
      </Pressable>
      <Modal
        visible={open}
        animationType="slide"
        presentationStyle="pageSheet"
        allowSwipeDismissal
        onRequestClose={close}
      >
        <ChoiceList
          prompt={prompt}
          choices={choices}
          selected={selected}
          onChoose={choose}
          onClose={close}
          theme={theme}
        />
      </Modal>
    </>
  );
}

/** Touch targets are at least this high, whatever the text's size. */
const MIN_ROW_HEIGHT = 44;
/** Rows shown above the chosen one as the list opens, so that it does not open on an edge. */
const ROWS_ABOVE = 2;

type ChoiceListProps<Value extends string> = {
  prompt: string;
  choices: readonly PickerChoice<Value>[];
  selected: Value;
  onChoose: (value: Value) => void;
  onClose: () => void;
  theme: ThemeFields;
};

/**
 * The sheet's content, drawn only while it is open. Rows have one height, so the list opens at
 * the chosen row without drawing the rows before it (the Psaumes have 150).
 */
function ChoiceList<Value extends string>({
  prompt,
  choices,
  selected,
  onChoose,
  onClose,
  theme,
}: ChoiceListProps<Value>) {
  const { height, fontScale } = useWindowDimensions();
  const { isDarkMode, fontSize, fType } = theme;
  const text = themeColour('pickerText', isDarkMode);
  // One style for every row, so that a redraw of the open list redraws none of them.
  const itemStyle = useMemo(
    () => pickerItemStyle({ isDarkMode, fontSize, fType }),
    [isDarkMode, fontSize, fType],
  );
  const size = textSize('pickerItem', fontSize);
  const rowHeight = Math.max(MIN_ROW_HEIGHT, Math.ceil(size * fontScale * TALLEST_LINE) + 20);
  const chosen = choices.findIndex(({ value }) => value === selected);
  const first = Math.max(0, chosen - ROWS_ABOVE);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const chooseAt = useCallback(
    (index: number) => onChoose(choices[index].value),
    [onChoose, choices],
  );
  const renderItem: ListRenderItem<PickerChoice<Value>> = ({ item, index }) => (
    <ChoiceRow
      label={item.label}
      index={index}
      isChosen={item.value === selected}
      height={rowHeight}
      textStyle={itemStyle}
      markColour={text}
      onChoose={chooseAt}
    />
  );
  return (
    <View
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      style={[styles.sheet, { backgroundColor: itemStyle.backgroundColor }]}
    >
      <View style={styles.titleRow}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[headingStyle.medium, styles.title, { color: text, fontFamily: fType }]}
        >
          {prompt}
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <Text style={{ color: text, fontFamily: fType, fontSize: size }}>Annuler</Text>
        </Pressable>
      </View>
      <FlatList
        data={choices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={first > 0 ? first : undefined}
        initialNumToRender={Math.ceil(height / rowHeight)}
        contentInsetAdjustmentBehavior="automatic"
      />
    </View>
  );
}

const keyOf = ({ value }: PickerChoice) => value;

type ChoiceRowProps = {
  label: string;
  index: number;
  isChosen: boolean;
  height: number;
  textStyle: TextStyle;
  markColour: string;
  onChoose: (index: number) => void;
};

const ChoiceRow = memo(function ChoiceRow({
  label,
  index,
  isChosen,
  height,
  textStyle,
  markColour,
  onChoose,
}: ChoiceRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // The mark is for the eye: a screen reader says "selected" instead.
      accessibilityLabel={label}
      accessibilityState={{ selected: isChosen }}
      onPress={() => onChoose(index)}
      style={({ pressed }) => [styles.row, { height }, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={textStyle}>
        {label}
      </Text>
      {isChosen && <Text style={[styles.mark, { color: markColour }]}>✓</Text>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { flexShrink: 1 },
  opens: { marginLeft: 2, fontSize: 10 },
  sheet: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flexShrink: 1, marginRight: 12 },
  row: { justifyContent: 'center', paddingHorizontal: 32 },
  pressed: { opacity: 0.5 },
  mark: { position: 'absolute', right: 16, fontSize: 16 },
});
