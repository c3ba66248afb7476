/*
 * Checks the two fading overlays through their ref handles and test ids, with a fake clock moved
 * by hand. The image viewer must ignore requests that arrive while a fade runs, in its own layer
 * or in another viewer, and the options modal must pass its item on, follow new props and report
 * when it shows. The platform is set to web before any render, since the fades choose their driver
 * from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { imageViewerFlag } from '../hooks/useFadeLayer';
import { ModalChooseAction, type ModalChooseActionHandle } from './ModalChooseAction';
import { ModalImageBigger, type ModalImageBiggerHandle } from './ModalImageBigger';

import { Platform } from 'react-native';

// The fades run on the JS driver here, so the fake clock drives them; the native driver's test
// stand-in would end them at once.
const originalOS = Platform.OS;
// The property is defined as configurable so that afterAll can define it again; without that the
// second definition would throw.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));
jest.useFakeTimers();
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
});

/**
 * A layer counts as raised while it takes touches; a lowered one stays mounted, hence the search
 * among hidden elements too.
 */
const raised = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.pointerEvents === 'auto';

describe('image viewer', () => {
  it('ignores a backdrop tap during its fade-in and closes after it', () => {
    const ref = createRef<ModalImageBiggerHandle>();
    render(<ModalImageBigger ref={ref} />);
    act(() => ref.current?.showModal('https://x.io/a.png'));
    expect(raised('image-viewer')).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    // Only 400 ms in, the fade-in still holds the busy flag, so this press is dropped; the same
    // press at 1400 ms starts the fade-out.
    fireEvent.press(screen.getByTestId('image-viewer-backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(raised('image-viewer')).toBe(true);
    fireEvent.press(screen.getByTestId('image-viewer-backdrop'));
    act(() => jest.advanceTimersByTime(700));
    expect(raised('image-viewer')).toBe(false);
    expect(imageViewerFlag.busy).toBe(false);
  });

  it('lets a second viewer wait while the first fades out', () => {
    const first = createRef<ModalImageBiggerHandle>();
    const second = createRef<ModalImageBiggerHandle>();
    render(
      <>
        <ModalImageBigger ref={first} />
        <ModalImageBigger ref={second} />
      </>,
    );
    act(() => first.current?.showModal('a'));
    act(() => jest.advanceTimersByTime(900));
    act(() => first.current?.hideModal());
    // The first viewer's fade-out has set the shared flag, so this request is dropped, not queued:
    // after 700 ms both layers are down.
    act(() => second.current?.showModal('b'));
    act(() => jest.advanceTimersByTime(700));
    const layers = screen.getAllByTestId('image-viewer', { includeHiddenElements: true });
    expect(layers.map((l) => l.props.pointerEvents)).toEqual(['none', 'none']);
  });
});

describe('options modal', () => {
  it('hands its item to the option, shows new rows at once and reports its visibility', () => {
    const ref = createRef<ModalChooseActionHandle<{ id: string }>>();
    const chosen: string[] = [];
    const showing: boolean[] = [];
    const options = [
      { id: 'a', label: 'A', onPress: (item: { id: string }) => chosen.push(item.id) },
    ];
    const view = render(
      <ModalChooseAction
        ref={ref}
        title="Opções"
        options={options}
        setShowingModalOptions={(v) => showing.push(v)}
      />,
    );
    act(() => ref.current?.showModal({ id: 'c1' }));
    fireEvent.press(screen.getByTestId('option-a'));
    expect(chosen).toEqual(['c1']);
    view.rerender(
      <ModalChooseAction
        ref={ref}
        title="Opções"
        options={[{ id: 'spam', label: 'Spam', onPress: () => undefined }]}
        isDeleting
        setShowingModalOptions={(v) => showing.push(v)}
      />,
    );
    expect(screen.getByText('Spam')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('options-modal-cancel'));
    act(() => jest.advanceTimersByTime(500));
    // The first false comes before showModal, true with the opening and the last false with the
    // closing by cancel.
    expect(showing).toEqual([false, true, false]);
  });
});
