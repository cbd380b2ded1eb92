import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { DropdownComponent, type DropdownComponentProps } from './DropdownComponent';
import { renderWithTheme } from './testing/renderWithTheme';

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

const field = () => screen.getByRole('combobox');

describe('DropdownComponent', () => {
  it.each`
    placeholder       | shown
    ${undefined}      | ${'Select Category'}
    ${'Select State'} | ${'Select State'}
  `('shows "$shown" while nothing is chosen', ({ placeholder, shown }) => {
    renderWithTheme(<Chooser placeholder={placeholder} />);
    expect(within(field()).getByText(shown)).toBeTruthy();
  });

  it('shows the label of the chosen value, and the placeholder for a value not in the list', () => {
    renderWithTheme(<Chooser value="KL" />);
    expect(within(field()).getByText('Kerala')).toBeTruthy();
    screen.unmount();

    renderWithTheme(<Chooser value="XX" />);
    expect(within(field()).getByText('Select Category')).toBeTruthy();
  });

  it.each(['default', 'modal'] as const)(
    'in %s mode opens the list, reports the picked value and closes',
    (mode) => {
      const onChange = jest.fn();
      renderWithTheme(<Chooser mode={mode} onChange={onChange} />);
      expect(screen.queryByRole('menuitem')).toBeNull();

      fireEvent.press(field());
      expect(field()).toBeExpanded();
      expect(screen.getAllByRole('menuitem')).toHaveLength(3);

      fireEvent.press(screen.getByRole('menuitem', { name: 'Maharashtra' }));
      expect(onChange).toHaveBeenCalledWith('MH');
      expect(screen.queryByRole('menuitem')).toBeNull();
      expect(within(field()).getByText('Maharashtra')).toBeTruthy();
    },
  );

  it('closes without a choice on a tap beside the list', () => {
    const onChange = jest.fn();
    renderWithTheme(<Chooser onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks the chosen row and caps the list at 300 high', () => {
    renderWithTheme(<Chooser value="KA" />);
    fireEvent.press(field());
    expect(screen.getByRole('menuitem', { name: 'Karnataka' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Kerala' })).not.toBeSelected();
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ maxHeight: 300 });
  });

  it.each`
    fieldY  | placement
    ${100}  | ${'top'}
    ${1200} | ${'bottom'}
  `(
    'in default mode anchors the list to the field ($placement edge at field y $fieldY)',
    ({ fieldY, placement }) => {
      const { height } = Dimensions.get('window');
      renderWithTheme(<Chooser />);
      // The test renderer's views measure nothing; this one reports the field's frame.
      const fieldView = field().parent?.instance as { measureInWindow: jest.Mock };
      fieldView.measureInWindow.mockImplementation((cb: MeasureCallback) =>
        cb(16, fieldY, 358, 50),
      );

      fireEvent.press(field());
      const list = StyleSheet.flatten(screen.getByTestId('dropdown-list').props.style);
      expect(list).toMatchObject({ left: 16, width: 358 });
      if (placement === 'top') expect(list.top).toBe(fieldY + 50);
      else expect(list.bottom).toBe(height - fieldY);
      expect(list.opacity).toBeUndefined();
    },
  );
});
