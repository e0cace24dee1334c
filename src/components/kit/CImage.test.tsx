/*
 * Tests a picture from loading to its full-screen viewer. The first group fires progress, load and
 * error events by hand and reads the loading pie's share from its accessibility value. The second
 * opens the viewer with a tap, sends pinch and pan gestures, and reads the resulting scale and
 * offset from the animated style. Those tests run on fake timers, so that each movement comes to
 * rest before it is checked. Zoom and offset build up within a test, so the order of gestures
 * matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Images } from '@/resources/images/Images';
import { CImage, type CImageSource } from './CImage';

const receipt = { uri: 'https://cdn.tarvano.com/dekont.jpg' };

/**
 * The pie's share in percent, as a screen reader gets it. It throws once the pie is gone, so its
 * absence is checked with `queryByTestId`.
 */
const pieShare = () => screen.getByTestId('loading-pie').props.accessibilityValue.now;

describe('picture and loading pie', () => {
  test.each<[string, CImageSource]>([
    ['a named picture', Images.logo],
    ['a file address', receipt],
  ])('%s is drawn', async (_name, source) => {
    await render(<CImage testID="pic" source={source} square={80} />);
    expect(screen.getByTestId('pic').props.source).toEqual(source);
    // `square` becomes both width and height. The style is an array that may hold other entries,
    // so only the presence of this one is required.
    expect(screen.getByTestId('pic').props.style).toEqual(
      expect.arrayContaining([{ width: 80, height: 80 }]),
    );
  });

  test('a bare address text draws nothing, not even the pie', async () => {
    // The source type does not admit a plain string; the cast gets one past the compiler to show
    // what happens at run time.
    await render(<CImage testID="pic" source={receipt.uri as unknown as CImageSource} />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(screen.queryByTestId('loading-pie')).toBeNull();
  });

  test('the pie shows a sliver, then the loaded share, until the picture has loaded', async () => {
    await render(<CImage testID="pic" source={receipt} style={{ width: 100, height: 60 }} />);
    // Before any progress event the share is already 1, so the pie is visible from the start.
    expect(pieShare()).toBe(1);
    await fireEvent(screen.getByTestId('pic'), 'progress', { nativeEvent: { loaded: 25, total: 100 } });
    expect(pieShare()).toBe(25);
    // The first total is the one that counts.
    await fireEvent(screen.getByTestId('pic'), 'progress', { nativeEvent: { loaded: 50, total: 400 } });
    // 50 bytes of the first total, 100, give 50; measured against the new total of 400 the pie
    // would fall back to 12.5.
    expect(pieShare()).toBe(50);
    await fireEvent(screen.getByTestId('pic'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('loading-pie')).toBeNull();
  });

  test('a picture that fails to load keeps its pie', async () => {
    await render(<CImage testID="pic" source={receipt} square={40} />);
    await fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('loading-pie')).toBeTruthy();
  });

  test('without showBigOnPress a tap opens nothing', async () => {
    await render(<CImage testID="pic" source={receipt} square={40} />);
    await fireEvent.press(screen.getByTestId('pic'));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });
});

describe('full-screen viewer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const viewerStyle = () => getAnimatedStyle(screen.getByTestId('image-viewer-picture'));
  // The expected transform. Array entries are compared by position, so the order of scale, x and y
  // is part of the check.
  const placed = (scale: number, x: number, y: number) => ({
    transform: [{ scale }, { translateX: x }, { translateY: y }],
  });

  // Sends a whole gesture to the handler with this test id, then lets 2000 ms of fake time pass so
  // that a spring back has ended before the style is read.
  async function gesture(testId: string, events: object[]) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId(testId), events);
      jest.advanceTimersByTime(2000);
    });
  }
  // The middle event lies halfway between 1 and the target: `pinchTo(2)` sends 1, 1.5, 2 and ends
  // at 2; `pinchTo(0.5)` passes through 0.75.
  const pinchTo = (scale: number) =>
    gesture('image-viewer-pinch', [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: (1 + scale) / 2 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]);
  // Translations count from the start of the drag and not from the previous event, so `dragBy(50,
  // 30)` sends 0, 0, then 25, 15, then 50, 30.
  const dragBy = (x: number, y: number) =>
    gesture('image-viewer-pan', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: x / 2, translationY: y / 2 },
      { state: State.ACTIVE, translationX: x, translationY: y },
      { state: State.END, translationX: x, translationY: y },
    ]);

  // Renders a small picture and taps it. The viewer must show the same source, and later steps
  // rely on it being open.
  async function openViewer() {
    await render(<CImage testID="pic" source={receipt} square={80} showBigOnPress />);
    await fireEvent.press(screen.getByTestId('pic'));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual(receipt);
  }

  test('screen readers get the picture and the close control as buttons named "Büyüt" and "Kapat"', async () => {
    await render(<CImage testID="pic" source={receipt} square={80} showBigOnPress />);
    await fireEvent.press(screen.getByRole('button', { name: 'Büyüt' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  test('opens on a tap and closes only through its close control', async () => {
    await openViewer();
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer-picture')).toBeNull();
  });

  test('a drag before any pinch does not move the picture', async () => {
    await openViewer();
    await dragBy(50, 30);
    // At scale 1 the drag is ignored, so the picture cannot be pushed away from the centre.
    expect(viewerStyle()).toMatchObject(placed(1, 0, 0));
  });

  test('a pinch out stays, and then the picture can be dragged', async () => {
    await openViewer();
    await pinchTo(2);
    expect(viewerStyle()).toMatchObject(placed(2, 0, 0));
    await dragBy(50, 30);
    expect(viewerStyle()).toMatchObject(placed(2, 50, 30));
  });

  test('a pinch in below 1 springs back to 1 and centred, and dragging stops', async () => {
    await openViewer();
    await pinchTo(2);
    await dragBy(50, 30);
    await pinchTo(0.5);
    // The offset of 50, 30 from the earlier drag has to go together with the zoom, or the picture
    // would rest off centre at normal size.
    expect(viewerStyle()).toMatchObject(placed(1, 0, 0));
    await dragBy(10, 10);
    expect(viewerStyle()).toMatchObject(placed(1, 0, 0));
  });

  test('a drag still under way when a pinch in puts the picture back moves it no more', async () => {
    await openViewer();
    await pinchTo(2);
    // The pan is sent by hand: the phone keeps it going with the finger that stays down until the
    // re-drawn viewer calls it off.
    const panEvent = (name: string, event: object) =>
      DeviceEventEmitter.emit(name, {
        handlerTag: getByGestureTestId('image-viewer-pan').handlerTag,
        numberOfPointers: 1,
        ...event,
      });
    // Starts the drag and leaves it active at 10, 10: no END is sent, so the pinch that follows
    // happens in the middle of it.
    await act(async () => {
      panEvent('onGestureHandlerStateChange', {
        state: State.BEGAN,
        oldState: State.UNDETERMINED,
        translationX: 0,
        translationY: 0,
      });
      panEvent('onGestureHandlerStateChange', {
        state: State.ACTIVE,
        oldState: State.BEGAN,
        translationX: 10,
        translationY: 10,
      });
    });
    await pinchTo(0.5);
    await act(async () => {
      // The same drag goes on to 40, 40 and ends after the picture was put back. Neither the move
      // nor the end may shift it.
      panEvent('onGestureHandlerEvent', { state: State.ACTIVE, translationX: 40, translationY: 40 });
      panEvent('onGestureHandlerStateChange', {
        state: State.END,
        oldState: State.ACTIVE,
        translationX: 40,
        translationY: 40,
      });
      jest.advanceTimersByTime(2000);
    });
    expect(viewerStyle()).toMatchObject(placed(1, 0, 0));

    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    // Zoom and offset outlast a close, so reopening also shows whether the late drag left a stored
    // offset behind.
    await fireEvent.press(screen.getByTestId('pic'));
    expect(viewerStyle()).toMatchObject(placed(1, 0, 0));
  });

  // The picture is rendered once and stays mounted while its viewer closes and opens, and the view
  // survives with it: scale 3 at -20, 40 comes back unchanged.
  test('reopening shows the zoom and offset the viewer was closed at', async () => {
    await openViewer();
    await pinchTo(3);
    await dragBy(-20, 40);
    await fireEvent.press(screen.getByTestId('image-viewer-close'));
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    await fireEvent.press(screen.getByTestId('pic'));
    expect(viewerStyle()).toMatchObject(placed(3, -20, 40));
  });
});
