/*
 * Drives the gallery through its thumbnails, its back arrow and the modal's own close request.
 * Selection is read from the tabs' accessibility state and closing from a mock handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageSummary } from './ImageSummary';

const PICTURES = [
  'https://img.example.test/1.jpg',
  'https://img.example.test/2.jpg',
  'https://img.example.test/3.jpg',
];

// Fake timers let a test step through seconds of possible carousel movement at once. Real ones are
// restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The gallery needs no theme: it is drawn plain, so a rerender keeps it mounted.
function renderGallery(open = true) {
  // A fresh mock per call, so call counts never carry over between tests.
  const handleClose = jest.fn();
  const view = render(<ImageSummary open={open} images={PICTURES} handleClose={handleClose} />);
  return { handleClose, view };
}

// The thumbnails are tabs named by the picture they pick; the selected one says so.
const selectedThumbs = () =>
  PICTURES.map(
    (_, index) =>
      screen.queryByRole('tab', { name: `Picture ${index + 1} of 3`, selected: true }) !== null,
  );

describe('the picture gallery', () => {
  it('shows a thumbnail per picture, the first selected, and stays put without autoplay', () => {
    renderGallery();
    expect(selectedThumbs()).toEqual([true, false, false]);
    // Five seconds with no input: a carousel that advanced by itself would have moved the
    // selection.
    act(() => jest.advanceTimersByTime(5000));
    expect(selectedThumbs()).toEqual([true, false, false]);
  });

  it('selects the picture of a tapped thumbnail', () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('gallery-thumb-2'));
    // Lets any scroll that the tap started run out, so the check covers the settled selection and
    // not just the first render.
    act(() => jest.advanceTimersByTime(2000));
    expect(selectedThumbs()).toEqual([false, false, true]);
  });

  it('closes only through its arrow: the system back does nothing', () => {
    const { handleClose } = renderGallery();
    // A system back cannot be pressed here, so the handler given to Modal is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handleClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('starts again at the first picture on each opening', () => {
    const { view } = renderGallery();
    fireEvent.press(screen.getByTestId('gallery-thumb-1'));
    // Closing and reopening within the same tree shows that the second thumbnail's selection is
    // dropped by the gallery, not by a new render call.
    view.rerender(<ImageSummary open={false} images={PICTURES} handleClose={jest.fn()} />);
    view.rerender(<ImageSummary open images={PICTURES} handleClose={jest.fn()} />);
    expect(selectedThumbs()).toEqual([true, false, false]);
  });

  it('shows nothing while closed, and draws without pictures', () => {
    renderGallery(false);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The closed gallery is removed first, so the queries below see only the second one.
    screen.unmount();
    render(<ImageSummary open images={null} handleClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByTestId('gallery-thumb-0')).toBeNull();
  });
});
