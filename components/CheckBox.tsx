/*
 * Draws a pressable box that keeps its own checked state, so it works with or without a parent
 * that controls it. A tap flips the state and reports it; a changed `checked` prop overrides
 * whatever the taps had set.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';

export type CheckBoxStyle = {
  backgroundColor?: string;
  borderColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  color?: string;
  margin?: number;
};

export type CheckBoxProps = {
  checked?: boolean;
  name?: string;
  onChange?: (name: string, checked: boolean) => void;
  size?: number;
  style?: CheckBoxStyle;
  testID?: string;
};

const defaults = {
  backgroundColor: '#FFF',
  borderColor: '#000',
  borderRadius: 0,
  borderWidth: 2,
  color: '#000',
  margin: 2,
  size: 20,
};

/**
 * Spreading an explicit undefined would overwrite a default. Dropping such entries means { size:
 * undefined } still gives 20.
 */
const defined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as Partial<T>;

/**
 * A square box that reports its name and new state. Its look is taken once, when it is created;
 * afterwards only a new `checked` from its user changes it from outside.
 */
export const CheckBox = ({ checked: checkedProp, name = '', onChange, size, style, testID }: CheckBoxProps) => {
  const [look] = useState(() => ({ ...defaults, ...defined(style ?? {}), ...defined({ size }) }));
  const [checked, setChecked] = useState(checkedProp ?? false);

  const [lastCheckedProp, setLastCheckedProp] = useState(checkedProp);
  // Compares with the last prop, not with the current state: if the parent keeps passing false, a
  // tapped box stays checked. The new prop must be recorded here, or the condition would hold on
  // each render and loop.
  if (checkedProp !== lastCheckedProp) {
    setLastCheckedProp(checkedProp);
    setChecked(checkedProp ?? false);
  }

  const _toggleCheck = () => {
    // `checked` keeps its old value until the next render, so the new one is computed once for
    // both the state and the callback.
    const next = !checked;
    setChecked(next);
    onChange?.(name, next);
  };

  // At the default size, borders of 2 leave 16 inside the box, and the mark takes 20 - 5 = 15.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={_toggleCheck}
      style={{
        width: look.size,
        height: look.size,
        backgroundColor: look.backgroundColor,
        borderColor: look.borderColor,
        borderRadius: look.borderRadius,
        borderWidth: look.borderWidth,
        margin: look.margin,
      }}
    >
      <View style={styles.mark}>
        {checked ? <FontAwesome name="check" size={look.size - 5} color={look.color} /> : null}
      </View>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  mark: { alignItems: 'center' },
});
