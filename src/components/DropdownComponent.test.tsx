import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { DropdownComponent, type DropdownComponentProps } from './DropdownComponent';
import { at } from '../../test/elements';
import { renderWithTheme } from '../../test/renderWithProviders';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const STATES = [
  { label: 'Karnataka', value: 'KA' },
  { label: 'Kerala', value: 'KL' },
  { label: 'Maharashtra', value: 'MH' },
];

function Chooser(props: Partial<DropdownComponentProps<string>> & { onChange?: jest.Mock }) {
  const [value, setValue] = useState<string | undefined>(props.value ?? undefined);
  return (
    <DropdownComponent
      data={STATES}
      {...props}
      value={value}
      setValue={(next) => {
        props.onChange?.(next);
        setValue(next);
      }}
    />
  );
}

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

const field = () => screen.getByTestId('dropdown');
const row = (value: string) => screen.getByTestId(`dropdown-item-${value}`);
const rows = () => screen.queryAllByTestId(/^dropdown-item-/);
const listOpen = () => screen.UNSAFE_queryAllByType(Modal).length > 0;

/**
 * The test renderer's views measure nothing, and the list only opens once the field is
 * measured: make the field's views report this frame.
 */
function placeField(x: number, y: number, width: number, height: number) {
  for (let node = field().parent; node; node = node.parent) {
    const view = node.instance as { measureInWindow?: jest.Mock } | null;
    if (view && jest.isMockFunction(view.measureInWindow)) {
      view.measureInWindow.mockImplementation((cb: MeasureCallback) => cb(x, y, width, height));
    }
  }
}

function open() {
  placeField(16, 100, 358, 50);
  fireEvent.press(field());
}

type Node = { parent: Node | null; props: { style?: unknown } };

/** The style of the nearest view around `from` whose style has `key`. */
function styleAround(from: Node, key: string): Record<string, unknown> {
  for (let node: Node | null = from; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
    if (style && key in style) return style;
  }
  throw new Error(`no view around sets ${key}`);
}

const listFrame = () => styleAround(screen.getByTestId('dropdown-list'), 'maxHeight');

describe('DropdownComponent', () => {
  it.each`
    placeholder       | shown
    ${undefined}      | ${'Select Category'}
    ${'Select State'} | ${'Select State'}
  `('shows "$shown" while nothing is chosen', ({ placeholder, shown }) => {
    renderWithTheme(<Chooser placeholder={placeholder} />);
    expect(within(field()).getByText(shown)).toBeTruthy();
    expect(field()).toHaveAccessibleName(shown);
  });

  it('shows the label of the chosen value, and the placeholder for a value not in the list', () => {
    renderWithTheme(<Chooser value="KL" />);
    expect(within(field()).getByText('Kerala')).toBeTruthy();
    screen.unmount();

    renderWithTheme(<Chooser value="XX" />);
    expect(within(field()).getByText('Select Category')).toBeTruthy();
  });

  it('draws the field and its text as the form asks', () => {
    renderWithTheme(<Chooser />);
    expect(styleAround(field(), 'height')).toMatchObject({
      height: 50,
      backgroundColor: '#FFFFFF',
      borderRadius: 2,
      padding: 12,
      elevation: 2,
    });
    expect(within(field()).getByText('Select Category')).toHaveStyle({
      fontSize: 16,
      color: '#000000',
    });
  });

  it.each(['default', 'modal'] as const)(
    'in %s mode opens the list, reports the picked value and closes',
    (mode) => {
      const onChange = jest.fn();
      renderWithTheme(<Chooser mode={mode} onChange={onChange} />);
      expect(rows()).toHaveLength(0);

      open();
      expect(rows()).toHaveLength(3);
      expect(within(row('MH')).getByText('Maharashtra')).toHaveStyle({ fontSize: 16 });
      // No search box, whatever the mode.
      expect(screen.queryByPlaceholderText('Search...')).toBeNull();

      fireEvent.press(row('MH'));
      expect(onChange).toHaveBeenCalledWith('MH');
      expect(listOpen()).toBe(false);
      expect(within(field()).getByText('Maharashtra')).toBeTruthy();
    },
  );

  it('leaves the caller\u2019s items untouched', () => {
    const data = STATES.map((item) => ({ ...item }));
    renderWithTheme(<Chooser data={data} />);
    open();
    expect(data).toEqual(STATES);
  });

  it('closes without a choice on a tap beside the list', () => {
    const onChange = jest.fn();
    renderWithTheme(<Chooser onChange={onChange} />);
    open();
    // The library's backdrop: the touchable that fills the modal around the list.
    const backdrop = within(screen.UNSAFE_getByType(Modal)).UNSAFE_getAllByType(
      TouchableWithoutFeedback,
    );
    fireEvent.press(at(backdrop, 0));
    expect(listOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each(['default', 'modal'] as const)(
    'in %s mode caps the list at 300 high and marks the chosen row',
    (mode) => {
      renderWithTheme(<Chooser value="KA" mode={mode} />);
      open();
      expect(listFrame().maxHeight).toBe(300);
      const shade = (value: string) =>
        styleAround(within(row(value)).getByText(/./), 'backgroundColor').backgroundColor;
      expect(shade('KA')).toBe('#F6F7F8');
      expect(shade('KL')).not.toBe('#F6F7F8');
    },
  );

  it('in default mode lines the list up with the field, as wide as it', () => {
    renderWithTheme(<Chooser />);
    open();
    const frame = listFrame();
    expect(frame).toMatchObject({ left: 16, width: 358 });
  });
});
