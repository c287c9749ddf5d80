/*
 * Renders three small widgets and checks what a user or a screen reader gets from them: masking,
 * names, callbacks and styles. The password tests go through a Redux store filled with the English
 * texts, while the check box and the image render without one. Each render builds its own tree,
 * and each password render its own store, so no test depends on another.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { CheckBox } from './CheckBox';
import { FadeInImage } from './FadeInImage';
import { PasswordInput } from './PasswordInput';
import en from '../messages/en';
import { reducerGeneral } from '../store';

/**
 * Keeps the typed text in state, because the input is controlled: with a fixed value, typing would
 * leave the shown text as it was.
 */
const Password = () => {
  const [value, setValue] = useState('');
  return <PasswordInput testID="pwd" value={value} placeholder="Password" callback={setValue} />;
};

// The eye takes its name from the store's texts.
const renderWithTexts = (ui: ReactElement) => {
  const store = legacy_createStore(reducerGeneral);
  // Dispatched before the render, so that the first pass already finds the texts the eye is named
  // with.
  store.dispatch({ type: 'TRADUCTION', value: en });
  return render(<Provider store={store}>{ui}</Provider>);
};

describe('PasswordInput', () => {
  it('starts masked and two taps on the eye bring the mask back, keeping the text', () => {
    renderWithTexts(<Password />);
    fireEvent.changeText(screen.getByTestId('pwd'), 'secret');
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pwd-eye'));
    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(true);
    // The mask went on, off and on again over the same text; switching it must not empty the
    // field.
    expect(screen.getByTestId('pwd').props.value).toBe('secret');
  });

  it('names its eye, for a screen reader, by what pressing it does', () => {
    renderWithTexts(<Password />);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(screen.getByTestId('pwd').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  // The second row passes both names, so it settles which one wins.
  it.each([
    ['its placeholder', { placeholder: 'Password' }, 'Password'],
    [
      'the label it is given over its placeholder',
      { placeholder: 'Password', accessibilityLabel: 'Current password' },
      'Current password',
    ],
  ])('is named by %s', (_case, names, want) => {
    renderWithTexts(<PasswordInput testID="pwd" value="" callback={jest.fn()} {...names} />);
    expect(screen.getByTestId('pwd').props.accessibilityLabel).toBe(want);
  });

  it('shows only the value its user gives back', () => {
    const callback = jest.fn();
    // No state stands behind this value, so "typed" reaches the callback while the field goes on
    // showing "kept".
    renderWithTexts(<PasswordInput testID="pwd" value="kept" callback={callback} />);
    fireEvent.changeText(screen.getByTestId('pwd'), 'typed');
    expect(callback).toHaveBeenCalledWith('typed');
    expect(screen.getByTestId('pwd').props.value).toBe('kept');
  });
});

describe('CheckBox', () => {
  it('takes its look from the style and reports its name with the new state', () => {
    const onChange = jest.fn();
    render(<CheckBox testID="box" name="raison_3" checked style={{ color: 'red' }} onChange={onChange} />);
    const box = StyleSheet.flatten(screen.getByTestId('box').props.style);
    expect(box).toMatchObject({ width: 20, height: 20, borderColor: '#000', borderWidth: 2 });
    // The style's colour lands on the tick, not on the border, which stays black. The icon is
    // looked up by component type, as it is given no testID here.
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({ name: 'check', color: 'red', size: 15 });
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith('raison_3', false);
    // The parent still passes `checked` as true, yet the tick goes: the box follows the press on
    // its own state.
    expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
  });

  it('follows a new checked value but keeps the look it was created with', () => {
    const { rerender } = render(<CheckBox testID="box" checked={false} size={20} />);
    // Three props change at once, but only `checked` takes effect: the width stays 20 rather than
    // 40 and the border stays black rather than blue.
    rerender(<CheckBox testID="box" checked size={40} style={{ borderColor: 'blue' }} />);
    expect(screen.UNSAFE_getByType(FontAwesome)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ width: 20, borderColor: '#000' });
  });
});

describe('FadeInImage', () => {
  it('lets the caller’s opacity win over the animated one', () => {
    // No picture has loaded yet, when the animated opacity is 0, so 0.3 can only come from the
    // caller's style.
    render(<FadeInImage testID="img" source={{ uri: 'https://example.test/a.png' }} style={{ opacity: 0.3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style).opacity).toBe(0.3);
  });

  it('stays invisible and smaller until the picture has loaded', () => {
    render(<FadeInImage testID="img" source={{ uri: 'https://example.test/a.png' }} />);
    // No load event is fired in this test, so this is the style the animation starts from.
    const style = StyleSheet.flatten(screen.getByTestId('img').props.style);
    expect(style.opacity).toBe(0);
    expect(style.transform).toEqual([{ scale: 0.85 }]);
  });
});
