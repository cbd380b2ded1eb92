import { fireEvent, screen } from '@testing-library/react-native';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Picks a row of a DropdownComponent the way a finger does. The test renderer's views measure
 * nothing and the list opens only once its field is measured, so the field reports a frame.
 */
export function chooseFromDropdown(testID: string, value: string): void {
  const field = screen.getByTestId(testID);
  for (let node = field.parent; node; node = node.parent) {
    const view = node.instance as { measureInWindow?: jest.Mock } | null;
    if (view && jest.isMockFunction(view.measureInWindow)) {
      view.measureInWindow.mockImplementation((cb: MeasureCallback) => cb(16, 120, 358, 50));
    }
  }
  fireEvent.press(field);
  fireEvent.press(screen.getByTestId(`${testID}-item-${value}`));
}
